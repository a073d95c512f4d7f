import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { SkinSurveyDetailsQuery, SkinSurveyDetailsQueryVariables } from '../__generated__/types';

export const GET_SKIN_SURVEY_DETAILS = gql`
  query SkinSurveyDetails($skinSurveyId: ID!) {
    skinSurvey(id: $skinSurveyId) {
      gender
      sensitivityScore
      oilinessScore
    }
  }
`;

// One recorded survey's result, with the client's default for watched queries; a retry shows
// as loading again.
export function useSkinSurveyDetails(variables: SkinSurveyDetailsQueryVariables) {
  const { data, loading, error, refetch } = useQuery<SkinSurveyDetailsQuery, SkinSurveyDetailsQueryVariables>(
    GET_SKIN_SURVEY_DETAILS,
    { variables, notifyOnNetworkStatusChange: true },
  );
  return { data, loading, error, refetch };
}
