/*
 * Opens a seeded discussion as a signed-in member, shares it to another app and captures what the
 * page hands to navigator.share. The captured text then has to end in a short link that the server
 * resolves with status 200. The replacement for navigator.share must be installed before the page
 * opens.
 */
import { SEEDED_DISCUSSION_UUID } from '../../../server/comments';
import { API_URL } from '../../harness';
import { ANSWER_WAIT_MS, failureShown, firstOf, nothingShown, shows, startUp, type Flow } from '../flow';

// A member shares a discussion from its page to another app: the system's share sheet gets a
// short link the server resolves; a failure keeps the sheet open and says so.
declare global {
  interface Window {
    walkShared?: ShareData[];
  }
}

export const flow: Flow = {
  name: 'share-short-link',
  step: ['POST /api/short-links/'],
  async run(context) {
    const { page, open, newMember, failedAsSuccess } = context;
    const member = await newMember({ signedIn: true });
    await page.addInitScript(() => {
      window.localStorage.setItem('feature_highlight:reviewAndDiscussionShare', '1');
      window.walkShared = [];
      // The browser's share sheet, observed.
      navigator.share = async (data?: ShareData) => void window.walkShared?.push(data ?? {});
    });
    await open(`/social/discussion/${SEEDED_DISCUSSION_UUID}`, { token: member.token });
    const screen = page.getByTestId('discussion-detail-screen');
    if (!(await startUp(page, screen.getByTestId('discussion-caption')))) return 'not reached';
    await screen.getByTestId('discussion-share').click();
    const other = page.getByRole('button', { name: 'Bagikan ke Aplikasi Lain' });
    if (!(await shows(other))) return 'not reached';
    context.underTest();
    await other.click();
    // An entry without text yields false, so the wait goes on until the first share carries a
    // non-empty text or the time runs out.
    const shared = page.waitForFunction(() => window.walkShared?.[0]?.text ?? false, undefined, { timeout: ANSWER_WAIT_MS });
    const shown = await Promise.race([
      shared.then((handle) => handle.jsonValue().then((text) => ({ text: String(text) }))).catch(() => null),
      firstOf({ failed: failureShown(page) }, ANSWER_WAIT_MS),
    ]);
    if (shown === null) return nothingShown(context, 'sharing a discussion');
    if (shown === 'failed') return 'failure shown';
    // The text must end in /l/ and exactly eight letters or digits: ".../l/Ab12Cd34" gives
    // "Ab12Cd34", while a trailing slash gives no code, and the link counts as unknown without a
    // request.
    const code = /\/l\/([A-Za-z0-9]{8})$/.exec(shown.text)?.[1];
    const known = code ? (await fetch(`${API_URL}/api/short-links/${code}/`)).status === 200 : false;
    if (!known) failedAsSuccess(`the share sheet got "${shown.text}", which is no short link the server knows`);
    return 'ok';
  },
};
