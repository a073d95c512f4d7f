import { wishlistOf } from '../../../server/wishlists';
import { ANSWER_WAIT_MS, reachTabs, type Flow } from '../flow';

// A member's heart on the product tab's first card: the product is on the wishlist once the
// server holds it; a failure puts the heart back and says so.
const FAILED = 'Terjadi kesalahan yang tak terduga';

export const flow: Flow = {
  name: 'wishlist-heart',
  async run(context) {
    const { page, open, newMember, store, failedAsSuccess, silentFailure } = context;
    const member = await newMember({ signedIn: true });
    await open('/', { token: member.token });
    if (!(await reachTabs(page))) return 'not reached';
    await page.getByTestId('tab-Product').click();
    const grid = page.getByTestId('product-page-skincare');
    const heart = grid.getByTestId('product-card-heart').first();
    if (!(await heart.waitFor({ timeout: ANSWER_WAIT_MS }).then(() => true, () => false))) return 'not reached';
    await heart.click();

    const held = () => wishlistOf(store, member.id).skincare.length > 0;
    const until = Date.now() + ANSWER_WAIT_MS;
    let shown: 'held' | 'refused' | null = null;
    while (!shown && Date.now() < until) {
      if (held()) shown = 'held';
      else if (await page.getByText(FAILED).first().isVisible().catch(() => false)) shown = 'refused';
      else await page.waitForTimeout(200);
    }
    // Let a refusal's undo land before the heart is read.
    await page.waitForTimeout(500);
    const filled = (await heart.getAttribute('aria-checked').catch(() => null)) === 'true';
    if (shown === 'held') return 'ok';
    if (filled && !held()) failedAsSuccess('the heart is filled, but the server holds no wishlist entry');
    if (shown === null && !filled) silentFailure('the heart went back without a word');
    return shown === 'refused' ? 'failure shown' : 'no answer';
  },
};
