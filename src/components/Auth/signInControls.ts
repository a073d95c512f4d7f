// What the sign-in controls (the e-mail form, the Google and Apple buttons) share.

/**
 * Takes the auth token and starts the host's sign-in sequence. The controls do not wait for
 * it; when the sequence fails they enable themselves again (the host shows the message).
 */
export type OnLoggedIn = (token: string) => Promise<unknown> | void;

export type SignInControlProps = {
  onLoggedIn: OnLoggedIn;
  onLoadingChanged?: (loading: boolean) => void;
};

export function handOverToken(onLoggedIn: OnLoggedIn, token: string, onSequenceFailed: () => void): void {
  Promise.resolve()
    .then(() => onLoggedIn(token))
    .catch(onSequenceFailed);
}
