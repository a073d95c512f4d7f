/*
 * Drives registration through the rendered app, with HTTP replies queued on a mocked fetch and
 * GraphQL answers given to the app harness. The cases follow one press of "Daftar" through
 * registering, trading the key, fetching the profile and continuing, then make single steps fail
 * and press again. What counts is seen from outside: the requests sent, the token in the secure
 * store, the message on screen and the routes left on the stack.
 */
import type { Operation } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { advance, guestProfile, renderApp, signedInProfile } from '../../../test/appHarness';
import { clearAuth } from '../../core/authStore';
import { config } from '../../core/config';
import { LATEST_SKIN_SURVEY_ID_KEY } from '../../core/guestIds';
import { navigate, navigationRef } from '../../navigation/navigationRef';
import type { SignInContinuation } from '../../navigation/routes';
import { jsonReply as reply } from '../../../test/jsonReply';

/**
 * The mocked SecureStore keeps its entries in a __store map that the module's real types do not
 * have, hence the cast through unknown. Reading it shows what was actually persisted.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

/**
 * Picks the profile by the authorization header, so a signed-in user appears just when the request
 * carried the newly traded token. A guest's empty header, or a missing one, gets the guest
 * profile.
 */
function profileByToken(_variables: Record<string, unknown>, operation: Operation) {
  const headers = (operation.getContext() as { headers?: Record<string, string> }).headers ?? {};
  return headers.authorization === 'Knox tok-new' ? signedInProfile({ fullName: 'Dewi' }) : guestProfile;
}

const surveyAssociated = {
  data: { associateSkinSurvey: { __typename: 'AssociateSkinSurveyPayload', skinSurvey: { __typename: 'SkinSurveyType', uuid: 'ss-3' } } },
};

// State outlives a single test in three places: AsyncStorage, the secure store map and the auth
// store. mockReset also throws away queued replies, so one that a test left unused cannot answer
// the next test's request.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secure.clear();
  await clearAuth();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

/**
 * Starts the app as a guest, waits for the home tab, then navigates to the form and waits for its
 * subtitle. Handlers are spread last, so a test can replace a default such as UserProfile.
 */
async function openRegister(handlers = {}, params: { onRegisterSuccess?: SignInContinuation } = {}) {
  const app = await renderApp({ UserProfile: profileByToken, AssociateSkinSurvey: surveyAssociated, ...handlers });
  await advance(400);
  await screen.findByTestId('tab-Home');
  await act(async () => navigate('RegisterScreen', params));
  await screen.findByText('Wah, tinggal selangkah lagi nih menuju kulit glowing. Yuk, mulai!');
  return app;
}

/**
 * The defaults meet canRegister: "Dewi" has 4 characters of the 3 needed, and "rahasia123" has 10
 * of 8.
 */
async function fillIn(name = 'Dewi', email = 'dewi@contoh.id', password = 'rahasia123') {
  await fireEvent.changeText(screen.getByTestId('register-name'), name);
  await fireEvent.changeText(screen.getByTestId('register-email'), email);
  await fireEvent.changeText(screen.getByTestId('register-password'), password);
}

/**
 * Names the routes of the navigator nested in the first root route. The optional chaining gives
 * undefined while that nested state does not exist yet.
 */
const mainRoutes = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

// The survey's continuation: the registration screen gives way to that survey's result.
const onRegisterSuccess: SignInContinuation = { kind: 'surveyResult', surveyId: 'ss-3' };
/**
 * The exact list matters: RegisterScreen must be gone from the stack, not merely covered by the
 * result.
 */
const continued = () => {
  expect(mainRoutes()).toEqual(['RootScreen', 'SkinSurveyResultScreen']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ surveyId: 'ss-3' });
};

describe('registration', () => {
  it('registers, trades the key, runs the sign-in sequence and continues as asked', async () => {
    // The stored survey id is what the sign-in sequence should attach to the new account. The test
    // later expects it in the mutation's variables and removed from storage.
    await AsyncStorage.setItem(LATEST_SKIN_SURVEY_ID_KEY, 'ss-3');
    // Replies are used up in call order: the first answers the registration, the second the trade
    // of key-1 for tok-new.
    fetchMock.mockResolvedValueOnce(reply(201, { key: 'key-1' })).mockResolvedValueOnce(reply(200, { token: 'tok-new' }));
    const { link } = await openRegister({}, { onRegisterSuccess });

    expect(screen.getByTestId('register-submit')).toBeDisabled();
    // The blanks around the name are deliberate: the request body below must hold " Dewi "
    // untrimmed.
    await fillIn(' Dewi ', 'dewi@contoh.id', 'rahasia123');
    expect(screen.getByTestId('register-submit')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('register-submit'));
    await advance(0);

    const [registerUrl, registerInit] = fetchMock.mock.calls[0]!;
    expect(registerUrl).toBe(config.registerEndpoint);
    // Through the authenticated fetch: a guest's authorization is present and empty.
    expect(registerInit.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', authorization: '' });
    expect(registerInit.credentials).toBe('omit');
    expect(registerInit.body).toBe(
      JSON.stringify({ email: 'dewi@contoh.id', password1: 'rahasia123', password2: 'rahasia123', first_name: ' Dewi ' }),
    );
    expect(fetchMock.mock.calls[1]![1].headers).toEqual(expect.objectContaining({ Authorization: 'Token key-1' }));

    expect(secure.get('authToken')).toBe('tok-new');
    expect(link.requests.find((r) => r.operationName === 'AssociateSkinSurvey')?.variables).toEqual({ skinSurveyId: 'ss-3' });
    expect(await AsyncStorage.getItem(LATEST_SKIN_SURVEY_ID_KEY)).toBeNull();
    continued();
  });

  // The kind of error a JSON parser raises on a reply that starts with "<", such as an HTML error
  // page.
  const notJson = new SyntaxError('JSON Parse error: Unexpected character: <');
  const unexpected = 'Terjadi kesalahan yang tak terduga';
  // Each row holds a case name, the fetch replies in order and the message expected. The second
  // row needs three replies: the registration gives a key, its trade is refused, and so is the
  // password sign-in that follows. The message must come from the trade, since tokenByPassword
  // throws the failure that led to it.
  it.each([
    [
      'the first message of a refused registration',
      [reply(400, { email: ['Pengguna dengan alamat email ini sudah terdaftar.', 'Kedua'], password1: 'x' })],
      'Pengguna dengan alamat email ini sudah terdaftar.',
    ],
    [
      'the first message of a refused key whose e-mail and password are refused too',
      [reply(201, { key: 'k' }), reply(401, { detail: 'Kunci masuk tidak valid.' }), reply(401, { detail: 'x' })],
      'Kunci masuk tidak valid.',
    ],
    ['the generic message for an error body without a message', [reply(400, { code: 3 })], unexpected],
    ['the generic message for a server fault, never its body', [reply(500, { detail: 'Simulated server error' })], unexpected],
    ['the generic message for a reply that is not JSON', [reply(502, notJson)], unexpected],
    ['the generic message for a 2xx reply without a key', [reply(201, {})], unexpected],
  ])('shows %s and makes the form usable again', async (_case, answers, message) => {
    answers.forEach((answer) => fetchMock.mockResolvedValueOnce(answer));
    await openRegister();
    await fillIn();
    await fireEvent.press(screen.getByTestId('register-submit'));
    await advance(0);

    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(/Simulated|JSON|no key/)).toBeNull();
    expect(screen.getByTestId('register-block').props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('register-submit')).toBeEnabled();
    // The typed values must survive a failure, or the user could not simply press again.
    expect(screen.getByTestId('register-email').props.value).toBe('dewi@contoh.id');
    expect(secure.has('authToken')).toBe(false);
  });

  it('shows a failed step after the profile arrived, and keeps the user signed in', async () => {
    fetchMock.mockResolvedValueOnce(reply(201, { key: 'key-1' })).mockResolvedValueOnce(reply(200, { token: 'tok-new' }));
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    await openRegister();
    // The rejection is queued after the app has opened, so a removal during start-up cannot use it
    // up. It then hits the removal made after the sign-in.
    removeItem.mockRejectedValueOnce(new Error('Penyimpanan penuh'));
    await fillIn();
    await fireEvent.press(screen.getByTestId('register-submit'));
    await advance(0);
    expect(screen.getByText('Terjadi kesalahan yang tak terduga')).toBeTruthy();
    expect(screen.getByTestId('register-submit')).toBeEnabled();
    // Unlike a profile that fails to arrive, a failure this late leaves the token stored, while
    // the screen stays open with its button enabled.
    expect(secure.get('authToken')).toBe('tok-new');
    expect(mainRoutes()).toEqual(['RootScreen', 'RegisterScreen']);
    removeItem.mockRestore();
  });

  it('goes on from a failed key trade without registering again', async () => {
    // The middle answer rejects as a lost connection would. That is no refusal, so the key is kept
    // and no password sign-in is tried.
    fetchMock
      .mockResolvedValueOnce(reply(201, { key: 'key-1' }))
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce(reply(200, { token: 'tok-new' }));
    await openRegister({}, { onRegisterSuccess });
    await fillIn();
    await fireEvent.press(screen.getByTestId('register-submit'));
    await advance(0);
    expect(screen.getByText('Terjadi kesalahan yang tak terduga')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('register-submit'));
    await advance(0);
    // Registration sends its header as lowercase authorization, so reading Authorization gives
    // undefined and the first expected entry ends in a bare space. The two equal lines after it
    // show key-1 being traded twice, with no second registration.
    expect(fetchMock.mock.calls.map(([url, init]) => `${url} ${(init.headers as Record<string, string>).Authorization ?? ''}`)).toEqual([
      `${config.registerEndpoint} `,
      `${config.authLoginEndpoint} Token key-1`,
      `${config.authLoginEndpoint} Token key-1`,
    ]);
    expect(secure.get('authToken')).toBe('tok-new');
    continued();
  });

  it('goes on with the held token when the profile did not arrive, which is not left stored meanwhile', async () => {
    fetchMock.mockResolvedValueOnce(reply(201, { key: 'key-1' })).mockResolvedValueOnce(reply(200, { token: 'tok-new' }));
    let profileDown = true;
    // Fails just the request made with the new token. Guest requests still succeed, so the app can
    // start while profileDown is set. The comparison with guestProfile works by identity, because
    // profileByToken returns that same object.
    const profile = (variables: Record<string, unknown>, operation: Operation) =>
      profileDown && profileByToken(variables, operation) !== guestProfile
        ? Promise.reject(new Error('Network request timed out after 10000 ms'))
        : profileByToken(variables, operation);
    await openRegister({ UserProfile: profile }, { onRegisterSuccess });
    await fillIn();
    await fireEvent.press(screen.getByTestId('register-submit'));
    await advance(0);
    expect(screen.getByText('Terjadi kesalahan yang tak terduga')).toBeTruthy();
    // Between the attempts the token lives in the screen's progress and not in the secure store.
    expect(secure.has('authToken')).toBe(false);

    profileDown = false;
    await fireEvent.press(screen.getByTestId('register-submit'));
    await advance(0);
    // Still the two calls of the first attempt: the second press went straight to signing in with
    // the held token.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(secure.get('authToken')).toBe('tok-new');
    continued();
  });
});
