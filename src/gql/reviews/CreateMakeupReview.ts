/*
 * Sends a makeup review and, once the answer is accepted, has the affected review queries fetched
 * again.
 */
import { gql } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type { CreateMakeupReviewMutation, CreateMakeupReviewMutationVariables } from '../__generated__/types';
import { refetchMakeupReviews } from './reviewCacheEffects';

/**
 * The returned `productReview` selects no `id`, so Apollo cannot by default merge it into a review
 * already held; the lists depend on the refetch instead.
 */
export const CREATE_MAKEUP_REVIEW = gql`
  mutation CreateMakeupReview(
    $photos: [ID!]
    $productId: ID!
    $variantId: ID!
    $reviewText: String!
    $rating: Int!
    $usagePeriod: UsagePeriodEnum!
    $wouldRepurchase: WouldRepurchaseEnum!
    $wouldRecommend: Boolean!
  ) {
    createMakeupReview(
      photos: $photos
      productId: $productId
      variantId: $variantId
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
        variant {
          id
          name
          shade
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

// Writes the user's review of one makeup shade, or replaces the one held; then the product's
// list, the own review of that shade and the own list are fetched again.
export function useCreateMakeupReview() {
  // The client is needed beside the mutation because the refetch reaches queries that other
  // components hold.
  const client = useApolloClient();
  const [mutate] = useMutation<CreateMakeupReviewMutation, CreateMakeupReviewMutationVariables>(CREATE_MAKEUP_REVIEW);
  const createMakeupReview = useCallback(
    async (variables: CreateMakeupReviewMutationVariables) => {
      const answer = await mutate({ variables });
      // This check must come before the refetch: when it throws, nothing is fetched again and the
      // caller's promise rejects.
      acceptedPayload('CreateMakeupReview', answer.data?.createMakeupReview, 'productReview');
      // Both ids are passed because the own review is held per shade. The call is not awaited, so
      // the caller may get its answer before the lists are up to date.
      refetchMakeupReviews(client, variables.productId, variables.variantId);
      return answer;
    },
    [client, mutate],
  );
  return { createMakeupReview };
}
