/*
 * Checks how pages of the free-analysis list combine in the client's cache. `holding` loads the
 * starting pages; a case then changes what the server would answer, fetches a page again and reads
 * the held list back.
 */
import { skincareFixture } from '../../../test/productFixtures';
import { createMockLink } from '../../../test/mockLink';
import { createApolloClient } from '../../core/graphql/client';
import { PROMOTED_SKINCARE_PRODUCT_LIST } from './PromotedSkincareProductList';

const entry = (n: number) => ({
  __typename: 'FreeKestrixAnalysisProductType',
  effectiveDateUntil: '2026-07-01T00:00:00Z',
  remainingQuota: 3,
  product: skincareFixture(n),
});
const entries = (from: number, count: number) => Array.from({ length: count }, (_, i) => entry(from + i));

// The free list's first page replaces what the app holds; further pages land at their offsets.
describe('the cached list of free analyses', () => {
  async function holding(pages: Record<number, unknown[]>) {
    // A copy the handler reads at request time, so a case can replace a page's answer and the next
    // fetch receives it.
    const answers = { ...pages };
    const link = createMockLink({
      PromotedSkincareProductList: (vars) => ({ data: { freeKestrixAnalysisProducts: answers[Number(vars.offset ?? 0)] ?? [] } }),
    });
    const client = createApolloClient(link);
    const fetchPage = (offset: number) =>
      client.query({ query: PROMOTED_SKINCARE_PRODUCT_LIST, variables: { limit: 10, offset }, fetchPolicy: 'network-only' });
    // Reads without an offset and still gets every held page: 15 ids after pages of 10 and 5,
    // despite the limit of 10.
    const held = () =>
      (client.cache.readQuery({ query: PROMOTED_SKINCARE_PRODUCT_LIST, variables: { limit: 10 } }) as { freeKestrixAnalysisProducts: { product: { id: string } }[] })
        .freeKestrixAnalysisProducts.map((item) => item.product.id);
    // Integer keys are listed in ascending order and each page is awaited, so offset 0 lands
    // before 10. The other way round, the first page would replace the further one.
    for (const offset of Object.keys(pages).map(Number)) await fetchPage(offset);
    return { answers, fetchPage, held };
  }

  it('takes a shifted first page as the whole list: no product twice, no ended offer', async () => {
    const list = await holding({ 0: entries(1, 10), 10: entries(11, 5) });
    expect(list.held()).toHaveLength(15);
    // The offer of product 1 ended: the server's first page now starts at product 2.
    list.answers[0] = entries(2, 10);
    await list.fetchPage(0);
    // Products 2 to 11 remain: product 1 is gone, and so are 12 to 15 from the old second page.
    expect(list.held()).toEqual(entries(2, 10).map((item) => item.product.id));
  });

  it('empties the list on an empty first page', async () => {
    const list = await holding({ 0: entries(1, 10) });
    list.answers[0] = [];
    await list.fetchPage(0);
    expect(list.held()).toEqual([]);
  });

  it('still merges a further page at its offset', async () => {
    const list = await holding({ 0: entries(1, 10) });
    list.answers[10] = entries(11, 3);
    await list.fetchPage(10);
    expect(list.held()).toEqual(entries(1, 13).map((item) => item.product.id));
  });
});
