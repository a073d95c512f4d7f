/*
 * Checks that the grid virtualises: out of a thousand products only a bounded number of cards may
 * be mounted, at the top and deep in the list. No real layout happens in the test, so `renderGrid`
 * sends the list its size by hand before anything is measured, and `scrollTo` then imitates a
 * scroll. Tests read the mounted products back from the cells' test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { holdProfile } from '../../../test/commentFixtures';
import { createMockLink } from '../../../test/mockLink';
import { skincareFixture } from '../../../test/productFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createApolloClient } from '../../core/graphql/client';
import { GRID_INITIAL_ROWS, GRID_WINDOW_SIZE } from './ProductGrid';
import { ITEM_HEIGHT } from './ProductListItem';
import { ProductList } from './ProductList';

const SCREEN = { width: 390, height: 844 };
// What may be mounted, two cards a row: the first screen's rows, which the list keeps for a
// quick return to the top, and the rows of its window around the visible area.
const MOST_CARDS = 2 * (GRID_INITIAL_ROWS + Math.ceil((GRID_WINDOW_SIZE * SCREEN.height) / ITEM_HEIGHT) + 1);

/**
 * Fixture numbers start at 1 and array indexes at 0, so product n sits at index n - 1.
 */
const products = Array.from({ length: 1000 }, (_, i) => skincareFixture(i + 1));

async function renderGrid(onProductPressed = jest.fn()) {
  const client = createApolloClient(createMockLink());
  holdProfile(client, null);
  await renderWithProviders(<ProductList productList={products} onProductPressed={onProductPressed} testID="grid" />, { client });
  const grid = screen.getByTestId('grid');
  await fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
  // Two cards share a row, so the content is 1000 / 2 = 500 rows high.
  await fireEvent(grid, 'contentSizeChange', SCREEN.width, (products.length / 2) * ITEM_HEIGHT);
  return grid;
}

// Scrolls there and stays: the list fills its window batch by batch, one per event.
async function scrollTo(grid: ReturnType<typeof screen.getByTestId>, y: number) {
  // Twelve rounds with a 60 ms pause after each give the list's timers about 720 ms to mount rows;
  // `act` applies the resulting updates before the next event.
  for (let settle = 0; settle < 12; settle += 1) {
    await fireEvent.scroll(grid, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: SCREEN.width, height: (products.length / 2) * ITEM_HEIGHT },
        layoutMeasurement: SCREEN,
      },
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  }
}

const mountedIds = () => screen.getAllByTestId(/^product-cell-/).map((cell) => cell.props.testID as string);

describe('the product grid', () => {
  it('mounts no more than a screen of cards and its window out of a thousand, wherever it is scrolled', async () => {
    const grid = await renderGrid();
    await scrollTo(grid, 0);
    expect(screen.getAllByTestId('product-card').length).toBeLessThanOrEqual(MOST_CARDS);
    expect(mountedIds()).toContain('product-cell-skincare-1');

    // 250 rows of two put 500 products above the visible area, so product 501 is the first one in
    // view.
    await scrollTo(grid, 250 * ITEM_HEIGHT);
    const mounted = mountedIds();
    expect(mounted.length).toBeLessThanOrEqual(MOST_CARDS);
    expect(mounted).toContain('product-cell-skincare-501');
    // Product 100 belongs to row 50, two hundred rows above the target, so its absence shows that
    // rows left behind are unmounted or were not mounted at all.
    expect(mounted).not.toContain('product-cell-skincare-100');
  });

  it('reports the pressed product', async () => {
    const onProductPressed = jest.fn();
    await renderGrid(onProductPressed);
    await fireEvent.press(screen.getByTestId('product-cell-skincare-2'));
    // The callback receives the product object from the list, not just its id.
    expect(onProductPressed).toHaveBeenCalledWith(products[1]);
  });
});
