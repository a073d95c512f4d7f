/*
 * Leads a guest from the tabs to the login form, submits it and classifies what the screen shows;
 * the wrong-password flow reuses both helpers. openSignIn has to succeed before signIn, which
 * expects the form to be there. The flow itself trusts the stored token rather than the screen.
 */
import type { Page } from 'playwright-core';

import { ANSWER_WAIT_MS, firstOf, inputValue, noAnswer, reachTabs, storedToken, snackbar, type Flow, type FlowContext } from '../flow';

export async function openSignIn(page: Page): Promise<boolean> {
  if (!(await reachTabs(page))) return false;
  await page.getByTestId('tab-SkinDiary-gate').click();
  await page.getByText('Masuk', { exact: true }).last().click({ timeout: 10_000 });
  return page
    .getByTestId('login-email')
    .waitFor({ timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
}

// Types the e-mail and password, presses "Masuk" and reads what the screen shows. A refusal
// keeps what was typed.
export async function signIn(context: FlowContext, email: string, password: string) {
  const { page, lostInput, underTest } = context;
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  underTest();
  await page.getByTestId('login-submit').click();
  let shown: 'signedIn' | 'refused' | 'left' | null = await firstOf(
    { signedIn: page.getByTestId('tab-SkinDiary'), refused: snackbar(page) },
    ANSWER_WAIT_MS,
  );
  // With neither the tab nor a message seen in time, a missing form means that the screen closed
  // without a clear result. A form still standing leaves null, which callers treat as no answer.
  if (shown === null && (await page.getByTestId('login-email').count()) === 0) shown = 'left';
  if (shown === 'refused' && ((await inputValue(page, 'login-email')) !== email || (await inputValue(page, 'login-password')) !== password)) {
    lostInput('the sign-in form lost what was typed after a refusal');
  }
  return shown;
}

export const flow: Flow = {
  name: 'sign-in',
  step: ['POST /api/auth/login/', 'UserProfile'],
  async run(context) {
    const { page, newMember, open, store, failedAsSuccess } = context;
    const member = await newMember();
    await open('/');
    if (!(await openSignIn(page))) return 'not reached';
    const shown = await signIn(context, member.email, member.password);
    if (shown === null) return noAnswer(context, page.getByTestId('login-submit'), 'sign-in');
    if (shown === 'refused') return 'failure shown';
    const token = await storedToken(page);
    // The token must belong to this very member in the store; a missing token or one of another
    // user is reported as a false success.
    if (shown === 'left' || !token || store.userForToken(token)?.id !== member.id) {
      failedAsSuccess('the sign-in screen closed but the member is not signed in');
    }
    return 'ok';
  },
};
