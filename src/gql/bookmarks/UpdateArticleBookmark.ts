import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type { UpdateArticleBookmarkMutation, UpdateArticleBookmarkMutationVariables } from '../__generated__/types';
import { GET_BOOKMARK_ITEMS } from './BookmarkItems';

export const UPDATE_ARTICLE_BOOKMARK = gql`
  mutation UpdateArticleBookmark($articleId: ID!, $addToBookmark: Boolean!) {
    articleBookmark(articleId: $articleId, addToBookmark: $addToBookmark) {
      article {
        id
      }
    }
  }
`;

// Bookmarks an article or takes it off; once the server took it, the bookmark lists are fetched
// again, which drops an article taken off.
export function useUpdateArticleBookmark() {
  const [mutate] = useMutation<UpdateArticleBookmarkMutation, UpdateArticleBookmarkMutationVariables>(
    UPDATE_ARTICLE_BOOKMARK,
    { refetchQueries: [{ query: GET_BOOKMARK_ITEMS }] },
  );
  const updateArticleBookmark = useCallback(
    async (variables: UpdateArticleBookmarkMutationVariables) => {
      const answer = await mutate({ variables });
      return acceptedPayload('articleBookmark', answer.data?.articleBookmark, 'article');
    },
    [mutate],
  );
  return { updateArticleBookmark };
}
