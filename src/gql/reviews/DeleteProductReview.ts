import { gql } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type {
  DeleteProductReviewMutation,
  DeleteProductReviewMutationVariables,
  MyProductReviewQuery,
  MyProductReviewQueryVariables,
} from '../__generated__/types';
import { GET_MY_PRODUCT_REVIEW } from './MyProductReview';
import { evictReview, refetchSkincareReviews } from './reviewCacheEffects';

export const DELETE_PRODUCT_REVIEW = gql`
  mutation DeleteProductReview($productId: ID!) {
    deleteReview(productId: $productId) {
      success
    }
  }
`;

// Deletes the user's review of a skincare product, named by the product's `id`. Once the
// server says it is gone, the review leaves the cache and every held list (the caller names
// it, else the held own review of the product is taken), and the lists are fetched again.
export function useDeleteProductReview() {
  const client = useApolloClient();
  const [mutate] = useMutation<DeleteProductReviewMutation, DeleteProductReviewMutationVariables>(DELETE_PRODUCT_REVIEW);
  const deleteProductReview = useCallback(
    async (variables: DeleteProductReviewMutationVariables, review?: { id: string }) => {
      const reviewId =
        review?.id ??
        client.readQuery<MyProductReviewQuery, MyProductReviewQueryVariables>({ query: GET_MY_PRODUCT_REVIEW, variables })
          ?.myReview?.id;
      const answer = await mutate({ variables });
      acceptedPayload('DeleteProductReview', answer.data?.deleteReview);
      if (reviewId) evictReview(client.cache, 'ProductReviewType', reviewId);
      refetchSkincareReviews(client, variables.productId);
      return answer;
    },
    [client, mutate],
  );
  return { deleteProductReview };
}
