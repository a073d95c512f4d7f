/*
 * Bookmarks a fixed story from its viewer as a signed-in member and checks the dialog that follows
 * against the bookmarks in the store. Failing to reach the card or the button ends the run as 'not
 * reached', before anything is judged.
 */
import { bookmarksOf } from '../../../server/stories';
import { ANSWER_WAIT_MS, firstOf, reachTabs, type Flow } from '../flow';

// A member bookmarks a story from the viewer: the thanks shows only once the server keeps it;
// a failure puts the button back and says so.
const STORY = 'story-8';

export const flow: Flow = {
  name: 'story-bookmark',
  step: ['UpdateOrvaneStoryBookmark', 'OrvaneStoryDetails'],
  async run(context) {
    const { page, open, newMember, store, failedAsSuccess } = context;
    const member = await newMember({ signedIn: true });
    await open('/', { token: member.token });
    if (!(await reachTabs(page))) return 'not reached';
    const card = page.getByTestId(`story-card-${STORY}`);
    if (!(await card.waitFor({ timeout: ANSWER_WAIT_MS }).then(() => true, () => false))) return 'not reached';
    await card.click();
    const bookmark = page.getByTestId('story-bookmark');
    if (!(await bookmark.waitFor({ timeout: ANSWER_WAIT_MS }).then(() => true, () => false))) return 'not reached';
    context.underTest();
    await bookmark.click();
    const dialogs = page.getByTestId('alert-dialog');
    // Both answers use the same dialog test id, so their text tells them apart; a dialog with
    // other words counts as no answer.
    const shown = await firstOf(
      { kept: dialogs.filter({ hasText: 'Berhasil ditambahkan ke bookmark!' }), refused: dialogs.filter({ hasText: 'Terjadi kesalahan yang tak terduga' }) },
      ANSWER_WAIT_MS,
    );
    // Read after the dialog wait, so a thanks is compared with what the server holds by then.
    const kept = bookmarksOf(store, member.id).stories.includes(STORY);
    if (shown === 'kept' && !kept) failedAsSuccess('the thanks shows, but the server keeps no bookmark');
    if (shown === null) {
      context.silentFailure('no word after the bookmark press');
      return 'no answer';
    }
    return shown === 'kept' ? 'ok' : 'failure shown';
  },
};
