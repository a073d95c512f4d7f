import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { MyMakeupReviewQuery, MyMakeupReviewQueryVariables } from '../__generated__/types';
import { MAKEUP_REVIEW } from './MakeupReview';

export const GET_MY_MAKEUP_REVIEW = gql`
  query MyMakeupReview($productId: ID!, $variantId: ID!) {
    myMakeupReview(productId: $productId, variantId: $variantId) {
      ...MakeupReview
    }
  }
  ${MAKEUP_REVIEW}
`;

// The signed-in user's review of one shade; null when there is none (and for a guest).
export function useMyMakeupReview(productId: string, variantId: string, options: { skip?: boolean } = {}) {
  return useQuery<MyMakeupReviewQuery, MyMakeupReviewQueryVariables>(GET_MY_MAKEUP_REVIEW, {
    variables: { productId, variantId },
    skip: options.skip,
  });
}
