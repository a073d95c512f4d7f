import { randomUUID } from 'expo-crypto';

import { config } from '../../core/config';
import { requestAppleSignInIos, requestAppleSignInWeb } from '../../platform/appleSignIn';
import { exchangeAppleAuthorizationCodeToDRFToken, exchangeDRFTokenToKnoxToken } from './authRequests';

export const APPLE_CODE_EMPTY = 'Sign in by Apple went wrong: authorization code is empty';
export const APPLE_STATE_MISMATCH = 'Sign in by Apple went wrong: state does not match';

/** iOS: the native request, traded at the server for the auth token. */
export async function signInIos(): Promise<string> {
  const answer = await requestAppleSignInIos();
  if (!answer.authorizationCode) throw new Error(APPLE_CODE_EMPTY);
  const key = await exchangeAppleAuthorizationCodeToDRFToken(answer.authorizationCode, answer.givenName, answer.familyName);
  return exchangeDRFTokenToKnoxToken(key);
}

/**
 * Android: Apple's web flow with a fresh nonce and state on every press. An answer whose
 * state is not the one sent did not come from this request and is refused.
 */
export async function signInAndroid(): Promise<string> {
  const nonce = randomUUID();
  const state = randomUUID();
  const answer = await requestAppleSignInWeb({
    clientId: config.authAppleAndroidClientId,
    redirectUri: config.authAppleAndroidCallbackUrl,
    nonce,
    state,
  });
  if (answer.state !== state) throw new Error(APPLE_STATE_MISMATCH);
  if (!answer.code) throw new Error(APPLE_CODE_EMPTY);
  const key = await exchangeAppleAuthorizationCodeToDRFToken(answer.code, answer.firstName, answer.lastName);
  return exchangeDRFTokenToKnoxToken(key);
}
