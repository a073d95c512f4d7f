import { gql } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload, MutationRefusedError } from '../../core/graphql/refusal';
import type {
  CommentItemFragment,
  CommentsQuery,
  CommentsQueryVariables,
  DeleteCommentMutation,
  DeleteCommentMutationVariables,
} from '../__generated__/types';
import { commentsVariables, GET_COMMENTS } from './Comments';
import { GET_NO_OF_COMMENTS } from './NoOfComments';
import { refetchInBackground } from './refetchInBackground';

export const DELETE_COMMENT = gql`
  mutation DeleteComment($commentId: ID!) {
    deleteComment(commentId: $commentId) {
      deleted
    }
  }
`;

export type DeletableComment = Pick<CommentItemFragment, 'id' | 'pageId' | 'replyingTo'>;

// Deletes one of the user's own comments. The row leaves its thread's held list only when
// the server says it was deleted; a refusal or a failure leaves the list as it was and
// rejects. The thread and the page's count are fetched again after any answer.
export function useDeleteComment() {
  const client = useApolloClient();
  const [mutate, result] = useMutation<DeleteCommentMutation, DeleteCommentMutationVariables>(DELETE_COMMENT);

  const deleteComment = useCallback(
    async (comment: DeletableComment) => {
      const thread = commentsVariables({ pageId: comment.pageId, replyingTo: comment.replyingTo?.id });
      const answer = await mutate({
        variables: { commentId: comment.id },
        update(cache, { data }) {
          if (data?.deleteComment?.deleted !== true) return;
          const held = cache.readQuery<CommentsQuery, CommentsQueryVariables>({ query: GET_COMMENTS, variables: thread });
          cache.writeQuery<CommentsQuery, CommentsQueryVariables>({
            query: GET_COMMENTS,
            variables: thread,
            data: { comments: (held?.comments ?? []).filter((entry) => entry.id !== comment.id) },
          });
        },
      });
      refetchInBackground(client, GET_NO_OF_COMMENTS, { pageId: comment.pageId });
      refetchInBackground(client, GET_COMMENTS, thread);
      const payload = acceptedPayload('deleteComment', answer.data?.deleteComment, 'deleted');
      if (payload.deleted !== true) throw new MutationRefusedError('deleteComment');
      return answer;
    },
    [client, mutate],
  );

  return { deleteComment, result: result.data };
}
