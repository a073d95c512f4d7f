import { addSkinSurvey, skinSurveys, type SkinSurveyRecord } from './guestResources';
import type { MemoryStore } from './store';

// Skin surveys as this server scores them. The survey record itself (id, owner, time) is the
// hand-over's record in guestResources.ts; the answers and scores are kept here, per store.
// The scoring rule is written down in server/README.md.

export type SkinSurveyAnswers = {
  gender: string;
  skinType: string;
  reflectivePhoto: string;
  faceWashWithoutSkincare: string;
  faceWashWithSkincare: string;
  largeCloggedPores: string;
  tZoneOilySkin: string;
  skinProblemsOnNewProduct: string;
  burntSkin: string;
  facialDiseaseFamilyHistory: string;
  skincareBudget: string;
  experiencedReactionEvents: string[];
  facialDiseaseHistory: string[];
  skinProblemsToSolve: string[];
  otherSkinProblemsToSolve: string;
  name: string;
  age?: number | null;
};

export type SkinSurveyScores = { oilinessScore: number; sensitivityScore: number };

export type ScoredSkinSurvey = SkinSurveyRecord & SkinSurveyScores & { answers: SkinSurveyAnswers };

// Points per answer. Oiliness: six answers from 1 (dry) to 4 (oily), an unknown answer 2.5.
const OILINESS_POINTS: Record<string, Record<string, number>> = {
  skinType: { DRY: 1, NORMAL: 2, COMBINATION: 3, OILY: 4, UNKNOWN: 2.5 },
  reflectivePhoto: { NEVER: 1, SOMETIMES: 2, OFTEN: 3, ALWAYS: 4 },
  faceWashWithoutSkincare: { DRY: 1, STIFF: 2, NORMAL: 3, SHINY: 4, UNKNOWN: 2.5 },
  faceWashWithSkincare: { ROUGH: 1, STIFF: 2, HYDRATED: 3, SHINY: 4, UNKNOWN: 2.5 },
  largeCloggedPores: { NEVER: 1, NOT_MUCH: 2, QUITE_MUCH: 3, SO_MUCH: 4 },
  tZoneOilySkin: { NO: 1, SOMETIMES: 2, OFTEN: 3, ALWAYS: 4 },
};

// Sensitivity: three answers from 2 to 8 (10 for a skin that nearly always burns), an unknown
// answer 5; then 2 for each redness event and 3 for each skin disease ticked.
const SENSITIVITY_POINTS: Record<string, Record<string, number>> = {
  skinProblemsOnNewProduct: { NEVER: 2, SOMETIMES: 4, OFTEN: 6, ALWAYS: 8, HAVE_NOT_USED: 5 },
  burntSkin: { NO: 2, SOMETIMES: 4, OFTEN: 6, ALWAYS: 8, ALWAYS_BURNT: 10 },
  facialDiseaseFamilyHistory: { NONE: 2, ONE: 4, SEVERAL: 6, PLENTY: 8, NOT_SURE: 5 },
};
const POINTS_PER_REACTION_EVENT = 2;
const POINTS_PER_FACIAL_DISEASE = 3;

export const MIN_AGE = 14;
export const MAX_AGE = 120;

function sumPoints(table: Record<string, Record<string, number>>, answers: SkinSurveyAnswers): number {
  return Object.entries(table).reduce((sum, [field, points]) => {
    const value = answers[field as keyof SkinSurveyAnswers];
    return sum + (points[String(value)] ?? 0);
  }, 0);
}

export function scoreSkinSurvey(answers: SkinSurveyAnswers): SkinSurveyScores {
  return {
    oilinessScore: sumPoints(OILINESS_POINTS, answers),
    sensitivityScore:
      sumPoints(SENSITIVITY_POINTS, answers) +
      new Set(answers.experiencedReactionEvents).size * POINTS_PER_REACTION_EVENT +
      new Set(answers.facialDiseaseHistory).size * POINTS_PER_FACIAL_DISEASE,
  };
}

const SINGLE_ANSWERS = [
  'gender',
  'skinType',
  'reflectivePhoto',
  'faceWashWithoutSkincare',
  'faceWashWithSkincare',
  'largeCloggedPores',
  'tZoneOilySkin',
  'skinProblemsOnNewProduct',
  'burntSkin',
  'facialDiseaseFamilyHistory',
  'skincareBudget',
] as const;

/** What the app checks before sending: the refusal's message, or null when the answers stand. */
export function surveyRefusal(answers: SkinSurveyAnswers): { field: string; message: string } | null {
  const missing = SINGLE_ANSWERS.find((field) => !answers[field]);
  if (missing) return { field: missing, message: 'Bagian ini harus diisi' };
  const age = answers.age;
  if (age !== null && age !== undefined && (!Number.isInteger(age) || age < MIN_AGE || age > MAX_AGE)) {
    return { field: 'age', message: 'Umur harus di antara 14 hingga 120 tahun' };
  }
  return null;
}

const scoredByStore = new WeakMap<MemoryStore, Map<string, SkinSurveyScores & { answers: SkinSurveyAnswers }>>();

function scored(store: MemoryStore) {
  let surveys = scoredByStore.get(store);
  if (!surveys) {
    surveys = new Map();
    scoredByStore.set(store, surveys);
  }
  return surveys;
}

export function recordSkinSurvey(store: MemoryStore, ownerId: string | null, answers: SkinSurveyAnswers): ScoredSkinSurvey {
  const record = addSkinSurvey(store, ownerId);
  const result = { ...scoreSkinSurvey(answers), answers: { ...answers, age: answers.age ?? null } };
  scored(store).set(record.uuid, result);
  return { ...record, ...result };
}

/** A survey with its scores; surveys recorded without answers (a bare hand-over seed) have none. */
export function scoredSkinSurvey(store: MemoryStore, uuid: string): ScoredSkinSurvey | null {
  const record = skinSurveys(store).get(uuid);
  const result = scored(store).get(uuid);
  return record && result ? { ...record, ...result } : null;
}

/** The newest scored survey the user owns, recorded or claimed; null before the first one. */
export function latestSkinSurveyOf(store: MemoryStore, userId: string): ScoredSkinSurvey | null {
  let latest: ScoredSkinSurvey | null = null;
  for (const record of skinSurveys(store).values()) {
    if (record.ownerId !== userId) continue;
    const survey = scoredSkinSurvey(store, record.uuid);
    // Later in the map wins a tie of times.
    if (survey && (!latest || survey.createdAt >= latest.createdAt)) latest = survey;
  }
  return latest;
}
