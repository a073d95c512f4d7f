/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type EntitlementEnum =
  | 'GET_USER_ATTESTATION_TOKEN'
  | 'GET_USER_INFO'
  | 'OPEN_EXTERNAL_URL'
  | 'SCAN_QR_CODE';

export type Gender =
  | 'F'
  | 'M'
  | 'X';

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

export type SkinSurveyGender =
  | 'FEMALE'
  | 'MALE';

export type SkincareBudgetEnum =
  | 'BETWEEN_100K_200K'
  | 'BETWEEN_200K_300K'
  | 'BETWEEN_300K_500K'
  | 'LESS_THAN_100K'
  | 'MORE_THAN_500K';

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

export type MakeupProductListItemFragment = { id: string, slug: string, name: string, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, bpomCertified: boolean, muiHalalCertified: boolean, priceRangeMin: string | null, priceRangeMax: string | null, annotations: Array<{ id: string, title: string }>, variants: Array<{ id: string, name: string, shade: string | null }>, brand: { name: string }, thumbnailPhoto: { image: string | null } | null };

export type ProductListItemFragment = { id: string, slug: string, name: string, muiHalalCertified: boolean, bpomCertified: boolean, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, priceRangeMin: string | null, kestrixScore: number | null, brand: { name: string }, thumbnailPhoto: { image: string | null } | null, benefits: Array<{ id: string, name: string, shortName: string }> };

export type PublicUserProfileFragment = { fullName: string, profilePicture: string | null, honored: boolean, skinSimilarity: number | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null };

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

export type LoggedInUserProfileFragment = { fullName: string, email: string, emailVerified: boolean, provider: string, noOfWishlistItems: number, noOfBookmarkItems: number, userAttestationToken: string, orvaneuser: { uuid: string, honored: boolean, profilePicture: string | null, gender: OrvaneUserGender | null, dateOfBirth: string | null, skinProblemsToSolve: Array<SkinProblemsToSolveEnum>, skincareBudget: OrvaneUserSkincareBudget | null, halalPreference: boolean, crueltyFreePreference: boolean, parabenFreePreference: boolean }, latestSkinSurveyResult: { oilinessScore: number, sensitivityScore: number, gender: SkinSurveyGender | null } | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null };

export type UserProfileQueryVariables = Exact<{ [key: string]: never; }>;


export type UserProfileQuery = { user: { fullName: string, email: string, emailVerified: boolean, provider: string, noOfWishlistItems: number, noOfBookmarkItems: number, userAttestationToken: string, orvaneuser: { uuid: string, honored: boolean, profilePicture: string | null, gender: OrvaneUserGender | null, dateOfBirth: string | null, skinProblemsToSolve: Array<SkinProblemsToSolveEnum>, skincareBudget: OrvaneUserSkincareBudget | null, halalPreference: boolean, crueltyFreePreference: boolean, parabenFreePreference: boolean }, latestSkinSurveyResult: { oilinessScore: number, sensitivityScore: number, gender: SkinSurveyGender | null } | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null } | null };
