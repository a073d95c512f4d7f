import {
  ensureGooglePlayServices,
  getGoogleAccessToken,
  isGoogleAccountSignedIn,
  signInWithGoogle,
  signOutGoogleAccount,
} from '../../platform/googleSignIn';
import { googleSignInErrorCode } from '../../platform/googleSignIn.types';
import { exchangeDRFTokenToKnoxToken, exchangeGoogleAccessTokenToDRFToken } from './authRequests';

/** Google's interactive sign-in, traded at the server for the auth token. */
export async function signInWithGoogleForToken(): Promise<string> {
  await ensureGooglePlayServices();
  // An account still signed in to the app is signed out first, so the user always chooses.
  if (await isGoogleAccountSignedIn()) await signOutGoogleAccount();
  await signInWithGoogle();
  const accessToken = await getGoogleAccessToken();
  const key = await exchangeGoogleAccessTokenToDRFToken(accessToken);
  return exchangeDRFTokenToKnoxToken(key);
}

// The user sees nothing of a failed Google sign-in; the console says why.
export function logGoogleSignInFailure(error: unknown): void {
  switch (googleSignInErrorCode(error)) {
    case 'SIGN_IN_CANCELLED':
      console.log('cancelled');
      return;
    case 'IN_PROGRESS':
      console.log('in progress');
      return;
    case 'PLAY_SERVICES_NOT_AVAILABLE':
      console.error('play services not available or outdated');
      return;
    default:
      console.error('Something went wrong', error instanceof Error ? error.message : String(error));
  }
}
