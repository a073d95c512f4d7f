import React from 'react';

import { GoogleSignInButton, googleSignInAvailable } from '../../platform/googleSignIn';
import { logGoogleSignInFailure, signInWithGoogleForToken } from './googleSignInFlow';
import { handOverToken, type SignInControlProps } from './signInControls';

// The platform's wide Google button. It has no spinner of its own: the host dims its
// controls while the flow runs, driven by onLoadingChanged.
export function GoogleLogin({ onLoggedIn, onLoadingChanged }: SignInControlProps) {
  if (!googleSignInAvailable) return null;

  const signIn = async () => {
    onLoadingChanged?.(true);
    let token: string;
    try {
      token = await signInWithGoogleForToken();
    } catch (error) {
      onLoadingChanged?.(false);
      logGoogleSignInFailure(error);
      return;
    }
    // The loading flag stays set: the host leaves the screen once signed in.
    handOverToken(onLoggedIn, token, () => onLoadingChanged?.(false));
  };

  return <GoogleSignInButton onPress={() => void signIn()} testID="google-login" />;
}
