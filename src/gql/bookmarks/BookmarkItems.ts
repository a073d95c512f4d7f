import { gql, type ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { BookmarkItemsQuery, BookmarkItemsQueryVariables } from '../__generated__/types';
import { ORVANE_STORY_LIST_ITEM } from '../stories/OrvaneStoryListItem';
import { ARTICLE_LIST_ITEM } from './ArticleListItem';
import { VIDEO_LIST_ITEM } from './VideoListItem';

// Read under the root field `user`, beside the signed-in profile: the cache merges the two.
export const GET_BOOKMARK_ITEMS = gql`
  query BookmarkItems {
    user {
      bookmark {
        articles {
          ...ArticleListItem
        }
        videos {
          ...VideoListItem
        }
        stories {
          ...OrvaneStoryListItem
        }
      }
    }
  }
  ${ARTICLE_LIST_ITEM}
  ${VIDEO_LIST_ITEM}
  ${ORVANE_STORY_LIST_ITEM}
`;

export type BookmarkLists = NonNullable<NonNullable<BookmarkItemsQuery['user']>['bookmark']>;
export type BookmarkedArticle = BookmarkLists['articles'][number];
export type BookmarkedVideo = BookmarkLists['videos'][number];
export type BookmarkedStory = BookmarkLists['stories'][number];

// The member's bookmarks; `data` is the bookmark record, absent when the answer holds no user.
export function useBookmarkItems() {
  const result = useQuery<BookmarkItemsQuery, BookmarkItemsQueryVariables>(GET_BOOKMARK_ITEMS, {
    notifyOnNetworkStatusChange: true,
  });
  return { ...result, data: result.data?.user?.bookmark ?? undefined };
}

/**
 * Fetches the bookmark lists again, once the server has taken a change (a refused one changes
 * nothing). A failed fetch leaves the held lists as they are.
 */
export function refetchBookmarkItems(client: ApolloClient): void {
  client.query({ query: GET_BOOKMARK_ITEMS, fetchPolicy: 'network-only' }).catch(() => undefined);
}
