/*
 * Renders the product picker, the analysis history and the free analyses against a mock Apollo
 * link, and checks mainly how their lists page. The handlers cut pages out of fixed arrays with
 * `paged`, and the tests compare the offsets that were sent, which shows when a list asked for
 * more and when it stopped. Navigation is replaced by one shared object whose calls are cleared
 * before each test. Rows must be on screen before an end is signalled, except where a test is
 * about an end that comes too early.
 */
import type { FetchResult } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { skincareFixture } from '../../../test/productFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { KestrixFreeAnalyses, type KestrixFreeAnalysesHandle } from '../../components/Kestrix/KestrixFreeAnalyses';
import { createApolloClient } from '../../core/graphql/client';
import { KestrixAnalysisHistoryScreen } from './KestrixAnalysisHistoryScreen';
import { KestrixFreeAnalysesScreen } from './KestrixFreeAnalysesScreen';
import { KestrixProductSearchScreen } from './KestrixProductSearchScreen';
import { holdRouteCallback } from '../../navigation/routeCallbacks';

// With both hooks replaced, the screens can be rendered on their own without a navigator around
// them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));
jest.mock('../../platform/crashReporting', () => ({ ...jest.requireActual('../../platform/crashReporting'), recordError: jest.fn() }));

const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
const onProductSelected = jest.fn();
/**
 * Held once for the whole file. Route params carry its key and not the function, and the picker
 * has to find the callback through that key. Clearing mocks empties its recorded calls but does
 * not release it.
 */
const picked = holdRouteCallback(onProductSelected);
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNavigation).mockReturnValue(navigation as never);
  jest.mocked(useRoute).mockReturnValue({ key: 'r', name: 'Screen', params: { onProductSelected: picked.key } } as never);
});

/**
 * Answers like a server with offset and limit. For eleven items, offset 0 gives ten, offset 10
 * gives one and offset 11 gives an empty page. Missing variables count as offset 0 and limit 10.
 */
const paged = (all: unknown[], root: string): MockHandler => (variables) => {
  const offset = Number(variables.offset ?? 0);
  return { data: { [root]: all.slice(offset, offset + Number(variables.limit ?? 10)) } };
};

/**
 * `sent` gives the variables of one operation in the order they were requested, which is what the
 * offset checks compare.
 */
async function renderWith(ui: React.ReactElement, handlers: Record<string, MockHandler | FetchResult>) {
  const link = createMockLink(handlers);
  const view = await renderWithProviders(ui, { client: createApolloClient(link) });
  const sent = (name: string) => link.requests.filter((r) => r.operationName === name).map((r) => r.variables);
  return { ...view, link, sent };
}

/**
 * The tag keeps ids apart: Apollo's cache merges records of the same type and id, so serum and
 * toner rows with equal ids would overwrite each other.
 */
const products = (count: number, tag = 's') => Array.from({ length: count }, (_, i) => skincareFixture(i + 1, { id: `${tag}${i + 1}`, slug: `${tag}-slug-${i + 1}` }));

describe('the product picker', () => {
  // Ten serums fill exactly one page, three toners make a short one and `zzz` matches nothing. A
  // keyword not listed here also gets an empty page.
  const catalogue: Record<string, unknown[]> = { serum: products(10), toner: products(3, 't'), zzz: [] };
  const search: MockHandler = (variables, operation) => paged(catalogue[String(variables.keyword)] ?? [], 'searchProducts')(variables, operation);

  // Fires the events in the order a keyboard does. The submit has to come before the blur, since a
  // blur empties the typed text.
  async function submit(keyword: string) {
    const field = screen.getByTestId('kestrix-product-search');
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, keyword);
    await fireEvent(field, 'submitEditing');
    await fireEvent(field, 'blur');
  }

  it('opens focused with no list until the keyboard goes, and a blur empties the typed text', async () => {
    await renderWith(<KestrixProductSearchScreen />, { ProductList: search });
    const field = screen.getByTestId('kestrix-product-search');
    expect(field.props.autoFocus).toBe(true);
    await fireEvent(field, 'focus');
    // While the field has focus there is no list at all, not even an empty one; the hint appears
    // only after the blur.
    expect(screen.queryByTestId('kestrix-product-list')).toBeNull();
    await fireEvent.changeText(field, 'ser');
    expect(field.props.value).toBe('ser');
    await fireEvent(field, 'blur');
    expect(await screen.findByText('Yuk mulai cari produk yang mau kamu analisis')).toBeOnTheScreen();
    // The text is read after a second focus, to show that the cleared value stays cleared when
    // typing starts again.
    await fireEvent(field, 'focus');
    expect(screen.getByTestId('kestrix-product-search').props.value).toBe('');
  });

  it('shows the rows of a search, hands a pressed one back, and empties the list on an empty submit', async () => {
    await renderWith(<KestrixProductSearchScreen />, { ProductList: search });
    await submit('serum');
    expect(await screen.findAllByText('4.50 (12)')).not.toHaveLength(0);
    expect(screen.getAllByText('Rp150.000').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getAllByTestId('kestrix-product-row')[0]!);
    // The picker passes its own navigation first, so the receiver can close it, and then the whole
    // product and not just its id.
    expect(onProductSelected).toHaveBeenCalledWith(navigation, expect.objectContaining({ id: 's1' }));
    // An empty submit must bring back the opening hint, not the "nothing found" text.
    await submit('');
    expect(await screen.findByText('Yuk mulai cari produk yang mau kamu analisis')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('kestrix-product-row')).toHaveLength(0);
  });

  it('says so when nothing matches, without a footer', async () => {
    await renderWith(<KestrixProductSearchScreen />, { ProductList: search });
    await submit('zzz');
    expect(await screen.findByText('Wah, kami belum menemukan produkmu nih... yuk coba cari yang lain!')).toBeOnTheScreen();
    expect(screen.queryByText('Lihat lebih banyak')).toBeNull();
  });

  it('says that a refused search failed, not that nothing matched, and a retry brings the rows', async () => {
    // Null data with an error stands for a refusal, which must look different from an empty
    // result. The handler reads `refuse` on each request, so flipping it makes the retry succeed.
    let refuse = true;
    const flaky: MockHandler = (variables, operation) =>
      refuse ? { data: { searchProducts: null }, errors: [{ message: 'boom' }] } : search(variables, operation);
    await renderWith(<KestrixProductSearchScreen />, { ProductList: flaky });
    await submit('serum');
    expect(await screen.findByText('Terjadi kesalahan yang tak terduga')).toBeOnTheScreen();
    expect(screen.queryByText('Wah, kami belum menemukan produkmu nih... yuk coba cari yang lain!')).toBeNull();
    refuse = false;
    await fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findAllByTestId('kestrix-product-row')).toHaveLength(10);
  });

  // Shows that the way a page is asked for matters. For the three toners the footer press asks at
  // offset 3 and gets an empty page, yet the footer stays. For the ten serums the scroll end asks
  // at offset 10, gets an empty page and the footer goes.
  it('ends a list of exactly ten at an empty page at offset 10; a footer press never ends it; a new keyword reopens it', async () => {
    const { sent } = await renderWith(<KestrixProductSearchScreen />, { ProductList: search });
    await submit('toner');
    await screen.findAllByTestId('kestrix-product-row');
    await fireEvent.press(screen.getByText('Lihat lebih banyak'));
    await waitFor(() => expect(sent('ProductList').filter((v) => v.keyword === 'toner').map((v) => v.offset)).toEqual([0, 3]));
    expect(screen.getByText('Lihat lebih banyak')).toBeOnTheScreen();

    await submit('serum');
    await waitFor(() => expect(screen.getAllByTestId('kestrix-product-row')).toHaveLength(10));
    await fireEvent(screen.getByTestId('kestrix-product-list'), 'onEndReached');
    await waitFor(() => expect(screen.queryByText('Lihat lebih banyak')).toBeNull());
    expect(sent('ProductList').filter((v) => v.keyword === 'serum').map((v) => v.offset)).toEqual([0, 10]);
    // Paging must not change the other variables: the sort and the page size are the same for both
    // keywords and for later pages.
    expect(sent('ProductList').every((v) => v.sort === 'no_of_reviews' && v.limit === 10)).toBe(true);

    // The serum list has ended by now, so a footer here means the end was not carried over to the
    // new keyword.
    await submit('toner');
    expect(await screen.findByText('Lihat lebih banyak')).toBeOnTheScreen();
  });
});

/**
 * The id `p1` and the slug `produk-1` differ on purpose in form, so a navigation check can tell
 * which one was used. Dates are relative to now, so ages stay the same whenever the tests run.
 * `overrides` comes last and can replace a top-level field.
 */
const analysis = (n: number, overrides: Record<string, unknown> = {}) => ({
  __typename: 'KestrixAnalysisType',
  analysisId: `a${n}`,
  overallScore: 60,
  createdAt: new Date(Date.now() - 3 * 86_400_000).toISOString(),
  updatedAt: new Date(Date.now() - 3 * 3_600_000).toISOString(),
  product: {
    __typename: 'RecommendedProductType',
    id: `p${n}`,
    slug: `produk-${n}`,
    name: `Produk ${n}`,
    brand: { __typename: 'BrandType', id: 'brand-1', name: 'Kirana' },
    averageRating: 4,
    noOfReviews: 3,
    addedToWishlist: false,
    thumbnailPhoto: null,
  },
  ...overrides,
});

describe('the analysis history', () => {
  it('pages eleven analyses to the end and pushes the product page by slug at its match section', async () => {
    const all = Array.from({ length: 11 }, (_, i) => analysis(i + 1));
    const { sent } = await renderWith(<KestrixAnalysisHistoryScreen />, { UserKestrixAnalyses: paged(all, 'userKestrixAnalyses') });
    const list = await screen.findByTestId('kestrix-history-list');
    await screen.findAllByTestId('kestrix-analysis-card');
    // Each end is signalled only after the previous request has been counted. The offsets become
    // 0, 10 and 11: the second page holds one row and does not end the list, and only the empty
    // page at 11 does.
    for (const calls of [2, 3]) {
      await fireEvent(list, 'onEndReached');
      await waitFor(() => expect(sent('UserKestrixAnalyses')).toHaveLength(calls));
    }
    expect(sent('UserKestrixAnalyses').map((v) => v.offset)).toEqual([0, 10, 11]);
    await waitFor(() => expect(screen.queryByText('Lihat lebih banyak')).toBeNull());
    expect(screen.getAllByText(/30 hari/).length).toBeGreaterThan(0);
    await fireEvent.press(screen.getAllByText('Produk 1')[0]!);
    // The product is opened by its slug although the param is called `productId`.
    expect(navigation.push).toHaveBeenCalledWith('ProductDetailScreen', { productId: 'produk-1', scrollToKestrixSection: true });
  });

  // A scroll that lands on the list's end before the render window has moved there: FlatList
  // alone saw no end, and with no further scroll event the list never paged on.
  it('pages on from a scroll that lands on the end before the window holds the last row', async () => {
    const all = Array.from({ length: 11 }, (_, i) => analysis(i + 1));
    const { sent } = await renderWith(<KestrixAnalysisHistoryScreen />, { UserKestrixAnalyses: paged(all, 'userKestrixAnalyses') });
    const list = await screen.findByTestId('kestrix-history-list');
    await screen.findAllByTestId('kestrix-analysis-card');
    // Puts the bottom of the viewport exactly on the content's end. Five rows give a height of 100
    // + 5 × 370 = 1950 and an offset of 1170, and 1170 + 780 = 1950. Six rows give 2320 and 1540.
    const landAtEnd = (rows: number) => {
      const height = 100 + rows * 370;
      return fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y: height - 780 }, contentSize: { width: 390, height }, layoutMeasurement: { width: 390, height: 780 } },
      });
    };
    await landAtEnd(5);
    await waitFor(() => expect(sent('UserKestrixAnalyses').map((v) => v.offset)).toEqual([0, 10]));
    // The first of these lands at the same height as before and the second at a greater one.
    // Together they may add just one request, at offset 11, so an end is not served twice.
    await landAtEnd(5);
    await landAtEnd(6);
    await waitFor(() => expect(sent('UserKestrixAnalyses').map((v) => v.offset)).toEqual([0, 10, 11]));
    await waitFor(() => expect(screen.queryByText('Lihat lebih banyak')).toBeNull());
  });

  it('serves an end reached while the first page still loads once it has come', async () => {
    // Holds the first page back until the test calls `release`, which the handler sets when the
    // request for offset 0 arrives. Later offsets are answered at once.
    let release: () => void = () => undefined;
    const all = Array.from({ length: 11 }, (_, i) => analysis(i + 1));
    const { sent } = await renderWith(<KestrixAnalysisHistoryScreen />, {
      UserKestrixAnalyses: (variables) =>
        Number(variables.offset) === 0
          ? new Promise((resolve) => {
              release = () => resolve({ data: { userKestrixAnalyses: all.slice(0, 10) } });
            })
          : paged(all, 'userKestrixAnalyses')(variables, undefined as never),
    });
    await fireEvent(screen.getByTestId('kestrix-history-list'), 'onEndReached');
    // The early end sends nothing yet, because the next offset depends on how many rows the first
    // page brings. It must not be lost either: after the release offset 10 is asked for without
    // another scroll event.
    expect(sent('UserKestrixAnalyses')).toHaveLength(1);
    await act(async () => release());
    await waitFor(() => expect(sent('UserKestrixAnalyses').map((v) => v.offset)).toEqual([0, 10]));
  });

  it('keeps the list open after a failed next page', async () => {
    const first = Array.from({ length: 10 }, (_, i) => analysis(i + 1));
    const { sent } = await renderWith(<KestrixAnalysisHistoryScreen />, {
      // Only the next page fails. The footer must remain, as a failure says nothing about whether
      // more rows exist and the user needs a way to ask again.
      UserKestrixAnalyses: (variables) => (Number(variables.offset) === 0 ? { data: { userKestrixAnalyses: first } } : Promise.reject(new Error('offline'))),
    });
    await screen.findAllByTestId('kestrix-analysis-card');
    await fireEvent(screen.getByTestId('kestrix-history-list'), 'onEndReached');
    await waitFor(() => expect(sent('UserKestrixAnalyses')).toHaveLength(2));
    expect(await screen.findByText('Lihat lebih banyak')).toBeOnTheScreen();
  });

  it('shows the notice and the empty text without analyses, and no footer', async () => {
    await renderWith(<KestrixAnalysisHistoryScreen />, { UserKestrixAnalyses: { data: { userKestrixAnalyses: [] } } });
    expect(await screen.findByText(/Kest bantu analisis produkmu ya, Fellas\?/)).toBeOnTheScreen();
    expect(screen.getByText(/Kami menyarankan untuk melakukan analisis ulang/)).toBeOnTheScreen();
    expect(screen.queryByText('Lihat lebih banyak')).toBeNull();
  });
});

/**
 * Ends 2 days and 3 hours from now, which the cards are expected to show as 3 days, so a started
 * day counts as a whole one. The spare hours keep the result steady while the test runs. Entry 1
 * has no quota, so of two cards only one shows `Kuota: 3`.
 */
const entry = (n: number) => ({
  __typename: 'FreeKestrixAnalysisProductType',
  effectiveDateUntil: new Date(Date.now() + 2 * 86_400_000 + 3 * 3_600_000).toISOString(),
  remainingQuota: n === 1 ? null : 3,
  product: skincareFixture(n),
});

describe('the free analyses', () => {
  it('hides the strip without entries and shows it after a refresh that brings some', async () => {
    // The handler reads `answer` when a request comes in, so assigning a new list changes what the
    // refresh receives.
    let answer: unknown[] = [];
    const ref = createRef<KestrixFreeAnalysesHandle>();
    await renderWith(<KestrixFreeAnalyses ref={ref} />, { PromotedSkincareProductList: () => ({ data: { freeKestrixAnalysisProducts: answer } }) });
    // The strip is also absent before any answer has come, so the check waits briefly; otherwise
    // it could pass without testing the empty answer.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByTestId('kestrix-free-strip')).toBeNull();
    answer = [entry(1), entry(2)];
    await act(async () => {
      // `refresh` is called through the ref, the way a parent holding the strip would, and runs in
      // `act` because its answer updates state.
      await ref.current!.refresh();
    });
    expect(await screen.findByText('Analisis gratis tanpa koin!')).toBeOnTheScreen();
    expect(screen.getAllByTestId('kestrix-free-card')).toHaveLength(2);
    expect(screen.getAllByText(/3 hari/)).toHaveLength(2);
    expect(screen.getAllByText(/Kuota: 3/)).toHaveLength(1);
    await fireEvent.press(screen.getByText('Lihat Semua'));
    expect(navigation.navigate).toHaveBeenCalledWith('KestrixFreeAnalysesScreen', {});
  });

  it('pages three entries to their end and navigates, not pushes, to the product page', async () => {
    const { sent } = await renderWith(<KestrixFreeAnalysesScreen />, {
      PromotedSkincareProductList: paged([entry(1), entry(2), entry(3)], 'freeKestrixAnalysisProducts'),
    });
    await waitFor(() => expect(screen.getAllByTestId('kestrix-free-card')).toHaveLength(3));
    await fireEvent(screen.getByTestId('kestrix-free-list'), 'onEndReached');
    await waitFor(() => expect(screen.queryByText('Lihat lebih banyak')).toBeNull());
    // A first page of three is shorter than a full one but does not end the list; the empty page
    // at offset 3 does.
    expect(sent('PromotedSkincareProductList').map((v) => v.offset)).toEqual([0, 3]);
    await fireEvent.press(screen.getAllByText('Serum 2')[0]!);
    // `navigate` is expected here where the history pushes, and the product is again named by its
    // slug and opened at its match section.
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetailScreen', { productId: 'skincare-2-serum', scrollToKestrixSection: true });
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
