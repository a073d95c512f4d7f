/*
 * Walks a fresh signed-in member from the profile through the settings to the delete dialog,
 * confirms with the password, then holds what the page shows against the store and the token left
 * on the device. Mismatches go to failedAsSuccess, which does not replace the returned outcome:
 * 'ok' or 'failure shown' is still returned after it.
 */
import { ANSWER_WAIT_MS, firstOf, isGone, noAnswer, storedToken, type Flow } from '../flow';
import { openSettings } from './settings';

// Deleting the account with its password removes it at the server and signs the device out;
// a failure says so in the dialog.
export const flow: Flow = {
  name: 'account-deletion',
  step: ['ProcessAccountDeletion'],
  async run(context) {
    const { page, newMember, open, store, failedAsSuccess } = context;
    const member = await newMember({ signedIn: true });
    await open('/profile', { token: member.token });
    if (!(await openSettings(page))) return 'not reached';
    await page.getByText('Hapus Akun', { exact: true }).first().click();
    await page.getByTestId('delete-account-dialog').waitFor({ timeout: 10_000 });
    await page.getByTestId('delete-account-password').fill(member.password);
    context.underTest();
    await page.getByTestId('delete-account-confirm').click();
    const refusal = page.getByTestId('delete-account-dialog').getByText(/Terjadi kesalahan yang tak terduga|Password tidak sesuai/);
    const until = Date.now() + ANSWER_WAIT_MS;
    let shown: 'closed' | 'refused' | null = null;
    while (!shown && Date.now() < until) {
      // The refusal is looked for first; only when none turns up does a vanished settings screen
      // count as closed. Short 300 ms looks let the loop take turns between the two until the
      // deadline.
      shown = (await firstOf({ refused: refusal }, 300)) ?? ((await isGone(page.getByTestId('app-settings-screen'), 300)) ? 'closed' : null);
    }
    if (shown === null) return noAnswer(context, page.getByTestId('delete-account-confirm'), 'deleting the account');
    if (shown === 'refused') {
      // With a lost answer the page cannot know that the deletion went through, so a failure shown
      // over a deleted account is reported only when the answer did arrive.
      if (!store.user(member.id) && !context.answerLost()) failedAsSuccess('the dialog shows a failure, but the account is gone');
      return 'failure shown';
    }
    if (store.user(member.id)) failedAsSuccess('the settings closed, but the account still exists');
    if (await storedToken(page)) failedAsSuccess('the account is gone, but the device kept its token');
    return 'ok';
  },
};
