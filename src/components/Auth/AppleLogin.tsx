import React from 'react';

import { AppleSignInButton, appleSignInFlow } from '../../platform/appleSignIn';
import { signInAndroid, signInIos } from './appleSignInFlows';
import { handOverToken, type SignInControlProps } from './signInControls';

export type AppleLoginProps = SignInControlProps & { signUp?: boolean };

// The platform's black Apple button, where this device offers Sign in with Apple; nothing
// elsewhere. A failed flow only enables the host's controls again.
export function AppleLogin({ onLoggedIn, onLoadingChanged, signUp = false }: AppleLoginProps) {
  const flow = appleSignInFlow();
  if (!flow) return null;

  const signIn = async () => {
    onLoadingChanged?.(true);
    let token: string;
    try {
      token = flow === 'ios' ? await signInIos() : await signInAndroid();
    } catch {
      onLoadingChanged?.(false);
      return;
    }
    handOverToken(onLoggedIn, token, () => onLoadingChanged?.(false));
  };

  return <AppleSignInButton signUp={signUp} onPress={() => void signIn()} testID="apple-login" />;
}
