import type { Page } from 'playwright-core';

import { commentData } from '../../../server/comments';
import { ANSWER_WAIT_MS, firstOf, startUp, type Flow, type FlowContext } from '../flow';

// The comment sheet: write, like, report and delete a comment. The review page lists the
// seeded thread of "/review/skincare/1"; until a screen shows a thread, the flow reports that
// it cannot be reached and is left out of the table.
const PAGE = '/review/skincare/1';
const SEEDED_ROW = 'comment-seed-review-1';

async function openThread(page: Page, open: FlowContext['open'], token: string): Promise<boolean> {
  await open(PAGE, { token });
  return startUp(page, page.getByTestId(SEEDED_ROW));
}

export const flow: Flow = {
  name: 'comments',
  step: ['WriteComment', 'Comments'],
  async reachable({ page, open, newMember }) {
    const member = await newMember({ signedIn: true });
    return (await openThread(page, open, member.token)) ? true : `no screen shows the comment thread of ${PAGE} yet`;
  },
  async run(context) {
    const { page, open, newMember, store, unique, failedAsSuccess, lostInput } = context;
    const member = await newMember({ signedIn: true });
    if (!(await openThread(page, open, member.token))) return 'not reached';
    const text = `Komentar uji ${unique}`;
    const composer = page.getByPlaceholder('Tulis komentar...');
    await composer.fill(text);
    context.underTest();
    await page.getByText('Kirim', { exact: true }).click();
    const shown = await firstOf(
      // The server's row, not the faded placeholder that stands in for it while it is sent.
      {
        written: page.locator('[data-testid^="comment-"]:not([data-testid^="comment-temp:"])').filter({ hasText: text }),
        refused: page.getByText('Terjadi kesalahan yang tak terduga'),
      },
      ANSWER_WAIT_MS,
    );
    const stored = [...commentData(store).comments.values()].some(
      (comment) => comment.text === text && comment.authorId === member.id,
    );
    if (shown === 'written' && !stored) failedAsSuccess('the new comment shows, but the server holds none');
    if (shown === 'refused' && (await composer.inputValue().catch(() => '')) !== text) lostInput('the composer lost the comment after a refusal');
    return shown === 'written' ? 'ok' : 'failure shown';
  },
};
