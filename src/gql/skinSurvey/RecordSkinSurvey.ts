import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type {
  CreateSkinSurveyInput,
  RecordSkinSurveyMutation,
  RecordSkinSurveyMutationVariables,
} from '../__generated__/types';
import { GET_USER_PROFILE } from '../user/UserProfile';

export const RECORD_SKIN_SURVEY = gql`
  mutation RecordSkinSurvey($input: CreateSkinSurveyInput!) {
    recordSkinSurvey(input: $input) {
      skinSurvey {
        uuid
        createdAt
      }
    }
  }
`;

export type RecordedSkinSurvey = NonNullable<NonNullable<RecordSkinSurveyMutation['recordSkinSurvey']>['skinSurvey']>;

// Records a filled-in survey and answers the new survey. The profile is fetched again so its
// latest survey result follows; the answer comes without waiting for that refetch. A null
// payload or survey is a failure.
export function useRecordSkinSurvey() {
  const [mutate] = useMutation<RecordSkinSurveyMutation, RecordSkinSurveyMutationVariables>(RECORD_SKIN_SURVEY);
  const recordSkinSurvey = useCallback(
    async (input: CreateSkinSurveyInput): Promise<RecordedSkinSurvey> => {
      const result = await mutate({ variables: { input }, refetchQueries: [GET_USER_PROFILE] });
      const payload = acceptedPayload('RecordSkinSurvey', result.data?.recordSkinSurvey, 'skinSurvey');
      return payload.skinSurvey as RecordedSkinSurvey;
    },
    [mutate],
  );
  return { recordSkinSurvey };
}
