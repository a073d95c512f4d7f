import type { GoogleSignInButtonProps } from './googleSignIn.types';

// Web preview: Google sign-in is not offered, so its button is not shown and every
// operation fails.
export const googleSignInAvailable = false;

const unavailable = () => Promise.reject(new Error('Google sign-in is not available here'));

export function configureGoogleSignIn(): void {}

export const ensureGooglePlayServices = (): Promise<void> => unavailable();
export const isGoogleAccountSignedIn = (): Promise<boolean> => unavailable();
export const signOutGoogleAccount = (): Promise<void> => unavailable();
export const signInWithGoogle = (): Promise<void> => unavailable();
export const getGoogleAccessToken = (): Promise<string> => unavailable();

export function GoogleSignInButton(_props: GoogleSignInButtonProps): null {
  return null;
}
