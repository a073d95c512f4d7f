/*
 * Runs Sign in with Apple on a device and reduces each library answer to a small object in which
 * an absent field is null. The flow chosen by appleSignInFlow tells the caller which of the two
 * request functions fits. Neither request function catches, so a rejection from the library
 * reaches the caller.
 */
import { AppleButton, appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import React from 'react';
import { Platform } from 'react-native';

import type { AppleIosAnswer, AppleSignInButtonProps, AppleSignInFlow, AppleWebFlowAnswer, AppleWebFlowRequest } from './appleSignIn.types';

// Natively on iOS; on Android through Apple's web flow where the device supports it.
export function appleSignInFlow(): AppleSignInFlow {
  if (Platform.OS === 'ios') return 'ios';
  // An Android device without support for the web flow falls through to null, the same answer as
  // any other platform.
  if (Platform.OS === 'android' && appleAuthAndroid.isSupported) return 'android';
  return null;
}

/** The native request for a log-in with e-mail and full name. */
export async function requestAppleSignInIos(): Promise<AppleIosAnswer> {
  const answer = await appleAuth.performRequest({
    requestedOperation: appleAuth.Operation.LOGIN,
    requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
  });
  // Apple sends the name only when a user first authorizes the app, so null names are normal on
  // later sign-ins.
  return {
    authorizationCode: answer.authorizationCode ?? null,
    givenName: answer.fullName?.givenName ?? null,
    familyName: answer.fullName?.familyName ?? null,
  };
}

/** Apple's web flow, asking for every response type and scope. */
export async function requestAppleSignInWeb(request: AppleWebFlowRequest): Promise<AppleWebFlowAnswer> {
  // The library keeps this configuration and signIn runs with it, so it has to come first. The
  // state comes back in the answer, where the caller can compare it with the one it sent.
  appleAuthAndroid.configure({
    clientId: request.clientId,
    redirectUri: request.redirectUri,
    responseType: appleAuthAndroid.ResponseType.ALL,
    scope: appleAuthAndroid.Scope.ALL,
    nonce: request.nonce,
    state: request.state,
  });
  const answer = await appleAuthAndroid.signIn();
  return {
    code: answer.code ?? null,
    state: answer.state ?? null,
    firstName: answer.user?.name?.firstName ?? null,
    lastName: answer.user?.name?.lastName ?? null,
  };
}

export function AppleSignInButton({ signUp, onPress, testID }: AppleSignInButtonProps) {
  return React.createElement(AppleButton, {
    buttonStyle: AppleButton.Style.BLACK,
    buttonType: signUp ? AppleButton.Type.SIGN_UP : AppleButton.Type.SIGN_IN,
    onPress,
    testID,
    style: { width: '100%', height: 45 },
  });
}
