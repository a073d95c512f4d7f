import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type {
  UpdateProductPreferencesMutation,
  UpdateProductPreferencesMutationVariables,
} from '../__generated__/types';
import { GET_USER_PROFILE } from '../user/UserProfile';
import { GET_PRODUCT_PREFERENCE } from './ProductPreference';

export const UPDATE_PRODUCT_PREFERENCES = gql`
  mutation UpdateProductPreferences(
    $skinProblemsToSolve: [SkinProblemsToSolveEnum!]!
    $skincareBudget: SkincareBudgetEnum!
    $otherSkinProblemsToSolve: String
  ) {
    updateProductPreferences(
      skinProblemsToSolve: $skinProblemsToSolve
      skincareBudget: $skincareBudget
      otherSkinProblemsToSolve: $otherSkinProblemsToSolve
    ) {
      orvaneuser {
        skincareBudget
        skinProblemsToSolve
        otherSkinProblemsToSolve
      }
    }
  }
`;

// Saves the skin goals and budget. The profile and the preference query are fetched again
// afterwards; the returned promise settles with the mutation's own answer, without waiting,
// and rejects when the server did not take the preferences.
export function useUpdateProductPreferences() {
  const [mutate] = useMutation<UpdateProductPreferencesMutation, UpdateProductPreferencesMutationVariables>(
    UPDATE_PRODUCT_PREFERENCES,
  );
  const updateProductPreferences = useCallback(
    async (variables: UpdateProductPreferencesMutationVariables) => {
      const answer = await mutate({ variables, refetchQueries: [GET_USER_PROFILE, GET_PRODUCT_PREFERENCE] });
      acceptedPayload('updateProductPreferences', answer.data?.updateProductPreferences, 'orvaneuser');
      return answer;
    },
    [mutate],
  );
  return { updateProductPreferences };
}
