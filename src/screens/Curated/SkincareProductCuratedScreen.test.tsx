/*
 * Tests the curated page through a client made by `createApolloClient`, with a mock link giving
 * the answers and a mocked route giving the page id. `curated` builds an answer, `open` mounts the
 * screen with it, and `listed` reads back which products reached the list. The cases cover a full
 * page, several ways to end up with no products, and the wait before the answer.
 */
import type { FetchResult } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { holdProfile } from '../../../test/commentFixtures';
import { createMockLink } from '../../../test/mockLink';
import { skincareFixture } from '../../../test/productFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createApolloClient } from '../../core/graphql/client';
import { SkincareProductCuratedScreen } from './SkincareProductCuratedScreen';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ key: 'curated', name: 'SkincareProductCuratedScreen', params: { id: 'curated-7' } }),
}));
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * Overrides are spread last and win over the defaults: `{ products: [] }` gives a page with its
 * title and text but no cards.
 */
const curated = (overrides: Record<string, unknown> = {}) => ({
  data: {
    skincareProductCuratedPage: {
      __typename: 'SkincareProductCuratedPageType',
      id: 'curated-7',
      slug: 'kulit-cerah',
      title: 'Rangkaian Kulit Cerah',
      body: '<p>Pilihan untuk <b>kulit cerah</b></p>',
      products: [skincareFixture(1), skincareFixture(2), skincareFixture(3)],
      ...overrides,
    },
  },
});

/**
 * A plain result answers at once; a function returning a promise lets a test hold the answer back
 * or reject it. The link is returned so that a test can look at the requests made.
 */
async function open(answer: FetchResult | (() => Promise<FetchResult>)) {
  const link = createMockLink({ SkincareProductCuratedPage: answer });
  const client = createApolloClient(link);
  holdProfile(client, null);
  await renderWithProviders(<SkincareProductCuratedScreen />, { client });
  return link;
}

/**
 * Reads the list's `data` prop instead of the cells, so the result does not depend on which rows
 * are mounted.
 */
const listed = () => (screen.getByTestId('curated-list').props.data as { id: string }[]).map((product) => product.id);

beforeEach(() => jest.clearAllMocks());

describe('the curated page', () => {
  it('asks for its page by id, shows the title and text over the cards, and opens a product by slug', async () => {
    const link = await open(curated());
    const header = await screen.findByTestId('curated-header');
    expect(within(header).getByText('Rangkaian Kulit Cerah')).toBeTruthy();
    // Text matching is exact by default, so this finds the bold part of the body on its own and
    // not the longer title.
    expect(within(header).getByText('kulit cerah')).toBeTruthy();
    expect(link.requests[0]?.variables).toEqual({ id: 'curated-7' });
    expect(listed()).toEqual(['skincare-1', 'skincare-2', 'skincare-3']);
    // Rows count as 400 high, so the row at index 2 starts at 2 × 400 = 800.
    expect(screen.getByTestId('curated-list').props.getItemLayout(null, 2)).toEqual({ length: 400, offset: 800, index: 2 });

    await fireEvent.press(screen.getByTestId('product-cell-skincare-2'));
    // The route parameter is called `productId` but carries the slug, not the id `skincare-2`.
    expect(mockNavigate).toHaveBeenCalledWith('ProductDetailScreen', { productId: 'skincare-2-serum' });
  });

  // The last column says whether the header is expected. A null page is still an answer and keeps
  // an empty header, while a rejected request gives no data and so no header.
  it.each([
    ['no products', curated({ products: [] }), ['Rangkaian Kulit Cerah', 'Pilihan untuk'], true],
    ['no text', curated({ body: null, products: [] }), ['Rangkaian Kulit Cerah'], true],
    ['no page in the answer', { data: { skincareProductCuratedPage: null } }, [], true],
    ['a failed request', () => Promise.reject(new Error('jaringan putus')), [], false],
  ])('shows "Masih kosong nih.." for %s', async (_case, answer, headerTexts, withHeader) => {
    await open(answer as FetchResult);
    expect(await screen.findByText('Masih kosong nih..')).toBeTruthy();
    const header = screen.queryByTestId('curated-header');
    expect(header !== null).toBe(withHeader);
    for (const text of headerTexts) expect(within(header!).getByText(text, { exact: false })).toBeTruthy();
    // Rows that list fewer than two texts have no body, so the body's opening words must be
    // absent.
    if (header && headerTexts.length < 2) expect(within(header).queryByText('Pilihan untuk', { exact: false })).toBeNull();
  });

  it('shows the loading state until the answer comes', async () => {
    // Set when the link runs the request, which happens during `open`; calling it later releases
    // the answer.
    let answer!: (result: FetchResult) => void;
    await open(() => new Promise<FetchResult>((resolve) => (answer = resolve)));
    // An unanswered query must not look like an empty page.
    expect(screen.queryByText('Masih kosong nih..')).toBeNull();
    expect(screen.queryByTestId('curated-header')).toBeNull();
    answer(curated());
    await waitFor(() => expect(listed()).toHaveLength(3));
  });
});
