/**
 * @jest-environment node
 */
import { createTestServer } from '../createTestServer';
import { messagingData, SAMPLE_NOTIFICATIONS, seedNotifications } from '../messaging';

const FEED = `query { messaging { userHasUnseenNotification userNotificationsFeed { id title url seen createdAt } } }`;
const MARK = `mutation Mark($id: ID!) { messaging { markUserNotificationAsSeen(notificationId: $id) { userNotification { id seen } } } }`;
const TOKEN = `mutation Token($deviceId: ID!, $token: String!) { updateFcmDeviceToken(deviceId: $deviceId, token: $token) { fcmDeviceToken { deviceId } } }`;

type Feed = { messaging: { userHasUnseenNotification: boolean; userNotificationsFeed: { id: string; title: string; url: string; seen: boolean; createdAt: string }[] } };

const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);

async function setUp() {
  const server = createTestServer({ now: () => NOW });
  const token = await server.signUp('sari@contoh.id', 'rahasia123', 'Sari');
  const other = await server.signUp('dewi@contoh.id', 'rahasia123', 'Dewi');
  seedNotifications(server.store, server.store.userByEmail('sari@contoh.id')!.id);
  return { server, token, other };
}

describe('notification inbox', () => {
  it('serves the seeded inbox newest first, with links of every kind, and marks one seen', async () => {
    const { server, token } = await setUp();
    const feed = (await server.graphql(FEED, token)).data as Feed;
    const rows = feed.messaging.userNotificationsFeed;
    expect(rows).toHaveLength(SAMPLE_NOTIFICATIONS.length);
    expect(rows.map((r) => Date.parse(r.createdAt))).toEqual([...rows.map((r) => Date.parse(r.createdAt))].sort((a, b) => b - a));
    expect(rows.some((r) => r.url === '')).toBe(true);
    expect(rows.some((r) => r.url.startsWith('https://'))).toBe(true);
    expect(rows.some((r) => r.url.startsWith('orvaneai://'))).toBe(true);
    expect(feed.messaging.userHasUnseenNotification).toBe(true);

    for (const row of rows.filter((r) => !r.seen)) {
      const answer = await server.graphql(MARK, token, { id: row.id });
      expect(answer.data).toEqual({ messaging: { markUserNotificationAsSeen: { userNotification: { id: row.id, seen: true } } } });
    }
    expect(((await server.graphql(FEED, token)).data as Feed).messaging.userHasUnseenNotification).toBe(false);
  });

  it('gives a guest and another member nothing, and lets no one mark what is not theirs', async () => {
    const { server, token, other } = await setUp();
    const guest = (await server.graphql(FEED)).data as Feed;
    expect(guest.messaging).toEqual({ userHasUnseenNotification: false, userNotificationsFeed: [] });
    const id = ((await server.graphql(FEED, token)).data as Feed).messaging.userNotificationsFeed.find((r) => !r.seen)!.id;
    expect((await server.graphql(MARK, other, { id })).data).toEqual({ messaging: { markUserNotificationAsSeen: { userNotification: null } } });
    expect((await server.graphql(MARK, undefined, { id })).data).toEqual({ messaging: { markUserNotificationAsSeen: null } });
    const still = ((await server.graphql(FEED, token)).data as Feed).messaging.userNotificationsFeed.find((r) => r.id === id);
    expect(still?.seen).toBe(false);
  });
});

describe('push-token registration', () => {
  it('keeps the token with the user it came with, or none, and refuses an empty one', async () => {
    const { server, token } = await setUp();
    expect((await server.graphql(TOKEN, undefined, { deviceId: 'dev-1', token: 'tok-a' })).data).toEqual({
      updateFcmDeviceToken: { fcmDeviceToken: { deviceId: 'dev-1' } },
    });
    expect(messagingData(server.store).deviceTokens.get('dev-1')).toEqual({ deviceId: 'dev-1', token: 'tok-a', userId: null });
    await server.graphql(TOKEN, token, { deviceId: 'dev-1', token: 'tok-b' });
    expect(messagingData(server.store).deviceTokens.get('dev-1')).toEqual({
      deviceId: 'dev-1',
      token: 'tok-b',
      userId: server.store.userByEmail('sari@contoh.id')!.id,
    });
    const refused = await server.graphql(TOKEN, token, { deviceId: 'dev-1', token: '' });
    expect(refused.errors?.[0]?.message).toBe('token tidak valid.');
  });
});
