/*
 * Exercises the settings screen inside the app, from the settings rows down to stored tokens,
 * cache contents and requests. Mock handlers answer as a signed-in user or a guest by the
 * authorization header of each request, so a request sent with a token that should be gone shows
 * up in the data. The logout call goes through a replaced `fetch`, while GraphQL requests are
 * recorded by the mock link. Each test starts signed in with the token 'tok', and the sign-out and
 * deletion tests then check what is left on the device and in the navigation stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql, type Operation } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { advance, guestProfile, renderApp, signedInProfile } from '../../../test/appHarness';
import type { MockHandler } from '../../../test/mockLink';
import { AuthStore } from '../../core/authStore';
import { config } from '../../core/config';
import { GET_USER_PROFILE } from '../../gql/user/UserProfile';
import { navigate, navigationRef } from '../../navigation/navigationRef';

/**
 * The map behind the mocked secure storage. Tests write it to prepare a stored token and read it
 * to see what the app left there.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * Names of the screens on the main stack, bottom first, such as RootScreen, ProfileScreen,
 * AppSettingsScreen. The list is empty while the navigation state doesn't exist yet.
 */
const mainRoutes = () => {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main');
  return main?.state?.routes.map((route) => route.name) ?? [];
};

/**
 * Reads the header from the operation's context, so handlers see the token as the request carries
 * it and not as the store holds it at that moment.
 */
const authorizationOf = (operation: Operation) =>
  (operation.getContext() as { headers?: Record<string, string> }).headers?.authorization;

// The server as the app sees it: the profile follows the token the request carries.
const profileByToken =
  (provider = ''): MockHandler =>
  (_variables, operation) =>
    authorizationOf(operation) ? signedInProfile({ provider }) : guestProfile;

/**
 * A null amount stands for a guest, whose whole wallet is null; zero would still give a wallet
 * with no coins.
 */
const wallet = (coins: number | null) => ({
  data: {
    wallet:
      coins === null
        ? null
        : {
            __typename: 'WalletType',
            freeCoinsAmount: coins,
            entitledForRewardedAds: true,
            rewardedAdsFreeCoinsAmount: 5,
            rewardedAdsLimitResetsAt: null,
          },
  },
});
const walletByToken: MockHandler = (_variables, operation) => wallet(authorizationOf(operation) ? 42 : null);

/**
 * Rejects as a lost connection does, unlike a handler that answers with GraphQL errors.
 */
const failing = () => Promise.reject(new Error('Network request failed'));

// A list of the previous account that only a reset of the cache removes.
const HELD_REVIEWS = gql`
  query HeldReviews {
    userProductReviews(offset: 0, limit: 10) {
      id
    }
  }
`;

let fetchMock: jest.Mock;
let order: string[];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secure.clear();
  // Stored before the app renders, so that it starts signed in.
  secure.set('authToken', 'tok');
  order = [];
  fetchMock = jest.fn(async () => {
    // Notes the token held at the moment of the call. 'logout with tok' therefore proves that the
    // request started before the local token was cleared; the other order would give 'logout with
    // no token'.
    order.push(`logout with ${AuthStore.getState().authToken ?? 'no token'}`);
    // Status 204 allows no body, so the Response must be built with null.
    return new Response(null, { status: 204 });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Opens the profile page and then settings, the stack that leaving by two screens depends on.
 * `handlers` is spread last, so a test can replace the default profile or wallet answer.
 */
async function openSettings(handlers: Record<string, MockHandler>) {
  const app = await renderApp({ UserProfile: profileByToken(), WalletDetails: walletByToken, ...handlers });
  await advance(400);
  await screen.findByTestId('tab-Home');
  await act(async () => navigate('ProfileScreen', {}));
  await act(async () => navigate('AppSettingsScreen', {}));
  await screen.findByTestId('app-settings-screen');
  await advance(0);
  // Planted after the screens have loaded. No request in these tests refills the list, so its
  // absence later shows that the cache was reset.
  app.client.cache.writeQuery({ query: HELD_REVIEWS, data: { userProductReviews: [{ __typename: 'ProductReviewType', id: 'r1' }] } });
  return app;
}

const requestsOf = (link: { requests: { operationName: string; variables: unknown }[] }, name: string) =>
  link.requests.filter((request) => request.operationName === name);

describe('settings list', () => {
  it('shows the version footer and no developer row outside development mode', async () => {
    // Guards the precondition: with development mode on, the missing row below would say nothing.
    expect(config.developmentMode).toBe(false);
    await openSettings({});
    expect(screen.getByText('App v1.9.0. Made with \u2764\uFE0F by Orvane AI.')).toBeTruthy();
    expect(screen.queryByText('Developer Tools')).toBeNull();
  });
});

describe('sign-out', () => {
  // Presses the row and then the dialog's own button, since the first press sends nothing. It
  // returns without waiting for the screens to leave, so callers wait for the stack themselves.
  async function signOutFromSettings() {
    await fireEvent.press(screen.getByText('Keluar'));
    expect(await screen.findByText('Apakah kamu ingin logout dari aplikasi Orvane AI?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Logout'));
    await advance(0);
  }

  it('tells the server with the token, then forgets the token, the guest ids and the cache, and leaves as a guest', async () => {
    const { link, client } = await openSettings({});
    await AsyncStorage.setItem('latestFacialCheckId', 'check-of-someone');
    // Marks where the sign-out begins; slicing from here leaves out the requests that opening the
    // screens sent with the token.
    const requestsBefore = link.requests.length;
    await signOutFromSettings();

    await waitFor(() => expect(mainRoutes()).toEqual(['RootScreen']));
    expect(order).toEqual(['logout with tok']);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(config.authLogoutEndpoint);
    expect(init).toMatchObject({ method: 'POST', credentials: 'omit' });
    expect(init.body).toBeUndefined();
    expect(init.headers).toMatchObject({ authorization: 'Knox tok', Accept: 'application/json' });

    expect(secure.has('authToken')).toBe(false);
    expect(await AsyncStorage.getItem('latestFacialCheckId')).toBeNull();
    const after = link.requests.slice(requestsBefore);
    // These two counts must come first: `every` is true for an empty list, so the header check
    // below would pass even if nothing had been fetched again.
    expect(after.filter((r) => r.operationName === 'UserProfile').length).toBeGreaterThan(0);
    expect(after.filter((r) => r.operationName === 'WalletDetails').length).toBeGreaterThan(0);
    expect(after.every((r) => r.headers.authorization === undefined)).toBe(true);
    // The two reads differ on purpose. `{ user: null }` means the guest's profile is in the cache,
    // while a plain null from `readQuery` means that the data for that query is missing.
    expect(client.cache.readQuery({ query: GET_USER_PROFILE })).toEqual({ user: null });
    expect(client.cache.readQuery({ query: HELD_REVIEWS })).toBeNull();
  });

  // The flag tells whether the request has to run into its time limit. A rejected request ends at
  // once, but a promise that never settles would hold the sign-out without that limit.
  it.each([
    ['without a connection', () => Promise.reject(new TypeError('Network request failed')), false],
    ['when the server never answers', () => new Promise<Response>(() => undefined), true],
  ])('signs out on the device all the same %s, and keeps the token only for a later sign-out', async (_case, answer, waits) => {
    const { client, link } = await openSettings({});
    fetchMock.mockImplementation(answer);
    // The fetches after the sign-out fail too, so the null user expected below can't come from a
    // server answer.
    link.on('UserProfile', failing).on('WalletDetails', failing);
    const requestsBefore = link.requests.length;
    await fireEvent.press(screen.getByText('Keluar'));
    await fireEvent.press(await screen.findByText('Logout'));
    await advance(0);
    if (waits) {
      // Up to the time limit, the row shows that the sign-out runs.
      await advance(9000);
      expect(screen.getByTestId('settings-sign-out')).toBeDisabled();
      expect(screen.getByTestId('settings-signing-out')).toBeTruthy();
      // Completes 9,000 + 1,000 = 10,000 ms, by which time the sign-out must go on without an
      // answer.
      await advance(1000);
    }

    await waitFor(() => expect(mainRoutes()).toEqual(['RootScreen']));
    expect(secure.has('authToken')).toBe(false);
    expect(AuthStore.getState().authToken).toBeUndefined();
    // The token has left 'authToken' but is kept in a separate JSON list, so a later sign-out can
    // still end it on the server.
    expect(JSON.parse(secure.get('pendingTokenRevocations')!)).toEqual(['tok']);
    expect(link.requests.slice(requestsBefore).every((r) => r.headers.authorization === undefined)).toBe(true);
    expect(client.cache.readQuery({ query: GET_USER_PROFILE })).toEqual({ user: null });
    expect(client.cache.readQuery({ query: HELD_REVIEWS })).toBeNull();
  });

  it('sends the sign-outs that did not reach the server again with the next one', async () => {
    // Prepares a token left from an earlier sign-out, next to the current 'tok'.
    secure.set('pendingTokenRevocations', JSON.stringify(['tok-earlier']));
    await openSettings({});
    await signOutFromSettings();
    await waitFor(() => expect(mainRoutes()).toEqual(['RootScreen']));
    const sentWith = fetchMock.mock.calls.map(([, init]) => (init as RequestInit & { headers: Record<string, string> }).headers.authorization);
    // Sorted because the order of the two calls is not part of the rule. Once both are answered
    // with 204, the list's key is removed and not stored as an empty list.
    expect(sentWith.sort()).toEqual(['Knox tok', 'Knox tok-earlier']);
    expect(secure.has('pendingTokenRevocations')).toBe(false);
  });

  it('changes nothing when the user cancels', async () => {
    await openSettings({});
    await fireEvent.press(screen.getByText('Keluar'));
    await fireEvent.press(await screen.findByText('Batalkan'));
    await advance(300);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(secure.get('authToken')).toBe('tok');
    // Both upper screens still stand and the token is unchanged, so cancelling has started none of
    // the steps.
    expect(mainRoutes()).toEqual(['RootScreen', 'ProfileScreen', 'AppSettingsScreen']);
  });
});

describe('account deletion', () => {
  // A refusal arrives as ordinary data with `success` false and a reason, not as an error. The
  // default reason ends in a full stop while the tests look for the text without it; string
  // matches are exact, so they find the screen's own message and not the server's.
  const deletion = (success: boolean, errorReason = 'Password tidak sesuai.') => ({
    data: {
      processAccountDeletion: { __typename: 'ProcessAccountDeletionPayload', success, errorReason: success ? null : errorReason },
    },
  });

  async function openDialog() {
    await fireEvent.press(screen.getByText('Hapus akun yang sedang dipakai saat ini'));
    await screen.findByText('Hapus akun Orvane AI?');
  }

  it('asks an e-mail account for its password and sends nothing while it is empty', async () => {
    const { link } = await openSettings({ ProcessAccountDeletion: () => deletion(true) });
    await openDialog();
    await fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await advance(0);
    // The confirm press is ignored before any request, and an empty field isn't reported as a
    // wrong password.
    expect(requestsOf(link, 'ProcessAccountDeletion')).toHaveLength(0);
    expect(screen.queryByText('Password tidak sesuai')).toBeNull();
  });

  it('shows a refused password until the screen closes, through typing and reopening', async () => {
    const { link } = await openSettings({ ProcessAccountDeletion: () => deletion(false) });
    await openDialog();
    await fireEvent.changeText(screen.getByTestId('delete-account-password'), 'salah');
    await fireEvent.press(screen.getByTestId('delete-account-confirm'));
    expect(await screen.findByText('Password tidak sesuai')).toBeTruthy();
    expect(requestsOf(link, 'ProcessAccountDeletion').map((r) => r.variables)).toEqual([
      { password: 'salah' },
    ]);
    // Typing a new password must not clear the message, and neither must closing and reopening.
    // The field also keeps 'salah lagi', because the screen holds both values and the dialog only
    // shows them.
    await fireEvent.changeText(screen.getByTestId('delete-account-password'), 'salah lagi');
    expect(screen.getByText('Password tidak sesuai')).toBeTruthy();
    await fireEvent.press(screen.getByText('Batalkan'));
    await waitFor(() => expect(screen.queryByText('Hapus akun Orvane AI?')).toBeNull());
    await openDialog();
    expect(screen.getByText('Password tidak sesuai')).toBeTruthy();
    expect(screen.getByTestId('delete-account-password').props.value).toBe('salah lagi');
    expect(secure.get('authToken')).toBe('tok');
  });

  it.each([
    ['no connection', failing],
    ['a server error', () => ({ errors: [{ message: 'Internal server error' }] })],
    ['a refusal of a session that ended elsewhere', () => deletion(false, 'Kamu perlu masuk terlebih dahulu.')],
    ['an answer without a result', () => ({ data: { processAccountDeletion: null } })],
  ])('tells %s apart from a wrong password', async (_case, answer) => {
    // The third case has the same shape as a wrong password, `success` false with a reason, so
    // only the reason's text can separate the two. All four must show the general message and
    // leave the user on the screen.
    await openSettings({ ProcessAccountDeletion: answer as MockHandler });
    await openDialog();
    await fireEvent.changeText(screen.getByTestId('delete-account-password'), 'benar');
    await fireEvent.press(screen.getByTestId('delete-account-confirm'));
    expect(await screen.findByText('Terjadi kesalahan yang tak terduga')).toBeTruthy();
    expect(screen.queryByText('Password tidak sesuai')).toBeNull();
    expect(mainRoutes()).toEqual(['RootScreen', 'ProfileScreen', 'AppSettingsScreen']);
  });

  it('deletes an e-mail account with its password and leaves as a guest', async () => {
    const { link, client } = await openSettings({ ProcessAccountDeletion: () => deletion(true) });
    await AsyncStorage.setItem('latestSkinSurveyId', 'survey-of-someone');
    await openDialog();
    await fireEvent.changeText(screen.getByTestId('delete-account-password'), 'benar');
    await fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await waitFor(() => expect(mainRoutes()).toEqual(['RootScreen']));
    expect(requestsOf(link, 'ProcessAccountDeletion').map((r) => r.variables)).toEqual([
      { password: 'benar' },
    ]);
    expect(secure.has('authToken')).toBe(false);
    expect(await AsyncStorage.getItem('latestSkinSurveyId')).toBeNull();
    expect(client.cache.readQuery({ query: GET_USER_PROFILE })).toEqual({ user: null });
    expect(client.cache.readQuery({ query: HELD_REVIEWS })).toBeNull();
    // After a deletion the session ends on the device alone; no logout request is sent for the
    // account.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('asks an account with a provider for no password and sends none', async () => {
    // The later `UserProfile` entry replaces the default handler, so the signed-in user has the
    // provider 'google'.
    const { link } = await openSettings({
      UserProfile: profileByToken('google'),
      ProcessAccountDeletion: () => deletion(true),
    });
    await openDialog();
    expect(screen.queryByTestId('delete-account-password')).toBeNull();
    await fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await waitFor(() => expect(mainRoutes()).toEqual(['RootScreen']));
    // The variables must be an empty object: the password key is left out, not sent with an empty
    // value.
    expect(requestsOf(link, 'ProcessAccountDeletion').map((r) => r.variables)).toEqual([{}]);
  });
});
