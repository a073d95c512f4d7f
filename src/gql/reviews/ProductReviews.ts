/*
 * Reads a page of skincare reviews, each with its author and product, and gives the calling
 * component the watched result.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { ProductReviewsQuery, ProductReviewsQueryVariables } from '../__generated__/types';
import { PUBLIC_USER_PROFILE } from '../common/PublicUserProfile';
import { PRODUCT_REVIEW_ITEM } from './ProductReviewItem';

/**
 * PUBLIC_USER_PROFILE comes in twice, here and inside PRODUCT_REVIEW_ITEM. gql keeps one copy of
 * an identical fragment, so the document stays valid.
 */
export const GET_PRODUCT_REVIEWS = gql`
  query ProductReviews($productId: ID, $limit: Int = 10, $offset: Int = 0) {
    reviews(productId: $productId, limit: $limit, offset: $offset) {
      ...ProductReviewItem
      user {
        ...PublicUserProfile
      }
    }
  }
  ${PRODUCT_REVIEW_ITEM}
  ${PUBLIC_USER_PROFILE}
`;

// One skincare product's reviews; the pages of one product are merged into one held list.
export function useProductReviews(variables: ProductReviewsQueryVariables) {
  return useQuery<ProductReviewsQuery, ProductReviewsQueryVariables>(GET_PRODUCT_REVIEWS, { variables });
}
