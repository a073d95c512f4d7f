/*
 * Builds an analysis, its cost and a wallet, each a complete record with the overrides laid over
 * it. The three are independent: changing one leaves the figures in the others as they are. Each
 * call makes new objects, so a test may change its record without touching another's.
 */
import type { WalletDetailsQuery } from '../src/gql/__generated__/types';
import type { KestrixAnalysisCost, KestrixAnalysisRecord } from '../src/gql/kestrix/SkincareKestrixDetails';

// Kestrix records as the details query answers them, with every field and typename the
// cache needs; tests change only what their case is about.

const ingredients = (...names: string[]) => names.map((name) => ({ __typename: 'IngredientType' as const, name }));

/**
 * Overrides are shallow, so an ingredient list given here replaces the default list and does not
 * add to it.
 */
export function analysisRecord(overrides: Partial<KestrixAnalysisRecord> = {}): KestrixAnalysisRecord {
  // The fields are not worked out from one another. The default price of 129000 lies inside the
  // budget of 100000 to 200000; a test of a product over budget sets, say, productPrice to 250000
  // and must set any score that should change with it. Likewise noOfReviews is 3 while
  // relevantReviews is empty.
  return {
    __typename: 'KestrixAnalysisType',
    analysisId: 'analysis-1',
    overallScore: 72,
    suitableFlag: null,
    preferenceMatchScore: 70,
    skinProblemsToSolve: ['FIGHTING_ACNE'],
    acneFightingIngredients: ingredients('Salicylic Acid'),
    moisturizingIngredients: ingredients('Glycerin'),
    comedoFightingIngredients: [],
    exfoliatingAndBrighteningIngredients: [],
    removingAcneMarksIngredients: [],
    brighteningIngredients: ingredients('Niacinamide'),
    antiAgingIngredients: [],
    uvProtectionIngredients: [],
    improvingSkinTextureIngredients: [],
    userBudgetRangeMin: 100000,
    userBudgetRangeMax: 200000,
    productPrice: 129000,
    muiHalalCertified: true,
    userHalalPreference: true,
    skinProfileMatchScore: 65,
    skinSensitivityVerdict: 'RESISTANT',
    skinOilinessVerdict: 'OILY',
    alcoholIngredients: [],
    slsIngredients: [],
    fragranceIngredients: ingredients('Fragrance'),
    acneScore: 78,
    acneIngredients: ingredients('Salicylic Acid'),
    wrinkleScore: 84,
    wrinkleIngredients: [],
    darkspotScore: 69,
    darkspotIngredients: ingredients('Niacinamide'),
    darkCircleScore: 73,
    darkCircleIngredients: [],
    suitableIngredients: ingredients('Niacinamide'),
    nonSuitableIngredients: [],
    historicalMatchScore: 80,
    categories: [{ __typename: 'ProductCategoryType', id: 'category-3', name: 'Serum & Essence' } as KestrixAnalysisRecord['categories'][number]],
    relevantProducts: null,
    communityMatchScore: 74,
    noOfReviews: 3,
    noOfReviewersWithSimilarSkinProfile: 1,
    relevantReviews: [],
    ...overrides,
  } as KestrixAnalysisRecord;
}

/**
 * By default there is no quota left and no unlimited use, so a test of either has to override it.
 */
export function costRecord(overrides: Partial<KestrixAnalysisCost> = {}): KestrixAnalysisCost {
  return {
    __typename: 'KestrixAnalysisCostType',
    cost: 10,
    reanalysisCost: 5,
    remainingQuota: 0,
    unlimited: false,
    effectiveDateUntil: null,
    ...overrides,
  } as KestrixAnalysisCost;
}

/**
 * The query's wallet can be null, which this type leaves out; a test without a wallet puts null in
 * its answer itself.
 */
export type WalletRecord = NonNullable<WalletDetailsQuery['wallet']>;

export function walletRecord(overrides: Partial<WalletRecord> = {}): WalletRecord {
  return {
    __typename: 'WalletType',
    freeCoinsAmount: 20,
    entitledForRewardedAds: true,
    rewardedAdsFreeCoinsAmount: 5,
    rewardedAdsLimitResetsAt: null,
    ...overrides,
  } as WalletRecord;
}
