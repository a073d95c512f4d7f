/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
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

export type MakeupProductListItemFragment = { id: string, slug: string, name: string, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, bpomCertified: boolean, muiHalalCertified: boolean, priceRangeMin: string | null, priceRangeMax: string | null, annotations: Array<{ id: string, title: string }>, variants: Array<{ id: string, name: string, shade: string | null }>, brand: { name: string }, thumbnailPhoto: { image: string | null } | null };

export type ProductListItemFragment = { id: string, slug: string, name: string, muiHalalCertified: boolean, bpomCertified: boolean, averageRating: number | null, noOfReviews: number, addedToWishlist: boolean, priceRangeMin: string | null, kestrixScore: number | null, brand: { name: string }, thumbnailPhoto: { image: string | null } | null, benefits: Array<{ id: string, name: string, shortName: string }> };

export type PublicUserProfileFragment = { fullName: string, profilePicture: string | null, honored: boolean, skinSimilarity: number | null, usermetadata: { ageGroup: UserMetadataAgeGroup | null, skinSensitivityVerdict: UserMetadataSkinSensitivityVerdict | null, skinOilinessVerdict: UserMetadataSkinOilinessVerdict | null, hasAcneProblem: boolean, hasWrinkleProblem: boolean, hasDarkspotProblem: boolean, hasDarkCircleProblem: boolean } | null };
