/**
 * @jest-environment node
 */
import { print } from 'graphql';

import { GET_SKINCARE_PRODUCT_CURATED_PAGE } from '../../src/gql/products/SkincareProductCuratedPage';
import { UPDATE_PRODUCT_WISHLIST } from '../../src/gql/products/UpdateProductWishlist';
import { createTestServer } from '../createTestServer';
import { CURATED_PAGES } from '../curatedPages';

type Page = { id: string; title: string; body: string | null; products: { id: string; slug: string; addedToWishlist: boolean }[] };

describe('curated pages', () => {
  // Sends the app's own query, printed from its parsed document to text, so a field the app asks
  // for and the server lacks shows up as an error here. Without a token the page is read as a
  // guest.
  const open = async (server: ReturnType<typeof createTestServer>, id: string, token?: string) => {
    const answer = await server.graphql(print(GET_SKINCARE_PRODUCT_CURATED_PAGE), token, { id });
    expect(answer.errors).toBeUndefined();
    return answer.data?.skincareProductCuratedPage as Page | null;
  };

  it('answers each seeded page with its products in the seeded order, and null for an unknown id', async () => {
    const server = createTestServer();
    for (const seeded of CURATED_PAGES) {
      const page = await open(server, seeded.id);
      expect(page).toMatchObject({ id: seeded.id, title: seeded.title, body: seeded.body });
      // Compares the ids as a list, so a changed order fails as well as a missing product.
      expect(page?.products.map((product) => product.id)).toEqual(seeded.productIds);
    }
    expect(await open(server, 'curated-0')).toBeNull();
  });

  it('marks the products on the member’s wishlist', async () => {
    const server = createTestServer();
    const token = await server.signUp();
    const [first, second] = CURATED_PAGES[0]!.productIds;
    // Wishes for the second product and leaves the first alone, so the test would notice a flag
    // set on both. The ids come from CURATED_PAGES[0], which has to stay the page with the id
    // 'curated-1' opened below.
    await server.graphql(print(UPDATE_PRODUCT_WISHLIST), token, { productId: second, addToWishlist: true });
    const flags = (await open(server, 'curated-1', token))?.products.slice(0, 2).map((product) => [product.id, product.addedToWishlist]);
    expect(flags).toEqual([
      [first, false],
      [second, true],
    ]);
  });
});
