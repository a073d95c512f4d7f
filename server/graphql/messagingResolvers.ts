import { GraphQLError } from 'graphql';
import type { IResolvers } from '@graphql-tools/utils';

import { messagingData, notificationsOf, type NotificationRecord } from '../messaging';
import type { ServerContext } from './context';

// The notification inbox, its unseen flag and the push-token registration. A guest has an
// empty inbox; a notification can be marked seen only by the member it belongs to.
//
// A device's record is kept under its device id, which is no secret. Its owner may send it a
// new token. It changes owner only through a request that carries the push token it holds
// (the device itself) and is signed in as the new owner: a guest never takes over a member's
// record, and no one takes over a record by its device id alone. A refused registration
// answers an empty payload and leaves the record as it was.

export const MAX_FEED_LIMIT = 50;
export const MAX_TOKEN_LENGTH = 4096;
export const MAX_DEVICE_ID_LENGTH = 200;

function notificationType(record: NotificationRecord) {
  return {
    id: record.id,
    title: record.title,
    body: record.body,
    url: record.url,
    seen: record.seen,
    createdAt: new Date(record.createdAt).toISOString(),
  };
}

function refuse(message: string, field: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', field } });
}

type FeedArgs = { cursor?: number | null; limit?: number | null; offset?: number | null };

export const messagingResolvers: IResolvers<unknown, ServerContext> = {
  Query: {
    messaging: () => ({}),
  },
  Mutation: {
    messaging: () => ({}),
    updateFcmDeviceToken: (
      _root,
      { deviceId, token }: { deviceId: string; token: string; amplitudeId?: string | null },
      { store, user },
    ) => {
      if (!deviceId || deviceId.length > MAX_DEVICE_ID_LENGTH) refuse('deviceId tidak valid.', 'deviceId');
      if (!token || token.length > MAX_TOKEN_LENGTH) refuse('token tidak valid.', 'token');
      const records = messagingData(store).deviceTokens;
      const held = records.get(deviceId);
      const userId = user?.id ?? null;
      if (held && held.userId !== userId && (userId === null || held.token !== token)) return { fcmDeviceToken: null };
      records.set(deviceId, { deviceId, token, userId });
      return { fcmDeviceToken: { deviceId } };
    },
  },
  MessagingQuery: {
    userNotificationsFeed: (_parent, { limit, offset }: FeedArgs, { store, user }) => {
      if (!user) return [];
      const start = Math.max(0, offset ?? 0);
      const count = Math.min(MAX_FEED_LIMIT, Math.max(0, limit ?? MAX_FEED_LIMIT));
      return notificationsOf(store, user.id).slice(start, start + count).map(notificationType);
    },
    userHasUnseenNotification: (_parent, _args, { store, user }) =>
      user ? notificationsOf(store, user.id).some((n) => !n.seen) : false,
  },
  MessagingMutation: {
    markUserNotificationAsSeen: (_parent, { notificationId }: { notificationId: string }, { store, user }) => {
      if (!user) return null;
      const record = notificationsOf(store, user.id).find((n) => n.id === notificationId);
      if (!record) return { userNotification: null };
      record.seen = true;
      return { userNotification: notificationType(record) };
    },
  },
};
