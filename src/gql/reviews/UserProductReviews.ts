import { gql, type WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { UserProductReviewsQuery, UserProductReviewsQueryVariables } from '../__generated__/types';
import { PRODUCT_REVIEW_ITEM } from './ProductReviewItem';

export const GET_USER_PRODUCT_REVIEWS = gql`
  query UserProductReviews($limit: Int = 20, $offset: Int = 0) {
    userProductReviews(limit: $limit, offset: $offset) {
      ...ProductReviewItem
    }
  }
  ${PRODUCT_REVIEW_ITEM}
`;

// The signed-in user's skincare reviews. All argument sets share one held list; the profile's
// preview asks for 3 with "no-cache", which leaves that list alone.
export function useMyProductReviews(variables: UserProductReviewsQueryVariables = {}, fetchPolicy?: WatchQueryFetchPolicy) {
  return useQuery<UserProductReviewsQuery, UserProductReviewsQueryVariables>(GET_USER_PRODUCT_REVIEWS, {
    variables,
    ...(fetchPolicy ? { fetchPolicy } : {}),
  });
}
