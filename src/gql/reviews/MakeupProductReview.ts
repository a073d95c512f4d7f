/*
 * Fetches a single makeup review by its id. The query spreads the shared review fragment and adds
 * the product behind the variant, with its photo and brand.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { MakeupProductReviewQuery, MakeupProductReviewQueryVariables } from '../__generated__/types';
import { MAKEUP_PRODUCT_REVIEW_ITEM } from './MakeupProductReviewItem';

/**
 * The fragment selects variant as well. GraphQL merges the two selections, so the variant in the
 * result has name and product from here and id and shade from the fragment.
 */
export const GET_MAKEUP_PRODUCT_REVIEW = gql`
  query MakeupProductReview($reviewId: ID!) {
    makeupProductReview(reviewId: $reviewId) {
      variant {
        name
        product {
          id
          name
          thumbnailPhoto {
            image
          }
          brand {
            id
            name
          }
        }
      }
      ...MakeupProductReviewItem
    }
  }
  ${MAKEUP_PRODUCT_REVIEW_ITEM}
`;

// One makeup review with the product of its shade, for the review page.
export function useMakeupProductReview(variables: MakeupProductReviewQueryVariables) {
  return useQuery<MakeupProductReviewQuery, MakeupProductReviewQueryVariables>(GET_MAKEUP_PRODUCT_REVIEW, { variables });
}
