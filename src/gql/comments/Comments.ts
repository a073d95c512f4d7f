import { gql } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';

import type { CommentsQuery, CommentsQueryVariables } from '../__generated__/types';
import { COMMENT_ITEM } from './CommentItem';

export const GET_COMMENTS = gql`
  query Comments($pageId: ID!, $replyingTo: ID, $limit: Int, $offset: Int) {
    comments(pageId: $pageId, replyingTo: $replyingTo, limit: $limit, offset: $offset) {
      ...CommentItem
    }
  }
  ${COMMENT_ITEM}
`;

export type CommentThread = { pageId: string; replyingTo?: string | null };

// The variables of one thread. `replyingTo` is left out for the top-level comments: the
// cache keys each list by the arguments sent, so a null would name another list.
export function commentsVariables({ pageId, replyingTo }: CommentThread): CommentsQueryVariables {
  return replyingTo ? { pageId, replyingTo } : { pageId };
}

// A page's comments, or one comment's replies. Comment lists are not paged: no limit or
// offset is ever sent, and each answer replaces the held list.
export function useComments(thread: CommentThread, options?: { skip?: boolean }) {
  return useQuery<CommentsQuery, CommentsQueryVariables>(
    GET_COMMENTS,
    options?.skip ? skipToken : { variables: commentsVariables(thread), fetchPolicy: 'cache-and-network' },
  );
}
