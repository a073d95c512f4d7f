import { gql } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type { ProductReviewMutation, ProductReviewMutationVariables } from '../__generated__/types';
import { refetchSkincareReviews } from './reviewCacheEffects';

export const CREATE_PRODUCT_REVIEW = gql`
  mutation ProductReview(
    $photos: [ID!]
    $productId: ID!
    $reviewText: String!
    $rating: Int!
    $usagePeriod: UsagePeriodEnum!
    $wouldRepurchase: WouldRepurchaseEnum!
    $wouldRecommend: Boolean!
  ) {
    createReview(
      photos: $photos
      productId: $productId
      reviewText: $reviewText
      rating: $rating
      usagePeriod: $usagePeriod
      wouldRepurchase: $wouldRepurchase
      wouldRecommend: $wouldRecommend
    ) {
      productReview {
        user {
          fullName
        }
        photos {
          photo
          uuid
        }
        reviewText
        rating
        wouldRecommend
        wouldRepurchase
        usagePeriod
      }
    }
  }
`;

// Writes the user's review of a skincare product, or replaces the one held. The answer names
// no review, so the product's list, the own review and the own list are fetched again once
// the server has taken it; a refusal rejects and fetches nothing.
export function useCreateProductReview() {
  const client = useApolloClient();
  const [mutate] = useMutation<ProductReviewMutation, ProductReviewMutationVariables>(CREATE_PRODUCT_REVIEW);
  const createProductReview = useCallback(
    async (variables: ProductReviewMutationVariables) => {
      const answer = await mutate({ variables });
      acceptedPayload('ProductReview', answer.data?.createReview, 'productReview');
      refetchSkincareReviews(client, variables.productId);
      return answer;
    },
    [client, mutate],
  );
  return { createProductReview };
}
