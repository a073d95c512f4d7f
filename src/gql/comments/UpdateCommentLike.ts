import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type {
  CommentItemFragment,
  UpdateCommentLikeMutation,
  UpdateCommentLikeMutationVariables,
} from '../__generated__/types';
import { COMMENT_ITEM } from './CommentItem';

export const UPDATE_COMMENT_LIKE = gql`
  mutation UpdateCommentLike($commentId: ID!, $like: Boolean!) {
    updateCommentLike(commentId: $commentId, like: $like) {
      comment {
        ...CommentItem
      }
    }
  }
  ${COMMENT_ITEM}
`;

// The like count once the wished state holds: it moves only when the state changes.
export function nextLikeCount(comment: Pick<CommentItemFragment, 'liked' | 'noOfLikes'>, like: boolean): number {
  const count = Number(comment.noOfLikes) || 0;
  if (comment.liked && !like) return count - 1;
  if (!comment.liked && like) return count + 1;
  return count;
}

// Likes or unlikes a comment. Every list that holds it shows the wished state at once; the
// server's answer replaces it, and a failure or a refusal drops it again.
export function useUpdateCommentLike() {
  const [mutate, result] = useMutation<UpdateCommentLikeMutation, UpdateCommentLikeMutationVariables>(UPDATE_COMMENT_LIKE);

  const updateCommentLike = useCallback(
    async (comment: CommentItemFragment, like: boolean) => {
      const optimistic = {
        updateCommentLike: {
          __typename: 'UpdateCommentLikeMutation' as const,
          comment: { ...comment, __typename: 'CommentType' as const, noOfLikes: nextLikeCount(comment, like), liked: like },
        },
      };
      const answer = await mutate({ variables: { commentId: comment.id, like }, optimisticResponse: optimistic });
      acceptedPayload('updateCommentLike', answer.data?.updateCommentLike, 'comment');
      return answer;
    },
    [mutate],
  );

  return { updateCommentLike, updatedComment: result.data };
}
