/*
 * Reads a page of makeup reviews through the shared review fragment and gives the calling
 * component the watched result.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { MakeupReviewsQuery, MakeupReviewsQueryVariables } from '../__generated__/types';
import { MAKEUP_PRODUCT_REVIEW_ITEM } from './MakeupProductReviewItem';

/**
 * The defaults belong to the query, so a caller that passes only productId asks for ten reviews
 * from offset 0.
 */
export const GET_MAKEUP_REVIEWS = gql`
  query MakeupReviews($productId: ID, $limit: Int = 10, $offset: Int = 0) {
    makeupReviews(productId: $productId, limit: $limit, offset: $offset) {
      ...MakeupProductReviewItem
    }
  }
  ${MAKEUP_PRODUCT_REVIEW_ITEM}
`;

// One makeup product's reviews of every shade, one held list per product.
export function useMakeupReviews(variables: MakeupReviewsQueryVariables) {
  return useQuery<MakeupReviewsQuery, MakeupReviewsQueryVariables>(GET_MAKEUP_REVIEWS, { variables });
}
