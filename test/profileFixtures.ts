// The signed-in user as the cache holds it (the LoggedInUserProfile selection), for tests
// that need a member. Overrides replace top-level fields; `orvaneuser` is merged.
export type UserOverrides = Record<string, unknown> & { orvaneuser?: Record<string, unknown> };

export function makeSignedInUser({ orvaneuser, ...overrides }: UserOverrides = {}) {
  return {
    __typename: 'UserType' as const,
    fullName: 'Sari Wulandari',
    email: 'sari@contoh.id',
    emailVerified: true,
    provider: '',
    noOfWishlistItems: 2,
    noOfBookmarkItems: 1,
    userAttestationToken: 'att-123',
    orvaneuser: {
      __typename: 'OrvaneUserType' as const,
      uuid: 'uuid-sari',
      honored: false,
      profilePicture: null as string | null,
      gender: 'F',
      dateOfBirth: '1995-04-12' as string | null,
      skinProblemsToSolve: ['FIGHTING_ACNE'] as string[],
      skincareBudget: 'BETWEEN_100K_200K' as string | null,
      halalPreference: true,
      crueltyFreePreference: false,
      parabenFreePreference: false,
      ...orvaneuser,
    },
    latestSkinSurveyResult: null,
    usermetadata: null as Record<string, unknown> | null,
    ...overrides,
  };
}
