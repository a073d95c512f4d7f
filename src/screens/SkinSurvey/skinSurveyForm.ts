import type {
  ExperiencedReactionEventEnum,
  FacialDiseaseHistoryEnum,
  SkinProblemsToSolveEnum,
  SkinSurveyBurntSkin,
  SkinSurveyFaceWashWithSkincare,
  SkinSurveyFaceWashWithoutSkincare,
  SkinSurveyFacialDiseaseFamilyHistory,
  SkinSurveyGender,
  SkinSurveyLargeCloggedPores,
  SkinSurveyReflectivePhoto,
  SkinSurveySkinProblemsOnNewProduct,
  SkinSurveySkinType,
  SkinSurveySkincareBudget,
  SkinSurveyTZoneOilySkin,
} from '../../core/enums';
import type { CreateSkinSurveyInput } from '../../gql/__generated__/types';

// The skin survey's answers as the screen holds them, the check of each page, and the record
// sent at the end.

export type SurveyAnswers = {
  name: string;
  anonymous: boolean;
  gender: SkinSurveyGender | null;
  age: string;
  skinType: SkinSurveySkinType | null;
  reflectivePhoto: SkinSurveyReflectivePhoto | null;
  faceWashWithoutSkincare: SkinSurveyFaceWashWithoutSkincare | null;
  faceWashWithSkincare: SkinSurveyFaceWashWithSkincare | null;
  largeCloggedPores: SkinSurveyLargeCloggedPores | null;
  tZoneOilySkin: SkinSurveyTZoneOilySkin | null;
  skinProblemsOnNewProduct: SkinSurveySkinProblemsOnNewProduct | null;
  burntSkin: SkinSurveyBurntSkin | null;
  facialDiseaseFamilyHistory: SkinSurveyFacialDiseaseFamilyHistory | null;
  experiencedReactionEvents: ExperiencedReactionEventEnum[];
  facialDiseaseHistory: FacialDiseaseHistoryEnum[];
  skinProblemsToSolve: SkinProblemsToSolveEnum[];
  otherSkinProblemsToSolve: string;
  skincareBudget: SkinSurveySkincareBudget | null;
};

export const EMPTY_ANSWERS: SurveyAnswers = {
  name: '',
  anonymous: false,
  gender: null,
  age: '',
  skinType: null,
  reflectivePhoto: null,
  faceWashWithoutSkincare: null,
  faceWashWithSkincare: null,
  largeCloggedPores: null,
  tZoneOilySkin: null,
  skinProblemsOnNewProduct: null,
  burntSkin: null,
  facialDiseaseFamilyHistory: null,
  experiencedReactionEvents: [],
  facialDiseaseHistory: [],
  skinProblemsToSolve: [],
  otherSkinProblemsToSolve: '',
  skincareBudget: null,
};

export const ANONYMOUS_NAME = 'Anonymous';
export const MIN_NAME_LENGTH = 3;
export const MIN_AGE = 14;
export const MAX_AGE = 120;

/**
 * The number an age text starts with: after leading white space and one optional sign, the
 * decimal digits up to the first other character. Null when the text does not start so, which
 * keeps "1e3" at 1 and "0x10" at 0 where Number() would read 1000 and 16.
 */
export function ageNumber(text: string): number | null {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match) return null;
  const value = Number(match[2]);
  return match[1] === '-' ? 0 - value : value;
}

export const nameIsValid = (name: string) => name.trim().length >= MIN_NAME_LENGTH;

/** An empty age passes; otherwise it must start with a number from 14 to 120. */
export function ageIsValid(age: string): boolean {
  if (age === '') return true;
  const value = ageNumber(age);
  return value !== null && value >= MIN_AGE && value <= MAX_AGE;
}

const PAGE_ONE_ANSWERS = [
  'skinType',
  'reflectivePhoto',
  'faceWashWithoutSkincare',
  'faceWashWithSkincare',
  'largeCloggedPores',
  'tZoneOilySkin',
] as const;
const PAGE_TWO_ANSWERS = ['skinProblemsOnNewProduct', 'burntSkin', 'facialDiseaseFamilyHistory'] as const;

/** Whether a question page's answers let the user go on. Page 4 asks nothing. */
export function validateMandatoryFields(page: number, answers: SurveyAnswers): boolean {
  switch (page) {
    case 0:
      return nameIsValid(answers.name) && answers.gender !== null && ageIsValid(answers.age);
    case 1:
      return PAGE_ONE_ANSWERS.every((field) => answers[field] !== null);
    case 2:
      return PAGE_TWO_ANSWERS.every((field) => answers[field] !== null);
    case 3:
      return answers.skincareBudget !== null;
    default:
      return true;
  }
}

/** Ticking the anonymous box names the user "Anonymous"; unticking empties the name. */
export function toggleAnonymous(answers: Pick<SurveyAnswers, 'anonymous'>): Pick<SurveyAnswers, 'anonymous' | 'name'> {
  return answers.anonymous ? { anonymous: false, name: '' } : { anonymous: true, name: ANONYMOUS_NAME };
}

/**
 * The record to send, or null while one of the eleven single answers is missing (or the age is
 * wrong, which page 0 does not let through). The name goes
 * as typed, untrimmed; an empty age goes as null.
 */
export function buildSurveyInput(answers: SurveyAnswers): CreateSkinSurveyInput | null {
  const {
    gender,
    skinType,
    reflectivePhoto,
    faceWashWithoutSkincare,
    faceWashWithSkincare,
    largeCloggedPores,
    tZoneOilySkin,
    skinProblemsOnNewProduct,
    burntSkin,
    facialDiseaseFamilyHistory,
    skincareBudget,
  } = answers;
  if (
    gender === null ||
    skinType === null ||
    reflectivePhoto === null ||
    faceWashWithoutSkincare === null ||
    faceWashWithSkincare === null ||
    largeCloggedPores === null ||
    tZoneOilySkin === null ||
    skinProblemsOnNewProduct === null ||
    burntSkin === null ||
    facialDiseaseFamilyHistory === null ||
    skincareBudget === null ||
    !ageIsValid(answers.age)
  ) {
    return null;
  }
  return {
    gender,
    skinType,
    reflectivePhoto,
    faceWashWithoutSkincare,
    faceWashWithSkincare,
    largeCloggedPores,
    tZoneOilySkin,
    skinProblemsOnNewProduct,
    burntSkin,
    facialDiseaseFamilyHistory,
    skincareBudget,
    experiencedReactionEvents: [...answers.experiencedReactionEvents],
    facialDiseaseHistory: [...answers.facialDiseaseHistory],
    skinProblemsToSolve: [...answers.skinProblemsToSolve],
    otherSkinProblemsToSolve: answers.otherSkinProblemsToSolve,
    name: answers.name,
    age: answers.age === '' ? null : ageNumber(answers.age),
  };
}

export const MEMBER_PAGE_LABELS = ['Data Diri', 'Tipe Kulit', 'Sensitivitas', 'Preferensi'] as const;
export const GUEST_PAGE_LABELS = ['Identitas', 'Berminyak', 'Sensitif', 'Preferensi', ''] as const;

export const pageLabels = (signedIn: boolean): readonly string[] => (signedIn ? MEMBER_PAGE_LABELS : GUEST_PAGE_LABELS);

export const LAST_QUESTION_PAGE = 3;
export const SIGN_UP_PAGE = 4;

export type BackKeyAction = 'previousPage' | 'leave' | 'skipToResult';

/**
 * What the platform back key does on a page: pages 1 to 3 go back a page; page 0 leaves the
 * screen to the navigator. On the sign-up page the survey is already recorded, and going back
 * to page 3 would let "Kirim" record it a second time, so the key skips to its result instead.
 */
export function backKeyAction(page: number): BackKeyAction {
  if (page >= SIGN_UP_PAGE) return 'skipToResult';
  return page > 0 ? 'previousPage' : 'leave';
}
