import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type {
  FacialCheckResultsDetailsQuery,
  FacialCheckResultsDetailsQueryVariables,
} from '../__generated__/types';
import { FACIAL_CHECK_ITEM } from './FacialCheckItem';

export const GET_FACIAL_CHECK_RESULTS_DETAILS = gql`
  query FacialCheckResultsDetails($facialCheckId: ID!) {
    facialCheck(id: $facialCheckId) {
      ...FacialCheckItem
      status
      reason
    }
  }
  ${FACIAL_CHECK_ITEM}
`;

// One check straight from the server: every mount and every refetch asks again, and the
// answer never enters the shared cache.
export function useFacialCheckResultsDetails(variables: FacialCheckResultsDetailsQueryVariables) {
  return useQuery<FacialCheckResultsDetailsQuery, FacialCheckResultsDetailsQueryVariables>(
    GET_FACIAL_CHECK_RESULTS_DETAILS,
    { variables, fetchPolicy: 'no-cache' },
  );
}
