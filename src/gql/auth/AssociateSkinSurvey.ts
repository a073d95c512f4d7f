import { gql } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type { AssociateSkinSurveyMutation, AssociateSkinSurveyMutationVariables } from '../__generated__/types';
import { GET_USER_PROFILE } from '../user/UserProfile';

export const ASSOCIATE_SKIN_SURVEY = gql`
  mutation AssociateSkinSurvey($skinSurveyId: ID!) {
    associateSkinSurvey(surveyId: $skinSurveyId) {
      skinSurvey {
        uuid
      }
    }
  }
`;

// Hands a skin survey filled in before signing in to the account that just signed in. The
// claimed survey becomes the account's latest result, so the profile is fetched again once the
// server has taken it (in the background; a failed refetch leaves the profile as it was).
export function useAssociateSkinSurvey() {
  const client = useApolloClient();
  const [mutate] = useMutation<AssociateSkinSurveyMutation, AssociateSkinSurveyMutationVariables>(
    ASSOCIATE_SKIN_SURVEY,
  );
  const associateSkinSurvey = useCallback(
    async (variables: AssociateSkinSurveyMutationVariables) => {
      const answer = await mutate({ variables });
      // Null for a survey that is gone or belongs to another account.
      acceptedPayload('associateSkinSurvey', answer.data?.associateSkinSurvey, 'skinSurvey');
      client.query({ query: GET_USER_PROFILE, fetchPolicy: 'network-only' }).catch((error: unknown) => {
        console.warn('Could not refetch the profile after the survey hand-over', error);
      });
      return answer;
    },
    [client, mutate],
  );
  return { associateSkinSurvey };
}
