/*
 * Reads the notification feed through one Apollo query and derives the row type from the generated
 * result, so the type follows the fields selected here.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { UserNotificationsFeedQuery, UserNotificationsFeedQueryVariables } from '../__generated__/types';

export const GET_USER_NOTIFICATIONS_FEED = gql`
  query UserNotificationsFeed($cursor: Int, $limit: Int, $offset: Int) {
    messaging {
      userNotificationsFeed(cursor: $cursor, limit: $limit, offset: $offset) {
        id
        title
        body
        url
        seen
        createdAt
      }
    }
  }
`;

export type UserNotification = UserNotificationsFeedQuery['messaging']['userNotificationsFeed'][number];

// The inbox: each answer replaces the cached list (no paging), beside the cached unseen flag.
export function useUserNotificationsFeed(variables?: UserNotificationsFeedQueryVariables) {
  // `notifyOnNetworkStatusChange` makes the component render again when a refetch starts, so
  // `loading` can turn true while the earlier list is still held.
  return useQuery<UserNotificationsFeedQuery, UserNotificationsFeedQueryVariables>(GET_USER_NOTIFICATIONS_FEED, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
}
