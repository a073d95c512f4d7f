import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type { UpdateUserProfileMutation, UpdateUserProfileMutationVariables } from '../__generated__/types';
import { LOGGED_IN_USER_PROFILE } from '../user/LoggedInUserProfile';
import { GET_USER_PROFILE } from '../user/UserProfile';

export const UPDATE_USER_PROFILE = gql`
  mutation UpdateUserProfile($name: String, $gender: Gender, $dateOfBirth: Date) {
    updateUser(name: $name, gender: $gender, dateOfBirth: $dateOfBirth) {
      user {
        ...LoggedInUserProfile
      }
    }
  }
  ${LOGGED_IN_USER_PROFILE}
`;

// Saves name, gender and birth date. The cached profile has no id, so it changes through the
// refetch of the profile query; the promise settles without waiting for that refetch, and
// rejects when the server did not take the change.
export function useUpdateUserProfile() {
  const [mutate] = useMutation<UpdateUserProfileMutation, UpdateUserProfileMutationVariables>(UPDATE_USER_PROFILE);
  const updateUserProfile = useCallback(
    async (variables: UpdateUserProfileMutationVariables) => {
      const answer = await mutate({ variables, refetchQueries: [GET_USER_PROFILE] });
      // A null payload: the session ended elsewhere and nothing was saved.
      acceptedPayload('updateUser', answer.data?.updateUser, 'user');
      return answer;
    },
    [mutate],
  );
  return { updateUserProfile };
}
