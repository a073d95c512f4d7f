import { wishlistOf } from '../../../server/wishlists';
import { ANSWER_WAIT_MS, judgeChange, reachTabs, type Flow } from '../flow';

// A member's heart on the product tab's first card, skincare or makeup: the product is on the
// wishlist once the server holds it; a failure puts the heart back and says so.
const KINDS = [
  { name: 'wishlist-heart', kind: 'skincare', path: '/', request: 'UpdateProductWishlist' },
  { name: 'makeup-heart', kind: 'makeup', path: '/product/makeup', request: 'UpdateMakeupProductWishlist' },
] as const;

export const flows: Flow[] = KINDS.map(({ name, kind, path, request }) => ({
  name,
  step: [request, 'WishlistItems'],
  async run(context) {
    const { page, open, newMember, store } = context;
    const member = await newMember({ signedIn: true });
    await open(path, { token: member.token });
    if (!(await reachTabs(page))) return 'not reached';
    if (kind === 'skincare') await page.getByTestId('tab-Product').click();
    const grid = page.getByTestId(`product-page-${kind}`);
    const heart = grid.getByTestId('product-card-heart').first();
    if (!(await heart.waitFor({ timeout: ANSWER_WAIT_MS }).then(() => true, () => false))) return 'not reached';
    context.underTest();
    await heart.click();
    return judgeChange(context, `the ${kind} heart`, {
      done: () => wishlistOf(store, member.id)[kind].length > 0,
      shownDone: async () => (await heart.getAttribute('aria-checked').catch(() => null)) === 'true',
    });
  },
}));
