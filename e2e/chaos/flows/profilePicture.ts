import { photoPng } from '../../../server/discussions';
import { ANSWER_WAIT_MS, failureShown, firstOf, nothingShown, startUp, type Flow } from '../flow';

// A new profile picture from the file chooser: the server keeps it and the editor shows it;
// a failure says so and keeps the old picture.
export const flow: Flow = {
  name: 'profile-picture',
  step: ['POST /auth/user/update-profile-picture/', 'UserProfile'],
  async run(context) {
    const { page, open, newMember, store } = context;
    const member = await newMember({ signedIn: true });
    await open('/profile/settings', { token: member.token });
    const edit = page.getByTestId('profile-picture-edit');
    if (!(await startUp(page, edit))) return 'not reached';
    context.underTest();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 10_000 }), edit.click()]);
    await chooser.setFiles({ name: 'wajah.png', mimeType: 'image/png', buffer: Buffer.from(photoPng([230, 190, 170])) });
    const kept = () => Boolean(store.user(member.id)?.profilePicture);
    const until = Date.now() + ANSWER_WAIT_MS;
    let shown: 'kept' | 'refused' | null = null;
    while (!shown && Date.now() < until) shown = (await firstOf({ refused: failureShown(page) }, 300)) ?? (kept() ? 'kept' : null);
    if (shown === null) return nothingShown(context, 'changing the profile picture');
    if (shown === 'refused') return 'failure shown';
    // The editor draws the picture the server answered once the profile is fetched again; an
    // upload whose answer was lost, or a refetch that failed, says so in a snackbar, which
    // stays a few seconds only: it is watched for all along.
    const picture = store.user(member.id)?.profilePicture ?? '';
    const drawn = page.locator(`img[src="${picture}"], [style*="${picture}"]`);
    const drawUntil = Date.now() + 15_000;
    let answer: 'drawn' | 'refused' | null = null;
    while (!answer && Date.now() < drawUntil) answer = (await drawn.count()) > 0 ? 'drawn' : await firstOf({ refused: failureShown(page) }, 300);
    if (answer === 'refused') return 'failure shown';
    if (answer === null) {
      context.silentFailure('the server kept the new picture, but the editor neither shows it nor says why');
      return 'no answer';
    }
    return 'ok';
  },
};
