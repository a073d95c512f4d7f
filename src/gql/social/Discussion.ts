/*
 * Reads one discussion by its uuid, selecting the same fragment as the feed, so a like or vote
 * written to that discussion's cache record shows here without a second request.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { DiscussionQuery, DiscussionQueryVariables } from '../__generated__/types';
import { DISCUSSION_ITEM } from './DiscussionItem';

export const GET_DISCUSSION = gql`
  query Discussion($discussionId: ID!) {
    social {
      discussion(discussionId: $discussionId) {
        ...DiscussionItem
      }
    }
  }
  ${DISCUSSION_ITEM}
`;

// One discussion by its uuid.
export function useDiscussion(variables: DiscussionQueryVariables) {
  return useQuery<DiscussionQuery, DiscussionQueryVariables>(GET_DISCUSSION, { variables });
}
