/*
 * Changes a member's password through the settings dialog, then waits for the dialog to close or a
 * snackbar to show. A closed dialog is checked against the password hash in the store; a snackbar
 * leads to a check that the three fields still hold what was typed.
 */
import { verifyPassword } from '../../../server/passwords';
import { ANSWER_WAIT_MS, firstOf, inputValue, isGone, noAnswer, snackbar, startUp, type Flow } from '../flow';

// A password changed in its dialog works at the server; a refusal keeps the typed fields.
export const flow: Flow = {
  name: 'password-change',
  step: ['POST /auth/password/change/'],
  async run(context) {
    const { page, newMember, open, store, unique, failedAsSuccess, lostInput } = context;
    const member = await newMember({ signedIn: true });
    await open('/profile/settings', { token: member.token });
    if (!(await startUp(page, page.getByTestId('profile-name')))) return 'not reached';
    await page.getByText('Ganti Kata Sandi', { exact: true }).first().click();
    const dialog = page.getByTestId('change-password-modal');
    await dialog.waitFor({ timeout: 10_000 });
    const next = `baru-${unique}`;
    // Keyed by test id, so the same map fills the fields and later checks them; the new password
    // goes in twice.
    const typed = { 'old-password': member.password, 'new-password1': next, 'new-password2': next };
    for (const [testId, text] of Object.entries(typed)) await page.getByTestId(testId).fill(text);
    context.underTest();
    await page.getByTestId('change-password-submit').click();
    const until = Date.now() + ANSWER_WAIT_MS;
    let shown: 'closed' | 'refused' | null = null;
    while (!shown && Date.now() < until) {
      // Closing is looked for first, so a dialog that is gone counts as closed even with a
      // snackbar on show.
      shown = (await isGone(dialog, 300)) ? 'closed' : await firstOf({ refused: snackbar(page) }, 300);
    }
    if (shown === null) return noAnswer(context, page.getByTestId('change-password-submit'), 'changing the password');
    if (shown === 'refused') {
      for (const [testId, text] of Object.entries(typed)) {
        if ((await inputValue(page, testId)) !== text) {
          // One lost field is enough, so the loop stops at the first and reports once.
          lostInput('the password dialog lost what was typed after a refusal');
          break;
        }
      }
      return 'failure shown';
    }
    const user = store.user(member.id);
    if (!user || !(await verifyPassword(next, user.passwordHash))) failedAsSuccess('the password dialog closed, but the server kept the old password');
    return 'ok';
  },
};
