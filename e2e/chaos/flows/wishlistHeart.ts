import { wishlistOf } from '../../../server/wishlists';
import { ANSWER_WAIT_MS, reachTabs, type Flow } from '../flow';

// A member's heart on the product tab's first card, skincare or makeup: the product is on the
// wishlist once the server holds it; a failure puts the heart back and says so.
const FAILED = 'Terjadi kesalahan yang tak terduga';
const KINDS = [
  { name: 'wishlist-heart', kind: 'skincare', path: '/', request: 'UpdateProductWishlist' },
  { name: 'makeup-heart', kind: 'makeup', path: '/product/makeup', request: 'UpdateMakeupProductWishlist' },
] as const;

export const flows: Flow[] = KINDS.map(({ name, kind, path, request }) => ({
  name,
  step: [request, 'WishlistItems'],
  async run(context) {
    const { page, open, newMember, store, failedAsSuccess, silentFailure } = context;
    const member = await newMember({ signedIn: true });
    await open(path, { token: member.token });
    if (!(await reachTabs(page))) return 'not reached';
    if (kind === 'skincare') await page.getByTestId('tab-Product').click();
    const grid = page.getByTestId(`product-page-${kind}`);
    const heart = grid.getByTestId('product-card-heart').first();
    if (!(await heart.waitFor({ timeout: ANSWER_WAIT_MS }).then(() => true, () => false))) return 'not reached';
    context.underTest();
    await heart.click();

    const held = () => wishlistOf(store, member.id)[kind].length > 0;
    const until = Date.now() + ANSWER_WAIT_MS;
    let shown: 'held' | 'refused' | null = null;
    while (!shown && Date.now() < until) {
      if (held()) shown = 'held';
      else if (await page.getByText(FAILED).first().isVisible().catch(() => false)) shown = 'refused';
      else await page.waitForTimeout(200);
    }
    // Let a refusal's undo land before the heart is read.
    await page.waitForTimeout(500);
    const filled = (await heart.getAttribute('aria-label').catch(() => null)) === 'heart';
    if (shown === 'held') return 'ok';
    if (filled && !held()) failedAsSuccess('the heart is filled, but the server holds no wishlist entry');
    if (shown === null && !filled) silentFailure('the heart went back without a word');
    return shown === 'refused' ? 'failure shown' : 'no answer';
  },
}));
