// The failures of Google sign-in that the app tells apart; anything else is a plain Error.
export type GoogleSignInErrorCode = 'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE';

export type GoogleSignInError = Error & { code: GoogleSignInErrorCode };

export function googleSignInError(code: GoogleSignInErrorCode, message: string): GoogleSignInError {
  return Object.assign(new Error(message), { code });
}

export function googleSignInErrorCode(error: unknown): GoogleSignInErrorCode | null {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'SIGN_IN_CANCELLED' || code === 'IN_PROGRESS' || code === 'PLAY_SERVICES_NOT_AVAILABLE' ? code : null;
}

export type GoogleSignInButtonProps = { onPress: () => void; disabled?: boolean; testID?: string };
