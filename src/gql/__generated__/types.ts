/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CreateSkinSurveyInput = {
  /** From 14 to 120; null when not given. */
  age?: number | null | undefined;
  burntSkin: SkinSurveyBurntSkin;
  experiencedReactionEvents: Array<ExperiencedReactionEventEnum>;
  faceWashWithSkincare: SkinSurveyFaceWashWithSkincare;
  faceWashWithoutSkincare: SkinSurveyFaceWashWithoutSkincare;
  facialDiseaseFamilyHistory: SkinSurveyFacialDiseaseFamilyHistory;
  facialDiseaseHistory: Array<FacialDiseaseHistoryEnum>;
  gender: SkinSurveyGender;
  largeCloggedPores: SkinSurveyLargeCloggedPores;
  /** As typed, or "Anonymous". */
  name: string;
  otherSkinProblemsToSolve: string;
  reflectivePhoto: SkinSurveyReflectivePhoto;
  skinProblemsOnNewProduct: SkinSurveySkinProblemsOnNewProduct;
  skinProblemsToSolve: Array<SkinProblemsToSolveEnum>;
  skinType: SkinSurveySkinType;
  skincareBudget: SkinSurveySkincareBudget;
  tZoneOilySkin: SkinSurveyTZoneOilySkin;
};

export type EntitlementEnum =
  | 'GET_USER_ATTESTATION_TOKEN'
  | 'GET_USER_INFO'
  | 'OPEN_EXTERNAL_URL'
  | 'SCAN_QR_CODE';

export type ExperiencedReactionEventEnum =
  | 'FACE_LOOKS_RED_ON_PHOTOS'
  | 'FACE_TURNED_RED_AFTER_EATING_SPICY_FOODS'
  | 'FACE_TURNED_RED_AFTER_EXERCISING'
  | 'FACE_TURNED_RED_AFTER_WEARING_JEWELRY';

export type FacialCheckFoundation =
  | 'A_0'
  | 'A_1'
  | 'A_2'
  | 'A_3'
  | 'A_4'
  | 'A_5'
  | 'A_6'
  | 'A_7'
  | 'A_8'
  | 'A_9'
  | 'A_10'
  | 'A_11';

export type FacialCheckHeadShape =
  | 'A_0'
  | 'A_1'
  | 'A_2'
  | 'A_3'
  | 'A_4';

export type FacialCheckStatus =
  | 'A_0'
  | 'A_1'
  | 'A_2'
  | '_1';

export type FacialCheckUndertone =
  | 'A_0'
  | 'A_1'
  | 'A_2';

export type FacialDiseaseHistoryEnum =
  | 'ECZEMA'
  | 'REDDISH_BLUEISH_VEINS'
  | 'ROSACEA';

export type Gender =
  | 'F'
  | 'M'
  | 'X';

export type IngredientSafety =
  | 'HIGH_RISK'
  | 'LOW_RISK'
  | 'MEDIUM_RISK'
  | 'UNKNOWN';

export type KestrixAnalysisSkinOilinessVerdict =
  | 'DRY'
  | 'NORMAL'
  | 'OILY';

export type KestrixAnalysisSkinSensitivityVerdict =
  | 'RESISTANT'
  | 'SENSITIVE';

export type MakeupProductReviewUsagePeriod =
  | 'EMPTY'
  | 'GT_1YR'
  | 'LT_1WK'
  | 'PERIOD_1MO_3MO'
  | 'PERIOD_1WK_1MO'
  | 'PERIOD_3MO_6MO'
  | 'PERIOD_6MO_1YR';

export type MakeupProductReviewWouldRepurchase =
  | 'EMPTY'
  | 'NO'
  | 'UNDECIDED'
  | 'YES';

export type OrvaneFrontendAppWindowMode =
  | 'COMPACT'
  | 'FULL'
  | 'TALL';

export type OrvaneUserGender =
  | 'F'
  | 'M'
  | 'X';

export type OrvaneUserSkincareBudget =
  | 'BETWEEN_100K_200K'
  | 'BETWEEN_200K_300K'
  | 'BETWEEN_300K_500K'
  | 'LESS_THAN_100K'
  | 'MORE_THAN_500K';

export type ProductBrandOriginCountry =
  | 'AD'
  | 'AE'
  | 'AF'
  | 'AG'
  | 'AI'
  | 'AL'
  | 'AM'
  | 'AO'
  | 'AQ'
  | 'AR'
  | 'AS'
  | 'AT'
  | 'AU'
  | 'AW'
  | 'AX'
  | 'AZ'
  | 'BA'
  | 'BB'
  | 'BD'
  | 'BE'
  | 'BF'
  | 'BG'
  | 'BH'
  | 'BI'
  | 'BJ'
  | 'BL'
  | 'BM'
  | 'BN'
  | 'BO'
  | 'BQ'
  | 'BR'
  | 'BS'
  | 'BT'
  | 'BV'
  | 'BW'
  | 'BY'
  | 'BZ'
  | 'CA'
  | 'CC'
  | 'CD'
  | 'CF'
  | 'CG'
  | 'CH'
  | 'CI'
  | 'CK'
  | 'CL'
  | 'CM'
  | 'CN'
  | 'CO'
  | 'CR'
  | 'CU'
  | 'CV'
  | 'CW'
  | 'CX'
  | 'CY'
  | 'CZ'
  | 'DE'
  | 'DJ'
  | 'DK'
  | 'DM'
  | 'DO'
  | 'DZ'
  | 'EC'
  | 'EE'
  | 'EG'
  | 'EH'
  | 'ER'
  | 'ES'
  | 'ET'
  | 'FI'
  | 'FJ'
  | 'FK'
  | 'FM'
  | 'FO'
  | 'FR'
  | 'GA'
  | 'GB'
  | 'GD'
  | 'GE'
  | 'GF'
  | 'GG'
  | 'GH'
  | 'GI'
  | 'GL'
  | 'GM'
  | 'GN'
  | 'GP'
  | 'GQ'
  | 'GR'
  | 'GS'
  | 'GT'
  | 'GU'
  | 'GW'
  | 'GY'
  | 'HK'
  | 'HM'
  | 'HN'
  | 'HR'
  | 'HT'
  | 'HU'
  | 'ID'
  | 'IE'
  | 'IL'
  | 'IM'
  | 'IN'
  | 'IO'
  | 'IQ'
  | 'IR'
  | 'IS'
  | 'IT'
  | 'JE'
  | 'JM'
  | 'JO'
  | 'JP'
  | 'KE'
  | 'KG'
  | 'KH'
  | 'KI'
  | 'KM'
  | 'KN'
  | 'KP'
  | 'KR'
  | 'KW'
  | 'KY'
  | 'KZ'
  | 'LA'
  | 'LB'
  | 'LC'
  | 'LI'
  | 'LK'
  | 'LR'
  | 'LS'
  | 'LT'
  | 'LU'
  | 'LV'
  | 'LY'
  | 'MA'
  | 'MC'
  | 'MD'
  | 'ME'
  | 'MF'
  | 'MG'
  | 'MH'
  | 'MK'
  | 'ML'
  | 'MM'
  | 'MN'
  | 'MO'
  | 'MP'
  | 'MQ'
  | 'MR'
  | 'MS'
  | 'MT'
  | 'MU'
  | 'MV'
  | 'MW'
  | 'MX'
  | 'MY'
  | 'MZ'
  | 'NA'
  | 'NC'
  | 'NE'
  | 'NF'
  | 'NG'
  | 'NI'
  | 'NL'
  | 'NO'
  | 'NP'
  | 'NR'
  | 'NU'
  | 'NZ'
  | 'OM'
  | 'PA'
  | 'PE'
  | 'PF'
  | 'PG'
  | 'PH'
  | 'PK'
  | 'PL'
  | 'PM'
  | 'PN'
  | 'PR'
  | 'PS'
  | 'PT'
  | 'PW'
  | 'PY'
  | 'QA'
  | 'RE'
  | 'RO'
  | 'RS'
  | 'RU'
  | 'RW'
  | 'SA'
  | 'SB'
  | 'SC'
  | 'SD'
  | 'SE'
  | 'SG'
  | 'SH'
  | 'SI'
  | 'SJ'
  | 'SK'
  | 'SL'
  | 'SM'
  | 'SN'
  | 'SO'
  | 'SR'
  | 'SS'
  | 'ST'
  | 'SV'
  | 'SX'
  | 'SY'
  | 'SZ'
  | 'TC'
  | 'TD'
  | 'TF'
  | 'TG'
  | 'TH'
  | 'TJ'
  | 'TK'
  | 'TL'
  | 'TM'
  | 'TN'
  | 'TO'
  | 'TR'
  | 'TT'
  | 'TV'
  | 'TW'
  | 'TZ'
  | 'UA'
  | 'UG'
  | 'UM'
  | 'US'
  | 'UY'
  | 'UZ'
  | 'VA'
  | 'VC'
  | 'VE'
  | 'VG'
  | 'VI'
  | 'VN'
  | 'VU'
  | 'WF'
  | 'WS'
  | 'YE'
  | 'YT'
  | 'ZA'
  | 'ZM'
  | 'ZW';

export type ProductReviewUsagePeriod =
  | 'EMPTY'
  | 'GT_1YR'
  | 'LT_1WK'
  | 'PERIOD_1MO_3MO'
  | 'PERIOD_1WK_1MO'
  | 'PERIOD_3MO_6MO'
  | 'PERIOD_6MO_1YR';

export type ProductReviewWouldRepurchase =
  | 'EMPTY'
  | 'NO'
  | 'UNDECIDED'
  | 'YES';

export type ProductTypeEnum =
  | 'MAKEUP'
  | 'SKINCARE';

export type ReasonEnum =
  | 'BULLYING'
  | 'INAPPROPRIATE_CONTENT'
  | 'OTHER'
  | 'SPAM';

export type SkinProblemsToSolveEnum =
  | 'BRIGHTENING'
  | 'FIGHTING_ACNE'
  | 'FIGHTING_AGING'
  | 'IMPROVING_SKIN_TEXTURE'
  | 'REMOVING_ACNE_MARKS'
  | 'REMOVING_COMEDO'
  | 'SKIN_FEELS_DRY'
  | 'SKIN_LOOKS_DULL'
  | 'SUNLIGHT_PROTECTION';

export type SkinSurveyBurntSkin =
  | 'ALWAYS'
  | 'ALWAYS_BURNT'
  | 'NO'
  | 'OFTEN'
  | 'SOMETIMES';

export type SkinSurveyFaceWashWithSkincare =
  | 'HYDRATED'
  | 'ROUGH'
  | 'SHINY'
  | 'STIFF'
  | 'UNKNOWN';

export type SkinSurveyFaceWashWithoutSkincare =
  | 'DRY'
  | 'NORMAL'
  | 'SHINY'
  | 'STIFF'
  | 'UNKNOWN';

export type SkinSurveyFacialDiseaseFamilyHistory =
  | 'NONE'
  | 'NOT_SURE'
  | 'ONE'
  | 'PLENTY'
  | 'SEVERAL';

export type SkinSurveyGender =
  | 'FEMALE'
  | 'MALE';

export type SkinSurveyLargeCloggedPores =
  | 'NEVER'
  | 'NOT_MUCH'
  | 'QUITE_MUCH'
  | 'SO_MUCH';

export type SkinSurveyReflectivePhoto =
  | 'ALWAYS'
  | 'NEVER'
  | 'OFTEN'
  | 'SOMETIMES';

export type SkinSurveySkinProblemsOnNewProduct =
  | 'ALWAYS'
  | 'HAVE_NOT_USED'
  | 'NEVER'
  | 'OFTEN'
  | 'SOMETIMES';

export type SkinSurveySkinType =
  | 'COMBINATION'
  | 'DRY'
  | 'NORMAL'
  | 'OILY'
  | 'UNKNOWN';

export type SkinSurveySkincareBudget =
  | 'BETWEEN_100K_200K'
  | 'BETWEEN_200K_300K'
  | 'BETWEEN_300K_500K'
  | 'LESS_THAN_100K'
  | 'MORE_THAN_500K';

export type SkinSurveyTZoneOilySkin =
  | 'ALWAYS'
  | 'NO'
  | 'OFTEN'
  | 'SOMETIMES';

export type SkincareBudgetEnum =
  | 'BETWEEN_100K_200K'
  | 'BETWEEN_200K_300K'
  | 'BETWEEN_300K_500K'
  | 'LESS_THAN_100K'
  | 'MORE_THAN_500K';

export type TroubleEnum =
  | 'INACCURATE_ANALYSES'
  | 'INACCURATE_INFO'
  | 'UNFIT_PRODUCT';

export type UsagePeriodEnum =
  | 'EMPTY'
  | 'GT_1YR'
  | 'LT_1WK'
  | 'PERIOD_1MO_3MO'
  | 'PERIOD_1WK_1MO'
  | 'PERIOD_3MO_6MO'
  | 'PERIOD_6MO_1YR';

export type UserMetadataAgeGroup =
  | 'ABOVE_45'
  | 'BETWEEN_19_24'
  | 'BETWEEN_25_29'
  | 'BETWEEN_30_34'
  | 'BETWEEN_35_39'
  | 'BETWEEN_40_44'
  | 'UNDER_18';

export type UserMetadataSkinOilinessVerdict =
  | 'DRY'
  | 'NORMAL'
  | 'OILY';

export type UserMetadataSkinSensitivityVerdict =
  | 'RESISTANT'
  | 'SENSITIVE';

export type WhereEnum =
  | 'INACCURATE_INGREDIENTS'
  | 'INACCURATE_URL'
  | 'INACURRATE_PRICE'
  | 'INVALID_CERTIFICATION'
  | 'INVALID_NAME_OR_BRAND';

export type WouldRepurchaseEnum =
  | 'EMPTY'
  | 'NO'
  | 'UNDECIDED'
  | 'YES';

export type ProcessAccountDeletionMutationVariables = Exact<{
  password?: string | null | undefined;
}>;


export type ProcessAccountDeletionMutation = { processAccountDeletion: { success: boolean, errorReason: string | null } | null };

export type ProductPreferenceQueryVariables = Exact<{ [key: string]: never; }>;


export type ProductPreferenceQuery = { user: { orvaneuser: { skinProblemsToSolve: Array<SkinProblemsToSolveEnum>, otherSkinProblemsToSolve: string, skincareBudget: OrvaneUserSkincareBudget | null } } | null };

export type UpdateProductPreferencesMutationVariables = Exact<{
  skinProblemsToSolve: Array<SkinProblemsToSolveEnum> | SkinProblemsToSolveEnum;
  skincareBudget: SkincareBudgetEnum;
  otherSkinProblemsToSolve?: string | null | undefined;
}>;


export type UpdateProductPreferencesMutation = { updateProductPreferences: { orvaneuser: { skincareBudget: OrvaneUserSkincareBudget | null, skinProblemsToSolve: Array<SkinProblemsToSolveEnum>, otherSkinProblemsToSolve: string } | null } | null };

export type UpdateUserProfileMutationVariables = Exact<{
  name?: string | null | undefined;
  gender?: Gender | null | undefined;
  dateOfBirth?: string | null | undefined;
}>;


export type UpdateUserProfileMutation = { updateUser: { user: { fullName: string, email: string, emailVerified: boolean, provider: string, noOfWishlistItems: number, noOfBookmarkItems: number, userAttestationToken: string, orvaneuser: { uuid: string, honored: boolean, profilePicture: string | null, gender: OrvaneUserGender | null, dateOfBirth: string | null, skinProblemsToSolve: Array<SkinProblemsToSolveEnum>, skincareBudget: OrvaneUserSkincareBudget | null, halalPreference: boolean, crueltyFreePreference: boolean, parabenFreePreference: boolean }, latestSkinSurveyResult: { oilinessScore: number, sensitivityScore: number, gender: SkinSurveyGender | null } | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null } | null } | null };

export type AssociateFacialCheckMutationVariables = Exact<{
  facialCheckId: string | number;
}>;


export type AssociateFacialCheckMutation = { associateFacialCheck: { facialCheck: { checkId: string } | null } | null };

export type AssociateSkinSurveyMutationVariables = Exact<{
  skinSurveyId: string | number;
}>;


export type AssociateSkinSurveyMutation = { associateSkinSurvey: { skinSurvey: { uuid: string } | null } | null };

export type ArticleListItemFragment = { id: string, title: string, author: string | null, excerpt: string | null, url: string | null, thumbnail: string | null, addedToBookmark: boolean | null, createdAt: string };

export type BookmarkItemsQueryVariables = Exact<{ [key: string]: never; }>;


export type BookmarkItemsQuery = { user: { bookmark: { articles: Array<{ id: string, title: string, author: string | null, excerpt: string | null, url: string | null, thumbnail: string | null, addedToBookmark: boolean | null, createdAt: string }>, videos: Array<{ id: string, title: string, author: string | null, excerpt: string | null, thumbnailUrl: string | null, videoUrl: string | null, viewCount: number | null, addedToBookmark: boolean | null, createdAt: string }>, stories: Array<{ storyId: string, title: string, addedToBookmark: boolean, viewed: boolean | null, order: number | null, thumbnailPhoto: { image: string | null } | null }> } | null } | null };

export type UpdateArticleBookmarkMutationVariables = Exact<{
  articleId: string | number;
  addToBookmark: boolean;
}>;


export type UpdateArticleBookmarkMutation = { articleBookmark: { article: { id: string } | null } | null };

export type UpdateVideoBookmarkMutationVariables = Exact<{
  videoId: string | number;
  addToBookmark: boolean;
}>;


export type UpdateVideoBookmarkMutation = { videoBookmark: { video: { id: string } | null } | null };

export type VideoListItemFragment = { id: string, title: string, author: string | null, excerpt: string | null, thumbnailUrl: string | null, videoUrl: string | null, viewCount: number | null, addedToBookmark: boolean | null, createdAt: string };

export type CommentItemFragment = { id: string, pageId: string, commentText: string, createdAt: string, updatedAt: string, edited: boolean, liked: boolean, writtenByMe: boolean, noOfReplies: number | null, noOfLikes: number, replyingTo: { id: string } | null, user: { fullName: string, profilePicture: string | null, honored: boolean, skinSimilarity: number | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null } | null };

export type CommentsQueryVariables = Exact<{
  pageId: string | number;
  replyingTo?: string | number | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type CommentsQuery = { comments: Array<{ id: string, pageId: string, commentText: string, createdAt: string, updatedAt: string, edited: boolean, liked: boolean, writtenByMe: boolean, noOfReplies: number | null, noOfLikes: number, replyingTo: { id: string } | null, user: { fullName: string, profilePicture: string | null, honored: boolean, skinSimilarity: number | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null } | null }> };

export type CreateCommentReportMutationVariables = Exact<{
  commentId: string | number;
  reason: ReasonEnum;
  reportText?: string | null | undefined;
}>;


export type CreateCommentReportMutation = { createCommentReport: { success: boolean } | null };

export type DeleteCommentMutationVariables = Exact<{
  commentId: string | number;
}>;


export type DeleteCommentMutation = { deleteComment: { deleted: boolean } | null };

export type NoOfCommentsQueryVariables = Exact<{
  pageId: string | number;
}>;


export type NoOfCommentsQuery = { noOfComments: number };

export type UpdateCommentLikeMutationVariables = Exact<{
  commentId: string | number;
  like: boolean;
}>;


export type UpdateCommentLikeMutation = { updateCommentLike: { comment: { id: string, pageId: string, commentText: string, createdAt: string, updatedAt: string, edited: boolean, liked: boolean, writtenByMe: boolean, noOfReplies: number | null, noOfLikes: number, replyingTo: { id: string } | null, user: { fullName: string, profilePicture: string | null, honored: boolean, skinSimilarity: number | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null } | null } | null } | null };

export type WriteCommentMutationVariables = Exact<{
  commentText: string;
  pageId: string | number;
  replyingTo?: string | number | null | undefined;
}>;


export type WriteCommentMutation = { writeComment: { comment: { id: string, pageId: string, commentText: string, createdAt: string, updatedAt: string, edited: boolean, liked: boolean, writtenByMe: boolean, noOfReplies: number | null, noOfLikes: number, replyingTo: { id: string } | null, user: { fullName: string, profilePicture: string | null, honored: boolean, skinSimilarity: number | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null } | null } | null } | null };

export type MakeupProductListItemFragment = { id: string, slug: string, name: string, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, bpomCertified: boolean, muiHalalCertified: boolean, priceRangeMin: string | null, priceRangeMax: string | null, annotations: Array<{ id: string, title: string }>, variants: Array<{ id: string, name: string, shade: string | null }>, brand: { id: string, name: string }, thumbnailPhoto: { image: string | null } | null };

export type ProductListItemFragment = { id: string, slug: string, name: string, muiHalalCertified: boolean, bpomCertified: boolean, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, priceRangeMin: string | null, kestrixScore: number | null, brand: { id: string, name: string }, thumbnailPhoto: { image: string | null } | null, benefits: Array<{ id: string, name: string, shortName: string }> };

export type PublicUserProfileFragment = { fullName: string, profilePicture: string | null, honored: boolean, skinSimilarity: number | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null };

export type DeleteFacialCheckMutationVariables = Exact<{
  checkId: string | number;
}>;


export type DeleteFacialCheckMutation = { deleteFacialCheck: { success: boolean | null } | null };

export type FacialCheckItemFragment = { checkId: string, status: FacialCheckStatus, createdAt: string, acneScore: number | null, wrinkleScore: number | null, darkspotScore: number | null, darkCircleScore: number | null, headShape: FacialCheckHeadShape | null, foundation: FacialCheckFoundation | null, foundationHex: string | null, undertone: FacialCheckUndertone | null, photo: { photo: string | null } | null };

export type FacialCheckResultsDetailsQueryVariables = Exact<{
  facialCheckId: string | number;
}>;


export type FacialCheckResultsDetailsQuery = { facialCheck: { status: FacialCheckStatus, reason: string | null, checkId: string, createdAt: string, acneScore: number | null, wrinkleScore: number | null, darkspotScore: number | null, darkCircleScore: number | null, headShape: FacialCheckHeadShape | null, foundation: FacialCheckFoundation | null, foundationHex: string | null, undertone: FacialCheckUndertone | null, photo: { photo: string | null } | null } | null };

export type FacialChecksQueryVariables = Exact<{
  dateFrom?: string | null | undefined;
  dateTo?: string | null | undefined;
  retainPhoto?: boolean | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type FacialChecksQuery = { userFacialChecks: Array<{ checkId: string, status: FacialCheckStatus, createdAt: string, acneScore: number | null, wrinkleScore: number | null, darkspotScore: number | null, darkCircleScore: number | null, headShape: FacialCheckHeadShape | null, foundation: FacialCheckFoundation | null, foundationHex: string | null, undertone: FacialCheckUndertone | null, photo: { photo: string | null } | null }> | null };

export type CarouselItemsQueryVariables = Exact<{ [key: string]: never; }>;


export type CarouselItemsQuery = { carouselItems: Array<{ id: string, name: string, actionName: string | null, actionPayload: string | null, photo: { id: string, image: string | null } | null }> };

export type DailyFactQueryVariables = Exact<{ [key: string]: never; }>;


export type DailyFactQuery = { randomFunFact: { id: string, text: string } | null };

export type DoKestrixAnalysisMutationVariables = Exact<{
  productId: string | number;
  idempotencyKey?: string | null | undefined;
}>;


export type DoKestrixAnalysisMutation = { doKestrixAnalysis: { success: boolean } | null };

export type KestrixCommunityMatchFragment = { communityMatchScore: number | null, noOfReviews: number, noOfReviewersWithSimilarSkinProfile: number, relevantReviews: Array<{ id: string, createdAt: string, updatedAt: string, rating: number | null, reviewText: string, wouldRepurchase: ProductReviewWouldRepurchase, wouldRecommend: boolean, usagePeriod: ProductReviewUsagePeriod, editable: boolean, writtenByMe: boolean, trustedReview: boolean, photos: Array<{ photo: string | null, uuid: string }>, product: { id: string, slug: string, name: string, muiHalalCertified: boolean, bpomCertified: boolean, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, priceRangeMin: string | null, kestrixScore: number | null, brand: { id: string, name: string }, thumbnailPhoto: { image: string | null } | null, benefits: Array<{ id: string, name: string, shortName: string }> } | null, user: { fullName: string, profilePicture: string | null, honored: boolean, skinSimilarity: number | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null } | null }> };

export type KestrixHistoricalMatchFragment = { historicalMatchScore: number | null, categories: Array<{ id: string, name: string }>, relevantProducts: Array<{ rating: number | null, matchScore: number, skincareProduct: { slug: string, name: string, addedToWishlist: boolean, brand: { id: string, name: string }, thumbnailPhoto: { image: string | null } | null } }> | null };

export type KestrixPreferenceMatchFragment = { preferenceMatchScore: number | null, skinProblemsToSolve: Array<SkinProblemsToSolveEnum>, userBudgetRangeMin: number | null, userBudgetRangeMax: number | null, productPrice: number | null, muiHalalCertified: boolean, userHalalPreference: boolean, acneFightingIngredients: Array<{ name: string }>, moisturizingIngredients: Array<{ name: string }>, comedoFightingIngredients: Array<{ name: string }>, exfoliatingAndBrighteningIngredients: Array<{ name: string }>, removingAcneMarksIngredients: Array<{ name: string }>, brighteningIngredients: Array<{ name: string }>, antiAgingIngredients: Array<{ name: string }>, uvProtectionIngredients: Array<{ name: string }>, improvingSkinTextureIngredients: Array<{ name: string }> };

export type KestrixSkinProfileMatchFragment = { skinProfileMatchScore: number | null, skinSensitivityVerdict: KestrixAnalysisSkinSensitivityVerdict | null, skinOilinessVerdict: KestrixAnalysisSkinOilinessVerdict | null, acneScore: number | null, wrinkleScore: number | null, darkspotScore: number | null, darkCircleScore: number | null, alcoholIngredients: Array<{ name: string }>, slsIngredients: Array<{ name: string }>, fragranceIngredients: Array<{ name: string }>, acneIngredients: Array<{ name: string }>, wrinkleIngredients: Array<{ name: string }>, darkspotIngredients: Array<{ name: string }>, darkCircleIngredients: Array<{ name: string }>, suitableIngredients: Array<{ name: string }>, nonSuitableIngredients: Array<{ name: string }> };

export type PromotedSkincareProductListQueryVariables = Exact<{
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type PromotedSkincareProductListQuery = { freeKestrixAnalysisProducts: Array<{ effectiveDateUntil: string | null, remainingQuota: number | null, product: { id: string, slug: string, name: string, muiHalalCertified: boolean, bpomCertified: boolean, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, priceRangeMin: string | null, kestrixScore: number | null, brand: { id: string, name: string }, thumbnailPhoto: { image: string | null } | null, benefits: Array<{ id: string, name: string, shortName: string }> } }> | null };

export type ReportKestrixAnalysisMutationVariables = Exact<{
  analysisId: string | number;
  suitableFlag: boolean;
}>;


export type ReportKestrixAnalysisMutation = { reportKestrixAnalysis: { success: boolean } | null };

export type SkincareKestrixDetailsQueryVariables = Exact<{
  productId: string | number;
}>;


export type SkincareKestrixDetailsQuery = { kestrixAnalysisCost: { cost: number | null, reanalysisCost: number | null, remainingQuota: number | null, unlimited: boolean | null, effectiveDateUntil: string | null } | null, kestrixAnalysis: { analysisId: string, overallScore: number | null, suitableFlag: boolean | null, preferenceMatchScore: number | null, skinProblemsToSolve: Array<SkinProblemsToSolveEnum>, userBudgetRangeMin: number | null, userBudgetRangeMax: number | null, productPrice: number | null, muiHalalCertified: boolean, userHalalPreference: boolean, skinProfileMatchScore: number | null, skinSensitivityVerdict: KestrixAnalysisSkinSensitivityVerdict | null, skinOilinessVerdict: KestrixAnalysisSkinOilinessVerdict | null, acneScore: number | null, wrinkleScore: number | null, darkspotScore: number | null, darkCircleScore: number | null, historicalMatchScore: number | null, communityMatchScore: number | null, noOfReviews: number, noOfReviewersWithSimilarSkinProfile: number, acneFightingIngredients: Array<{ name: string }>, moisturizingIngredients: Array<{ name: string }>, comedoFightingIngredients: Array<{ name: string }>, exfoliatingAndBrighteningIngredients: Array<{ name: string }>, removingAcneMarksIngredients: Array<{ name: string }>, brighteningIngredients: Array<{ name: string }>, antiAgingIngredients: Array<{ name: string }>, uvProtectionIngredients: Array<{ name: string }>, improvingSkinTextureIngredients: Array<{ name: string }>, alcoholIngredients: Array<{ name: string }>, slsIngredients: Array<{ name: string }>, fragranceIngredients: Array<{ name: string }>, acneIngredients: Array<{ name: string }>, wrinkleIngredients: Array<{ name: string }>, darkspotIngredients: Array<{ name: string }>, darkCircleIngredients: Array<{ name: string }>, suitableIngredients: Array<{ name: string }>, nonSuitableIngredients: Array<{ name: string }>, categories: Array<{ id: string, name: string }>, relevantProducts: Array<{ rating: number | null, matchScore: number, skincareProduct: { slug: string, name: string, addedToWishlist: boolean, brand: { id: string, name: string }, thumbnailPhoto: { image: string | null } | null } }> | null, relevantReviews: Array<{ id: string, createdAt: string, updatedAt: string, rating: number | null, reviewText: string, wouldRepurchase: ProductReviewWouldRepurchase, wouldRecommend: boolean, usagePeriod: ProductReviewUsagePeriod, editable: boolean, writtenByMe: boolean, trustedReview: boolean, photos: Array<{ photo: string | null, uuid: string }>, product: { id: string, slug: string, name: string, muiHalalCertified: boolean, bpomCertified: boolean, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, priceRangeMin: string | null, kestrixScore: number | null, brand: { id: string, name: string }, thumbnailPhoto: { image: string | null } | null, benefits: Array<{ id: string, name: string, shortName: string }> } | null, user: { fullName: string, profilePicture: string | null, honored: boolean, skinSimilarity: number | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null } | null }> } | null };

export type UserKestrixAnalysesQueryVariables = Exact<{
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type UserKestrixAnalysesQuery = { userKestrixAnalyses: Array<{ analysisId: string, overallScore: number | null, createdAt: string | null, updatedAt: string | null, product: { id: string, slug: string, name: string, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, brand: { id: string, name: string }, thumbnailPhoto: { image: string | null } | null } | null }> | null };

export type WalletDetailsQueryVariables = Exact<{ [key: string]: never; }>;


export type WalletDetailsQuery = { wallet: { freeCoinsAmount: number, entitledForRewardedAds: boolean, rewardedAdsFreeCoinsAmount: number, rewardedAdsLimitResetsAt: number | null } | null };

export type OrvaneFrontendAppQueryVariables = Exact<{
  slug: string | number;
}>;


export type OrvaneFrontendAppQuery = { orvaneFrontendApp: { slug: string, appName: string, initialUrlPrefix: string, allowedUrlPrefixes: Array<string> | null, windowMode: OrvaneFrontendAppWindowMode, entitlements: Array<EntitlementEnum> } | null };

export type HasUnseenNotificationQueryVariables = Exact<{ [key: string]: never; }>;


export type HasUnseenNotificationQuery = { messaging: { userHasUnseenNotification: boolean } };

export type MarkUserNotificationAsSeenMutationVariables = Exact<{
  notificationId: string | number;
}>;


export type MarkUserNotificationAsSeenMutation = { messaging: { markUserNotificationAsSeen: { userNotification: { id: string, title: string, body: string, url: string, seen: boolean, createdAt: string } | null } | null } };

export type UpdateFcmDeviceTokenMutationVariables = Exact<{
  deviceId: string | number;
  token: string;
  amplitudeId?: string | null | undefined;
}>;


export type UpdateFcmDeviceTokenMutation = { updateFcmDeviceToken: { fcmDeviceToken: { deviceId: string } | null } | null };

export type UserNotificationsFeedQueryVariables = Exact<{
  cursor?: number | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type UserNotificationsFeedQuery = { messaging: { userNotificationsFeed: Array<{ id: string, title: string, body: string, url: string, seen: boolean, createdAt: string }> } };

export type MakeupAnnotationsQueryVariables = Exact<{ [key: string]: never; }>;


export type MakeupAnnotationsQuery = { makeupAnnotations: Array<{ id: string, title: string, body: string | null, icon: { id: string | null, image: string | null, description: string | null } | null }> };

export type MakeupBrandListQueryVariables = Exact<{
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type MakeupBrandListQuery = { brands: Array<{ id: string, name: string, originCountry: ProductBrandOriginCountry | null, icon: { image: string | null, description: string | null } | null }> };

export type MakeupCategoriesQueryVariables = Exact<{ [key: string]: never; }>;


export type MakeupCategoriesQuery = { makeupCategories: Array<{ id: string, name: string, icon: { image: string | null, description: string | null } | null }> };

export type MakeupProductDetailsQueryVariables = Exact<{
  productId: string | number;
}>;


export type MakeupProductDetailsQuery = { makeupProduct: { id: string, name: string, slug: string, addedToWishlist: boolean, averageRating: number | null, noOfReviews: number, thumbnailPhoto: { id: string, image: string | null, description: string | null } | null, brand: { id: string, name: string, originCountry: ProductBrandOriginCountry | null }, categories: Array<{ id: string, name: string }>, annotations: Array<{ id: string, title: string, body: string | null, icon: { id: string | null, image: string | null, description: string | null } | null }>, variants: Array<{ id: string, name: string, shade: string | null }>, ecommerceLinks: Array<{ id: string, url: string, storeName: string | null, price: number | null, ecommerceWebsite: { name: string, icon: { image: string | null, description: string | null } | null } }> } | null };

export type MakeupProductListQueryVariables = Exact<{
  keyword?: string | null | undefined;
  annotations?: Array<string | number> | string | number | null | undefined;
  categories?: Array<string | number> | string | number | null | undefined;
  brands?: Array<string | number> | string | number | null | undefined;
  sort?: string | null | undefined;
  sortAsc?: boolean | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type MakeupProductListQuery = { searchMakeupProducts: Array<{ id: string, slug: string, name: string, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, bpomCertified: boolean, muiHalalCertified: boolean, priceRangeMin: string | null, priceRangeMax: string | null, annotations: Array<{ id: string, title: string }>, variants: Array<{ id: string, name: string, shade: string | null }>, brand: { id: string, name: string }, thumbnailPhoto: { image: string | null } | null }> };

export type MakeupProductPageRecommendationQueryVariables = Exact<{
  productId: string | number;
}>;


export type MakeupProductPageRecommendationQuery = { recommenders: { makeupProductPageRelatedCurationPage: { slug: string, title: string, coverBackground: { image: string | null } | null } | null, makeupProductPageRelatedProducts: Array<{ id: string, slug: string, name: string, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, bpomCertified: boolean, muiHalalCertified: boolean, priceRangeMin: string | null, priceRangeMax: string | null, annotations: Array<{ id: string, title: string }>, variants: Array<{ id: string, name: string, shade: string | null }>, brand: { id: string, name: string }, thumbnailPhoto: { image: string | null } | null }> | null } };

export type MakeupProductVariantQueryVariables = Exact<{
  productId: string | number;
  variantId?: string | number | null | undefined;
}>;


export type MakeupProductVariantQuery = { makeupProductVariant: { id: string, name: string, slug: string | null, shade: string | null, showBpomCertification: boolean, bpomCertified: boolean, bpomCertificationNo: string | null, bpomCertificationIssuedDate: string | null, bpomCertificationIssuedTo: string | null, showMuiHalalCertification: boolean, muiHalalCertified: boolean, muiHalalCertificationNo: string | null, muiHalalCertificationIssuedDate: string | null, muiHalalCertificationIssuedTo: string | null, photos: Array<{ id: string, image: string | null, description: string | null }> } | null };

export type ProductBenefitsQueryVariables = Exact<{ [key: string]: never; }>;


export type ProductBenefitsQuery = { productBenefits: Array<{ id: string, name: string, description: string | null, icon: { image: string | null, description: string | null } | null }> };

export type ProductBrandListQueryVariables = Exact<{
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type ProductBrandListQuery = { brands: Array<{ id: string, name: string, originCountry: ProductBrandOriginCountry | null, icon: { image: string | null, description: string | null } | null }> };

export type ProductCategoriesQueryVariables = Exact<{ [key: string]: never; }>;


export type ProductCategoriesQuery = { productCategories: Array<{ id: string, name: string, icon: { image: string | null, description: string | null } | null }> };

export type ProductDetailsQueryVariables = Exact<{
  productId: string | number;
}>;


export type ProductDetailsQuery = { product: { id: string, name: string, slug: string, addedToWishlist: boolean, showBpomCertification: boolean, bpomCertified: boolean, bpomCertificationNo: string | null, bpomCertificationIssuedDate: string | null, bpomCertificationIssuedTo: string | null, showMuiHalalCertification: boolean, muiHalalCertified: boolean, muiHalalCertificationNo: string | null, muiHalalCertificationIssuedDate: string | null, muiHalalCertificationIssuedTo: string | null, averageRating: number | null, noOfReviews: number, brand: { id: string, name: string, originCountry: ProductBrandOriginCountry | null }, categories: Array<{ id: string, name: string }>, photos: Array<{ id: string, image: string | null, description: string | null }>, analyses: Array<{ id: string, name: string, description: string | null, longDescription: string | null, positive: boolean | null, icon: { image: string | null, description: string | null } | null }>, purposes: Array<{ id: string, name: string, description: string | null, icon: { image: string | null, description: string | null } | null }>, benefits: Array<{ id: string, name: string, description: string | null, icon: { image: string | null } | null, relevantIngredients: Array<{ id: string, name: string }> }>, suitabilityAnalyses: Array<{ id: string, name: string, icon: { image: string | null } | null, relevantPositiveIngredients: Array<{ id: string, name: string }>, relevantNegativeIngredients: Array<{ id: string, name: string }> }>, ingredients: Array<{ id: string, name: string, description: string | null, safety: IngredientSafety | null, topIngredient: boolean, purposes: Array<{ id: string, name: string, description: string | null, icon: { image: string | null, description: string | null } | null }>, sideEffects: Array<{ id: string, name: string, description: string | null, icon: { image: string | null, description: string | null } | null }> }>, ecommerceLinks: Array<{ id: string, url: string, storeName: string | null, price: number | null, ecommerceWebsite: { name: string, icon: { image: string | null, description: string | null } | null } }> } | null };

export type ProductListQueryVariables = Exact<{
  keyword?: string | null | undefined;
  benefits?: Array<string | number> | string | number | null | undefined;
  categories?: Array<string | number> | string | number | null | undefined;
  brands?: Array<string | number> | string | number | null | undefined;
  sort?: string | null | undefined;
  sortAsc?: boolean | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type ProductListQuery = { searchProducts: Array<{ id: string, slug: string, name: string, muiHalalCertified: boolean, bpomCertified: boolean, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, priceRangeMin: string | null, kestrixScore: number | null, brand: { id: string, name: string }, thumbnailPhoto: { image: string | null } | null, benefits: Array<{ id: string, name: string, shortName: string }> }> };

export type ProductPageRecommendationQueryVariables = Exact<{
  productId: string | number;
}>;


export type ProductPageRecommendationQuery = { recommenders: { productPageRelatedCurationPage: { slug: string, title: string, coverBackground: { image: string | null } | null } | null, productPageRelatedProducts: Array<{ id: string, slug: string, name: string, muiHalalCertified: boolean, bpomCertified: boolean, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, priceRangeMin: string | null, kestrixScore: number | null, brand: { id: string, name: string }, thumbnailPhoto: { image: string | null } | null, benefits: Array<{ id: string, name: string, shortName: string }> }> | null } };

export type SkincareProductCuratedPageQueryVariables = Exact<{
  id: string | number;
}>;


export type SkincareProductCuratedPageQuery = { skincareProductCuratedPage: { id: string, slug: string, title: string, body: string | null, products: Array<{ id: string, slug: string, name: string, muiHalalCertified: boolean, bpomCertified: boolean, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, priceRangeMin: string | null, kestrixScore: number | null, brand: { id: string, name: string }, thumbnailPhoto: { image: string | null } | null, benefits: Array<{ id: string, name: string, shortName: string }> }> } | null };

export type UpdateMakeupProductWishlistMutationVariables = Exact<{
  productId: string | number;
  addToWishlist: boolean;
}>;


export type UpdateMakeupProductWishlistMutation = { makeupProductWishlist: { product: { id: string } | null } | null };

export type UpdateProductWishlistMutationVariables = Exact<{
  productId: string | number;
  addToWishlist: boolean;
}>;


export type UpdateProductWishlistMutation = { productWishlist: { product: { id: string } | null } | null };

export type WishlistItemsQueryVariables = Exact<{ [key: string]: never; }>;


export type WishlistItemsQuery = { user: { wishlist: { products: Array<{ id: string, slug: string, name: string, muiHalalCertified: boolean, bpomCertified: boolean, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, priceRangeMin: string | null, kestrixScore: number | null, brand: { id: string, name: string }, thumbnailPhoto: { image: string | null } | null, benefits: Array<{ id: string, name: string, shortName: string }> }>, makeupProducts: Array<{ id: string, slug: string, name: string, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, bpomCertified: boolean, muiHalalCertified: boolean, priceRangeMin: string | null, priceRangeMax: string | null, annotations: Array<{ id: string, title: string }>, variants: Array<{ id: string, name: string, shade: string | null }>, brand: { id: string, name: string }, thumbnailPhoto: { image: string | null } | null }> } } | null };

export type UpdateUserCrueltyFreePreferenceMutationVariables = Exact<{
  crueltyFreePreference: boolean;
}>;


export type UpdateUserCrueltyFreePreferenceMutation = { updateUser: { user: { fullName: string, email: string, emailVerified: boolean, provider: string, noOfWishlistItems: number, noOfBookmarkItems: number, userAttestationToken: string, orvaneuser: { uuid: string, honored: boolean, profilePicture: string | null, gender: OrvaneUserGender | null, dateOfBirth: string | null, skinProblemsToSolve: Array<SkinProblemsToSolveEnum>, skincareBudget: OrvaneUserSkincareBudget | null, halalPreference: boolean, crueltyFreePreference: boolean, parabenFreePreference: boolean }, latestSkinSurveyResult: { oilinessScore: number, sensitivityScore: number, gender: SkinSurveyGender | null } | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null } | null } | null };

export type UpdateUserHalalPreferenceMutationVariables = Exact<{
  halalPreference: boolean;
}>;


export type UpdateUserHalalPreferenceMutation = { updateUser: { user: { fullName: string, email: string, emailVerified: boolean, provider: string, noOfWishlistItems: number, noOfBookmarkItems: number, userAttestationToken: string, orvaneuser: { uuid: string, honored: boolean, profilePicture: string | null, gender: OrvaneUserGender | null, dateOfBirth: string | null, skinProblemsToSolve: Array<SkinProblemsToSolveEnum>, skincareBudget: OrvaneUserSkincareBudget | null, halalPreference: boolean, crueltyFreePreference: boolean, parabenFreePreference: boolean }, latestSkinSurveyResult: { oilinessScore: number, sensitivityScore: number, gender: SkinSurveyGender | null } | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null } | null } | null };

export type UpdateUserParabenFreePreferenceMutationVariables = Exact<{
  parabenFreePreference: boolean;
}>;


export type UpdateUserParabenFreePreferenceMutation = { updateUser: { user: { fullName: string, email: string, emailVerified: boolean, provider: string, noOfWishlistItems: number, noOfBookmarkItems: number, userAttestationToken: string, orvaneuser: { uuid: string, honored: boolean, profilePicture: string | null, gender: OrvaneUserGender | null, dateOfBirth: string | null, skinProblemsToSolve: Array<SkinProblemsToSolveEnum>, skincareBudget: OrvaneUserSkincareBudget | null, halalPreference: boolean, crueltyFreePreference: boolean, parabenFreePreference: boolean }, latestSkinSurveyResult: { oilinessScore: number, sensitivityScore: number, gender: SkinSurveyGender | null } | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null } | null } | null };

export type CreateMakeupProductReportMutationVariables = Exact<{
  productId: string | number;
  reportText: string;
  trouble?: Array<TroubleEnum> | TroubleEnum | null | undefined;
  where?: Array<WhereEnum> | WhereEnum | null | undefined;
  contactInfo?: string | null | undefined;
}>;


export type CreateMakeupProductReportMutation = { createMakeupProductReport: { success: boolean } | null };

export type CreateMakeupReviewMutationVariables = Exact<{
  photos?: Array<string | number> | string | number | null | undefined;
  productId: string | number;
  variantId: string | number;
  reviewText: string;
  rating: number;
  usagePeriod: UsagePeriodEnum;
  wouldRepurchase: WouldRepurchaseEnum;
  wouldRecommend: boolean;
}>;


export type CreateMakeupReviewMutation = { createMakeupReview: { productReview: { reviewText: string, rating: number | null, wouldRecommend: boolean, wouldRepurchase: MakeupProductReviewWouldRepurchase, usagePeriod: MakeupProductReviewUsagePeriod, user: { fullName: string } | null, variant: { id: string, name: string, shade: string | null } | null, photos: Array<{ photo: string | null, uuid: string }> } | null } | null };

export type CreateProductReportMutationVariables = Exact<{
  productId: string | number;
  reportText: string;
  trouble?: Array<TroubleEnum> | TroubleEnum | null | undefined;
  where?: Array<WhereEnum> | WhereEnum | null | undefined;
  contactInfo?: string | null | undefined;
}>;


export type CreateProductReportMutation = { createProductReport: { success: boolean } | null };

export type ProductReviewMutationVariables = Exact<{
  photos?: Array<string | number> | string | number | null | undefined;
  productId: string | number;
  reviewText: string;
  rating: number;
  usagePeriod: UsagePeriodEnum;
  wouldRepurchase: WouldRepurchaseEnum;
  wouldRecommend: boolean;
}>;


export type ProductReviewMutation = { createReview: { productReview: { reviewText: string, rating: number | null, wouldRecommend: boolean, wouldRepurchase: ProductReviewWouldRepurchase, usagePeriod: ProductReviewUsagePeriod, user: { fullName: string } | null, photos: Array<{ photo: string | null, uuid: string }> } | null } | null };

export type DeleteMakeupReviewMutationVariables = Exact<{
  productId: string | number;
  variantId: string | number;
}>;


export type DeleteMakeupReviewMutation = { deleteMakeupReview: { success: boolean } | null };

export type DeleteProductReviewMutationVariables = Exact<{
  productId: string | number;
}>;


export type DeleteProductReviewMutation = { deleteReview: { success: boolean } | null };

export type MakeupProductReviewQueryVariables = Exact<{
  reviewId: string | number;
}>;


export type MakeupProductReviewQuery = { makeupProductReview: { id: string, createdAt: string, updatedAt: string, rating: number | null, reviewText: string, wouldRepurchase: MakeupProductReviewWouldRepurchase, wouldRecommend: boolean, usagePeriod: MakeupProductReviewUsagePeriod, writtenByMe: boolean, trustedReview: boolean, variant: { name: string, id: string, shade: string | null, product: { id: string, name: string, thumbnailPhoto: { image: string | null } | null, brand: { id: string, name: string } } | null } | null, user: { fullName: string, profilePicture: string | null, honored: boolean, skinSimilarity: number | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null } | null, photos: Array<{ photo: string | null, uuid: string }>, product: { id: string, slug: string, name: string, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, bpomCertified: boolean, muiHalalCertified: boolean, priceRangeMin: string | null, priceRangeMax: string | null, annotations: Array<{ id: string, title: string }>, variants: Array<{ id: string, name: string, shade: string | null }>, brand: { id: string, name: string }, thumbnailPhoto: { image: string | null } | null } | null } | null };

export type MakeupProductReviewItemFragment = { id: string, createdAt: string, updatedAt: string, rating: number | null, reviewText: string, wouldRepurchase: MakeupProductReviewWouldRepurchase, wouldRecommend: boolean, usagePeriod: MakeupProductReviewUsagePeriod, writtenByMe: boolean, trustedReview: boolean, user: { fullName: string, profilePicture: string | null, honored: boolean, skinSimilarity: number | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null } | null, photos: Array<{ photo: string | null, uuid: string }>, variant: { id: string, name: string, shade: string | null } | null, product: { id: string, slug: string, name: string, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, bpomCertified: boolean, muiHalalCertified: boolean, priceRangeMin: string | null, priceRangeMax: string | null, annotations: Array<{ id: string, title: string }>, variants: Array<{ id: string, name: string, shade: string | null }>, brand: { id: string, name: string }, thumbnailPhoto: { image: string | null } | null } | null };

export type MakeupReviewFragment = { id: string, rating: number | null, usagePeriod: MakeupProductReviewUsagePeriod, wouldRepurchase: MakeupProductReviewWouldRepurchase, wouldRecommend: boolean, reviewText: string, createdAt: string, updatedAt: string, trustedReview: boolean, variant: { id: string, name: string, shade: string | null } | null, photos: Array<{ uuid: string, photo: string | null }> };

export type MakeupReviewsQueryVariables = Exact<{
  productId?: string | number | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type MakeupReviewsQuery = { makeupReviews: Array<{ id: string, createdAt: string, updatedAt: string, rating: number | null, reviewText: string, wouldRepurchase: MakeupProductReviewWouldRepurchase, wouldRecommend: boolean, usagePeriod: MakeupProductReviewUsagePeriod, writtenByMe: boolean, trustedReview: boolean, user: { fullName: string, profilePicture: string | null, honored: boolean, skinSimilarity: number | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null } | null, photos: Array<{ photo: string | null, uuid: string }>, variant: { id: string, name: string, shade: string | null } | null, product: { id: string, slug: string, name: string, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, bpomCertified: boolean, muiHalalCertified: boolean, priceRangeMin: string | null, priceRangeMax: string | null, annotations: Array<{ id: string, title: string }>, variants: Array<{ id: string, name: string, shade: string | null }>, brand: { id: string, name: string }, thumbnailPhoto: { image: string | null } | null } | null }> };

export type MyMakeupReviewQueryVariables = Exact<{
  productId: string | number;
  variantId: string | number;
}>;


export type MyMakeupReviewQuery = { myMakeupReview: { id: string, rating: number | null, usagePeriod: MakeupProductReviewUsagePeriod, wouldRepurchase: MakeupProductReviewWouldRepurchase, wouldRecommend: boolean, reviewText: string, createdAt: string, updatedAt: string, trustedReview: boolean, variant: { id: string, name: string, shade: string | null } | null, photos: Array<{ uuid: string, photo: string | null }> } | null };

export type MyProductReviewQueryVariables = Exact<{
  productId: string | number;
}>;


export type MyProductReviewQuery = { myReview: { id: string, rating: number | null, usagePeriod: ProductReviewUsagePeriod, wouldRepurchase: ProductReviewWouldRepurchase, wouldRecommend: boolean, reviewText: string, createdAt: string, updatedAt: string, trustedReview: boolean, photos: Array<{ uuid: string, photo: string | null }> } | null };

export type ProductReviewFragment = { id: string, rating: number | null, usagePeriod: ProductReviewUsagePeriod, wouldRepurchase: ProductReviewWouldRepurchase, wouldRecommend: boolean, reviewText: string, createdAt: string, updatedAt: string, trustedReview: boolean, photos: Array<{ uuid: string, photo: string | null }> };

export type ProductReviewItemFragment = { id: string, createdAt: string, updatedAt: string, rating: number | null, reviewText: string, wouldRepurchase: ProductReviewWouldRepurchase, wouldRecommend: boolean, usagePeriod: ProductReviewUsagePeriod, editable: boolean, writtenByMe: boolean, trustedReview: boolean, photos: Array<{ photo: string | null, uuid: string }>, product: { id: string, slug: string, name: string, muiHalalCertified: boolean, bpomCertified: boolean, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, priceRangeMin: string | null, kestrixScore: number | null, brand: { id: string, name: string }, thumbnailPhoto: { image: string | null } | null, benefits: Array<{ id: string, name: string, shortName: string }> } | null, user: { fullName: string, profilePicture: string | null, honored: boolean, skinSimilarity: number | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null } | null };

export type ProductReviewsQueryVariables = Exact<{
  productId?: string | number | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type ProductReviewsQuery = { reviews: Array<{ id: string, createdAt: string, updatedAt: string, rating: number | null, reviewText: string, wouldRepurchase: ProductReviewWouldRepurchase, wouldRecommend: boolean, usagePeriod: ProductReviewUsagePeriod, editable: boolean, writtenByMe: boolean, trustedReview: boolean, user: { fullName: string, profilePicture: string | null, honored: boolean, skinSimilarity: number | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null } | null, photos: Array<{ photo: string | null, uuid: string }>, product: { id: string, slug: string, name: string, muiHalalCertified: boolean, bpomCertified: boolean, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, priceRangeMin: string | null, kestrixScore: number | null, brand: { id: string, name: string }, thumbnailPhoto: { image: string | null } | null, benefits: Array<{ id: string, name: string, shortName: string }> } | null }> };

export type SkincareProductReviewQueryVariables = Exact<{
  reviewId: string | number;
}>;


export type SkincareProductReviewQuery = { skincareProductReview: { id: string, createdAt: string, updatedAt: string, rating: number | null, reviewText: string, wouldRepurchase: ProductReviewWouldRepurchase, wouldRecommend: boolean, usagePeriod: ProductReviewUsagePeriod, editable: boolean, writtenByMe: boolean, trustedReview: boolean, photos: Array<{ photo: string | null, uuid: string }>, product: { id: string, slug: string, name: string, muiHalalCertified: boolean, bpomCertified: boolean, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, priceRangeMin: string | null, kestrixScore: number | null, brand: { id: string, name: string }, thumbnailPhoto: { image: string | null } | null, benefits: Array<{ id: string, name: string, shortName: string }> } | null, user: { fullName: string, profilePicture: string | null, honored: boolean, skinSimilarity: number | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null } | null } | null };

export type UserMakeupProductReviewsQueryVariables = Exact<{
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type UserMakeupProductReviewsQuery = { userMakeupProductReviews: Array<{ id: string, createdAt: string, updatedAt: string, rating: number | null, reviewText: string, wouldRepurchase: MakeupProductReviewWouldRepurchase, wouldRecommend: boolean, usagePeriod: MakeupProductReviewUsagePeriod, writtenByMe: boolean, trustedReview: boolean, user: { fullName: string, profilePicture: string | null, honored: boolean, skinSimilarity: number | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null } | null, photos: Array<{ photo: string | null, uuid: string }>, variant: { id: string, name: string, shade: string | null } | null, product: { id: string, slug: string, name: string, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, bpomCertified: boolean, muiHalalCertified: boolean, priceRangeMin: string | null, priceRangeMax: string | null, annotations: Array<{ id: string, title: string }>, variants: Array<{ id: string, name: string, shade: string | null }>, brand: { id: string, name: string }, thumbnailPhoto: { image: string | null } | null } | null }> };

export type UserProductReviewsQueryVariables = Exact<{
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type UserProductReviewsQuery = { userProductReviews: Array<{ id: string, createdAt: string, updatedAt: string, rating: number | null, reviewText: string, wouldRepurchase: ProductReviewWouldRepurchase, wouldRecommend: boolean, usagePeriod: ProductReviewUsagePeriod, editable: boolean, writtenByMe: boolean, trustedReview: boolean, photos: Array<{ photo: string | null, uuid: string }>, product: { id: string, slug: string, name: string, muiHalalCertified: boolean, bpomCertified: boolean, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, priceRangeMin: string | null, kestrixScore: number | null, brand: { id: string, name: string }, thumbnailPhoto: { image: string | null } | null, benefits: Array<{ id: string, name: string, shortName: string }> } | null, user: { fullName: string, profilePicture: string | null, honored: boolean, skinSimilarity: number | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null } | null }> };

export type RecordSkinSurveyMutationVariables = Exact<{
  input: CreateSkinSurveyInput;
}>;


export type RecordSkinSurveyMutation = { recordSkinSurvey: { skinSurvey: { uuid: string, createdAt: string } | null } | null };

export type SkinSurveyDetailsQueryVariables = Exact<{
  skinSurveyId: string | number;
}>;


export type SkinSurveyDetailsQuery = { skinSurvey: { gender: SkinSurveyGender | null, sensitivityScore: number, oilinessScore: number } | null };

export type CreateDiscussionMutationVariables = Exact<{
  caption: string;
  photos?: Array<string | number> | string | number | null | undefined;
  pollOptions?: Array<string> | string | null | undefined;
}>;


export type CreateDiscussionMutation = { social: { createDiscussion: { discussion: { id: string, uuid: string | null, caption: string, hasPhotos: boolean, hasPolling: boolean, createdAt: string, noOfLikes: number, likedByMe: boolean, postedByMe: boolean, user: { fullName: string, profilePicture: string | null, honored: boolean, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null } | null } | null, photos: Array<{ photo: string | null }>, pollingOptions: Array<{ id: string, caption: string, noOfVotes: number, votedByMe: boolean }> | null, linkPreview: { data: string | null } | null } | null } | null } };

export type DeleteDiscussionMutationVariables = Exact<{
  discussionId: string | number;
}>;


export type DeleteDiscussionMutation = { social: { deleteDiscussion: { success: boolean } | null } };

export type DiscussionQueryVariables = Exact<{
  discussionId: string | number;
}>;


export type DiscussionQuery = { social: { discussion: { id: string, uuid: string | null, caption: string, hasPhotos: boolean, hasPolling: boolean, createdAt: string, noOfLikes: number, likedByMe: boolean, postedByMe: boolean, user: { fullName: string, profilePicture: string | null, honored: boolean, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null } | null } | null, photos: Array<{ photo: string | null }>, pollingOptions: Array<{ id: string, caption: string, noOfVotes: number, votedByMe: boolean }> | null, linkPreview: { data: string | null } | null } | null } };

export type DiscussionItemFragment = { id: string, uuid: string | null, caption: string, hasPhotos: boolean, hasPolling: boolean, createdAt: string, noOfLikes: number, likedByMe: boolean, postedByMe: boolean, user: { fullName: string, profilePicture: string | null, honored: boolean, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null } | null } | null, photos: Array<{ photo: string | null }>, pollingOptions: Array<{ id: string, caption: string, noOfVotes: number, votedByMe: boolean }> | null, linkPreview: { data: string | null } | null };

export type DiscussionsFeedQueryVariables = Exact<{
  cursor?: number | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type DiscussionsFeedQuery = { social: { discussionsFeed: Array<{ id: string, uuid: string | null, caption: string, hasPhotos: boolean, hasPolling: boolean, createdAt: string, noOfLikes: number, likedByMe: boolean, postedByMe: boolean, user: { fullName: string, profilePicture: string | null, honored: boolean, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null } | null } | null, photos: Array<{ photo: string | null }>, pollingOptions: Array<{ id: string, caption: string, noOfVotes: number, votedByMe: boolean }> | null, linkPreview: { data: string | null } | null }> } };

export type LinkPreviewQueryVariables = Exact<{
  url: string | number;
}>;


export type LinkPreviewQuery = { social: { linkPreview: { url: string | null, data: string | null } | null } };

export type ReportDiscussionMutationVariables = Exact<{
  discussionId: string | number;
  reason: string;
}>;


export type ReportDiscussionMutation = { social: { reportDiscussion: { success: boolean } | null } };

export type SocialReviewsFeedQueryVariables = Exact<{
  cursor?: number | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  trustedReviewOnly?: boolean | null | undefined;
}>;


export type SocialReviewsFeedQuery = { social: { reviewsFeed: Array<{ id: string, productId: string, productType: ProductTypeEnum, productName: string, rating: number | null, reviewText: string, usagePeriod: UsagePeriodEnum, trustedReview: boolean, wouldRecommend: boolean, wouldRepurchase: WouldRepurchaseEnum, createdAt: string, updatedAt: string, writtenByMe: boolean, productBrand: { name: string } | null, productThumbnail: { image: string | null } | null, user: { fullName: string, profilePicture: string | null, honored: boolean, skinSimilarity: number | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null } | null, photos: Array<{ photo: string | null }> }> } };

export type UpdateDiscussionLikeMutationVariables = Exact<{
  discussionId: string | number;
  like: boolean;
}>;


export type UpdateDiscussionLikeMutation = { social: { updateDiscussionLike: { discussion: { id: string, uuid: string | null, caption: string, hasPhotos: boolean, hasPolling: boolean, createdAt: string, noOfLikes: number, likedByMe: boolean, postedByMe: boolean, user: { fullName: string, profilePicture: string | null, honored: boolean, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null } | null } | null, photos: Array<{ photo: string | null }>, pollingOptions: Array<{ id: string, caption: string, noOfVotes: number, votedByMe: boolean }> | null, linkPreview: { data: string | null } | null } | null } | null } };

export type UpdateDiscussionPollingVoteMutationVariables = Exact<{
  discussionId: string | number;
  optionId: string | number;
}>;


export type UpdateDiscussionPollingVoteMutation = { social: { updateDiscussionPollingVote: { discussion: { id: string, uuid: string | null, caption: string, hasPhotos: boolean, hasPolling: boolean, createdAt: string, noOfLikes: number, likedByMe: boolean, postedByMe: boolean, user: { fullName: string, profilePicture: string | null, honored: boolean, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null } | null } | null, photos: Array<{ photo: string | null }>, pollingOptions: Array<{ id: string, caption: string, noOfVotes: number, votedByMe: boolean }> | null, linkPreview: { data: string | null } | null } | null } | null } };

export type OrvaneStoriesQueryVariables = Exact<{ [key: string]: never; }>;


export type OrvaneStoriesQuery = { orvaneStories: Array<{ storyId: string, title: string, addedToBookmark: boolean, viewed: boolean | null, order: number | null, thumbnailPhoto: { image: string | null } | null }> };

export type OrvaneStoryFragment = { storyId: string, title: string, addedToBookmark: boolean, thumbnailPhoto: { image: string | null } | null, pages: Array<{ duration: number | null, title: string | null, photo: { image: string | null } | null, stickerPlacements: Array<{ left: number, top: number, width: number, height: number, rotation: number, sticker: { image: string | null, actionName: string | null, actionPayload: string | null } }> }> };

export type OrvaneStoryDetailsQueryVariables = Exact<{
  id: string | number;
}>;


export type OrvaneStoryDetailsQuery = { orvaneStoryDetails: { storyId: string, title: string, addedToBookmark: boolean, thumbnailPhoto: { image: string | null } | null, pages: Array<{ duration: number | null, title: string | null, photo: { image: string | null } | null, stickerPlacements: Array<{ left: number, top: number, width: number, height: number, rotation: number, sticker: { image: string | null, actionName: string | null, actionPayload: string | null } }> }> } | null };

export type OrvaneStoryListItemFragment = { storyId: string, title: string, addedToBookmark: boolean, viewed: boolean | null, order: number | null, thumbnailPhoto: { image: string | null } | null };

export type UpdateOrvaneStoryBookmarkMutationVariables = Exact<{
  storyId: string | number;
  addToBookmark: boolean;
}>;


export type UpdateOrvaneStoryBookmarkMutation = { storyBookmark: { story: { storyId: string } | null } | null };

export type UpdateOrvaneStoryViewedMutationVariables = Exact<{
  storyId: string | number;
  viewed: boolean;
}>;


export type UpdateOrvaneStoryViewedMutation = { updateOrvaneStoryViewed: { story: { viewed: boolean | null } | null } | null };

export type LoggedInUserProfileFragment = { fullName: string, email: string, emailVerified: boolean, provider: string, noOfWishlistItems: number, noOfBookmarkItems: number, userAttestationToken: string, orvaneuser: { uuid: string, honored: boolean, profilePicture: string | null, gender: OrvaneUserGender | null, dateOfBirth: string | null, skinProblemsToSolve: Array<SkinProblemsToSolveEnum>, skincareBudget: OrvaneUserSkincareBudget | null, halalPreference: boolean, crueltyFreePreference: boolean, parabenFreePreference: boolean }, latestSkinSurveyResult: { oilinessScore: number, sensitivityScore: number, gender: SkinSurveyGender | null } | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null };

export type UserProfileQueryVariables = Exact<{ [key: string]: never; }>;


export type UserProfileQuery = { user: { fullName: string, email: string, emailVerified: boolean, provider: string, noOfWishlistItems: number, noOfBookmarkItems: number, userAttestationToken: string, orvaneuser: { uuid: string, honored: boolean, profilePicture: string | null, gender: OrvaneUserGender | null, dateOfBirth: string | null, skinProblemsToSolve: Array<SkinProblemsToSolveEnum>, skincareBudget: OrvaneUserSkincareBudget | null, halalPreference: boolean, crueltyFreePreference: boolean, parabenFreePreference: boolean }, latestSkinSurveyResult: { oilinessScore: number, sensitivityScore: number, gender: SkinSurveyGender | null } | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null } | null };
