/*
 * Saves a new name in the settings screen and waits for a snackbar or for the screen to go away. A
 * snackbar leads to a check that the field still holds the name, a closed screen to a check of the
 * name in the store.
 */
import { ANSWER_WAIT_MS, firstOf, inputValue, isGone, noAnswer, snackbar, startUp, type Flow } from '../flow';

// A new name saved in the profile editor reaches the server; a refusal keeps the typed name.
export const flow: Flow = {
  name: 'profile-edit',
  step: ['UpdateUserProfile', 'UserProfile'],
  async run(context) {
    const { page, newMember, open, store, unique, failedAsSuccess, lostInput } = context;
    const member = await newMember({ signedIn: true });
    await open('/profile/settings', { token: member.token });
    if (!(await startUp(page, page.getByTestId('profile-name')))) return 'not reached';
    const name = `Nama Baru ${unique}`;
    await page.getByTestId('profile-name').fill(name);
    context.underTest();
    await page.getByTestId('profile-save').click();
    const screen = page.getByTestId('profile-settings-screen');
    const refusal = snackbar(page);
    const until = Date.now() + ANSWER_WAIT_MS;
    let shown: 'closed' | 'refused' | null = null;
    while (!shown && Date.now() < until) {
      // The snackbar is asked first, so a refusal on show wins even if the screen has gone as
      // well; the screen's absence is tested only when no snackbar was found.
      shown = (await firstOf({ refused: refusal }, 500)) ?? ((await isGone(screen, 300)) ? 'closed' : null);
    }
    if (shown === null) return noAnswer(context, page.getByTestId('profile-save'), 'saving the profile');
    if (shown === 'refused') {
      if ((await inputValue(page, 'profile-name')) !== name) lostInput('the profile editor lost the typed name after a refusal');
      return 'failure shown';
    }
    if (store.user(member.id)?.fullName !== name) failedAsSuccess('the profile editor closed, but the server kept the old name');
    return 'ok';
  },
};
