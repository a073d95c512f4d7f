/*
 * Opens the sign-up form from the home page, submits a new account and judges the answer against
 * the server's store. `openRegistration` has to succeed before `register` runs, since `register`
 * fills the form at once. `register` takes the test for being signed in as a function from its
 * caller, and `waitSignedInOrRefused` polls that test and the snackbar after each press.
 */
import type { Page } from 'playwright-core';

import { ANSWER_WAIT_MS, inputValue, noAnswer, reachTabs, storedToken, snackbar, type Flow, type FlowContext, type Outcome } from '../flow';

/**
 * Gives false when the tabs or the name field don't show; a click that times out on the way throws
 * instead.
 */
export async function openRegistration(page: Page): Promise<boolean> {
  if (!(await reachTabs(page))) return false;
  await page.getByTestId('tab-SkinDiary-gate').click();
  await page.getByText('Daftar', { exact: true }).last().click({ timeout: 10_000 });
  return page
    .getByTestId('register-name')
    .waitFor({ timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
}

// Fills the form and presses "Daftar"; after a refusal it presses again, up to three times in
// all, as a user would. Succeeds when the app shows the new account signed in.
export async function register(context: FlowContext, next: { signedIn: () => Promise<boolean> }): Promise<Outcome> {
  const { page, store, unique, lostInput, failedAsSuccess, note, underTest } = context;
  const account = { name: `Penguji ${unique}`, email: `daftar-${unique}@contoh.id`, password: `glowing-${unique}` };
  await page.getByTestId('register-name').fill(account.name);
  await page.getByTestId('register-email').fill(account.email);
  await page.getByTestId('register-password').fill(account.password);
  underTest();
  for (let press = 1; press <= 3; press += 1) {
    await page.getByTestId('register-submit').click();
    const shown = await waitSignedInOrRefused(page, next);
    if (shown === 'signedIn') {
      const token = await storedToken(page);
      const user = store.userByEmail(account.email);
      // The token in the browser has to lead to the account with this email: another user's token
      // fails here just as a missing one does.
      if (!user || !token || store.userForToken(token)?.id !== user.id) failedAsSuccess('registration showed success, but the new account is not signed in');
      return 'ok';
    }
    if (shown === null) {
      // No answer and no form means that the screen closed by itself; with the form still there,
      // the press went unanswered.
      if ((await page.getByTestId('register-name').count()) === 0) {
        failedAsSuccess('the registration screen closed without a signed-in account');
        return 'ok';
      }
      return noAnswer(context, page.getByTestId('register-submit'), 'registration');
    }
    // Compared before the next press, as a retry with changed fields would no longer send the same
    // account.
    const values = [await inputValue(page, 'register-name'), await inputValue(page, 'register-email'), await inputValue(page, 'register-password')];
    if (values.join('\n') !== [account.name, account.email, account.password].join('\n')) {
      lostInput('the registration form lost what was typed after a refusal');
      return 'failure shown';
    }
    const message = (await snackbar(page).innerText().catch(() => '')).trim();
    note(`press ${press} refused: "${message}"`);
    // Let the snackbar go before pressing again, so the next answer is told apart.
    await snackbar(page).waitFor({ state: 'hidden', timeout: 6000 }).catch(() => undefined);
  }
  // Refusals can show even though the account was created, so the store is asked once the presses
  // are used up.
  if (store.userByEmail(account.email)) note('the account exists on the server, but the form could not finish it');
  return 'failure shown';
}

async function waitSignedInOrRefused(page: Page, next: { signedIn: () => Promise<boolean> }): Promise<'signedIn' | 'refused' | null> {
  const until = Date.now() + ANSWER_WAIT_MS;
  while (Date.now() < until) {
    if (await next.signedIn()) return 'signedIn';
    const onForm = (await page.getByTestId('register-name').count()) > 0;
    // A snackbar counts as a refusal only while the form is there; once the form has gone it is
    // ignored, and polling goes on.
    if (onForm && (await snackbar(page).first().isVisible().catch(() => false))) return 'refused';
    await page.waitForTimeout(200);
  }
  return null;
}

export const flow: Flow = {
  name: 'registration',
  step: ['POST /auth/register/', 'POST /api/auth/login/', 'UserProfile'],
  async run(context) {
    const { page, open } = context;
    await open('/');
    if (!(await openRegistration(page))) return 'not reached';
    return register(context, { signedIn: () => page.getByTestId('tab-SkinDiary').isVisible().catch(() => false) });
  },
};
