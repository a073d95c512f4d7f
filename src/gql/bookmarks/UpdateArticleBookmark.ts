import { gql } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type { UpdateArticleBookmarkMutation, UpdateArticleBookmarkMutationVariables } from '../__generated__/types';
import { refetchBookmarkItems } from './BookmarkItems';

export const UPDATE_ARTICLE_BOOKMARK = gql`
  mutation UpdateArticleBookmark($articleId: ID!, $addToBookmark: Boolean!) {
    articleBookmark(articleId: $articleId, addToBookmark: $addToBookmark) {
      article {
        id
      }
    }
  }
`;

// Bookmarks an article or takes it off; once the server took it (and only then), the bookmark lists
// are fetched again, which drops an article taken off.
export function useUpdateArticleBookmark() {
  const client = useApolloClient();
  const [mutate] = useMutation<UpdateArticleBookmarkMutation, UpdateArticleBookmarkMutationVariables>(
    UPDATE_ARTICLE_BOOKMARK,
  );
  const updateArticleBookmark = useCallback(
    async (variables: UpdateArticleBookmarkMutationVariables) => {
      const answer = await mutate({ variables });
      const payload = acceptedPayload('articleBookmark', answer.data?.articleBookmark, 'article');
      refetchBookmarkItems(client);
      return payload;
    },
    [client, mutate],
  );
  return { updateArticleBookmark };
}
