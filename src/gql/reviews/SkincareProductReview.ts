/*
 * Fetches a single skincare review by its id, with the same fields that the review lists select.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { SkincareProductReviewQuery, SkincareProductReviewQueryVariables } from '../__generated__/types';
import { PRODUCT_REVIEW_ITEM } from './ProductReviewItem';

/**
 * The item fragment already brings the product and the author, so a field added there reaches this
 * query too.
 */
export const GET_SKINCARE_PRODUCT_REVIEW = gql`
  query SkincareProductReview($reviewId: ID!) {
    skincareProductReview(reviewId: $reviewId) {
      ...ProductReviewItem
    }
  }
  ${PRODUCT_REVIEW_ITEM}
`;

// One skincare review, for the review page.
export function useSkincareProductReview(variables: SkincareProductReviewQueryVariables) {
  return useQuery<SkincareProductReviewQuery, SkincareProductReviewQueryVariables>(GET_SKINCARE_PRODUCT_REVIEW, { variables });
}
