/**
 * @jest-environment node
 */
import { createTestServer } from '../createTestServer';
import { messagingData, SAMPLE_NOTIFICATIONS, seedNotifications } from '../messaging';

const FEED = `query { messaging { userHasUnseenNotification userNotificationsFeed { id title url seen createdAt } } }`;
const MARK = `mutation Mark($id: ID!) { messaging { markUserNotificationAsSeen(notificationId: $id) { userNotification { id seen } } } }`;
const TOKEN = `mutation Token($deviceId: ID!, $token: String!) { updateFcmDeviceToken(deviceId: $deviceId, token: $token) { fcmDeviceToken { deviceId } } }`;

type Feed = { messaging: { userHasUnseenNotification: boolean; userNotificationsFeed: { id: string; title: string; url: string; seen: boolean; createdAt: string }[] } };

/**
 * Date.UTC counts months from zero, so 11 is December. The fixed clock is handed to the test
 * server in place of the real one.
 */
const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);

/**
 * Only the first member's inbox is seeded. The second is signed up so that tests have a valid
 * token that owns none of these notifications.
 */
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
    // The times are mapped again into a new array before sorting, since sorting the compared array
    // itself would make the check pass in any order.
    expect(rows.map((r) => Date.parse(r.createdAt))).toEqual([...rows.map((r) => Date.parse(r.createdAt))].sort((a, b) => b - a));
    // The seed must cover three kinds of link: none at all, a web address and the app's own
    // scheme.
    expect(rows.some((r) => r.url === '')).toBe(true);
    expect(rows.some((r) => r.url.startsWith('https://'))).toBe(true);
    expect(rows.some((r) => r.url.startsWith('orvaneai://'))).toBe(true);
    expect(feed.messaging.userHasUnseenNotification).toBe(true);

    // Marks each unseen row in turn. The unseen flag is true while at least one record is unseen,
    // so it can turn false only after the last of them.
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
    // The id comes from the owner's feed and belongs to an unseen row, so a mark that wrongly went
    // through would show up as a change.
    const id = ((await server.graphql(FEED, token)).data as Feed).messaging.userNotificationsFeed.find((r) => !r.seen)!.id;
    // The two refusals differ in shape. A member is searched for in their own inbox only, so the
    // payload comes back with a null notification; a guest is turned away before the search and
    // gets null for the whole payload.
    expect((await server.graphql(MARK, other, { id })).data).toEqual({ messaging: { markUserNotificationAsSeen: { userNotification: null } } });
    expect((await server.graphql(MARK, undefined, { id })).data).toEqual({ messaging: { markUserNotificationAsSeen: null } });
    // Read again as the owner, because the refused answers alone do not prove that the record
    // stayed unseen.
    const still = ((await server.graphql(FEED, token)).data as Feed).messaging.userNotificationsFeed.find((r) => r.id === id);
    expect(still?.seen).toBe(false);
  });
});

describe('push-token registration', () => {
  // Reads the record from the store, since the mutation answers with the device id only and shows
  // neither token nor owner.
  const record = (server: ReturnType<typeof createTestServer>) => messagingData(server.store).deviceTokens.get('dev-1');

  it('keeps the token with the user it came with, or none, follows the device when it signs in, and refuses an empty one', async () => {
    const { server, token } = await setUp();
    const sari = server.store.userByEmail('sari@contoh.id')!.id;
    expect((await server.graphql(TOKEN, undefined, { deviceId: 'dev-1', token: 'tok-a' })).data).toEqual({
      updateFcmDeviceToken: { fcmDeviceToken: { deviceId: 'dev-1' } },
    });
    expect(record(server)).toEqual({ deviceId: 'dev-1', token: 'tok-a', userId: null });
    // The record belongs to no one yet, so the owner differs; the matching token is what lets the
    // signed-in member take it.
    await server.graphql(TOKEN, token, { deviceId: 'dev-1', token: 'tok-a' });
    expect(record(server)).toEqual({ deviceId: 'dev-1', token: 'tok-a', userId: sari });
    // Here the owner is the same, so the token is not compared and a new one simply replaces
    // tok-a.
    await server.graphql(TOKEN, token, { deviceId: 'dev-1', token: 'tok-b' });
    expect(record(server)).toEqual({ deviceId: 'dev-1', token: 'tok-b', userId: sari });
    // An empty token is refused before the records are looked up, and as an error with a message,
    // unlike an ownership refusal, which answers a null payload.
    const refused = await server.graphql(TOKEN, token, { deviceId: 'dev-1', token: '' });
    expect(refused.errors?.[0]?.message).toBe('token tidak valid.');
  });

  type Sender = 'guest' | 'sari' | 'dewi';
  // Each row holds the label, who registers first, who sends next, the token sent, and who must
  // still own the record. The first row sends the right token and is refused all the same, because
  // a guest cannot take over a member's record; the last two are signed in but fail on tok-x
  // against the held tok-a.
  it.each<[string, Sender, Sender, string, Sender]>([
    ['a guest sending a member\'s device id with its token', 'sari', 'guest', 'tok-a', 'sari'],
    ['a guest sending a member\'s device id with another token', 'sari', 'guest', 'tok-x', 'sari'],
    ['another member sending the device id with another token', 'sari', 'dewi', 'tok-x', 'sari'],
    ['a member sending a guest\'s device id with another token', 'guest', 'sari', 'tok-x', 'guest'],
  ])('refuses %s and leaves the record as it was', async (_case, owner, sender, sent, kept) => {
    const { server, token, other } = await setUp();
    const tokens = { guest: undefined, sari: token, dewi: other };
    await server.graphql(TOKEN, tokens[owner], { deviceId: 'dev-1', token: 'tok-a' });
    // The resolver stores a new object on each registration and does not edit the held one, so
    // this stays the earlier record to compare with.
    const before = record(server);
    expect((await server.graphql(TOKEN, tokens[sender], { deviceId: 'dev-1', token: sent })).data).toEqual({
      updateFcmDeviceToken: { fcmDeviceToken: null },
    });
    expect(record(server)).toEqual(before);
    // Names the expected owner outright, so the test does not rest on the before-and-after
    // comparison alone. A guest's record has a null owner.
    expect(record(server)?.userId).toBe(kept === 'guest' ? null : server.store.userByEmail(`${kept}@contoh.id`)!.id);
  });

  it('hands a member\'s record to another member who signs in on the device, with its token', async () => {
    const { server, token, other } = await setUp();
    await server.graphql(TOKEN, token, { deviceId: 'dev-1', token: 'tok-a' });
    // The owner differs, but the sender is signed in and the token equals the held one, so neither
    // ground for refusal applies.
    await server.graphql(TOKEN, other, { deviceId: 'dev-1', token: 'tok-a' });
    expect(record(server)).toEqual({ deviceId: 'dev-1', token: 'tok-a', userId: server.store.userByEmail('dewi@contoh.id')!.id });
  });
});
