/*
 * Renders the real product tab on an Apollo client with a mocked link, then checks what reaches
 * the outside: the variables of the recorded requests and the calls to the navigation mocks. setUp
 * has to run before rendering, because it sets the route parameters the mocked useRoute reads and
 * builds the link and client for that test. Tests that change the type midway assign mockParams
 * and rerender the same tree, so the tab keeps its state. Requests and rows arrive asynchronously,
 * hence the waiting before they are checked.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { holdProfile } from '../../../test/commentFixtures';
import { createMockLink } from '../../../test/mockLink';
import { makeupFixture, skincareFixture } from '../../../test/productFixtures';
import { renderInSheetHost } from '../../../test/sheetHarness';
import { createApolloClient } from '../../core/graphql/client';
import { navigate } from '../../navigation/navigationRef';
import { ProductTab } from './ProductTab';

/**
 * The `mock` prefix is required: Jest hoists jest.mock above the imports and lets a factory refer
 * to outer variables only under such names. They are read when a hook runs, by which time they
 * have their values.
 */
const mockDispatch = jest.fn();
const mockNavigate = jest.fn();
let mockParams: Record<string, unknown> | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new object at each call, so the tab's callbacks that depend on `navigation` are rebuilt at
  // each render here. Older copies still reach the same two mocks.
  useNavigation: () => ({ dispatch: mockDispatch, navigate: mockNavigate }),
  // Reads mockParams at render time, so assigning it has no effect until the next rerender.
  useRoute: () => ({ key: 'Product', name: 'Product', params: mockParams }),
  useScrollToTop: jest.fn(),
}));
// The header's wishlist button navigates through this module and not through the hook, so its
// check looks at this mock.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * Not a multiple of 10, so the last filled page is short and the next request has to start at the
 * 24 rows held, not at 30.
 */
const TOTAL = 24;
/**
 * An annotation carries its label in `title`, the other option types in `name`. That label is what
 * the `filter-option-…` test ids end in.
 */
const option = (typename: string, id: string, name: string, extra: Record<string, unknown> = {}) => ({ __typename: typename, id, icon: null, ...extra, ...(typename === 'AnnotationType' ? { title: name } : { name }) });

function setUp({ params, signedIn = false }: { params?: Record<string, unknown>; signedIn?: boolean } = {}) {
  mockParams = params;
  // Rows are numbered from 1 across pages: offset 20 leaves 24 − 20 = 4 rows, numbered 21 to 24,
  // and offset 24 leaves none. A missing offset counts as 0.
  const page = (offset: unknown, make: (n: number) => unknown) =>
    Array.from({ length: Math.max(0, Math.min(10, TOTAL - Number(offset ?? 0))) }, (_, i) => make(Number(offset ?? 0) + i + 1));
  const link = createMockLink({
    // Both lists answer by offset alone and ignore filters and sort, so the tests judge those by
    // the request variables, not by the rows returned.
    ProductList: (vars) => ({ data: { searchProducts: page(vars.offset, (n) => skincareFixture(n)) } }),
    MakeupProductList: (vars) => ({ data: { searchMakeupProducts: page(vars.offset, (n) => makeupFixture(n)) } }),
    ProductBenefits: { data: { productBenefits: [option('BenefitType', 'benefit-1', 'Brightening', { description: 'Cerah', shortName: 'Cerah' })] } },
    ProductCategories: { data: { productCategories: [option('ProductCategoryType', 'category-1', 'Toner')] } },
    ProductBrandList: { data: { brands: [option('BrandType', 'brand-1', 'Kirana', { originCountry: 'ID' })] } },
    MakeupAnnotations: { data: { makeupAnnotations: [option('AnnotationType', 'annotation-1', 'Matte', { body: 'Tanpa kilap' })] } },
    MakeupBrandList: { data: { brands: [option('BrandType', 'brand-9', 'Senjani', { originCountry: 'ID' })] } },
    MakeupCategories: { data: { makeupCategories: [option('MakeupCategoryType', 'makeup-category-1', 'Lipstik')] } },
  });
  const client = createApolloClient(link);
  // With null the header sees no user, which the wishlist test needs to reach the sign-in gate.
  holdProfile(client, signedIn ? undefined : null);
  // The variables of the newest request of that operation, or undefined while none has been sent.
  const last = (operation: string) => link.requests.filter((r) => r.operationName === operation).at(-1)?.variables;
  const render = () => renderInSheetHost(<ProductTab />, client);
  return { link, client, last, render };
}

/**
 * Has to find the page with `display: none` too, since both pages stay in the tree and tests look
 * into the one not shown.
 */
const page = (type: 'skincare' | 'makeup') => screen.getByTestId(`product-page-${type}`, { includeHiddenElements: true });

// A scroll of a grid whose content is 2400 points long, 800 of them visible, that stops `short` points before its end.
const scrollGrid = (type: 'skincare' | 'makeup', short = 0) =>
  fireEvent.scroll(within(page(type)).getByTestId(`${type}-grid`), {
    nativeEvent: { contentOffset: { x: 0, y: 2400 - 800 - short }, contentSize: { width: 390, height: 2400 }, layoutMeasurement: { width: 390, height: 800 } },
  });
const shown = (type: 'skincare' | 'makeup') => (page(type).props.style as { display?: string } | undefined)?.display !== 'none';
// The tree renderInSheetHost draws, to draw again with new route parameters.
const tree = (client: ApolloClient) => (
  <BottomSheetModalProvider>
    <ApolloProvider client={client}>
      <ProductTab />
    </ApolloProvider>
  </BottomSheetModalProvider>
);
/**
 * What goes out when nothing is chosen: empty filter lists are sent as null, and a missing sort
 * becomes `no_of_reviews`, descending.
 */
const firstPage = { limit: 10, offset: 0, benefits: null, categories: null, brands: null, sort: 'no_of_reviews', sortAsc: false };

// Forgets recorded calls but keeps the mocks' implementations. mockParams is not touched by this;
// setUp sets it anew.
beforeEach(() => jest.clearAllMocks());

describe('the product tab', () => {
  it('asks both lists for their first page with no filter and no sort', async () => {
    const { last, render } = setUp();
    await render();
    await waitFor(() => expect(last('MakeupProductList')).toBeDefined());
    expect(last('ProductList')).toEqual(firstPage);
    // toEqual treats an undefined property like an absent one, so this line alone would accept a
    // `benefits` key holding undefined. The key check below it rules that out.
    expect(last('MakeupProductList')).toEqual({ ...firstPage, benefits: undefined, annotations: null });
    expect(Object.keys(last('MakeupProductList')!)).not.toContain('benefits');
    expect(await within(page('skincare')).findAllByTestId('product-card')).not.toHaveLength(0);
  });

  // The first press on a sort asks for ascending order and a second one flips it. Another sort
  // starts at ascending again, and Reset returns to the variables of firstPage.
  it.each([
    ['Rating', ['sort-average_rating'], { sort: 'average_rating', sortAsc: true }],
    ['Rating twice', ['sort-average_rating', 'sort-average_rating'], { sort: 'average_rating', sortAsc: false }],
    ['Harga then Nama', ['sort-price_range_min', 'sort-name.raw'], { sort: 'name.raw', sortAsc: true }],
    ['Terbaru then Reset', ['sort-created_at', 'sort-reset'], { sort: 'no_of_reviews', sortAsc: false }],
  ])('sorts both lists after %s', async (_case, presses, expected) => {
    const { last, render } = setUp();
    await render();
    // Each press is awaited so that the tab renders in between; the second press on one sort must
    // see the first to flip it.
    for (const id of presses) await fireEvent.press(within(page('skincare')).getByTestId(id));
    await waitFor(() => expect(last('ProductList')).toEqual({ ...firstPage, ...expected }));
    // The presses happen in the skincare page, yet the makeup list follows, because the tab holds
    // one sort for both.
    expect(last('MakeupProductList')).toMatchObject(expected);
  });

  // Each row names the shown type, the header button, the option to tick, the request to watch and
  // the variable it must carry. The function button fills `benefits` and the preference button
  // fills `annotations`.
  it.each([
    ['skincare', 'filter-function', 'Brightening', 'ProductList', { benefits: ['benefit-1'] }],
    ['skincare', 'filter-brand', 'Kirana', 'ProductList', { brands: ['brand-1'] }],
    ['skincare', 'filter-category', 'Toner', 'ProductList', { categories: ['category-1'] }],
    ['makeup', 'filter-preference', 'Matte', 'MakeupProductList', { annotations: ['annotation-1'] }],
    ['makeup', 'filter-brand', 'Senjani', 'MakeupProductList', { brands: ['brand-9'] }],
    ['makeup', 'filter-category', 'Lipstik', 'MakeupProductList', { categories: ['makeup-category-1'] }],
  ])('filters the %s list through %s', async (type, button, title, operation, expected) => {
    const { last, render } = setUp({ params: { initialProductType: type } });
    await render();
    await fireEvent.press(screen.getByTestId(button));
    await fireEvent.press(await screen.findByTestId(`filter-option-${title}`));
    await fireEvent.press(screen.getByTestId('filter-sheet-apply'));
    await waitFor(() => expect(last(operation)).toMatchObject({ ...expected, offset: 0, limit: 10 }));

    // "Semua Produk" clears the list's filters; the sheet keeps what it applied.
    await fireEvent.press(screen.getByTestId('filter-reset'));
    // Turns each expected variable into null, so `{ benefits: ['benefit-1'] }` becomes `{
    // benefits: null }`.
    await waitFor(() => expect(last(operation)).toMatchObject(Object.fromEntries(Object.keys(expected).map((key) => [key, null]))));
    // The tab reopens the sheet without handing it a list, so the option is still ticked although
    // the request no longer filters by it.
    await fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId(`filter-option-${title}`)).toBeChecked();
  });

  it('clears only the shown type’s filters with "Semua Produk"', async () => {
    const { client, last } = setUp();
    const view = await renderInSheetHost(<ProductTab />, client);
    await fireEvent.press(screen.getByTestId('filter-brand'));
    await fireEvent.press(await screen.findByTestId('filter-option-Kirana'));
    await fireEvent.press(screen.getByTestId('filter-sheet-apply'));
    // Switches the type in the mounted tab. A fresh render would lose the skincare filter that the
    // last check depends on.
    mockParams = { initialProductType: 'makeup' };
    await view.rerender(tree(client));
    await fireEvent.press(screen.getByTestId('filter-brand'));
    // This brand is served just by the makeup query, so finding it also proves that the shared
    // `filter-brand` button opened the makeup sheet.
    await fireEvent.press(await screen.findByTestId('filter-option-Senjani'));
    await fireEvent.press(screen.getByTestId('filter-sheet-apply'));
    await waitFor(() => expect(last('MakeupProductList')).toMatchObject({ brands: ['brand-9'] }));

    await fireEvent.press(screen.getByTestId('filter-reset'));
    await waitFor(() => expect(last('MakeupProductList')).toMatchObject({ brands: null }));
    // The newest skincare request still carries its brand: clearing the makeup list must not have
    // sent another one without it.
    expect(last('ProductList')).toMatchObject({ brands: ['brand-1'] });
  });

  // Offsets follow the rows held: 10, then 20, then 20 + 4 = 24, where the empty answer marks the
  // end.
  it('pages on, loses its button at an empty page, and gets it back when the sort changes', async () => {
    const { last, render } = setUp();
    await render();
    const grid = within(page('skincare'));
    await fireEvent.press(await grid.findByTestId('product-load-more'));
    await waitFor(() => expect(last('ProductList')).toMatchObject({ offset: 10 }));
    await fireEvent.press(await grid.findByTestId('product-load-more'));
    await waitFor(() => expect(last('ProductList')).toMatchObject({ offset: 20 }));
    // The third page has to be in before the end is reported, since paging asks for nothing more
    // while a page is loading.
    await waitFor(() => expect(grid.getByTestId('product-load-more')).toBeEnabled());
    await act(async () => grid.getByTestId('skincare-grid').props.onEndReached());
    await waitFor(() => expect(last('ProductList')).toMatchObject({ offset: 24 }));
    await waitFor(() => expect(grid.queryByTestId('product-load-more')).toBeNull());
    // The end is kept per list, so the makeup grid, still on its first page, keeps its button.
    expect(within(page('makeup')).getByTestId('product-load-more', { includeHiddenElements: true })).toBeTruthy();

    // A new sort changes the variables and with them the paging key, which forgets the end that
    // was reached.
    await fireEvent.press(grid.getByTestId('sort-price_range_min'));
    expect(await grid.findByTestId('product-load-more')).toBeTruthy();
  });

  // A scroll that lands on the grid's end before its render window has moved there: the list
  // alone saw no end, and with no further scroll event the grid never paged on.
  it.each(['skincare', 'makeup'] as const)('pages the %s grid on from a scroll that lands on its end before the window holds the last row', async (type) => {
    const { last, render } = setUp({ params: { initialProductType: type } });
    await render();
    const grid = within(page(type));
    await grid.findAllByTestId('product-card');
    // Offset 2400 − 800 = 1600 plus the 800 visible points is exactly the content's end.
    await scrollGrid(type);
    await waitFor(() => expect(last(type === 'skincare' ? 'ProductList' : 'MakeupProductList')).toMatchObject({ offset: 10 }));
  });

  // A fling lands on the end, and then the content grows by a few points (a row laid out late): the
  // list stops just short of its new end and still counts as at it. Far from the end, it does not.
  it.each([
    ['pages on from a scroll that stops just short of the end', 16, 1],
    ['asks for nothing from a scroll that stops far from the end', 300, 0],
  ])('%s', async (_name, short, pages) => {
    const { link, render } = setUp();
    await render();
    const grid = within(page('skincare'));
    await grid.findAllByTestId('product-card');
    // A gap of 16 puts the lower edge at 2384 of 2400, which counts as the end; a gap of 300 puts
    // it at 2100, which does not.
    await scrollGrid('skincare', short);
    const nextPages = () => link.requests.filter((r) => r.operationName === 'ProductList' && r.variables.offset === 10);
    // The absence of a request cannot be waited for, as waitFor would pass at once with zero. The
    // 50 ms give an unwanted request time to show up.
    if (pages > 0) await waitFor(() => expect(nextPages()).toHaveLength(pages));
    else await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(nextPages()).toHaveLength(pages);
  });

  it('asks for no second page while its own list is loading one', async () => {
    const { link, render } = setUp({ params: { initialProductType: 'makeup' } });
    await render();
    const grid = within(page('makeup'));
    await grid.findAllByTestId('product-card');
    const list = grid.getByTestId('makeup-grid');
    // Both calls come before React can render again, so the second one cannot be stopped by a
    // `loading` value taken from a render.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await waitFor(() => expect(link.requests.filter((r) => r.operationName === 'MakeupProductList' && r.variables.offset === 10)).toHaveLength(1));
  });

  it('opens the search screen of the shown type with the typed text, also an empty one', async () => {
    const { client } = setUp();
    const view = await renderInSheetHost(<ProductTab />, client);
    await fireEvent.press(screen.getByTestId('product-search-open'));
    // Submitted without typing: the search screen must open with an empty text instead of ignoring
    // the key.
    await fireEvent(screen.getByTestId('top-header-search'), 'submitEditing');
    expect(mockDispatch).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: 'ProductSearchScreen', params: { query: '' } } }));

    mockParams = { initialProductType: 'makeup' };
    await view.rerender(tree(client));
    // The search field is still open here, because the header stays mounted when the type changes.
    await fireEvent.changeText(screen.getByTestId('top-header-search'), 'lipstik');
    await fireEvent(screen.getByTestId('top-header-search'), 'submitEditing');
    expect(mockDispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ payload: { name: 'MakeupProductSearchScreen', params: { query: 'lipstik' } } }),
    );
  });

  it('opens the product page of a pressed card and the sign-in gate from a guest’s wishlist button', async () => {
    const { client } = setUp();
    const view = await renderInSheetHost(<ProductTab />, client);
    await fireEvent.press(await screen.findByTestId('product-cell-skincare-1'));
    expect(mockDispatch).toHaveBeenLastCalledWith(expect.objectContaining({ payload: { name: 'ProductDetailScreen', params: { productId: 'skincare-1' } } }));
    await fireEvent.press(screen.getByTestId('product-wishlist-button'));
    expect(navigate).toHaveBeenLastCalledWith('UserInterstitialScreen', {});

    mockParams = { initialProductType: 'makeup' };
    await view.rerender(tree(client));
    await fireEvent.press(await screen.findByTestId('product-cell-makeup-2'));
    // Makeup cards go through `navigate`, skincare cards through a dispatched push, so the two are
    // checked on different mocks.
    expect(mockNavigate).toHaveBeenLastCalledWith('MakeupProductDetailScreen', { productId: 'makeup-2' });
  });

  it('follows a changed type parameter, and leaves the type for anything else', async () => {
    const { client } = setUp({ params: { initialProductType: 'makeup' } });
    const view = await renderInSheetHost(<ProductTab />, client);
    expect(shown('makeup')).toBe(true);
    mockParams = { initialProductType: 'skincare' };
    await view.rerender(tree(client));
    expect(shown('skincare')).toBe(true);
    // An unknown value and a missing one must both leave the type as it is, not bring back the
    // default.
    mockParams = { initialProductType: 'kulit' };
    await view.rerender(tree(client));
    expect(shown('skincare')).toBe(true);
    mockParams = undefined;
    await view.rerender(tree(client));
    expect([shown('skincare'), shown('makeup')]).toEqual([true, false]);
  });
});
