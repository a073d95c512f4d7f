import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';

import { createMockLink } from '../../test/mockLink';
import { makeSignedInUser } from '../../test/profileFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { createApolloClient } from '../core/graphql/client';
import { openLink } from '../core/openLink';
import { GET_USER_PROFILE } from '../gql/user/UserProfile';
import { BANNER_DURATION_MS, PushNotificationProvider } from './PushNotificationProvider';

jest.mock('../core/openLink', () => ({ openLink: jest.fn(async () => undefined) }));

let mockLaunchPossible = true;
jest.mock('../platform/push', () => {
  const push = { ...jest.requireActual('../platform/push') };
  Object.defineProperty(push, 'LAUNCH_NOTIFICATION_POSSIBLE', { get: () => mockLaunchPossible });
  return push;
});

const messaging = jest.requireMock('@react-native-firebase/messaging') as Record<string, jest.Mock> & {
  __deliverMessage: (message: unknown) => void;
  __openNotification: (message: unknown) => void;
  __refreshToken: (token: string) => void;
  __listenerCount: (kind: string) => number;
};

const markedAnswer = {
  data: {
    messaging: {
      __typename: 'MessagingMutation',
      markUserNotificationAsSeen: {
        __typename: 'MarkUserNotificationAsSeenPayload',
        userNotification: { __typename: 'UserNotificationType', id: 'n-1', title: 't', body: 'b', url: '', seen: true, createdAt: '2026-12-01T00:00:00Z' },
      },
    },
  },
};
const tokenAnswer = {
  data: { updateFcmDeviceToken: { __typename: 'UpdateFcmDeviceTokenPayload', fcmDeviceToken: { __typename: 'FcmDeviceTokenType', deviceId: 'd' } } },
};

let screenRenders = 0;
function Screen() {
  return <Text>layar</Text>;
}

async function setUp() {
  const link = createMockLink({
    MarkUserNotificationAsSeen: markedAnswer,
    UpdateFcmDeviceToken: tokenAnswer,
    HasUnseenNotification: { data: { messaging: { __typename: 'MessagingQuery', userHasUnseenNotification: false } } },
  });
  const client = createApolloClient(link);
  screenRenders = 0;
  const view = await renderWithProviders(
    <PushNotificationProvider>
      <Profiler id="screen" onRender={() => (screenRenders += 1)}>
        <Screen />
      </Profiler>
    </PushNotificationProvider>,
    { client },
  );
  await screen.findByText('layar');
  const sent = (name: string) => link.requests.filter((r) => r.operationName === name).map((r) => r.variables);
  return { ...view, link, client, sent };
}

beforeEach(() => {
  (openLink as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('notifications that reach the app', () => {
  it('marks a notification opened from the background seen and hands its link to the system', async () => {
    const { sent } = await setUp();
    await act(async () => messaging.__openNotification({ data: { notification_id: 'n-1', url: 'orvaneai://profile' } }));
    await waitFor(() => expect(sent('MarkUserNotificationAsSeen')).toEqual([{ notificationId: 'n-1' }]));
    expect(openLink).toHaveBeenCalledWith('orvaneai://profile', { inAppBrowser: false });
    await act(async () => messaging.__openNotification({ data: {} }));
    expect(sent('MarkUserNotificationAsSeen')).toHaveLength(1);
    expect(openLink).toHaveBeenCalledTimes(1);
  });

  it('shows the latest of two foreground messages for 5000 ms without re-rendering the screen beneath', async () => {
    jest.useFakeTimers();
    try {
      await setUp();
      const before = screenRenders;
      await act(async () => messaging.__deliverMessage({ notification: { title: 'Pertama', body: 'satu' }, data: {} }));
      expect(screen.getByText('Pertama')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(3000));
      await act(async () => messaging.__deliverMessage({ notification: { title: 'Kedua', body: 'dua' }, data: {} }));
      expect(screen.queryByText('Pertama')).toBeNull();
      expect(screen.getByText('Kedua')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(BANNER_DURATION_MS - 100));
      expect(screen.getByText('Kedua')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1000));
      await waitFor(() => expect(screen.queryByText('Kedua')).toBeNull());
      expect(screenRenders).toBe(before);
    } finally {
      jest.useRealTimers();
    }
  });

  it('hides the banner on a touch, marks its notification seen and opens its link', async () => {
    const { sent } = await setUp();
    await act(async () =>
      messaging.__deliverMessage({ notification: { title: 'Promo', body: 'Diskon' }, data: { notification_id: 'n-1', url: 'https://contoh.id/promo' } }),
    );
    await fireEvent.press(screen.getByTestId('push-banner-content'));
    await waitFor(() => expect(screen.queryByText('Promo')).toBeNull());
    await waitFor(() => expect(sent('MarkUserNotificationAsSeen')).toEqual([{ notificationId: 'n-1' }]));
    expect(openLink).toHaveBeenCalledWith('https://contoh.id/promo', { inAppBrowser: false });
  });
});

describe('push-token registration', () => {
  it('registers for a guest at mount, again for each new e-mail and each refreshed token, with one refresh subscription', async () => {
    const { client, sent } = await setUp();
    const device = { deviceId: 'test-ios-vendor-id' };
    await waitFor(() => expect(sent('UpdateFcmDeviceToken')).toEqual([{ token: 'test-device-token', ...device }]));

    await act(async () => client.cache.writeQuery({ query: GET_USER_PROFILE, data: { user: makeSignedInUser() } as never }));
    await waitFor(() => expect(sent('UpdateFcmDeviceToken')).toHaveLength(2));
    // Another write of the same member changes nothing.
    await act(async () => client.cache.writeQuery({ query: GET_USER_PROFILE, data: { user: makeSignedInUser({ fullName: 'Sari W' }) } as never }));
    await act(async () => client.cache.writeQuery({ query: GET_USER_PROFILE, data: { user: makeSignedInUser({ email: 'dewi@contoh.id' }) } as never }));
    await waitFor(() => expect(sent('UpdateFcmDeviceToken')).toHaveLength(3));
    expect(messaging.__listenerCount('token')).toBe(1);

    await act(async () => messaging.__refreshToken('token-baru'));
    await waitFor(() => expect(sent('UpdateFcmDeviceToken')).toHaveLength(4));
    expect(sent('UpdateFcmDeviceToken')[3]).toEqual({ token: 'token-baru', ...device });
  });
});

describe('the screens beneath, while the launch notification is looked up', () => {
  afterEach(() => {
    mockLaunchPossible = true;
  });

  it.each([
    ['wait for it on a device', true, false],
    ['are drawn at once where no notification can launch the app', false, true],
  ])('%s', async (_case, possible, drawnAtOnce) => {
    mockLaunchPossible = possible;
    messaging.getInitialNotification!.mockImplementationOnce(() => new Promise(() => undefined));
    await renderWithProviders(
      <PushNotificationProvider>
        <Screen />
      </PushNotificationProvider>,
      { client: createApolloClient(createMockLink({})) },
    );
    expect(screen.queryByText('layar') !== null).toBe(drawnAtOnce);
  });
});
