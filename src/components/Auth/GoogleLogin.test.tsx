import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { config } from '../../core/config';
import { GoogleLogin } from './GoogleLogin';
import { jsonReply as reply } from '../../../test/jsonReply';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
let log: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function press(onLoggedIn: jest.Mock = jest.fn()) {
  const onLoadingChanged = jest.fn();
  await render(<GoogleLogin onLoggedIn={onLoggedIn} onLoadingChanged={onLoadingChanged} />);
  await fireEvent.press(screen.getByTestId('google-login'));
  return { onLoggedIn, onLoadingChanged };
}

const withCode = (code: string) => Object.assign(new Error(`native ${code}`), { code });

describe('Google sign-in', () => {
  it('signs a remembered account out, signs in and trades the access token and key for the auth token', async () => {
    const signOut = jest.spyOn(GoogleSignin, 'signOut');
    const signIn = jest.spyOn(GoogleSignin, 'signIn');
    fetchMock.mockResolvedValueOnce(reply(200, { key: 'key-g' })).mockResolvedValueOnce(reply(200, { token: 'tok-g' }));

    const { onLoggedIn, onLoadingChanged } = await press();

    expect(signOut.mock.invocationCallOrder[0]).toBeLessThan(signIn.mock.invocationCallOrder[0]!);
    expect(fetchMock.mock.calls[0]![0]).toBe(config.authGoogleIdpLoginEndpoint);
    expect(JSON.parse(String(fetchMock.mock.calls[0]![1].body))).toEqual({ access_token: 'mockAccessToken' });
    expect(fetchMock.mock.calls[1]![1].headers).toEqual(expect.objectContaining({ Authorization: 'Token key-g' }));
    expect(onLoggedIn).toHaveBeenCalledWith('tok-g');
    // The host leaves the screen: the loading flag stays set.
    expect(onLoadingChanged.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['closing the account picker', () => jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null }), 'log', ['cancelled']],
    ['a sign-in already running', () => jest.spyOn(GoogleSignin, 'signIn').mockRejectedValueOnce(withCode(statusCodes.IN_PROGRESS)), 'log', ['in progress']],
    [
      'missing Play services',
      () => jest.spyOn(GoogleSignin, 'hasPlayServices').mockRejectedValueOnce(withCode(statusCodes.PLAY_SERVICES_NOT_AVAILABLE)),
      'error',
      ['play services not available or outdated'],
    ],
    [
      'the server refusing the access token',
      () => fetchMock.mockResolvedValueOnce(reply(400, { non_field_errors: ['Akun Google tidak dapat diverifikasi.'] })),
      'error',
      ['Something went wrong', 'Akun Google tidak dapat diverifikasi.'],
    ],
  ] as const)('writes the console line for %s and enables the host again', async (_case, arrange, channel, line) => {
    arrange();
    const { onLoggedIn, onLoadingChanged } = await press();
    expect((channel === 'log' ? log : error).mock.calls).toEqual([line]);
    expect(onLoadingChanged.mock.calls).toEqual([[true], [false]]);
    expect(onLoggedIn).not.toHaveBeenCalled();
  });

  it('enables the host again when its sign-in sequence fails', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { key: 'key-g' })).mockResolvedValueOnce(reply(200, { token: 'tok-g' }));
    const { onLoadingChanged } = await press(jest.fn(() => Promise.reject(new Error('profile failed'))));
    expect(onLoadingChanged.mock.calls).toEqual([[true], [false]]);
  });
});
