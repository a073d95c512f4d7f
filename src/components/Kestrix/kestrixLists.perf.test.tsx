/*
 * Guards the virtualization of the three lists by mounting each with 1,000 entries and counting
 * the rows that are really rendered. One helper mounts a list, feeds it the layout and scroll
 * events a device would send, waits for its batches and returns the count. Each test then compares
 * that count with a limit worked out from the screen height and the item height its component
 * exports. A widened render window or a wrong item height can therefore fail a test here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createMockLink } from '../../../test/mockLink';
import { skincareFixture } from '../../../test/productFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createApolloClient } from '../../core/graphql/client';
import type { FreeAnalysisEntry } from '../../gql/kestrix/PromotedSkincareProductList';
import type { KestrixHistoryEntry } from '../../gql/kestrix/UserKestrixAnalyses';
import type { SkincareListProduct } from '../../gql/products/ProductList';
import { KestrixAnalysisList } from './KestrixAnalysisList';
import { ITEM_HEIGHT as HISTORY_HEIGHT } from './KestrixAnalysisListItem';
import { KestrixFreeAnalysisProductList } from './KestrixFreeAnalysisProductList';
import { ITEM_HEIGHT as FREE_HEIGHT } from './KestrixFreeAnalysesListItem';
import { KestrixProductList } from './KestrixProductList';
import { ITEM_HEIGHT as ROW_HEIGHT } from './KestrixProductListItem';

// Only useNavigation is replaced, with a stub whose navigate does nothing; the module's other
// exports stay real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: jest.fn(() => ({ navigate: jest.fn() })) }));

/**
 * Feeds both the simulated layout and the row limit, so the two stay in agreement when the size
 * changes.
 */
const SCREEN = { width: 390, height: 844 };
const N = 1000;

const products = Array.from({ length: N }, (_, i) => skincareFixture(i + 1)) as unknown as SkincareListProduct[];
const analyses = products.map((product, i) => ({
  analysisId: `a${i}`,
  overallScore: 50,
  createdAt: '2026-01-01T00:00:00Z',
  updatedAt: new Date().toISOString(),
  product,
})) as unknown as KestrixHistoryEntry[];
const entries = products.map((product) => ({ effectiveDateUntil: null, remainingQuota: 2, product })) as unknown as FreeAnalysisEntry[];

// Mounts a list of 1,000 on a phone-sized screen, lets it lay out and scroll a little, and
// counts the rows it holds: a screen of rows and the list's window, never the whole list.
async function mountedRows(ui: React.ReactElement, listId: string, rowId: string) {
  // A new client for each mount keeps one test's cache out of the next.
  await renderWithProviders(ui, { client: createApolloClient(createMockLink()) });
  const list = screen.getByTestId(listId);
  // The test renderer computes no layout, so the list learns its visible height only from this
  // event and its content length from the next one.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
  // At 400 points an entry the content is 400,000 points high, so scrolling to 2,000 stays far
  // from the end.
  await fireEvent(list, 'contentSizeChange', SCREEN.width, N * 400);
  // The list fills its window in batches, one each 50 ms.
  for (const y of [0, 1000, 2000]) {
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: SCREEN.width, height: N * 400 }, layoutMeasurement: SCREEN } });
    // Real time has to pass for the batches to run: 200 ms leaves room for about four. Waiting
    // inside act applies their state updates before the next scroll or the count.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
  }
  // The queryAll form returns an empty array when nothing matches, so a list without rows reaches
  // the expectations as 0 instead of throwing here.
  return screen.queryAllByTestId(rowId).length;
}

/**
 * The extra row allows for a screen that starts and ends partway through a row. A height of 100,
 * for example, gives ceil(8.44) + 1 = 10.
 */
const rowsPerScreen = (height: number) => Math.ceil(SCREEN.height / height) + 1;

describe('the Kestrix lists with 1,000 entries', () => {
  it('keeps the picker to one screen of rows plus its one-screen window', async () => {
    const count = await mountedRows(
      <KestrixProductList productList={products} onProductPressed={() => undefined} testID="list" />,
      'list',
      'kestrix-product-row',
    );
    // Without this lower bound, an empty list or a renamed row testID would satisfy the upper
    // limit.
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThanOrEqual(2 * rowsPerScreen(ROW_HEIGHT));
  });

  it('keeps the history to one screen of card rows plus its one-screen window', async () => {
    const count = await mountedRows(<KestrixAnalysisList analysesList={analyses} onItemPressed={() => undefined} testID="list" />, 'list', 'kestrix-analysis-card');
    expect(count).toBeGreaterThan(0);
    // One factor of 2 is for the two cards in a row, the other for the visible screen plus one
    // more.
    expect(count).toBeLessThanOrEqual(2 * 2 * rowsPerScreen(HISTORY_HEIGHT));
  });

  it('keeps the free list to one screen of card rows plus its two-screen window', async () => {
    const count = await mountedRows(<KestrixFreeAnalysisProductList items={entries} onProductPressed={() => undefined} testID="list" />, 'list', 'kestrix-free-card');
    expect(count).toBeGreaterThan(0);
    // Two cards a row over three screens: the visible one and a window of two.
    expect(count).toBeLessThanOrEqual(2 * 3 * rowsPerScreen(FREE_HEIGHT));
  });
});
