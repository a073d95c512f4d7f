import { gql, type WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { FacialChecksQuery, FacialChecksQueryVariables } from '../__generated__/types';
import { FACIAL_CHECK_ITEM } from './FacialCheckItem';

export const FACIAL_CHECKS = gql`
  query FacialChecks($dateFrom: Date, $dateTo: Date, $retainPhoto: Boolean, $limit: Int = 30, $offset: Int = 0) {
    userFacialChecks(dateFrom: $dateFrom, dateTo: $dateTo, retainPhoto: $retainPhoto, limit: $limit, offset: $offset) {
      ...FacialCheckItem
    }
  }
  ${FACIAL_CHECK_ITEM}
`;

// The signed-in user's checks, newest first, with exactly the variables the caller gives:
// one left out is not sent and the document's default applies. Without a fetch policy the
// client's default for watched queries holds.
export function useFacialChecks(variables: FacialChecksQueryVariables = {}, fetchPolicy?: WatchQueryFetchPolicy) {
  return useQuery<FacialChecksQuery, FacialChecksQueryVariables>(FACIAL_CHECKS, {
    variables,
    ...(fetchPolicy ? { fetchPolicy } : {}),
    notifyOnNetworkStatusChange: true,
  });
}
