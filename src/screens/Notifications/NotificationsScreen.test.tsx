/*
 * Tests the notification inbox against a mocked GraphQL link, and the bell and the Apollo cache
 * that work with it. Handlers answer by operation name and often read a local variable at call
 * time, so a test can change the server's answer midway. Opened links and sent requests go into
 * one shared list, which makes their relative order checkable. Promises left pending hold back an
 * answer while the test looks at the state in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { makeSignedInUser } from '../../../test/profileFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { NotificationBell } from '../../components/Notifications/NotificationBell';
import { createApolloClient } from '../../core/graphql/client';
import { openLink } from '../../core/openLink';
import { GET_HAS_UNSEEN_NOTIFICATION } from '../../gql/notifications/HasUnseenNotification';
import { GET_USER_NOTIFICATIONS_FEED } from '../../gql/notifications/UserNotificationsFeed';
import { GET_USER_PROFILE } from '../../gql/user/UserProfile';
import { COMMUNITY_LINK, NotificationsScreen } from './NotificationsScreen';

/**
 * Shared by the openLink mock and the request recorder in setUp; the tests clear it in place
 * because both hold on to this same array.
 */
const steps: string[] = [];
jest.mock('../../core/openLink', () => ({
  openLink: jest.fn(async (url: string) => {
    // The step is recorded synchronously at the call, before the returned promise settles, so its
    // place in the list is the moment of opening.
    steps.push(`open ${url}`);
  }),
}));

/**
 * An unseen row created 120 seconds before the call, which the screen words as "2 menit lalu".
 * Overrides come last and win.
 */
const row = (id: string, overrides: Record<string, unknown> = {}) => ({
  __typename: 'UserNotificationType',
  id,
  title: `Judul ${id}`,
  body: `Isi ${id}`,
  url: `orvaneai://profile`,
  seen: false,
  createdAt: new Date(Date.now() - 120_000).toISOString(),
  ...overrides,
});
const feed = (...rows: ReturnType<typeof row>[]) => ({
  data: { messaging: { __typename: 'MessagingQuery', userNotificationsFeed: rows } },
});
/**
 * The answer carries the same __typename and id as the feed's row, which lets Apollo's cache
 * update that row without a new feed.
 */
const marked = (notification: ReturnType<typeof row>) => ({
  data: {
    messaging: {
      __typename: 'MessagingMutation',
      markUserNotificationAsSeen: { __typename: 'MarkUserNotificationAsSeenPayload', userNotification: notification },
    },
  },
});
const unseen = (value: boolean) => ({ data: { messaging: { __typename: 'MessagingQuery', userHasUnseenNotification: value } } });

async function setUp(handlers: Record<string, MockHandler>) {
  // The default answer comes before the spread, so a test can replace it with its own
  // HasUnseenNotification handler.
  const link = createMockLink({ HasUnseenNotification: () => unseen(false), ...handlers });
  const client = createApolloClient(link);
  // Record every request as a step beside the links opened.
  const original = link.requests.push.bind(link.requests);
  // Replaces push on this one array and still calls the original, so link.requests keeps filling
  // for the tests that count requests. It must be in place before rendering, or the first requests
  // would be missing from steps.
  link.requests.push = (...items) => {
    items.forEach((item) => steps.push(item.operationName));
    return original(...items);
  };
  const view = await renderWithProviders(<NotificationsScreen />, { client });
  return { ...view, link, client };
}

beforeEach(() => {
  steps.length = 0;
  // mockClear forgets the recorded calls but keeps the implementation, so openLink goes on writing
  // to steps.
  (openLink as jest.Mock).mockClear();
});

describe('notification inbox', () => {
  it('opens the link first, then marks the row seen, then fetches the feed again', async () => {
    let seen = false;
    await setUp({
      // The variable seen is read at each request, so the feed fetched after the mark returns n1
      // as seen.
      UserNotificationsFeed: () => feed(row('n1', { seen }), row('n2')),
      MarkUserNotificationAsSeen: () => {
        seen = true;
        return marked(row('n1', { seen: true }));
      },
    });
    await screen.findByText('Judul n1');
    expect(screen.getAllByText('2 menit lalu')).toHaveLength(2);
    // Drops the requests of the first load, so the comparison below covers just what the press
    // causes.
    steps.length = 0;
    await fireEvent.press(screen.getByText('Judul n1'));
    await waitFor(() => expect(steps).toEqual(['open orvaneai://profile', 'MarkUserNotificationAsSeen', 'UserNotificationsFeed']));
    expect(openLink).toHaveBeenCalledWith('orvaneai://profile', { inAppBrowser: false });
  });

  it('takes the answer’s seen before any refetch; a row without link only marks; a failed mark fetches nothing', async () => {
    // Does nothing until the HasUnseenNotification handler runs and puts the real resolver here.
    let release: () => void = () => undefined;
    const { link } = await setUp({
      UserNotificationsFeed: () => feed(row('n1', { url: '' }), row('n2')),
      // The outcome depends on the row: marking n2 is rejected, marking n1 succeeds.
      MarkUserNotificationAsSeen: (variables) =>
        variables.notificationId === 'n2' ? Promise.reject(new Error('offline')) : marked(row('n1', { url: '', seen: true })),
      HasUnseenNotification: () => new Promise((resolve) => (release = () => resolve(unseen(false)))),
    });
    await screen.findByText('Judul n1');
    const [first] = screen.getAllByTestId('notification-item');
    // White is the background of an unseen row; the checks below read the seen state from this
    // colour.
    expect(first).toHaveStyle({ backgroundColor: '#FFFFFF' });
    const feedsBefore = link.requests.filter((r) => r.operationName === 'UserNotificationsFeed').length;
    // From here on a refetch is sent but never answered, so a colour change can only come from the
    // mutation's own answer.
    link.on('UserNotificationsFeed', () => new Promise(() => undefined));
    await fireEvent.press(screen.getByText('Judul n1'));
    await waitFor(() => expect(screen.getAllByTestId('notification-item')[0]).not.toHaveStyle({ backgroundColor: '#FFFFFF' }));
    expect(openLink).not.toHaveBeenCalled();
    // Lets the held unseen request finish inside act, so the updates it causes are applied before
    // the counts are taken.
    await act(async () => release());

    const feedsAfterFirst = link.requests.filter((r) => r.operationName === 'UserNotificationsFeed').length;
    // The refetch counts although it stays unanswered, because requests are recorded when sent.
    expect(feedsAfterFirst).toBe(feedsBefore + 1);
    await fireEvent.press(screen.getByText('Judul n2'));
    await waitFor(() => expect(link.requests.filter((r) => r.operationName === 'MarkUserNotificationAsSeen')).toHaveLength(2));
    // Gives pending promise callbacks a turn, so a refetch following the rejected mark would have
    // had a chance to show up in the count.
    await act(async () => undefined);
    expect(link.requests.filter((r) => r.operationName === 'UserNotificationsFeed')).toHaveLength(feedsAfterFirst);
    // The failed mark leaves n2 unseen, so it keeps its white background.
    expect(screen.getAllByTestId('notification-item')[1]).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('shows the spinner during the first load, then the empty state with the community link', async () => {
    let answer: () => void = () => undefined;
    // The resolver is captured when the request arrives, which keeps the screen in its first load
    // until answer is called.
    await setUp({ UserNotificationsFeed: () => new Promise((resolve) => (answer = () => resolve(feed()))) });
    expect(screen.getByLabelText('Memuat...')).toBeTruthy();
    await act(async () => answer());
    await screen.findByText(/Notifikasi masih kosong, kamu bisa meramaikannya dengan mencoba/);
    expect(screen.queryByLabelText('Memuat...')).toBeNull();
    await fireEvent.press(screen.getByText('bergabung di komunitas'));
    expect(openLink).toHaveBeenCalledWith(COMMUNITY_LINK, { inAppBrowser: false });
  });

  it('says that a failed load failed, not that the inbox is empty, and its retry loads it', async () => {
    let fail = true;
    await setUp({ UserNotificationsFeed: () => (fail ? Promise.reject(new Error('offline')) : feed(row('n1'))) });
    await screen.findByText('Terjadi kesalahan yang tak terduga');
    expect(screen.queryByText(/Notifikasi masih kosng/)).toBeNull();
    // The handler checks this flag on each request, so the retry gets the feed while the first
    // load got the error.
    fail = false;
    await fireEvent.press(screen.getByTestId('load-failed-retry'));
    expect(await screen.findByText('Judul n1')).toBeTruthy();
  });
});

describe('messaging on the cache', () => {
  // Works on the cache alone and renders nothing. Both queries write under the same messaging
  // field, so the flag must survive the feed write that follows it.
  it('keeps the feed and the unseen flag side by side, and each feed answer replaces the list', async () => {
    const client = createApolloClient(createMockLink());
    client.cache.writeQuery({ query: GET_USER_NOTIFICATIONS_FEED, data: feed(row('n1'), row('n2'), row('n3')).data as never });
    client.cache.writeQuery({ query: GET_HAS_UNSEEN_NOTIFICATION, data: unseen(true).data as never });
    // This second answer holds one row; a merge that appended would leave four ids instead of just
    // n4.
    client.cache.writeQuery({ query: GET_USER_NOTIFICATIONS_FEED, data: feed(row('n4')).data as never });
    const held = client.cache.readQuery<{ messaging: { userNotificationsFeed: { id: string }[] } }>({ query: GET_USER_NOTIFICATIONS_FEED });
    expect(held?.messaging.userNotificationsFeed.map((n) => n.id)).toEqual(['n4']);
    expect(client.cache.readQuery({ query: GET_HAS_UNSEEN_NOTIFICATION })).toEqual(unseen(true).data);
  });

  // The bell and the inbox share one client, so what the press in the inbox fetches can reach the
  // bell.
  it('turns the bell’s dot off once the unseen flag is fetched again after a mark', async () => {
    let flag = true;
    const link = createMockLink({
      HasUnseenNotification: () => unseen(flag),
      UserNotificationsFeed: () => feed(row('n1')),
      MarkUserNotificationAsSeen: () => {
        // The mutation's answer carries the row but not this flag, so the bell learns of the
        // change only through a new HasUnseenNotification request.
        flag = false;
        return marked(row('n1', { seen: true }));
      },
    });
    const client = createApolloClient(link);
    // The signed-in user is put into the cache before rendering; the link above is given no
    // handler for a profile request.
    client.cache.writeQuery({ query: GET_USER_PROFILE, data: { user: makeSignedInUser() } as never });
    await renderWithProviders(
      <>
        <NotificationBell />
        <NotificationsScreen />
      </>,
      { client },
    );
    // Waiting for the dot first makes its later absence a real change and not a dot that had yet
    // to appear.
    await screen.findByTestId('notification-bell-dot');
    await fireEvent.press(await screen.findByText('Judul n1'));
    await waitFor(() => expect(screen.queryByTestId('notification-bell-dot')).toBeNull());
  });
});
