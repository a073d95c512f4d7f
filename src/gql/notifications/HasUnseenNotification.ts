/*
 * Watches one server flag for unseen notifications; `useMarkUserNotificationAsSeen` names this
 * same document for its refetch, so a mounted watch follows the new value.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { HasUnseenNotificationQuery, HasUnseenNotificationQueryVariables } from '../__generated__/types';

export const GET_HAS_UNSEEN_NOTIFICATION = gql`
  query HasUnseenNotification {
    messaging {
      userHasUnseenNotification
    }
  }
`;

export function useHasUnseenNotification() {
  return useQuery<HasUnseenNotificationQuery, HasUnseenNotificationQueryVariables>(GET_HAS_UNSEEN_NOTIFICATION);
}
