import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { config } from '../../core/config';
import { AppleLogin } from './AppleLogin';
import { jsonReply as reply } from '../../../test/jsonReply';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const configure = jest.mocked(appleAuthAndroid.configure);
const webSignIn = jest.mocked(appleAuthAndroid.signIn);

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValueOnce(reply(200, { key: 'key-a' })).mockResolvedValueOnce(reply(200, { token: 'tok-a' }));
  global.fetch = fetchMock as unknown as typeof fetch;
  configure.mockClear();
  webSignIn.mockReset();
});
afterEach(() => jest.restoreAllMocks());

async function press(props: { signUp?: boolean } = {}) {
  const onLoggedIn = jest.fn();
  const onLoadingChanged = jest.fn();
  await render(<AppleLogin onLoggedIn={onLoggedIn} onLoadingChanged={onLoadingChanged} {...props} />);
  await fireEvent.press(screen.getByTestId('apple-login'));
  return { onLoggedIn, onLoadingChanged };
}

const sentBody = () => JSON.parse(String(fetchMock.mock.calls[0]![1].body));

describe('Apple sign-in on iOS', () => {
  it('sends the code and both name parts, then hands on the auth token', async () => {
    const { onLoggedIn, onLoadingChanged } = await press();
    expect(fetchMock.mock.calls[0]![0]).toBe(config.authAppleIosIdpLoginEndpoint);
    expect(sentBody()).toEqual({ code: 'test-apple-code', first_name: 'Uji', last_name: 'Coba' });
    expect(onLoggedIn).toHaveBeenCalledWith('tok-a');
    expect(onLoadingChanged.mock.calls).toEqual([[true]]);
  });

  it('sends only the code when Apple gives no name', async () => {
    jest.mocked(appleAuth.performRequest).mockResolvedValueOnce({ authorizationCode: 'c-2', fullName: null } as never);
    await press();
    expect(sentBody()).toEqual({ code: 'c-2' });
  });

  it('stops quietly without an authorisation code', async () => {
    jest.mocked(appleAuth.performRequest).mockResolvedValueOnce({ authorizationCode: null, fullName: null } as never);
    const { onLoggedIn, onLoadingChanged } = await press();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(onLoggedIn).not.toHaveBeenCalled();
    expect(onLoadingChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('shows the sign-up type when asked', async () => {
    await render(<AppleLogin onLoggedIn={jest.fn()} signUp />);
    expect(screen.getByText('Sign up with Apple')).toBeTruthy();
  });
});

describe("Apple's web flow on Android", () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  // Apple's page echoes the state it was given, as a genuine answer does.
  const genuineAnswer = () => {
    const { state } = configure.mock.calls[configure.mock.calls.length - 1]![0];
    return Promise.resolve({ code: 'c-and', state: state!, user: { name: { firstName: 'Rina' } } });
  };

  it('sends a fresh nonce and state and accepts the answer that carries the same state', async () => {
    webSignIn.mockImplementation(genuineAnswer as never);
    const { onLoggedIn } = await press();
    expect(configure).toHaveBeenCalledWith({
      clientId: config.authAppleAndroidClientId,
      redirectUri: config.authAppleAndroidCallbackUrl,
      responseType: 'ALL',
      scope: 'ALL',
      nonce: expect.stringMatching(/^[0-9a-f-]{36}$/),
      state: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(fetchMock.mock.calls[0]![0]).toBe(config.authAppleAndroidIdpLoginEndpoint);
    expect(sentBody()).toEqual({ code: 'c-and', first_name: 'Rina' });
    expect(onLoggedIn).toHaveBeenCalledWith('tok-a');
  });

  it.each([
    ['another state', 'not-the-one-sent'],
    ['no state', undefined],
  ])('refuses an answer with %s before anything is sent', async (_case, state) => {
    webSignIn.mockResolvedValue({ code: 'c-and', state } as never);
    const { onLoggedIn, onLoadingChanged } = await press();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(onLoggedIn).not.toHaveBeenCalled();
    expect(onLoadingChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('uses a new nonce and state on every press', async () => {
    webSignIn.mockImplementation(genuineAnswer as never);
    await press();
    await fireEvent.press(screen.getByTestId('apple-login'));
    const [first, second] = configure.mock.calls.map(([options]) => options);
    expect(second!.nonce).not.toBe(first!.nonce);
    expect(second!.state).not.toBe(first!.state);
    expect(new Set([first!.nonce, first!.state]).size).toBe(2);
  });

  it('shows no button on a device without the web flow', async () => {
    jest.replaceProperty(appleAuthAndroid, 'isSupported', false);
    await render(<AppleLogin onLoggedIn={jest.fn()} />);
    expect(screen.queryByTestId('apple-login')).toBeNull();
  });
});
