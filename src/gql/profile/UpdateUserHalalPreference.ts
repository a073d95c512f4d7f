import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type {
  UpdateUserHalalPreferenceMutation,
  UpdateUserHalalPreferenceMutationVariables,
} from '../__generated__/types';
import { LOGGED_IN_USER_PROFILE } from '../user/LoggedInUserProfile';
import { GET_USER_PROFILE } from '../user/UserProfile';

export const UPDATE_USER_HALAL_PREFERENCE = gql`
  mutation UpdateUserHalalPreference($halalPreference: Boolean!) {
    updateUser(halalPreference: $halalPreference) {
      user {
        ...LoggedInUserProfile
      }
    }
  }
  ${LOGGED_IN_USER_PROFILE}
`;

// Saves the switch at once; the answer's user goes into the cache and the profile is fetched
// again afterwards. Rejects on a failed or refused write.
export function useUpdateUserHalalPreference() {
  const [mutate] = useMutation<UpdateUserHalalPreferenceMutation, UpdateUserHalalPreferenceMutationVariables>(
    UPDATE_USER_HALAL_PREFERENCE,
    {
      refetchQueries: [GET_USER_PROFILE],
      // The profile has no id: the answer's user is written over the cached one by hand.
      update(cache, { data }) {
        const user = data?.updateUser?.user;
        if (user) cache.writeQuery({ query: GET_USER_PROFILE, data: { user } });
      },
    },
  );
  const updateUserHalalPreference = useCallback(
    async (variables: UpdateUserHalalPreferenceMutationVariables) => {
      const answer = await mutate({ variables });
      acceptedPayload('updateUser', answer.data?.updateUser, 'user');
      return answer;
    },
    [mutate],
  );
  return { updateUserHalalPreference };
}
