/*
 * Wraps the Google sign-in library so that callers see the app's own error codes. Operations that
 * can fail with a native code run through call, which passes a rejection to translate and throws
 * the result. Configuration has to come before signing in, and the access token is read separately
 * afterwards, since signInWithGoogle returns nothing.
 */
import { GoogleSignin, GoogleSigninButton, statusCodes } from '@react-native-google-signin/google-signin';
import React from 'react';

import { deployment } from '../core/deployment';
import { googleSignInError, type GoogleSignInButtonProps, type GoogleSignInErrorCode } from './googleSignIn.types';

export const googleSignInAvailable = true;

// Configured once at load, without offline access.
export function configureGoogleSignIn(): void {
  GoogleSignin.configure({ webClientId: deployment.googleWebClientId, offlineAccess: false });
}

// The library's own codes become the app's, so callers never depend on the native constants.
function translate(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  const known: [string, GoogleSignInErrorCode][] = [
    [statusCodes.SIGN_IN_CANCELLED, 'SIGN_IN_CANCELLED'],
    [statusCodes.IN_PROGRESS, 'IN_PROGRESS'],
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'PLAY_SERVICES_NOT_AVAILABLE'],
  ];
  const match = known.find(([native]) => native === code);
  // A rejection with the native IN_PROGRESS code leaves as an error whose code is 'IN_PROGRESS',
  // with its message kept. An unlisted code goes through as the original object.
  return match ? googleSignInError(match[1], error instanceof Error ? error.message : String(error)) : error;
}

async function call<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection bypass this catch.
    return await run();
  } catch (error) {
    throw translate(error);
  }
}

/** Fails with PLAY_SERVICES_NOT_AVAILABLE when Google Play services are missing or outdated. */
export async function ensureGooglePlayServices(): Promise<void> {
  const present = await call(() => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }));
  // A plain false gets the same code as a rejection, so callers have one case to handle.
  if (!present) throw googleSignInError('PLAY_SERVICES_NOT_AVAILABLE', 'Google Play services are not available');
}

export async function isGoogleAccountSignedIn(): Promise<boolean> {
  // Tells whether a user has signed in before, without any interaction; it does not go through
  // call.
  return GoogleSignin.hasPreviousSignIn();
}

export async function signOutGoogleAccount(): Promise<void> {
  await call(() => GoogleSignin.signOut());
}

/** The interactive sign-in; closing the account picker fails with SIGN_IN_CANCELLED. */
export async function signInWithGoogle(): Promise<void> {
  const response = await call(() => GoogleSignin.signIn());
  // The library can report a closed picker as a resolved response instead of a rejection. Both end
  // in the same code.
  if (response.type !== 'success') throw googleSignInError('SIGN_IN_CANCELLED', 'Google sign-in was cancelled');
}

export async function getGoogleAccessToken(): Promise<string> {
  const { accessToken } = await call(() => GoogleSignin.getTokens());
  return accessToken;
}

export function GoogleSignInButton({ onPress, disabled, testID }: GoogleSignInButtonProps) {
  return React.createElement(GoogleSigninButton, {
    size: GoogleSigninButton.Size.Wide,
    onPress,
    disabled,
    testID,
    style: { width: '100%', height: 48 },
  });
}
