/*
 * Pages through the user's makeup reviews, and lets the caller choose how each use of the query
 * treats the cache.
 */
import { gql, type WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { UserMakeupProductReviewsQuery, UserMakeupProductReviewsQueryVariables } from '../__generated__/types';
import { MAKEUP_PRODUCT_REVIEW_ITEM } from './MakeupProductReviewItem';

export const GET_USER_MAKEUP_PRODUCT_REVIEWS = gql`
  query UserMakeupProductReviews($limit: Int = 20, $offset: Int = 0) {
    userMakeupProductReviews(limit: $limit, offset: $offset) {
      ...MakeupProductReviewItem
    }
  }
  ${MAKEUP_PRODUCT_REVIEW_ITEM}
`;

// The signed-in user's makeup reviews, one held list whatever the arguments.
export function useMyMakeupProductReviews(
  variables: UserMakeupProductReviewsQueryVariables = {},
  fetchPolicy?: WatchQueryFetchPolicy,
) {
  // The fetchPolicy key is added only when the caller names one. Otherwise the options hold no
  // such key and the client's default for watched queries applies.
  return useQuery<UserMakeupProductReviewsQuery, UserMakeupProductReviewsQueryVariables>(GET_USER_MAKEUP_PRODUCT_REVIEWS, {
    variables,
    ...(fetchPolicy ? { fetchPolicy } : {}),
  });
}
