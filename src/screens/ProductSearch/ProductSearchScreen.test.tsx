/*
 * Exercises both search screens as a user would, by pressing rendered controls and then reading
 * which requests were sent. A real Apollo client runs over a mock link that answers by operation
 * name, while navigation is replaced by mocks whose calls are checked. Each test calls setUp
 * before rendering, because that is where the route parameters are put in place; the mocks and the
 * draw counter are shared by the whole file and cleared before each test.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { holdProfile } from '../../../test/commentFixtures';
import { createMockLink } from '../../../test/mockLink';
import { makeupFixture, skincareFixture } from '../../../test/productFixtures';
import { renderInSheetHost } from '../../../test/sheetHarness';
import { createApolloClient } from '../../core/graphql/client';
import { appTheme } from '../../core/theme';
import { MakeupProductSearchScreen } from './MakeupProductSearchScreen';
import { ProductSearchScreen } from './ProductSearchScreen';

/**
 * The mock prefix is required: Jest hoists the jest.mock calls above the imports and lets their
 * factories refer only to outer names that start with it. The values are read inside the returned
 * functions, at render time, when these constants exist.
 */
const mockDispatch = jest.fn();
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
/**
 * Written by setUp and read at each useRoute call, so it has to be set before the screen is
 * rendered.
 */
let mockParams: Record<string, unknown> | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Gives a new object per call, so the screens' callbacks that depend on navigation change
  // identity at each render here. The header still skips those redraws, because its comparison
  // looks only at the active filters and the placeholder.
  useNavigation: () => ({ dispatch: mockDispatch, navigate: mockNavigate, goBack: mockGoBack }),
  // The route name is the same for the makeup screen too, which does no harm since both screens
  // read only params.
  useRoute: () => ({ key: 'search', name: 'ProductSearchScreen', params: mockParams }),
}));
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

// Counts the search row's draws, to show what redraws the floating header.
const mockTopHeaderDraws = { count: 0 };
jest.mock('../../components/Products/TopHeader', () => {
  const actual = jest.requireActual('../../components/Products/TopHeader');
  return {
    ...actual,
    // Calls the real header as a plain function instead of mounting it as a child, so any hooks it
    // uses belong to this wrapper and one draw of the wrapper counts as one.
    TopHeader: (props: object) => {
      mockTopHeaderDraws.count += 1;
      return actual.TopHeader(props);
    },
  };
});

/**
 * An annotation carries its label as title, the other types as name. The label is spread last, so
 * nothing in extra can replace it.
 */
const option = (typename: string, id: string, name: string, extra: Record<string, unknown> = {}) => ({
  __typename: typename,
  id,
  icon: null,
  ...extra,
  ...(typename === 'AnnotationType' ? { title: name } : { name }),
});

/**
 * Allowing a promise lets a test answer with a rejection, which stands for a failed request.
 */
type Answer = (vars: Record<string, unknown>) => FetchResult | Promise<FetchResult>;

// A catalogue of `total` products per type, paged by offset.
function setUp({ params, total = 24, skincare }: { params?: Record<string, unknown>; total?: number; skincare?: Answer } = {}) {
  mockParams = params;
  // Serves up to 10 products numbered from offset + 1. With a total of 24, offset 0 gives 1 to 10,
  // offset 20 gives 21 to 24, and offset 24 gives an empty page; Math.max keeps the length at zero
  // for offsets past the total.
  const page = (offset: unknown, make: (n: number) => unknown) =>
    Array.from({ length: Math.max(0, Math.min(10, total - Number(offset ?? 0))) }, (_, i) => make(Number(offset ?? 0) + i + 1));
  const link = createMockLink({
    ProductList: skincare ?? ((vars) => ({ data: { searchProducts: page(vars.offset, (n) => skincareFixture(n)) } })),
    MakeupProductList: (vars) => ({ data: { searchMakeupProducts: page(vars.offset, (n) => makeupFixture(n)) } }),
    ProductBenefits: {
      data: {
        productBenefits: [
          option('BenefitType', 'benefit-1', 'Brightening', { description: 'Cerah', shortName: 'Cerah' }),
          option('BenefitType', 'benefit-2', 'Hydrating', { description: 'Lembap', shortName: 'Lembap' }),
        ],
      },
    },
    ProductCategories: { data: { productCategories: [option('ProductCategoryType', 'category-1', 'Toner')] } },
    ProductBrandList: { data: { brands: [option('BrandType', 'brand-1', 'Kirana', { originCountry: 'ID' })] } },
    MakeupAnnotations: { data: { makeupAnnotations: [option('AnnotationType', 'annotation-1', 'Matte', { body: 'Tanpa kilap' })] } },
    MakeupBrandList: { data: { brands: [option('BrandType', 'brand-9', 'Senjani', { originCountry: 'ID' })] } },
    MakeupCategories: { data: { makeupCategories: [option('MakeupCategoryType', 'makeup-category-1', 'Lipstik')] } },
  });
  const client = createApolloClient(link);
  holdProfile(client, null);
  // Filters the link's request log when called, so each call sees what has been sent up to then.
  // Through it, last gives undefined when the operation has not been sent.
  const sent = (operation: string) => link.requests.filter((r) => r.operationName === operation).map((r) => r.variables);
  const last = (operation: string) => sent(operation).at(-1);
  return { link, client, sent, last };
}

/**
 * Counts the grid's data and not its cards, since a list need not have drawn every product it
 * holds.
 */
const held = () => (screen.getByTestId('search-grid').props.data as unknown[]).length;
// A filled filter button is drawn on the theme's primary colour.
function selected(testID: string): boolean {
  // The test id may sit on an inner element while the colour is on a wrapper, so the search looks
  // at the element and then up to three of its ancestors before giving up.
  type Node = { props: { style?: unknown }; parent: unknown };
  let node: Node | null = screen.getByTestId(testID) as unknown as Node;
  for (let depth = 0; node && depth < 4; depth += 1) {
    if (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor === appTheme.colors.primary) return true;
    node = node.parent as Node | null;
  }
  return false;
}
/**
 * The request of an untouched screen: kinds without a choice are sent as null, not as empty lists,
 * and there is no keyword.
 */
const firstPage = { limit: 10, offset: 0, benefits: null, categories: null, brands: null, sort: 'no_of_reviews', sortAsc: false };

beforeEach(() => {
  // This empties the recorded calls of the Jest mocks only; the draw counter is a plain object and
  // needs its own reset.
  jest.clearAllMocks();
  mockTopHeaderDraws.count = 0;
});

describe('the skincare search screen', () => {
  it('searches without keyword or filter when opened with no parameter', async () => {
    const { client, last } = setUp();
    await renderInSheetHost(<ProductSearchScreen />, client);
    await screen.findAllByTestId('product-card');
    expect(held()).toBe(10);
    expect(last('ProductList')).toEqual(firstPage);
    // toEqual treats a key holding undefined as absent, so the comparison above would pass with
    // keyword: undefined. Looking at the keys proves that it is left out altogether.
    expect(Object.keys(last('ProductList')!)).not.toContain('keyword');
    expect(screen.getByPlaceholderText('Temukan produkmu di sini...')).toBeTruthy();
    // With no filter active it is the reset button that is drawn as the chosen one.
    expect(selected('filter-reset')).toBe(true);
    expect(['filter-function', 'filter-brand', 'filter-category'].map(selected)).toEqual([false, false, false]);
  });

  it('starts from the keyword and a benefit of its parameters, and shows that selection in the sheet', async () => {
    const { client, last } = setUp({ params: { query: 'serum', benefits: ['benefit-2'] } });
    await renderInSheetHost(<ProductSearchScreen />, client);
    await waitFor(() => expect(last('ProductList')).toEqual({ ...firstPage, keyword: 'serum', benefits: ['benefit-2'] }));
    expect(screen.getByPlaceholderText('serum')).toBeTruthy();
    expect(selected('filter-function')).toBe(true);
    expect(selected('filter-reset')).toBe(false);

    await fireEvent.press(screen.getByTestId('filter-function'));
    expect(await screen.findByTestId('filter-option-Hydrating')).toBeChecked();
    expect(screen.getByTestId('filter-option-Brightening')).not.toBeChecked();
  });

  it('replaces a kind by what its sheet applies, drops a kind applied empty, and empties all with "Semua Produk"', async () => {
    const { client, last } = setUp({ params: { benefits: ['benefit-1'], categories: ['category-1'] } });
    await renderInSheetHost(<ProductSearchScreen />, client);
    await fireEvent.press(screen.getByTestId('filter-brand'));
    await fireEvent.press(await screen.findByTestId('filter-option-Kirana'));
    await fireEvent.press(screen.getByTestId('filter-sheet-apply'));
    await waitFor(() => expect(last('ProductList')).toMatchObject({ benefits: ['benefit-1'], brands: ['brand-1'], categories: ['category-1'] }));

    // Unticking the only category and applying clears that filter alone.
    await fireEvent.press(screen.getByTestId('filter-category'));
    await fireEvent.press(await screen.findByTestId('filter-option-Toner'));
    await fireEvent.press(screen.getByTestId('filter-sheet-apply'));
    // Applying an empty choice sends null for that kind, while the benefit and the brand chosen
    // earlier stay as they were.
    await waitFor(() => expect(last('ProductList')).toMatchObject({ benefits: ['benefit-1'], brands: ['brand-1'], categories: null }));
    expect(selected('filter-category')).toBe(false);

    await fireEvent.press(screen.getByTestId('filter-reset'));
    await waitFor(() => expect(last('ProductList')).toEqual(firstPage));
    expect(['filter-function', 'filter-brand', 'filter-category'].map(selected)).toEqual([false, false, false]);
    expect(selected('filter-reset')).toBe(true);
  });

  // The first press on a sort field asks for ascending order and a second press on the same field
  // turns it to descending. Reset goes back to the request of a fresh screen, no_of_reviews with
  // sortAsc false.
  it.each([
    ['Harga once', ['sort-price_range_min'], { sort: 'price_range_min', sortAsc: true }],
    ['Harga twice', ['sort-price_range_min', 'sort-price_range_min'], { sort: 'price_range_min', sortAsc: false }],
    ['Rating then Reset', ['sort-average_rating', 'sort-reset'], { sort: 'no_of_reviews', sortAsc: false }],
  ])('sorts after %s', async (_case, presses, expected) => {
    const { client, last } = setUp();
    await renderInSheetHost(<ProductSearchScreen />, client);
    await screen.findAllByTestId('product-card');
    // Presses are awaited one after another, so the second acts on the state left by the first.
    for (const id of presses) await fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(last('ProductList')).toEqual({ ...firstPage, ...expected }));
  });

  it('opens a further search with the typed text alone, a product page by id, and goes back with the arrow', async () => {
    // Starts with a brand filter on purpose: the pushed params are compared in full, so a brand
    // carried over into the next search would fail the test.
    const { client } = setUp({ params: { query: 'serum', brands: ['brand-1'] } });
    await renderInSheetHost(<ProductSearchScreen />, client);
    // Submitting without typing sends an empty text; the keyword shown as placeholder is not taken
    // as input.
    await fireEvent(screen.getByTestId('top-header-search'), 'submitEditing');
    expect(mockDispatch).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: 'ProductSearchScreen', params: { query: '' } } }));
    await fireEvent.changeText(screen.getByTestId('top-header-search'), 'toner');
    await fireEvent(screen.getByTestId('top-header-search'), 'submitEditing');
    expect(mockDispatch).toHaveBeenLastCalledWith(expect.objectContaining({ payload: { name: 'ProductSearchScreen', params: { query: 'toner' } } }));

    await fireEvent.press(await screen.findByTestId('product-cell-skincare-3'));
    expect(mockDispatch).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: 'ProductDetailScreen', params: { productId: 'skincare-3' } } }));
    await fireEvent.press(screen.getByTestId('search-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('ends the list at an empty page after a short one, and the footer comes back with a new filter', async () => {
    // With 14 products the requests run as follows: offset 0 brings 10, the footer button at
    // offset 10 brings 4, and the button at offset 14 brings none yet stays. Only the end event,
    // which asks at offset 14 once more and gets nothing, removes the footer.
    const { client, sent } = setUp({ total: 14 });
    await renderInSheetHost(<ProductSearchScreen />, client);
    await fireEvent.press(await screen.findByTestId('product-load-more'));
    await waitFor(() => expect(held()).toBe(14));
    // The footer button does not end the list, whatever it gets.
    await fireEvent.press(screen.getByTestId('product-load-more'));
    await waitFor(() => expect(sent('ProductList').map((v) => v.offset)).toEqual([0, 10, 14]));
    // Waits until the button can be pressed again, so the empty page has been dealt with before
    // the end event is raised.
    await waitFor(() => expect(screen.getByTestId('product-load-more')).toBeEnabled());

    // The handler is called directly, as no real scrolling takes place in the test renderer. The
    // grid is looked up anew each time, so the call uses the handler of its latest draw.
    await act(async () => screen.getByTestId('search-grid').props.onEndReached());
    await waitFor(() => expect(screen.queryByTestId('product-load-more')).toBeNull());
    expect(sent('ProductList').map((v) => v.offset)).toEqual([0, 10, 14, 14]);
    await act(async () => screen.getByTestId('search-grid').props.onEndReached());
    // Still four requests: once the list has ended, a further end event asks for nothing.
    expect(sent('ProductList')).toHaveLength(4);

    await fireEvent.press(screen.getByTestId('filter-function'));
    await fireEvent.press(await screen.findByTestId('filter-option-Brightening'));
    await fireEvent.press(screen.getByTestId('filter-sheet-apply'));
    // The new benefit changes the query variables, which starts a new list and lifts the end
    // reached by the old one.
    expect(await screen.findByTestId('product-load-more')).toBeTruthy();
  });

  it('says that a failed first request failed, not that nothing was found, retries it, and a failed next page neither adds nor ends', async () => {
    // Read by the answer at each request, so clearing it later lets the retry succeed. Requests
    // with an offset above 0 are rejected either way, which makes the next page fail.
    let fail = true;
    const { client, sent } = setUp({
      skincare: (vars) => (fail || Number(vars.offset) > 0 ? Promise.reject(new Error('jaringan putus')) : { data: { searchProducts: [skincareFixture(1)] } }),
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderInSheetHost(<ProductSearchScreen />, client);
    expect(await screen.findByText('Terjadi kesalahan yang tak terduga')).toBeTruthy();
    expect(screen.queryByText('Produk tidak ditemukan')).toBeNull();

    fail = false;
    await fireEvent.press(screen.getByTestId('load-failed-retry'));
    await screen.findAllByTestId('product-card');
    // One product held: the next page, asked at offset 1, fails.
    await act(async () => screen.getByTestId('search-grid').props.onEndReached());
    await waitFor(() => expect(sent('ProductList').at(-1)).toMatchObject({ offset: 1 }));
    expect(held()).toBe(1);
    await waitFor(() => expect(screen.getByTestId('product-load-more')).toBeEnabled());
    await act(async () => screen.getByTestId('search-grid').props.onEndReached());
    // A second request at the same offset shows that the failure neither moved the position nor
    // marked the list as ended.
    await waitFor(() => expect(sent('ProductList').filter((v) => v.offset === 1)).toHaveLength(2));
    warn.mockRestore();
  });

  it('redraws its floating header when the active filter kinds change, not when the sort or the list does', async () => {
    const { client } = setUp();
    await renderInSheetHost(<ProductSearchScreen />, client);
    await screen.findAllByTestId('product-card');
    // The count after the first cards serves as the baseline, so the test does not depend on how
    // many draws the opening takes.
    const settled = mockTopHeaderDraws.count;
    await fireEvent.press(screen.getByTestId('sort-price_range_min'));
    await screen.findAllByTestId('product-card');
    await fireEvent.press(screen.getByTestId('product-load-more'));
    await waitFor(() => expect(held()).toBe(20));
    // By now the sort has changed and the list has grown from 10 to 20 products, yet the header
    // has not been drawn again.
    expect(mockTopHeaderDraws.count).toBe(settled);

    await fireEvent.press(screen.getByTestId('filter-brand'));
    await fireEvent.press(await screen.findByTestId('filter-option-Kirana'));
    await fireEvent.press(screen.getByTestId('filter-sheet-apply'));
    await waitFor(() => expect(mockTopHeaderDraws.count).toBeGreaterThan(settled));
  });
});

describe('the makeup search screen', () => {
  it('filters by preference, opens makeup pages by navigating, and searches makeup further', async () => {
    // The annotations parameter feeds the preference filter; the keyword is sent along with it,
    // and the kinds not given are null.
    const { client, last } = setUp({ params: { annotations: ['annotation-1'], query: 'lip' } });
    await renderInSheetHost(<MakeupProductSearchScreen />, client);
    await waitFor(() =>
      expect(last('MakeupProductList')).toEqual({
        limit: 10,
        offset: 0,
        keyword: 'lip',
        annotations: ['annotation-1'],
        categories: null,
        brands: null,
        sort: 'no_of_reviews',
        sortAsc: false,
      }),
    );
    expect(selected('filter-preference')).toBe(true);
    expect(within(screen.getByTestId('search-header')).getByText('Preferensi')).toBeTruthy();

    await fireEvent.press(await screen.findByTestId('product-cell-makeup-2'));
    // Makeup pages are opened through navigate, unlike skincare pages, which are pushed through
    // dispatch.
    expect(mockNavigate).toHaveBeenLastCalledWith('MakeupProductDetailScreen', { productId: 'makeup-2' });
    await fireEvent.changeText(screen.getByTestId('top-header-search'), 'bedak');
    await fireEvent(screen.getByTestId('top-header-search'), 'submitEditing');
    expect(mockDispatch).toHaveBeenLastCalledWith(expect.objectContaining({ payload: { name: 'MakeupProductSearchScreen', params: { query: 'bedak' } } }));

    await fireEvent.press(screen.getByTestId('filter-reset'));
    await waitFor(() => expect(last('MakeupProductList')).toMatchObject({ annotations: null }));
  });
});
