// What the two Apple flows answer, reduced to the parts the app uses.
export type AppleIosAnswer = {
  authorizationCode: string | null;
  givenName: string | null;
  familyName: string | null;
};

export type AppleWebFlowRequest = { clientId: string; redirectUri: string; nonce: string; state: string };

export type AppleWebFlowAnswer = {
  code: string | null;
  state: string | null;
  firstName: string | null;
  lastName: string | null;
};

/** Which Apple flow this device runs, or null where Sign in with Apple is not offered. */
export type AppleSignInFlow = 'ios' | 'android' | null;

export type AppleSignInButtonProps = { signUp: boolean; onPress: () => void; testID?: string };
