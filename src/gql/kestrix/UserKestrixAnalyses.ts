import { gql, type WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { UserKestrixAnalysesQuery, UserKestrixAnalysesQueryVariables } from '../__generated__/types';

export const GET_USER_KESTRIX_ANALYSES = gql`
  query UserKestrixAnalyses($limit: Int = 10, $offset: Int = 0) {
    userKestrixAnalyses(limit: $limit, offset: $offset) {
      analysisId
      overallScore
      product {
        id
        slug
        name
        brand {
          id
          name
        }
        averageRating
        noOfReviews
        addedToWishlist
        thumbnailPhoto {
          image(size: SMALL)
        }
      }
      createdAt
      updatedAt
    }
  }
`;

export type KestrixHistoryEntry = NonNullable<UserKestrixAnalysesQuery['userKestrixAnalyses']>[number];

// The signed-in user's analyses, newest first. Every page lands in the one held list of
// `userKestrixAnalyses` (the cache's offset merge); `loading` is also true for a next page.
export function useMyKestrixAnalyses(variables: UserKestrixAnalysesQueryVariables, fetchPolicy?: WatchQueryFetchPolicy) {
  return useQuery<UserKestrixAnalysesQuery, UserKestrixAnalysesQueryVariables>(GET_USER_KESTRIX_ANALYSES, {
    variables,
    notifyOnNetworkStatusChange: true,
    ...(fetchPolicy ? { fetchPolicy } : {}),
  });
}
