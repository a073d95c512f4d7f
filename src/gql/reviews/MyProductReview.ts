import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { MyProductReviewQuery, MyProductReviewQueryVariables } from '../__generated__/types';
import { PRODUCT_REVIEW } from './ProductReview';

export const GET_MY_PRODUCT_REVIEW = gql`
  query MyProductReview($productId: ID!) {
    myReview(productId: $productId) {
      ...ProductReview
    }
  }
  ${PRODUCT_REVIEW}
`;

// The signed-in user's review of the product; null when there is none (and for a guest).
export function useMyProductReview(productId: string) {
  return useQuery<MyProductReviewQuery, MyProductReviewQueryVariables>(GET_MY_PRODUCT_REVIEW, { variables: { productId } });
}
