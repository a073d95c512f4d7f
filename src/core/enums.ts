/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a value and a type of one name */
// The server's GraphQL enums: each member's value is its own name, so values pass
// unchanged between an answer's enum and the argument enum that writes the same field.

function defineEnum<const T extends readonly string[]>(members: T): { readonly [K in T[number]]: K } {
  return Object.freeze(Object.fromEntries(members.map((m) => [m, m]))) as { readonly [K in T[number]]: K };
}

export type EnumValue<E> = E[keyof E];

const USAGE_PERIODS = [
  'EMPTY', 'GT_1YR', 'LT_1WK', 'PERIOD_1MO_3MO', 'PERIOD_1WK_1MO', 'PERIOD_3MO_6MO',
  'PERIOD_6MO_1YR',
] as const;
const SKINCARE_BUDGETS = [
  'BETWEEN_100K_200K', 'BETWEEN_200K_300K', 'BETWEEN_300K_500K', 'LESS_THAN_100K',
  'MORE_THAN_500K',
] as const;
const REPURCHASE_ANSWERS = [
  'EMPTY', 'NO', 'UNDECIDED', 'YES',
] as const;
const GENDERS = ['F', 'M', 'X'] as const;
const OILINESS_VERDICTS = ['DRY', 'NORMAL', 'OILY'] as const;
const SENSITIVITY_VERDICTS = ['RESISTANT', 'SENSITIVE'] as const;

export const EntitlementEnum = defineEnum([
  'GET_USER_ATTESTATION_TOKEN', 'GET_USER_INFO', 'OPEN_EXTERNAL_URL', 'SCAN_QR_CODE',
] as const);
export type EntitlementEnum = EnumValue<typeof EntitlementEnum>;
export const ExperiencedReactionEventEnum = defineEnum([
  'FACE_LOOKS_RED_ON_PHOTOS', 'FACE_TURNED_RED_AFTER_EATING_SPICY_FOODS',
  'FACE_TURNED_RED_AFTER_EXERCISING', 'FACE_TURNED_RED_AFTER_WEARING_JEWELRY',
] as const);
export type ExperiencedReactionEventEnum = EnumValue<typeof ExperiencedReactionEventEnum>;
export const FacialCheckFoundation = defineEnum([
  'A_0', 'A_1', 'A_10', 'A_11', 'A_2', 'A_3', 'A_4', 'A_5', 'A_6', 'A_7', 'A_8', 'A_9',
] as const);
export type FacialCheckFoundation = EnumValue<typeof FacialCheckFoundation>;
export const FacialCheckHeadShape = defineEnum(['A_0', 'A_1', 'A_2', 'A_3', 'A_4'] as const);
export type FacialCheckHeadShape = EnumValue<typeof FacialCheckHeadShape>;
export const FacialCheckStatus = defineEnum(['A_0', 'A_1', 'A_2', '_1'] as const);
export type FacialCheckStatus = EnumValue<typeof FacialCheckStatus>;
export const FacialCheckUndertone = defineEnum(['A_0', 'A_1', 'A_2'] as const);
export type FacialCheckUndertone = EnumValue<typeof FacialCheckUndertone>;
export const FacialDiseaseHistoryEnum = defineEnum(['ECZEMA', 'REDDISH_BLUEISH_VEINS', 'ROSACEA'] as const);
export type FacialDiseaseHistoryEnum = EnumValue<typeof FacialDiseaseHistoryEnum>;
export const Gender = defineEnum(GENDERS);
export type Gender = EnumValue<typeof Gender>;
export const IngredientSafety = defineEnum(['HIGH_RISK', 'LOW_RISK', 'MEDIUM_RISK', 'UNKNOWN'] as const);
export type IngredientSafety = EnumValue<typeof IngredientSafety>;
export const KestrixAnalysisSkinOilinessVerdict = defineEnum(OILINESS_VERDICTS);
export type KestrixAnalysisSkinOilinessVerdict = EnumValue<typeof KestrixAnalysisSkinOilinessVerdict>;
export const KestrixAnalysisSkinSensitivityVerdict = defineEnum(SENSITIVITY_VERDICTS);
export type KestrixAnalysisSkinSensitivityVerdict = EnumValue<typeof KestrixAnalysisSkinSensitivityVerdict>;
export const MakeupProductReviewUsagePeriod = defineEnum(USAGE_PERIODS);
export type MakeupProductReviewUsagePeriod = EnumValue<typeof MakeupProductReviewUsagePeriod>;
export const MakeupProductReviewWouldRepurchase = defineEnum(REPURCHASE_ANSWERS);
export type MakeupProductReviewWouldRepurchase = EnumValue<typeof MakeupProductReviewWouldRepurchase>;
export const OrvaneFrontendAppWindowMode = defineEnum(['COMPACT', 'FULL', 'TALL'] as const);
export type OrvaneFrontendAppWindowMode = EnumValue<typeof OrvaneFrontendAppWindowMode>;
export const OrvaneUserGender = defineEnum(GENDERS);
export type OrvaneUserGender = EnumValue<typeof OrvaneUserGender>;
export const OrvaneUserSkincareBudget = defineEnum(SKINCARE_BUDGETS);
export type OrvaneUserSkincareBudget = EnumValue<typeof OrvaneUserSkincareBudget>;
export const ProductBrandOriginCountry = defineEnum([
  'AD', 'AE', 'AF', 'AG', 'AI', 'AL', 'AM', 'AO', 'AQ', 'AR', 'AS', 'AT', 'AU', 'AW', 'AX', 'AZ',
  'BA', 'BB', 'BD', 'BE', 'BF', 'BG', 'BH', 'BI', 'BJ', 'BL', 'BM', 'BN', 'BO', 'BQ', 'BR', 'BS',
  'BT', 'BV', 'BW', 'BY', 'BZ', 'CA', 'CC', 'CD', 'CF', 'CG', 'CH', 'CI', 'CK', 'CL', 'CM', 'CN',
  'CO', 'CR', 'CU', 'CV', 'CW', 'CX', 'CY', 'CZ', 'DE', 'DJ', 'DK', 'DM', 'DO', 'DZ', 'EC', 'EE',
  'EG', 'EH', 'ER', 'ES', 'ET', 'FI', 'FJ', 'FK', 'FM', 'FO', 'FR', 'GA', 'GB', 'GD', 'GE', 'GF',
  'GG', 'GH', 'GI', 'GL', 'GM', 'GN', 'GP', 'GQ', 'GR', 'GS', 'GT', 'GU', 'GW', 'GY', 'HK', 'HM',
  'HN', 'HR', 'HT', 'HU', 'ID', 'IE', 'IL', 'IM', 'IN', 'IO', 'IQ', 'IR', 'IS', 'IT', 'JE', 'JM',
  'JO', 'JP', 'KE', 'KG', 'KH', 'KI', 'KM', 'KN', 'KP', 'KR', 'KW', 'KY', 'KZ', 'LA', 'LB', 'LC',
  'LI', 'LK', 'LR', 'LS', 'LT', 'LU', 'LV', 'LY', 'MA', 'MC', 'MD', 'ME', 'MF', 'MG', 'MH', 'MK',
  'ML', 'MM', 'MN', 'MO', 'MP', 'MQ', 'MR', 'MS', 'MT', 'MU', 'MV', 'MW', 'MX', 'MY', 'MZ', 'NA',
  'NC', 'NE', 'NF', 'NG', 'NI', 'NL', 'NO', 'NP', 'NR', 'NU', 'NZ', 'OM', 'PA', 'PE', 'PF', 'PG',
  'PH', 'PK', 'PL', 'PM', 'PN', 'PR', 'PS', 'PT', 'PW', 'PY', 'QA', 'RE', 'RO', 'RS', 'RU', 'RW',
  'SA', 'SB', 'SC', 'SD', 'SE', 'SG', 'SH', 'SI', 'SJ', 'SK', 'SL', 'SM', 'SN', 'SO', 'SR', 'SS',
  'ST', 'SV', 'SX', 'SY', 'SZ', 'TC', 'TD', 'TF', 'TG', 'TH', 'TJ', 'TK', 'TL', 'TM', 'TN', 'TO',
  'TR', 'TT', 'TV', 'TW', 'TZ', 'UA', 'UG', 'UM', 'US', 'UY', 'UZ', 'VA', 'VC', 'VE', 'VG', 'VI',
  'VN', 'VU', 'WF', 'WS', 'YE', 'YT', 'ZA', 'ZM', 'ZW',
] as const);
export type ProductBrandOriginCountry = EnumValue<typeof ProductBrandOriginCountry>;
export const ProductReviewUsagePeriod = defineEnum(USAGE_PERIODS);
export type ProductReviewUsagePeriod = EnumValue<typeof ProductReviewUsagePeriod>;
export const ProductReviewWouldRepurchase = defineEnum(REPURCHASE_ANSWERS);
export type ProductReviewWouldRepurchase = EnumValue<typeof ProductReviewWouldRepurchase>;
export const ProductTypeEnum = defineEnum(['MAKEUP', 'SKINCARE'] as const);
export type ProductTypeEnum = EnumValue<typeof ProductTypeEnum>;
export const ReasonEnum = defineEnum(['BULLYING', 'INAPPROPRIATE_CONTENT', 'OTHER', 'SPAM'] as const);
export type ReasonEnum = EnumValue<typeof ReasonEnum>;
export const SkinProblemsToSolveEnum = defineEnum([
  'BRIGHTENING', 'FIGHTING_ACNE', 'FIGHTING_AGING', 'IMPROVING_SKIN_TEXTURE',
  'REMOVING_ACNE_MARKS', 'REMOVING_COMEDO', 'SKIN_FEELS_DRY', 'SKIN_LOOKS_DULL',
  'SUNLIGHT_PROTECTION',
] as const);
export type SkinProblemsToSolveEnum = EnumValue<typeof SkinProblemsToSolveEnum>;
export const SkinSurveyBurntSkin = defineEnum([
  'ALWAYS', 'ALWAYS_BURNT', 'NO', 'OFTEN', 'SOMETIMES',
] as const);
export type SkinSurveyBurntSkin = EnumValue<typeof SkinSurveyBurntSkin>;
export const SkinSurveyFaceWashWithSkincare = defineEnum([
  'HYDRATED', 'ROUGH', 'SHINY', 'STIFF', 'UNKNOWN',
] as const);
export type SkinSurveyFaceWashWithSkincare = EnumValue<typeof SkinSurveyFaceWashWithSkincare>;
export const SkinSurveyFaceWashWithoutSkincare = defineEnum([
  'DRY', 'NORMAL', 'SHINY', 'STIFF', 'UNKNOWN',
] as const);
export type SkinSurveyFaceWashWithoutSkincare = EnumValue<typeof SkinSurveyFaceWashWithoutSkincare>;
export const SkinSurveyFacialDiseaseFamilyHistory = defineEnum([
  'NONE', 'NOT_SURE', 'ONE', 'PLENTY', 'SEVERAL',
] as const);
export type SkinSurveyFacialDiseaseFamilyHistory = EnumValue<typeof SkinSurveyFacialDiseaseFamilyHistory>;
export const SkinSurveyGender = defineEnum(['FEMALE', 'MALE'] as const);
export type SkinSurveyGender = EnumValue<typeof SkinSurveyGender>;
export const SkinSurveyLargeCloggedPores = defineEnum([
  'NEVER', 'NOT_MUCH', 'QUITE_MUCH', 'SO_MUCH',
] as const);
export type SkinSurveyLargeCloggedPores = EnumValue<typeof SkinSurveyLargeCloggedPores>;
export const SkinSurveyReflectivePhoto = defineEnum(['ALWAYS', 'NEVER', 'OFTEN', 'SOMETIMES'] as const);
export type SkinSurveyReflectivePhoto = EnumValue<typeof SkinSurveyReflectivePhoto>;
export const SkinSurveySkinProblemsOnNewProduct = defineEnum([
  'ALWAYS', 'HAVE_NOT_USED', 'NEVER', 'OFTEN', 'SOMETIMES',
] as const);
export type SkinSurveySkinProblemsOnNewProduct = EnumValue<typeof SkinSurveySkinProblemsOnNewProduct>;
export const SkinSurveySkinType = defineEnum(['COMBINATION', 'DRY', 'NORMAL', 'OILY', 'UNKNOWN'] as const);
export type SkinSurveySkinType = EnumValue<typeof SkinSurveySkinType>;
export const SkinSurveySkincareBudget = defineEnum(SKINCARE_BUDGETS);
export type SkinSurveySkincareBudget = EnumValue<typeof SkinSurveySkincareBudget>;
export const SkinSurveyTZoneOilySkin = defineEnum(['ALWAYS', 'NO', 'OFTEN', 'SOMETIMES'] as const);
export type SkinSurveyTZoneOilySkin = EnumValue<typeof SkinSurveyTZoneOilySkin>;
export const SkincareBudgetEnum = defineEnum(SKINCARE_BUDGETS);
export type SkincareBudgetEnum = EnumValue<typeof SkincareBudgetEnum>;
export const TroubleEnum = defineEnum(['INACCURATE_ANALYSES', 'INACCURATE_INFO', 'UNFIT_PRODUCT'] as const);
export type TroubleEnum = EnumValue<typeof TroubleEnum>;
export const UsagePeriodEnum = defineEnum(USAGE_PERIODS);
export type UsagePeriodEnum = EnumValue<typeof UsagePeriodEnum>;
export const UserMetadataAgeGroup = defineEnum([
  'ABOVE_45', 'BETWEEN_19_24', 'BETWEEN_25_29', 'BETWEEN_30_34', 'BETWEEN_35_39', 'BETWEEN_40_44',
  'UNDER_18',
] as const);
export type UserMetadataAgeGroup = EnumValue<typeof UserMetadataAgeGroup>;
export const UserMetadataSkinOilinessVerdict = defineEnum(OILINESS_VERDICTS);
export type UserMetadataSkinOilinessVerdict = EnumValue<typeof UserMetadataSkinOilinessVerdict>;
export const UserMetadataSkinSensitivityVerdict = defineEnum(SENSITIVITY_VERDICTS);
export type UserMetadataSkinSensitivityVerdict = EnumValue<typeof UserMetadataSkinSensitivityVerdict>;
export const WhereEnum = defineEnum([
  'INACCURATE_INGREDIENTS', 'INACCURATE_URL', 'INACURRATE_PRICE', 'INVALID_CERTIFICATION',
  'INVALID_NAME_OR_BRAND',
] as const);
export type WhereEnum = EnumValue<typeof WhereEnum>;
export const WouldRepurchaseEnum = defineEnum(REPURCHASE_ANSWERS);
export type WouldRepurchaseEnum = EnumValue<typeof WouldRepurchaseEnum>;
