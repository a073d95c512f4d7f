import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type { AssociateSkinSurveyMutation, AssociateSkinSurveyMutationVariables } from '../__generated__/types';

export const ASSOCIATE_SKIN_SURVEY = gql`
  mutation AssociateSkinSurvey($skinSurveyId: ID!) {
    associateSkinSurvey(surveyId: $skinSurveyId) {
      skinSurvey {
        uuid
      }
    }
  }
`;

// Hands a skin survey filled in before signing in to the account that just signed in.
// No cache effect of its own.
export function useAssociateSkinSurvey() {
  const [mutate] = useMutation<AssociateSkinSurveyMutation, AssociateSkinSurveyMutationVariables>(
    ASSOCIATE_SKIN_SURVEY,
  );
  const associateSkinSurvey = useCallback(
    async (variables: AssociateSkinSurveyMutationVariables) => {
      const answer = await mutate({ variables });
      // Null for a survey that is gone or belongs to another account.
      acceptedPayload('associateSkinSurvey', answer.data?.associateSkinSurvey, 'skinSurvey');
      return answer;
    },
    [mutate],
  );
  return { associateSkinSurvey };
}
