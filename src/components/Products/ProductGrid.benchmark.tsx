// Mount benchmark of the product tab's skincare grid with a thousand products: prints the
// time from render to a laid-out, settled grid and the number of cards mounted. Not part
// of the test run (`npm run benchmark:grid`); it measures and asserts nothing about time.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { holdProfile } from '../../../test/commentFixtures';
import { createMockLink } from '../../../test/mockLink';
import { skincareFixture } from '../../../test/productFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createApolloClient } from '../../core/graphql/client';
import { ITEM_HEIGHT } from './ProductListItem';
import { ProductList } from './ProductList';
import { SortPanel } from './SortPanel';

const PRODUCTS = 1000;
const RUNS = 5;
const SCREEN = { width: 390, height: 844 };

it(`mounts the grid of ${PRODUCTS} products`, async () => {
  const products = Array.from({ length: PRODUCTS }, (_, i) => skincareFixture(i + 1));
  const times: number[] = [];
  let cards = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const client = createApolloClient(createMockLink());
    holdProfile(client, null);
    const started = performance.now();
    const view = await renderWithProviders(
      <ProductList
        productList={products}
        onProductPressed={() => undefined}
        ListHeaderComponent={<SortPanel activeSort={{ order: 'up' }} onChangeSort={() => undefined} />}
        contentContainerStyle={{ paddingTop: 120, paddingBottom: 136 }}
        testID="grid"
      />,
      { client },
    );
    const grid = screen.getByTestId('grid');
    await fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
    await fireEvent(grid, 'contentSizeChange', SCREEN.width, (PRODUCTS / 2) * ITEM_HEIGHT);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    times.push(performance.now() - started);
    cards = screen.getAllByTestId('product-card').length;
    await view.unmount();
  }
  times.sort((a, b) => a - b);
  console.log(
    `product grid benchmark: ${PRODUCTS} products, median mount ${times[Math.floor(RUNS / 2)]!.toFixed(1)} ms over ${RUNS} runs ` +
      `(fastest ${times[0]!.toFixed(1)} ms), ${cards} cards mounted`,
  );
}, 60000);
