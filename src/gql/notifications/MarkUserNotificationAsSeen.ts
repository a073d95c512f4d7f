/*
 * Marks one notification as seen and returns the mutation's whole answer once its payload has been
 * checked. The selected fields matter beyond the caller, since they are what the cache receives
 * for that notification.
 */
import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type {
  MarkUserNotificationAsSeenMutation,
  MarkUserNotificationAsSeenMutationVariables,
} from '../__generated__/types';
import { GET_HAS_UNSEEN_NOTIFICATION } from './HasUnseenNotification';

export const MARK_USER_NOTIFICATION_AS_SEEN = gql`
  mutation MarkUserNotificationAsSeen($notificationId: ID!) {
    messaging {
      markUserNotificationAsSeen(notificationId: $notificationId) {
        userNotification {
          id
          title
          body
          url
          seen
          createdAt
        }
      }
    }
  }
`;

// The answer's notification updates every cached row with its id; the unseen flag is
// fetched again afterwards, without holding up the caller.
export function useMarkUserNotificationAsSeen() {
  const [mutate, result] = useMutation<MarkUserNotificationAsSeenMutation, MarkUserNotificationAsSeenMutationVariables>(
    MARK_USER_NOTIFICATION_AS_SEEN,
    { refetchQueries: [GET_HAS_UNSEEN_NOTIFICATION] },
  );
  const markUserNotificationAsSeen = useCallback(
    async (variables: MarkUserNotificationAsSeenMutationVariables) => {
      const answer = await mutate({ variables });
      // Called for its check alone: the return value is dropped, and the caller gets the answer
      // with its `messaging` wrapper.
      acceptedPayload('markUserNotificationAsSeen', answer.data?.messaging?.markUserNotificationAsSeen, 'userNotification');
      return answer;
    },
    [mutate],
  );
  // `result` is undefined until a first answer has arrived.
  return { markUserNotificationAsSeen, result: result.data };
}
