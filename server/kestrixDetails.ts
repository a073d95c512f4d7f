import type { MemoryStore } from './store';

// Analyses with set findings, so every branch of the match detail sheets can be seen in the
// preview and the browser tests. A preset names a product and the fields of its analysis that
// it fixes; the rest comes from the member's analysis as the server builds it. A member with a
// preset for a product holds that analysis without running one (it still needs a finished
// facial check and a skin survey).

export type RelevantProductPreset = { productId: string; rating: number | null; matchScore: number };

export type KestrixAnalysisPreset = {
  /** A skincare product's id. */
  productId: string;
  /** Fields of the analysis taken as they are: scores, verdicts, ingredient lists ({ name }), budget, halal. */
  fields?: Record<string, unknown>;
  /** The user's reviewed products of the same categories; null for none. */
  relevantProducts?: RelevantProductPreset[] | null;
  /** The first `count` reviews of `ofProduct` stand for the relevant reviews. */
  relevantReviews?: { ofProduct: string; count: number };
};

const presetsByStore = new WeakMap<MemoryStore, Map<string, Map<string, KestrixAnalysisPreset>>>();

function presetsOf(store: MemoryStore): Map<string, Map<string, KestrixAnalysisPreset>> {
  let presets = presetsByStore.get(store);
  if (!presets) {
    presets = new Map();
    presetsByStore.set(store, presets);
  }
  return presets;
}

export function seedKestrixAnalysisPresets(store: MemoryStore, userId: string, presets: KestrixAnalysisPreset[]): void {
  const mine = presetsOf(store).get(userId) ?? new Map<string, KestrixAnalysisPreset>();
  for (const preset of presets) mine.set(preset.productId, preset);
  presetsOf(store).set(userId, mine);
}

export function presetFor(store: MemoryStore, userId: string, productId: string): KestrixAnalysisPreset | null {
  return presetsOf(store).get(userId)?.get(productId) ?? null;
}

const names = (...items: string[]) => items.map((name) => ({ name }));

/** Findings on both sides of every rule of the sheets. */
export const FULL_FINDINGS: Record<string, unknown> = {
  skinProfileMatchScore: 64,
  skinOilinessVerdict: 'OILY',
  skinSensitivityVerdict: 'SENSITIVE',
  alcoholIngredients: names('Alcohol Denat.'),
  slsIngredients: [],
  fragranceIngredients: names('Fragrance', 'Parfum'),
  acneScore: 62,
  acneIngredients: names('Salicylic Acid', 'Niacinamide'),
  wrinkleScore: 76,
  wrinkleIngredients: names('Tocopherol'),
  darkspotScore: null,
  darkspotIngredients: names('Niacinamide'),
  darkCircleScore: 75,
  darkCircleIngredients: names('Centella Asiatica Extract'),
  suitableIngredients: names('Niacinamide', 'Glycerin'),
  nonSuitableIngredients: names('Alcohol Denat.'),
  preferenceMatchScore: 83,
  skinProblemsToSolve: ['SKIN_FEELS_DRY', 'FIGHTING_ACNE', 'BRIGHTENING'],
  moisturizingIngredients: names('Glycerin'),
  acneFightingIngredients: [],
  brighteningIngredients: names('Niacinamide'),
  userBudgetRangeMin: 100000,
  userBudgetRangeMax: 200000,
  productPrice: 50000,
  userHalalPreference: true,
  muiHalalCertified: true,
  communityMatchScore: 90,
  noOfReviews: 500,
  noOfReviewersWithSimilarSkinProfile: 120,
  historicalMatchScore: 70,
};

/** Nothing found: every list empty, every selfie score above 75, no goals, budget or halal preference. */
export const EMPTY_FINDINGS: Record<string, unknown> = {
  skinProfileMatchScore: null,
  alcoholIngredients: [],
  slsIngredients: [],
  fragranceIngredients: [],
  acneScore: 90,
  acneIngredients: [],
  wrinkleScore: 88,
  wrinkleIngredients: [],
  darkspotScore: 80,
  darkspotIngredients: [],
  darkCircleScore: 99,
  darkCircleIngredients: [],
  suitableIngredients: [],
  nonSuitableIngredients: [],
  preferenceMatchScore: 0,
  skinProblemsToSolve: [],
  userBudgetRangeMin: null,
  userBudgetRangeMax: null,
  productPrice: 125000,
  userHalalPreference: false,
  communityMatchScore: null,
  noOfReviews: 0,
  noOfReviewersWithSimilarSkinProfile: 0,
  historicalMatchScore: null,
};
