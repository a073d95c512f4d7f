import { MAKEUP_PRODUCTS, searchCatalogue, SKINCARE_PRODUCTS } from '../../../server/catalogue';
import { judgeLoad, reachTabs, shows, type Flow } from '../flow';

// A search from the product tab's search field, for either kind of product: the grid shows the
// products the server finds for the word, or says that the search failed. "Produk tidak
// ditemukan" for a word that has products is a failure passed off as an answer.
const KINDS = [
  { kind: 'skincare', path: '/product', request: 'ProductList', screen: 'product-search-screen', keyword: 'serum', found: () => searchCatalogue(SKINCARE_PRODUCTS, { keyword: 'serum' }).length },
  { kind: 'makeup', path: '/product/makeup', request: 'MakeupProductList', screen: 'makeup-product-search-screen', keyword: 'lipstik', found: () => searchCatalogue(MAKEUP_PRODUCTS, { keyword: 'lipstik' }).length },
] as const;

export const flows: Flow[] = KINDS.map(({ kind, path, request, screen, keyword, found }) => ({
  name: `product-search-${kind}`,
  step: [request],
  async run(context) {
    const { page, open } = context;
    if (found() === 0) throw new Error(`the server finds no ${kind} product for "${keyword}"`);
    await open(path);
    if (!(await reachTabs(page))) return 'not reached';
    const grid = page.getByTestId(`product-page-${kind}`);
    if (!(await shows(grid.getByTestId('product-card')))) return 'not reached';
    await page.getByTestId('product-search-open').click();
    const field = page.getByTestId('top-header-search');
    if (!(await shows(field))) return 'not reached';
    await field.fill(keyword);
    context.underTest();
    await field.press('Enter');
    const results = page.getByTestId(screen);
    return judgeLoad(context, `searching ${kind} for "${keyword}"`, {
      loaded: results.getByTestId('product-card'),
      empty: results.getByText('Produk tidak ditemukan', { exact: true }),
    });
  },
}));
