import type { Operation } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { advance, guestProfile, renderApp, signedInProfile } from '../../../test/appHarness';
import { basicAuthorization } from '../../components/Auth/authRequests';
import { AuthStore, clearAuth } from '../../core/authStore';
import { config } from '../../core/config';
import { LATEST_FACIAL_CHECK_ID_KEY, LATEST_SKIN_SURVEY_ID_KEY } from '../../core/guestIds';
import { navigate, navigationRef } from '../../navigation/navigationRef';
import type { SignInContinuation } from '../../navigation/routes';
import { jsonReply as reply } from '../../../test/jsonReply';

const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

// The profile answers who the request's token belongs to: a member once "tok-new" is sent.
function profileByToken(_variables: Record<string, unknown>, operation: Operation) {
  const headers = (operation.getContext() as { headers?: Record<string, string> }).headers ?? {};
  return headers.authorization === 'Knox tok-new' ? signedInProfile() : guestProfile;
}

const associated = {
  AssociateFacialCheck: { data: { associateFacialCheck: { __typename: 'AssociateFacialCheckPayload', facialCheck: { __typename: 'FacialCheckType', checkId: 'fc-9' } } } },
  AssociateSkinSurvey: { data: { associateSkinSurvey: { __typename: 'AssociateSkinSurveyPayload', skinSurvey: null } } },
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secure.clear();
  await clearAuth();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

async function openLogin(handlers = {}, params: { onLoginSuccess?: SignInContinuation } = {}) {
  const app = await renderApp({ UserProfile: profileByToken, ...associated, ...handlers });
  await advance(400);
  await screen.findByTestId('tab-Home');
  await act(async () => navigate('LoginScreen', params));
  await screen.findByText('Wah, tinggal selangkah lagi menuju kulit glowing. Yuk, mulai!');
  return app;
}

async function typeAndSubmit(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-email'), email);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
  await fireEvent.press(screen.getByTestId('login-submit'));
}

const blockEnabled = () => screen.getByTestId('login-block').props.pointerEvents === 'auto';
const mainRoutes = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

describe('e-mail sign-in', () => {
  it('stores the token, refetches the profile with it, hands over the guest ids, forgets them and goes back', async () => {
    await AsyncStorage.setItem(LATEST_FACIAL_CHECK_ID_KEY, 'fc-9');
    fetchMock.mockResolvedValue(reply(200, { token: 'tok-new' }));
    const { link } = await openLogin();

    await typeAndSubmit(' Sari@Contoh.id', 'kata sandi ü');
    await advance(0);

    expect(fetchMock.mock.calls[0]![1].headers).toEqual(
      expect.objectContaining({ Authorization: basicAuthorization(' Sari@Contoh.id', 'kata sandi ü') }),
    );
    expect(secure.get('authToken')).toBe('tok-new');
    expect(AuthStore.getState().authToken).toBe('tok-new');
    const sent = link.requests.map((r) => `${r.operationName} ${r.headers.authorization ?? ''}`);
    const refetch = sent.indexOf('UserProfile Knox tok-new');
    expect(refetch).toBeGreaterThan(-1);
    expect(sent.indexOf('AssociateFacialCheck Knox tok-new')).toBeGreaterThan(refetch);
    expect(sent.some((s) => s.startsWith('AssociateSkinSurvey'))).toBe(false);
    expect(await AsyncStorage.getItem(LATEST_FACIAL_CHECK_ID_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(LATEST_SKIN_SURVEY_ID_KEY)).toBeNull();
    expect(mainRoutes()).toEqual(['RootScreen']);
    // Signed in now: the skin-diary tab button is the standard one.
    expect(screen.queryByTestId('tab-SkinDiary-gate')).toBeNull();
  });

  it('continues as the opener asked instead of going back', async () => {
    fetchMock.mockResolvedValue(reply(200, { token: 'tok-new' }));
    await openLogin({}, { onLoginSuccess: { kind: 'surveyResult', surveyId: 'ss-7' } });
    await typeAndSubmit('sari@contoh.id', 'rahasia123');
    await advance(0);
    expect(mainRoutes()).toEqual(['RootScreen', 'SkinSurveyResultScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ surveyId: 'ss-7' });
  });

  it('dims the block while the request runs, then shows every refusal and keeps what was typed', async () => {
    let answer!: (response: Response) => void;
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openLogin();
    await typeAndSubmit('', '');

    expect(fetchMock.mock.calls[0]![1].headers).toEqual(expect.objectContaining({ Authorization: `Basic ${btoa(':')}` }));
    expect(blockEnabled()).toBe(false);
    // The back arrow stays outside the dimmed block.
    expect(screen.getByTestId('auth-back')).toBeTruthy();

    await act(async () => answer(reply(401, { detail: 'Email atau password salah.' })));
    await advance(0);
    expect(screen.getByText('Email atau password salah')).toBeTruthy();
    expect(blockEnabled()).toBe(true);

    // A second wrong try while the message is still up: it is hidden at the press, and the
    // answer, even one that comes before the message has faded out, shows it again.
    await advance(500);
    await typeAndSubmit('sari@contoh.id', 'salah');
    await act(async () => answer(reply(400, {})));
    await advance(1000);
    expect(screen.getByText('Email atau password salah')).toBeTruthy();
    expect(screen.getByTestId('login-email').props.value).toBe('sari@contoh.id');
    expect(screen.getByTestId('login-password').props.value).toBe('salah');
    expect(secure.has('authToken')).toBe(false);
  });

  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a server fault', () => Promise.resolve(reply(500, { detail: 'Simulated server error' }))],
    ['a cut-off reply', () => Promise.resolve(reply(200, new SyntaxError('Unexpected end of JSON input')))],
    ['no answer within 10 s', () => new Promise<Response>(() => undefined)],
  ])('tells the user of %s without a technical text and enables the block again', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    await openLogin();
    await typeAndSubmit('sari@contoh.id', 'rahasia123');
    await advance(10000);
    expect(screen.getByText('Terjadi kesalahan yang tak terduga')).toBeTruthy();
    expect(screen.queryByText('Email atau password salah')).toBeNull();
    expect(screen.queryByText(/Simulated|Unexpected end|timed out|Network request/)).toBeNull();
    expect(blockEnabled()).toBe(true);
  });

  it('takes the token back when the profile does not arrive, so the user is not left half signed in', async () => {
    fetchMock.mockImplementation(async (url: string) =>
      url === config.authLogoutEndpoint ? new Response(null, { status: 204 }) : reply(200, { token: 'tok-new' }),
    );
    const failingProfile = (variables: Record<string, unknown>, operation: Operation) =>
      profileByToken(variables, operation) === guestProfile ? guestProfile : Promise.reject(new Error('Network request failed'));
    const { link } = await openLogin({ UserProfile: failingProfile });
    await typeAndSubmit('sari@contoh.id', 'rahasia123');
    await advance(0);

    expect(screen.getByText('Terjadi kesalahan yang tak terduga')).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), { extra: { context: 'sign-in sequence' } });
    expect(blockEnabled()).toBe(true);
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    // Neither stored nor held, and its session on the server is ended; nothing after the
    // failed step ran.
    expect(secure.has('authToken')).toBe(false);
    expect(AuthStore.getState().authToken).toBeUndefined();
    const logout = fetchMock.mock.calls.find(([url]) => url === config.authLogoutEndpoint);
    expect(logout?.[1].headers).toMatchObject({ authorization: 'Knox tok-new' });
    expect(secure.has('pendingTokenRevocations')).toBe(false);
    expect(link.requests.some((r) => r.operationName.startsWith('Associate'))).toBe(false);
    expect(mainRoutes()).toEqual(['RootScreen', 'LoginScreen']);
    expect(screen.getByTestId('tab-SkinDiary-gate', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('switching between sign-in and registration', () => {
  it('replaces the screen and keeps the continuation of the first opener', async () => {
    const continuation: SignInContinuation = { kind: 'surveyResult', surveyId: 'ss-7' };
    await openLogin({}, { onLoginSuccess: continuation });
    await fireEvent.press(screen.getByTestId('open-register'));
    await advance(500);
    expect(mainRoutes()).toEqual(['RootScreen', 'RegisterScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ onRegisterSuccess: continuation });

    await fireEvent.press(screen.getByTestId('open-login'));
    await advance(500);
    expect(mainRoutes()).toEqual(['RootScreen', 'LoginScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ onLoginSuccess: continuation });
  });
});
