import { gql, type WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { LoggedInUserProfileFragment, UserProfileQuery, UserProfileQueryVariables } from '../__generated__/types';
import { LOGGED_IN_USER_PROFILE } from './LoggedInUserProfile';

export const GET_USER_PROFILE = gql`
  query UserProfile {
    user {
      ...LoggedInUserProfile
    }
  }
  ${LOGGED_IN_USER_PROFILE}
`;

export type LoggedInUser = LoggedInUserProfileFragment;

// Signed in is decided here: a non-null `user` in the cached profile. By default this only
// reads the cache; screens that must be fresh ask for "cache-and-network".
export function useLoggedInUserProfile(options?: { fetchPolicy?: WatchQueryFetchPolicy }) {
  const result = useQuery<UserProfileQuery, UserProfileQueryVariables>(GET_USER_PROFILE, {
    fetchPolicy: options?.fetchPolicy ?? 'cache-only',
  });
  const user: LoggedInUser | null = result.data?.user ?? null;
  return { ...result, user };
}
