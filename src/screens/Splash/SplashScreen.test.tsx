import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as amplitude from '@amplitude/analytics-react-native';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import { advance, guestProfile, renderApp, signedInProfile } from '../../../test/appHarness';
import { AuthStore, clearAuth } from '../../core/authStore';
import { isFirstScreenShown, markFirstScreenShown, resetFirstScreenForTests } from '../../core/firstScreen';
import { GET_USER_PROFILE } from '../../gql/user/UserProfile';
import { navigationRef } from '../../navigation/navigationRef';

const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secure.clear();
  await clearAuth();
  jest.mocked(amplitude.track).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

const failing = () => Promise.reject(new Error('Network request failed'));

const profileRequests = (link: { requests: { operationName: string; headers: Record<string, string> }[] }) =>
  link.requests.filter((r) => r.operationName === 'UserProfile');

describe('the hosts that show nothing at start-up', () => {
  afterEach(() => markFirstScreenShown());

  it('are built once the splash screen has been drawn, during the wait before the profile', async () => {
    resetFirstScreenForTests();
    const { link } = await renderApp({ UserProfile: guestProfile });
    const registrations = () => link.requests.filter((r) => r.operationName === 'UpdateFcmDeviceToken');
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await advance(0);
    expect(isFirstScreenShown()).toBe(false);
    expect(registrations()).toHaveLength(0);
    await advance(40);
    expect(isFirstScreenShown()).toBe(true);
    expect(registrations()).toHaveLength(1);
    expect(profileRequests(link)).toHaveLength(0);
    await advance(400);
    expect(await screen.findByTestId('tab-Home')).toBeTruthy();
  });
});

describe('start-up road', () => {
  it.each([
    ['drops', 401],
    ['keeps', 503],
  ])('sends a kept sign-out again at start with its own token, and %s it after a %s', async (outcome, status) => {
    secure.set('pendingTokenRevocations', JSON.stringify(['tok-old']));
    secure.set('authToken', 'tok-now');
    const fetchMock = jest.fn(async () => new Response(null, { status }));
    global.fetch = fetchMock as unknown as typeof fetch;
    const { link } = await renderApp({ UserProfile: signedInProfile() });
    await advance(400);
    await screen.findByTestId('tab-Home');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]).toEqual([
      expect.stringMatching(/\/api\/auth\/logout\/$/),
      expect.objectContaining({ headers: expect.objectContaining({ authorization: 'Knox tok-old' }) }),
    ]);
    // The kept token signs nothing else (the push token's first registration goes before any token is loaded).
    expect(link.requests.every((r) => r.headers.authorization === 'Knox tok-now' || r.operationName === 'UpdateFcmDeviceToken')).toBe(true);
    expect(secure.has('pendingTokenRevocations')).toBe(outcome === 'keeps');
  });

  it('takes a guest on an onboarded install to the root tabs', async () => {
    await renderApp({ UserProfile: guestProfile });
    await advance(400);
    expect(await screen.findByTestId('tab-Home')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('removes a stale token whose profile answer holds no user', async () => {
    secure.set('authToken', 'stale');
    const { link } = await renderApp({ UserProfile: guestProfile });
    await advance(400);
    await screen.findByTestId('tab-Home');
    expect(profileRequests(link)[0]!.headers.authorization).toBe('Knox stale');
    expect(secure.has('authToken')).toBe(false);
    expect(AuthStore.getState().authToken).toBeUndefined();
  });

  it('restores a valid token and writes the signed-in profile into the cache', async () => {
    secure.set('authToken', 'good');
    const { client } = await renderApp({ UserProfile: signedInProfile() });
    await advance(400);
    await screen.findByTestId('tab-Home');
    expect(client.cache.readQuery<{ user: { fullName: string } }>({ query: GET_USER_PROFILE })?.user.fullName).toBe('Sari Wulandari');
    expect(AuthStore.getState().authToken).toBe('good');
  });

  it('opens onboarding on a fresh install whatever the profile says', async () => {
    await renderApp({ UserProfile: signedInProfile() }, { onboarded: false });
    await advance(400);
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
  });

  it('shows the dialog without a spinner on an early failure, and offers sign-out from the second one', async () => {
    await renderApp({ UserProfile: failing });
    await advance(400);
    expect(await screen.findByText('Internet kamu bermasalah')).toBeTruthy();
    expect(screen.queryByText('Logout dan coba lagi')).toBeNull();
    await advance(1000);
    expect(screen.queryByTestId('splash-spinner')).toBeNull();
    expect(amplitude.track).toHaveBeenCalledWith('splash_network_error', undefined);

    await fireEvent.press(screen.getByText('Coba lagi'));
    expect(screen.getByTestId('splash-spinner')).toBeTruthy();
    await advance(400);
    expect(await screen.findByText('Logout dan coba lagi')).toBeTruthy();
    expect(screen.queryByTestId('splash-spinner')).toBeNull();
  });

  it('signs out and tries again without the spinner, ending the dropped session on the server', async () => {
    secure.set('authToken', 'tok');
    const fetchMock = jest.fn(async () => new Response(null, { status: 503 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    let calls = 0;
    const { link } = await renderApp({
      UserProfile: () => (++calls <= 2 ? failing() : Promise.resolve(guestProfile)),
    });
    await advance(400);
    await fireEvent.press(await screen.findByText('Coba lagi'));
    await advance(400);
    await fireEvent.press(await screen.findByText('Logout dan coba lagi'));
    await advance(0);
    expect(screen.queryByTestId('splash-spinner')).toBeNull();
    await advance(400);
    await screen.findByTestId('tab-Home');
    expect(profileRequests(link)[2]!.headers.authorization).toBeUndefined();
    expect(secure.has('authToken')).toBe(false);
    expect(fetchMock).toHaveBeenCalledWith(
      expect.stringMatching(/\/api\/auth\/logout\/$/),
      expect.objectContaining({ headers: expect.objectContaining({ authorization: 'Knox tok' }) }),
    );
    // Unanswered, so it is kept for the next start.
    expect(JSON.parse(secure.get('pendingTokenRevocations') ?? '[]')).toEqual(['tok']);
  });

  it('shows the dialog when the server does not answer within 10 s', async () => {
    await renderApp({ UserProfile: () => new Promise(() => undefined) });
    await advance(1300);
    expect(screen.getByTestId('splash-spinner')).toBeTruthy();
    await advance(8900);
    expect(screen.queryByText('Internet kamu bermasalah')).toBeNull();
    await advance(100);
    expect(await screen.findByText('Internet kamu bermasalah')).toBeTruthy();
  });
});

describe('launching notification and launch links', () => {
  const messaging = () => jest.requireMock('@react-native-firebase/messaging') as Record<string, jest.Mock>;
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    openURL.mockReset().mockResolvedValue(true);
  });

  it('marks the launching notification seen and hands its link to the system once the tabs stand', async () => {
    messaging().getInitialNotification!.mockResolvedValueOnce({ data: { url: 'https://contoh.id/promo', notification_id: 'n-7' } });
    const { link } = await renderApp({
      UserProfile: guestProfile,
      MarkUserNotificationAsSeen: {
        data: { messaging: { __typename: 'MessagingMutation', markUserNotificationAsSeen: { __typename: 'MarkUserNotificationAsSeenPayload', userNotification: null } } },
      },
    });
    await advance(400);
    await screen.findByTestId('tab-Home');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://contoh.id/promo'));
    expect(link.requests.find((r) => r.operationName === 'MarkUserNotificationAsSeen')?.variables).toEqual({ notificationId: 'n-7' });
  });

  it('ignores the launching notification on the way to onboarding', async () => {
    messaging().getInitialNotification!.mockResolvedValueOnce({ data: { url: 'https://contoh.id/promo', notification_id: 'n-7' } });
    await renderApp({ UserProfile: guestProfile }, { onboarded: false });
    await advance(400);
    await screen.findByTestId('onboarding-screen');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('renders nothing until the launching notification is known, and goes on after a failed lookup', async () => {
    let fail!: (e: Error) => void;
    messaging().getInitialNotification!.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    await renderApp({ UserProfile: guestProfile });
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    await act(async () => fail(new Error('no services')));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  it('runs the road before a launch link, then opens the link above the tabs', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('orvaneai://product/skincare/12');
    secure.set('authToken', 'good');
    await renderApp({ UserProfile: signedInProfile() });
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await advance(400);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProductDetailScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: '12' });
    expect(AuthStore.getState().authToken).toBe('good');
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('tab-Home')).toBeTruthy();
  });
});
