/*
 * Opens the editor from the social page as a new member, posts a text unique to the attempt and
 * waits for either a refusal or the editor's disappearance. The outcome on the page is then
 * compared with the discussions in the store, and after a refusal with the text still in the
 * field.
 */
import type { Page } from 'playwright-core';

import { discussionData } from '../../../server/discussions';
import { ANSWER_WAIT_MS, firstOf, inputValue, noAnswer, startUp, type Flow, type FlowContext } from '../flow';

// Writing a discussion from the Social tab's compose button: the editor closes once the server
// holds it, or stays open with the text and says that it failed.
async function openEditor(page: Page, open: FlowContext['open'], token: string): Promise<boolean> {
  // An init script runs before the page's own scripts on navigation, so it has to be registered
  // before open for the app to find the key already set.
  await page.addInitScript(() => window.localStorage.setItem('feature_highlight:reviewAndDiscussionShare', '1'));
  await open('/social', { token });
  if (!(await startUp(page, page.getByTestId('discussion-compose')))) return false;
  await page.getByTestId('discussion-compose').click();
  // A timeout becomes false here, so run reports 'not reached' instead of throwing.
  return page
    .getByTestId('discussion-text')
    .waitFor({ timeout: ANSWER_WAIT_MS })
    .then(() => true)
    .catch(() => false);
}

export const flow: Flow = {
  name: 'discussion-post',
  step: ['CreateDiscussion', 'DiscussionsFeed'],
  async run(context) {
    const { page, open, newMember, store, unique, failedAsSuccess, lostInput } = context;
    const member = await newMember({ signedIn: true });
    if (!(await openEditor(page, open, member.token))) return 'not reached';
    const text = `Diskusi uji ${unique}`;
    await page.getByTestId('discussion-text').fill(text);
    const post = page.getByTestId('discussion-post');
    context.underTest();
    await post.click();
    const until = Date.now() + ANSWER_WAIT_MS;
    let shown: 'posted' | 'refused' | null = null;
    while (!shown && Date.now() < until) {
      // A refusal wins over a missing editor, since count does not wait and zero matches alone
      // would read as posted.
      shown =
        (await firstOf({ refused: page.getByText('Terjadi kesalahan yang tak terduga') }, 300)) ??
        ((await page.getByTestId('discussion-text').count()) === 0 ? 'posted' : null);
    }
    // Text and author must both match, so discussions left by other attempts cannot pass for this
    // one.
    const stored = discussionData(store).discussions.some((d) => d.caption === text && d.authorEmail === member.email);
    if (shown === null) return noAnswer(context, post, 'posting a discussion');
    if (shown === 'posted' && !stored) failedAsSuccess('the editor closed, but the server holds no discussion');
    if (shown === 'refused') {
      // The text is compared whole: a shortened or emptied field counts as lost input just as a
      // closed editor would.
      if ((await inputValue(page, 'discussion-text')) !== text) lostInput('the editor lost the text after a refusal');
      return 'failure shown';
    }
    return 'ok';
  },
};
