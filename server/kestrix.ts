/*
 * Prices, runs and stores product analyses for a user, and holds the state they need per store. A
 * run goes from runAnalysis, which replays earlier answers, to makeAnalysis, which checks terms
 * and wallet, and on to buildAnalysis, which computes the scores from facial check, survey,
 * ingredients and reviews. The analysis is stored and the coins and quota are taken only after all
 * checks have passed, so a refused run leaves wallet and quota as they were. The seed functions at
 * the end write to the same state.
 */
import { randomUUID } from 'crypto';

import { CATEGORIES, skincareProduct } from './catalogue';
import { facialCheckObject, isDeleted } from './facialChecks';
import { ingredientsOf, type IngredientRecord } from './productDetails';
import { authorReviews, productReviews, type ReviewedProduct, type ReviewRecord } from './reviews';
import { latestSkinSurveyOf, recordSkinSurvey, type SkinSurveyAnswers } from './skinSurvey';
import type { MemoryStore, UserRecord } from './store';
import { walletOf, type WalletRecord } from './graphql/accountResolvers';

// Kestrix matching as this server plays it: what an analysis costs, the analyses made, the
// answers kept per idempotency key and the free quota. The rules are written down in
// server/README.md. The ad network's own server credits rewarded ads in production; nothing
// here imitates it.

export type KestrixPricing = { cost: number; reanalysisCost: number; free: boolean; refuses: boolean };

/**
 * Also the terms a free product falls back to when the quota is spent, since its own entry says 0.
 */
export const PRICED: KestrixPricing = { cost: 10, reanalysisCost: 5, free: false, refuses: false };
/**
 * The starting allowance of each user, shared by all the free products rather than counted per
 * product.
 */
export const FREE_QUOTA = 3;
export const MAX_KEY_LENGTH = 64;

// Products with their own terms; every other skincare product is priced as PRICED.
export const KESTRIX_PRODUCTS: Readonly<Record<string, KestrixPricing>> = {
  // Free while the user's quota lasts.
  'skincare-2': { cost: 0, reanalysisCost: 0, free: true, refuses: false },
  'skincare-3': { cost: 0, reanalysisCost: 0, free: true, refuses: false },
  // Dearer than the rest.
  'skincare-7': { cost: 25, reanalysisCost: 15, free: false, refuses: false },
  // One whose analysis the server does not make.
  'skincare-5': { ...PRICED, refuses: true },
};

/**
 * The latest analysis of one product for one user; running it again replaces the whole entry.
 */
export type StoredAnalysis = {
  analysisId: string;
  productId: string;
  createdAt: number;
  suitableFlag: boolean | null;
  record: Record<string, unknown>;
};

/**
 * Analyses are kept by user id and then product id, answers by user id and idempotency key. The
 * quota map has an entry only after a free run or a seed.
 */
type KestrixData = {
  analyses: Map<string, Map<string, StoredAnalysis>>;
  answers: Map<string, { success: boolean }>;
  quota: Map<string, number>;
};

/**
 * Weak keys keep the data of separate stores apart and let it go together with its store.
 */
const dataByStore = new WeakMap<MemoryStore, KestrixData>();

function kestrixData(store: MemoryStore): KestrixData {
  let data = dataByStore.get(store);
  if (!data) {
    data = { analyses: new Map(), answers: new Map(), quota: new Map() };
    dataByStore.set(store, data);
  }
  return data;
}

/**
 * A stored 0 has to stay 0, which is why the fallback is ?? and not ||.
 */
export function remainingQuota(store: MemoryStore, userId: string): number {
  return kestrixData(store).quota.get(userId) ?? FREE_QUOTA;
}

export function pricingOf(productId: string): KestrixPricing {
  return KESTRIX_PRODUCTS[productId] ?? PRICED;
}

/** The cost record the user sees for the product: a free product costs its price once the quota is spent. */
export function costOf(store: MemoryStore, userId: string, productId: string) {
  const pricing = pricingOf(productId);
  const quota = remainingQuota(store, userId);
  // With quota left, skincare-2 costs 0 and 0; with none left it costs 10 and 5, from PRICED.
  // skincare-7 costs 25 and 15 whatever the quota is.
  const free = pricing.free && quota > 0;
  return {
    cost: free ? 0 : pricing.free ? PRICED.cost : pricing.cost,
    reanalysisCost: free ? 0 : pricing.free ? PRICED.reanalysisCost : pricing.reanalysisCost,
    remainingQuota: quota,
    unlimited: false,
    effectiveDateUntil: null,
  };
}

export function analysisOf(store: MemoryStore, userId: string, productId: string): StoredAnalysis | null {
  return kestrixData(store).analyses.get(userId)?.get(productId) ?? null;
}

/**
 * Searches only this user's analyses, so the id of another user's analysis answers null.
 */
export function analysisById(store: MemoryStore, userId: string, analysisId: string): StoredAnalysis | null {
  for (const analysis of kestrixData(store).analyses.get(userId)?.values() ?? []) {
    if (analysis.analysisId === analysisId) return analysis;
  }
  return null;
}

// Verdicts from the survey's scores, on the survey result's own bands.
export const oilinessVerdict = (score: number) => (score <= 12 ? 'DRY' : score <= 16 ? 'NORMAL' : 'OILY');
/**
 * The bound belongs to the lower band: 22 is RESISTANT, 23 is SENSITIVE.
 */
export const sensitivityVerdict = (score: number) => (score <= 22 ? 'RESISTANT' : 'SENSITIVE');

/**
 * NORMAL and RESISTANT have no skin type here; buildAnalysis filters out the undefined they give.
 */
const SKIN_TYPE_OF_VERDICT: Record<string, string> = { OILY: 'skin-type-1', DRY: 'skin-type-2', SENSITIVE: 'skin-type-3' };

// Which seeded ingredients serve which goal or concern, by name.
const SERVES: Record<string, readonly string[]> = {
  acneFightingIngredients: ['Salicylic Acid', 'Niacinamide'],
  moisturizingIngredients: ['Glycerin', 'Butylene Glycol', 'Tocopherol', 'Aqua'],
  comedoFightingIngredients: ['Salicylic Acid'],
  exfoliatingAndBrighteningIngredients: ['Salicylic Acid', 'Ascorbic Acid'],
  removingAcneMarksIngredients: ['Niacinamide', 'Centella Asiatica Extract'],
  brighteningIngredients: ['Niacinamide', 'Ascorbic Acid'],
  antiAgingIngredients: ['Tocopherol', 'Ascorbic Acid'],
  uvProtectionIngredients: ['Zinc Oxide'],
  improvingSkinTextureIngredients: ['Niacinamide', 'Centella Asiatica Extract'],
  alcoholIngredients: ['Alcohol Denat.'],
  slsIngredients: ['Sodium Lauryl Sulfate', 'Sodium Laureth Sulfate'],
  fragranceIngredients: ['Fragrance', 'Parfum'],
  acneIngredients: ['Salicylic Acid', 'Niacinamide'],
  wrinkleIngredients: ['Tocopherol', 'Ascorbic Acid'],
  darkspotIngredients: ['Niacinamide', 'Ascorbic Acid'],
  darkCircleIngredients: ['Centella Asiatica Extract', 'Tocopherol'],
};

/**
 * Each value must be a key of SERVES. A goal missing here counts as not served, which lowers the
 * preference score.
 */
const GOAL_LISTS: Record<string, string> = {
  FIGHTING_ACNE: 'acneFightingIngredients',
  SKIN_FEELS_DRY: 'moisturizingIngredients',
  REMOVING_COMEDO: 'comedoFightingIngredients',
  SKIN_LOOKS_DULL: 'exfoliatingAndBrighteningIngredients',
  REMOVING_ACNE_MARKS: 'removingAcneMarksIngredients',
  BRIGHTENING: 'brighteningIngredients',
  FIGHTING_AGING: 'antiAgingIngredients',
  SUNLIGHT_PROTECTION: 'uvProtectionIngredients',
  IMPROVING_SKIN_TEXTURE: 'improvingSkinTextureIngredients',
};

/**
 * Lowest and highest price; null means no upper limit. buildAnalysis includes both ends, so a
 * price of 100000 fits the first band and the second.
 */
const BUDGETS: Record<string, [number, number | null]> = {
  LESS_THAN_100K: [0, 100000],
  BETWEEN_100K_200K: [100000, 200000],
  BETWEEN_200K_300K: [200000, 300000],
  BETWEEN_300K_500K: [300000, 500000],
  MORE_THAN_500K: [500000, null],
};

/**
 * Rounds to a whole score and holds it within 0 to 100.
 */
const clamp = (value: number) => Math.max(0, Math.min(100, Math.round(value)));
const named = (list: IngredientRecord[]) => list.map((item) => ({ id: item.id, name: item.name }));
/**
 * Reviews without a rating are left out instead of counting as 0. With none rated the answer is
 * null, which lets the caller drop that score.
 */
const averageRating = (reviews: ReviewRecord[]) => {
  const rated = reviews.filter((review) => review.rating !== null);
  return rated.length === 0 ? null : rated.reduce((sum, review) => sum + (review.rating ?? 0), 0) / rated.length;
};

/** The newest finished facial check's four scores, or null when the user has none. */
function latestCheckScores(store: MemoryStore, userId: string) {
  // Sorting works on the new array that filter returns, so the store's own list keeps its order.
  const checks = store
    .facialChecksOf(userId)
    .filter((check) => !isDeleted(store, check.id))
    .sort((a, b) => b.createdAt - a.createdAt);
  // An unfinished newest check does not block an analysis: the loop goes on to the next older one
  // until a finished one is found.
  for (const check of checks) {
    const object = facialCheckObject(store, check) as Record<string, unknown>;
    if (object.status === 'A_2') {
      return {
        acneScore: object.acneScore as number | null,
        wrinkleScore: object.wrinkleScore as number | null,
        darkspotScore: object.darkspotScore as number | null,
        darkCircleScore: object.darkCircleScore as number | null,
      };
    }
  }
  return null;
}

/** Whether the user has what an analysis needs: a finished facial check and a survey result. */
export function isReady(store: MemoryStore, userId: string): boolean {
  // The same two conditions under which buildAnalysis answers a record, so a change to one needs
  // the same change in the other.
  return latestCheckScores(store, userId) !== null && latestSkinSurveyOf(store, userId) !== null;
}

export type AnalysisInputs = {
  store: MemoryStore;
  user: UserRecord;
  product: ReviewedProduct;
  // Builds the schema's ProductReviewType and RecommendedProductType objects.
  reviewObject: (review: ReviewRecord) => unknown;
  productObject: (product: ReviewedProduct) => unknown;
  /**
   * A null answer leaves that product out of relevantProducts.
   */
  findProduct: (id: string) => ReviewedProduct | null;
};

/** One analysis from the user's latest facial check and survey and the product's ingredients and reviews. */
export function buildAnalysis({ store, user, product, reviewObject, productObject, findProduct }: AnalysisInputs): Record<string, unknown> | null {
  const scores = latestCheckScores(store, user.id);
  const survey = latestSkinSurveyOf(store, user.id);
  if (!scores || !survey) return null;
  const ingredients = ingredientsOf(product.id);
  const lists: Record<string, IngredientRecord[]> = {};
  // Each list is present even when empty, and all are spread into the result under these names, so
  // the keys of SERVES are also field names of the record.
  for (const [list, names] of Object.entries(SERVES)) lists[list] = ingredients.filter((item) => names.includes(item.name));

  const oiliness = oilinessVerdict(survey.oilinessScore);
  const sensitivity = sensitivityVerdict(survey.sensitivityScore);
  // DRY with SENSITIVE gives skin-type-2 and skin-type-3. NORMAL with RESISTANT gives an empty
  // list, so no ingredient counts for or against.
  const skinTypes = [SKIN_TYPE_OF_VERDICT[oiliness], SKIN_TYPE_OF_VERDICT[sensitivity]].filter(Boolean) as string[];
  // An ingredient can land in both lists, when it suits one of the user's skin types and not the
  // other.
  const suitable = ingredients.filter((item) => item.suits.some((type) => skinTypes.includes(type)));
  const nonSuitable = ingredients.filter((item) => item.unsuits.some((type) => skinTypes.includes(type)));
  // Fragrance costs points only for sensitive skin.
  const harmful = (lists.fragranceIngredients?.length ?? 0) * (sensitivity === 'SENSITIVE' ? 1 : 0);
  // Starts at 55: three suitable ingredients, one unsuitable and one fragrance on sensitive skin
  // give 55 + 30 - 15 - 10 = 60.
  const skinProfileMatchScore = clamp(55 + 10 * suitable.length - 15 * nonSuitable.length - 10 * harmful);

  const goals = user.skinProblemsToSolve;
  const served = goals.filter((goal) => (lists[GOAL_LISTS[goal] ?? '']?.length ?? 0) > 0).length;
  // A price that is missing or not a number becomes 0.
  const price = Number(product.priceRangeMin) || 0;
  const budget = user.skincareBudget ? BUDGETS[user.skincareBudget] : undefined;
  // Without a budget, any price fits.
  const inBudget = !budget || (price >= budget[0] && (budget[1] === null || price <= budget[1]));
  const catalogue = skincareProduct(product.id);
  const halal = catalogue?.muiHalalCertified ?? true;
  // Up to 70 for goals, 15 for budget and 15 for halal. One of two goals served, in budget and
  // halal, gives 30 + 20 + 15 + 15 = 80. A user without goals gets a flat 50 for that part.
  const preferenceMatchScore = clamp(
    (goals.length > 0 ? 30 + (40 * served) / goals.length : 50) + (inBudget ? 15 : 0) + (!user.halalPreference || halal ? 15 : 0),
  );

  // The user's own review is not the community's opinion, so it is left out of the score, the
  // count and the list shown.
  const reviews = productReviews(store, 'skincare', product.id).filter((review) => review.authorId !== user.id);
  const communityRating = averageRating(reviews);
  // Scales a rating to a score out of 100: an average of 4.2 becomes 84.
  const communityMatchScore = communityRating === null ? null : clamp(communityRating * 20);
  // A review without a seed author has similarity 0 and never counts as similar.
  const similar = reviews.filter((review) => (review.seedAuthor?.skinSimilarity ?? 0) >= 0.5);

  const category = CATEGORIES.find((item) => item.id === catalogue?.categoryId);
  // The user's reviews of other products in the same category. When the category is unknown,
  // reviews from any category count, and each product then gets a matchScore of 50 instead of 100.
  const own = authorReviews(store, 'skincare', user.id).filter((review) => {
    if (review.productId === product.id) return false;
    return !category || skincareProduct(review.productId)?.categoryId === category.id;
  });
  const historicalRating = averageRating(own);
  const historicalMatchScore = historicalRating === null ? null : clamp(historicalRating * 20);

  // A missing score is left out, not taken as 0: 60, 80, 84 and null average to 224 / 3, rounded
  // to 75. The first two are never null, so the division below always has a divisor.
  const subScores = [skinProfileMatchScore, preferenceMatchScore, communityMatchScore, historicalMatchScore].filter(
    (score): score is number => score !== null,
  );
  const overallScore = clamp(subScores.reduce((sum, score) => sum + score, 0) / subScores.length);

  return {
    overallScore,
    preferenceMatchScore,
    skinProblemsToSolve: goals,
    ...Object.fromEntries(Object.entries(lists).map(([list, items]) => [list, named(items)])),
    userBudgetRangeMin: budget ? budget[0] : null,
    userBudgetRangeMax: budget ? budget[1] : null,
    productPrice: price,
    muiHalalCertified: halal,
    userHalalPreference: user.halalPreference,
    skinProfileMatchScore,
    skinSensitivityVerdict: sensitivity,
    skinOilinessVerdict: oiliness,
    ...scores,
    suitableIngredients: named(suitable),
    nonSuitableIngredients: named(nonSuitable),
    historicalMatchScore,
    categories: category ? [{ ...category, icon: null }] : [],
    relevantProducts:
      own.length === 0
        ? null
        : own.flatMap((review) => {
            const reviewed = findProduct(review.productId);
            return reviewed ? [{ rating: review.rating, matchScore: category ? 100 : 50, skincareProduct: productObject(reviewed) }] : [];
          }),
    communityMatchScore,
    noOfReviews: reviews.length,
    noOfReviewersWithSimilarSkinProfile: similar.length,
    relevantReviews: (similar.length > 0 ? similar : reviews).slice(0, 5).map(reviewObject),
  };
}

export type RunOutcome = { success: boolean };

/**
 * Runs one analysis for the user. A key the user sent before answers that first answer again
 * and charges nothing. Nothing is charged unless the analysis is made.
 */
export function runAnalysis(inputs: AnalysisInputs, idempotencyKey: string | null): RunOutcome {
  const { store, user } = inputs;
  const data = kestrixData(store);
  // The user id in front keeps two users who send the same key apart. Without a key nothing is
  // remembered and each call is a new run.
  const answerKey = idempotencyKey ? `${user.id}:${idempotencyKey}` : null;
  const earlier = answerKey ? data.answers.get(answerKey) : undefined;
  // Failures are replayed too, so a user who was short of coins needs a new key to try again.
  if (earlier) return earlier;
  const outcome = makeAnalysis(inputs);
  if (answerKey) data.answers.set(answerKey, outcome);
  return outcome;
}

function makeAnalysis(inputs: AnalysisInputs): RunOutcome {
  const { store, user, product } = inputs;
  const pricing = pricingOf(product.id);
  if (pricing.refuses) return { success: false };
  const existing = analysisOf(store, user.id, product.id);
  // Taken before the quota changes below, so price and quota use are both decided on the state
  // before this run.
  const terms = costOf(store, user.id, product.id);
  // An existing analysis makes this a rerun: skincare-7 costs 25 the first time and 15 after that.
  const price = existing ? terms.reanalysisCost : terms.cost;
  const wallet = walletOf(store, user.id);
  // A balance equal to the price is enough.
  if (wallet.freeCoinsAmount < price) return { success: false };
  // Null when the check or the survey is missing. This is the last way out before anything is
  // written.
  const record = buildAnalysis(inputs);
  if (!record) return { success: false };

  const data = kestrixData(store);
  const mine = data.analyses.get(user.id) ?? new Map<string, StoredAnalysis>();
  data.analyses.set(user.id, mine);
  // A rerun gets a new id and a null suitableFlag; analysisById no longer finds the id of the
  // replaced analysis.
  mine.set(product.id, { analysisId: randomUUID(), productId: product.id, createdAt: store.now(), suitableFlag: null, record });
  // For a free product the cost is 0 only while quota is left, so the count cannot fall below zero
  // here. A free rerun uses up one as well.
  if (pricing.free && terms.cost === 0) data.quota.set(user.id, remainingQuota(store, user.id) - 1);
  wallet.freeCoinsAmount -= price;
  return { success: true };
}

// Seeds

export type KestrixMemberSeed = {
  // Records a finished skin survey for the member.
  skinSurvey?: boolean;
  /**
   * The reset time is given relative to the start, so the absolute field is left out of the type.
   */
  wallet?: Partial<Omit<WalletRecord, 'rewardedAdsLimitResetsAt'>> & {
    // The rewarded-ad allowance resets this many seconds after the server's start.
    rewardedAdsLimitResetsInSeconds?: number;
  };
  // Free analyses left.
  freeQuota?: number;
};

/**
 * Handed straight to recordSkinSurvey by the seeding below, without going through surveyRefusal
 * there.
 */
export const SAMPLE_SURVEY: SkinSurveyAnswers = {
  gender: 'FEMALE',
  skinType: 'COMBINATION',
  reflectivePhoto: 'SOMETIMES',
  faceWashWithoutSkincare: 'NORMAL',
  faceWashWithSkincare: 'HYDRATED',
  largeCloggedPores: 'NOT_MUCH',
  tZoneOilySkin: 'OFTEN',
  skinProblemsOnNewProduct: 'SOMETIMES',
  burntSkin: 'SOMETIMES',
  facialDiseaseFamilyHistory: 'NONE',
  skincareBudget: 'BETWEEN_100K_200K',
  experiencedReactionEvents: [],
  facialDiseaseHistory: [],
  skinProblemsToSolve: ['FIGHTING_ACNE', 'BRIGHTENING'],
  otherSkinProblemsToSolve: '',
  name: 'Anggota',
  age: 27,
};

export function seedKestrixMember(store: MemoryStore, userId: string, seed: KestrixMemberSeed): void {
  if (seed.skinSurvey) recordSkinSurvey(store, userId, SAMPLE_SURVEY);
  // Takes the relative seconds out, so that they are not copied into the wallet as a field.
  const { rewardedAdsLimitResetsInSeconds, ...wallet } = seed.wallet ?? {};
  // Fields the seed does not name keep the values the wallet already has.
  Object.assign(walletOf(store, userId), wallet);
  if (rewardedAdsLimitResetsInSeconds !== undefined) {
    // The clock is in milliseconds and the reset time in whole seconds: at 5500 ms, a seed of 60
    // gives 5 + 60 = 65.
    walletOf(store, userId).rewardedAdsLimitResetsAt = Math.floor(store.now() / 1000) + rewardedAdsLimitResetsInSeconds;
  }
  // Compared with undefined so that a seed of 0 works, giving a member whose free analyses are
  // used up.
  if (seed.freeQuota !== undefined) kestrixData(store).quota.set(userId, seed.freeQuota);
}
