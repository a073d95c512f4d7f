import { ANSWER_WAIT_MS, isGone, storedToken, type Flow } from '../flow';
import { openSettings } from './settings';

// Sign-out from the settings always completes on the device: the settings make way for the
// tabs and the token is gone.
export const flow: Flow = {
  name: 'sign-out',
  step: ['POST /api/auth/logout/'],
  async run({ page, newMember, open, store, stuck, failedAsSuccess, note, underTest }) {
    const member = await newMember({ signedIn: true });
    await open('/profile', { token: member.token });
    if (!(await openSettings(page))) return 'not reached';
    await page.getByText('Keluar', { exact: true }).click();
    underTest();
    await page.getByText('Logout', { exact: true }).click();
    if (!(await isGone(page.getByTestId('app-settings-screen'), ANSWER_WAIT_MS))) {
      stuck(`the settings still stand ${ANSWER_WAIT_MS / 1000} s after "Logout"`);
      return 'no answer';
    }
    if (await storedToken(page)) failedAsSuccess('the settings closed, but the device kept the token');
    if (store.userForToken(member.token)) note('the server still holds the session right after sign-out');
    return 'ok';
  },
};
