import { gql } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type {
  DeleteMakeupReviewMutation,
  DeleteMakeupReviewMutationVariables,
  MyMakeupReviewQuery,
  MyMakeupReviewQueryVariables,
} from '../__generated__/types';
import { GET_MY_MAKEUP_REVIEW } from './MyMakeupReview';
import { evictReview, refetchMakeupReviews } from './reviewCacheEffects';

export const DELETE_MAKEUP_REVIEW = gql`
  mutation DeleteMakeupReview($productId: ID!, $variantId: ID!) {
    deleteMakeupReview(productId: $productId, variantId: $variantId) {
      success
    }
  }
`;

// Deletes the user's review of one makeup shade; on success the review leaves the cache and
// every held list, and the product's list, the own review and the own list are fetched again.
export function useDeleteMakeupReview() {
  const client = useApolloClient();
  const [mutate] = useMutation<DeleteMakeupReviewMutation, DeleteMakeupReviewMutationVariables>(DELETE_MAKEUP_REVIEW);
  const deleteMakeupReview = useCallback(
    async (variables: DeleteMakeupReviewMutationVariables, review?: { id: string }) => {
      const reviewId =
        review?.id ??
        client.readQuery<MyMakeupReviewQuery, MyMakeupReviewQueryVariables>({ query: GET_MY_MAKEUP_REVIEW, variables })
          ?.myMakeupReview?.id;
      const answer = await mutate({ variables });
      acceptedPayload('DeleteMakeupReview', answer.data?.deleteMakeupReview);
      if (reviewId) evictReview(client.cache, 'MakeupProductReviewType', reviewId);
      refetchMakeupReviews(client, variables.productId, variables.variantId);
      return answer;
    },
    [client, mutate],
  );
  return { deleteMakeupReview };
}
