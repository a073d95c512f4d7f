import { signedInProfile } from '../../../test/appHarness';
import { createAppCache } from '../../core/graphql/cache';
import type { ProductPreferenceQuery, UserProfileQuery } from '../__generated__/types';
import { GET_USER_PROFILE } from '../user/UserProfile';
import { GET_PRODUCT_PREFERENCE } from './ProductPreference';

// Answers carry the type names that the generated types leave out.
const preferenceAnswer = {
  user: {
    __typename: 'UserType',
    orvaneuser: {
      __typename: 'OrvaneUserType',
      skinProblemsToSolve: ['BRIGHTENING'],
      otherSkinProblemsToSolve: 'kulit mudah merah',
      skincareBudget: 'MORE_THAN_500K',
    },
  },
} as ProductPreferenceQuery;

// The signed-in user has no id, so both queries write into the one root field `user`.
describe('the profile and the preference query share the cached user', () => {
  it('keeps the signed-in profile whole when the preference answer comes in after it', () => {
    const cache = createAppCache();
    cache.writeQuery({ query: GET_USER_PROFILE, data: signedInProfile().data as UserProfileQuery });
    cache.writeQuery({ query: GET_PRODUCT_PREFERENCE, data: preferenceAnswer });

    const profile = cache.readQuery<UserProfileQuery>({ query: GET_USER_PROFILE });
    expect(profile?.user?.fullName).toBe('Sari Wulandari');
    expect(profile?.user?.orvaneuser.uuid).toBe('uuid-sari');
    // The newer answer's values win where both ask for the same field.
    expect(profile?.user?.orvaneuser.skincareBudget).toBe('MORE_THAN_500K');
    expect(cache.readQuery<ProductPreferenceQuery>({ query: GET_PRODUCT_PREFERENCE })).toEqual(preferenceAnswer);
  });

  it('still turns every reader into a guest when the profile answer holds no user', () => {
    const cache = createAppCache();
    cache.writeQuery({ query: GET_USER_PROFILE, data: signedInProfile().data as UserProfileQuery });
    cache.writeQuery({ query: GET_USER_PROFILE, data: { user: null } });
    expect(cache.readQuery<UserProfileQuery>({ query: GET_USER_PROFILE })).toEqual({ user: null });
  });
});
