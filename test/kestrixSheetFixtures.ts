/*
 * Builds the match records a detail sheet shows: skin profile, preference, community and
 * historical, plus product entries for the historical one. A builder spreads `overrides` last, so
 * a given key replaces its default whole; nested objects and arrays are not merged. Calls return
 * new objects, so changing one result leaves the others alone.
 */
import type {
  KestrixCommunityMatchFragment,
  KestrixHistoricalMatchFragment,
  KestrixPreferenceMatchFragment,
  KestrixSkinProfileMatchFragment,
} from '../src/gql/__generated__/types';

// Match records as the detail sheets receive them, with nothing found unless a test says so.

export const names = (...items: string[]) => items.map((name) => ({ name }));

/**
 * The cast lets a field of the fragment be absent from this literal without a type error, so new
 * fields have to be added by hand.
 */
export function skinProfileMatch(overrides: Partial<KestrixSkinProfileMatchFragment> = {}): KestrixSkinProfileMatchFragment {
  return {
    skinProfileMatchScore: 70,
    skinOilinessVerdict: 'OILY',
    skinSensitivityVerdict: 'SENSITIVE',
    alcoholIngredients: [],
    slsIngredients: [],
    fragranceIngredients: [],
    acneScore: 90,
    acneIngredients: [],
    wrinkleScore: 90,
    wrinkleIngredients: [],
    darkspotScore: 90,
    darkspotIngredients: [],
    darkCircleScore: 90,
    darkCircleIngredients: [],
    suitableIngredients: [],
    nonSuitableIngredients: [],
    ...overrides,
  } as KestrixSkinProfileMatchFragment;
}

/**
 * The default price of 50000 lies below the 100000 to 200000 budget. A test for a price within
 * budget has to override it, for example with 150000.
 */
export function preferenceMatch(overrides: Partial<KestrixPreferenceMatchFragment> = {}): KestrixPreferenceMatchFragment {
  return {
    preferenceMatchScore: 80,
    skinProblemsToSolve: [],
    acneFightingIngredients: [],
    removingAcneMarksIngredients: [],
    brighteningIngredients: [],
    uvProtectionIngredients: [],
    antiAgingIngredients: [],
    exfoliatingAndBrighteningIngredients: [],
    moisturizingIngredients: [],
    comedoFightingIngredients: [],
    improvingSkinTextureIngredients: [],
    userBudgetRangeMin: 100000,
    userBudgetRangeMax: 200000,
    productPrice: 50000,
    muiHalalCertified: true,
    userHalalPreference: true,
    ...overrides,
  };
}

/**
 * The counts are not derived from the list: overriding `noOfReviews` with 3 still leaves
 * `relevantReviews` empty.
 */
export function communityMatch(overrides: Partial<KestrixCommunityMatchFragment> = {}): KestrixCommunityMatchFragment {
  return { communityMatchScore: 90, noOfReviews: 0, noOfReviewersWithSimilarSkinProfile: 0, relevantReviews: [], ...overrides };
}

type RelevantProduct = NonNullable<KestrixHistoricalMatchFragment['relevantProducts']>[number];

/**
 * `n` sets the slug, name and image, so 2 gives "skincare-2-serum" and "Serum 2". Overriding
 * `skincareProduct` drops all three.
 */
export function relevantProduct(n: number, overrides: Partial<RelevantProduct> = {}): RelevantProduct {
  return {
    rating: 4,
    matchScore: 85,
    skincareProduct: {
      slug: `skincare-${n}-serum`,
      name: `Serum ${n}`,
      brand: { id: 'brand-kulit-kita', name: 'Kulit Kita' },
      thumbnailPhoto: { image: `https://img.contoh.id/${n}.png` },
      addedToWishlist: false,
    },
    ...overrides,
  } as RelevantProduct;
}

/**
 * `relevantProducts` starts as null, not an empty list; fill it with `relevantProduct` results.
 */
export function historicalMatch(overrides: Partial<KestrixHistoricalMatchFragment> = {}): KestrixHistoricalMatchFragment {
  return { historicalMatchScore: 70, categories: [{ id: 'c1', name: 'Serum' }], relevantProducts: null, ...overrides };
}
