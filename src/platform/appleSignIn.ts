import type { AppleIosAnswer, AppleSignInButtonProps, AppleSignInFlow, AppleWebFlowAnswer, AppleWebFlowRequest } from './appleSignIn.types';

// Web preview: Sign in with Apple is not offered, so its button is not shown.
export function appleSignInFlow(): AppleSignInFlow {
  return null;
}

export function requestAppleSignInIos(): Promise<AppleIosAnswer> {
  return Promise.reject(new Error('Sign in with Apple is not available here'));
}

export function requestAppleSignInWeb(_request: AppleWebFlowRequest): Promise<AppleWebFlowAnswer> {
  return Promise.reject(new Error('Sign in with Apple is not available here'));
}

export function AppleSignInButton(_props: AppleSignInButtonProps): null {
  return null;
}
