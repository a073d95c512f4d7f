import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { DiscussionsFeedQuery, DiscussionsFeedQueryVariables } from '../__generated__/types';
import { DISCUSSION_ITEM } from './DiscussionItem';

export const GET_DISCUSSIONS_FEED = gql`
  query DiscussionsFeed($cursor: Int, $limit: Int, $offset: Int) {
    social {
      discussionsFeed(cursor: $cursor, limit: $limit, offset: $offset) {
        ...DiscussionItem
      }
    }
  }
  ${DISCUSSION_ITEM}
`;

// The community's discussions. No screen sends a cursor, so one held list takes every page.
export function useDiscussionsFeed(variables: DiscussionsFeedQueryVariables = {}) {
  return useQuery<DiscussionsFeedQuery, DiscussionsFeedQueryVariables>(GET_DISCUSSIONS_FEED, { variables });
}
