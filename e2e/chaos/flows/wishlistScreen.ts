import { MAKEUP_PRODUCTS, SKINCARE_PRODUCTS } from '../../../server/catalogue';
import { wishlistOf } from '../../../server/wishlists';
import { judgeLoad, shows, startUp, type Flow } from '../flow';

// A member opens the wishlist from the product tab: it lists what the server holds, or says
// that it failed; "Masih kosong nih.." for a wishlist that holds products is a failure passed
// off as an answer.
export const flow: Flow = {
  name: 'wishlist-screen',
  step: ['WishlistItems'],
  async run(context) {
    const { page, open, newMember, store } = context;
    const member = await newMember({ signedIn: true });
    const wishlist = wishlistOf(store, member.id);
    wishlist.skincare.unshift(SKINCARE_PRODUCTS[4]!.id, SKINCARE_PRODUCTS[8]!.id);
    wishlist.makeup.unshift(MAKEUP_PRODUCTS[3]!.id);
    await open('/product', { token: member.token });
    const button = page.getByTestId('product-wishlist-button');
    if (!(await startUp(page, button))) return 'not reached';
    context.underTest();
    await button.click();
    const screen = page.getByTestId('wishlist-screen');
    if (!(await shows(screen))) return 'not reached';
    return judgeLoad(context, 'opening the wishlist', {
      loaded: screen.getByTestId(`product-cell-${SKINCARE_PRODUCTS[8]!.id}`),
      empty: screen.getByText('Masih kosong nih..', { exact: true }),
    });
  },
};
