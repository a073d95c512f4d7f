/*
 * Renders the recommendation button against a mocked GraphQL link and a mocked navigation hook,
 * then checks which search it opens and when it stays away. renderFor builds the link, the client
 * and the element tree; the tests press the button and read the calls recorded by the one shared
 * push mock. The names served differ in case from those the component looks for, so the cases pass
 * only while matching ignores case.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createMockLink } from '../../../test/mockLink';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createApolloClient } from '../../core/graphql/client';
import { ProductRecommendation } from './ProductRecommendation';
import type { MetricKey } from './skinScores';

/**
 * The mock prefix matters: jest hoists jest.mock above the imports and lets its factory refer only
 * to outer variables named this way.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockPush is read when a component calls the hook, not when the factory runs, so it is already
  // initialised by then.
  useNavigation: () => ({ push: mockPush }),
}));

const benefit = (id: string, name: string) => ({ __typename: 'ProductBenefitType', id, name, description: '', icon: null });

/**
 * Benefits are the same for each test, while categories are passed in so that a test can leave out
 * the eye category. The view comes back as a promise, which the caller has to await before
 * querying the screen.
 */
function renderFor(metric: MetricKey, categories: { id: string; name: string }[]) {
  const link = createMockLink({
    ProductBenefits: {
      data: { productBenefits: [benefit('b-1', 'BRIGHTENING'), benefit('b-2', 'Anti-aging'), benefit('b-3', 'Acne Fighting')] },
    },
    ProductCategories: {
      data: { productCategories: categories.map((category) => ({ __typename: 'ProductCategoryType', icon: null, ...category })) },
    },
  });
  const client = createApolloClient(link);
  // Reuses one client for each metric, so a rerender changes only the prop and keeps the answers
  // already received.
  const tree = (active: MetricKey) => (
    <ApolloProvider client={client}>
      <NavigationContainer>
        <ProductRecommendation activeMetric={active} />
      </NavigationContainer>
    </ApolloProvider>
  );
  return { tree, view: renderWithProviders(tree(metric)) };
}

// The mock outlives a single test; without this, a push from an earlier case could satisfy a later
// assertion.
beforeEach(() => mockPush.mockClear());

describe('product recommendation', () => {
  // Three metrics filter by a benefit id and the dark circles by a category id, each wrapped in an
  // array under its own key.
  it.each<[MetricKey, string, Record<string, string[]>]>([
    ['darkspotScore', 'Rekomendasi produk untuk mencerahkan kulit', { benefits: ['b-1'] }],
    ['wrinkleScore', 'Rekomendasi produk untuk melawan penuaan', { benefits: ['b-2'] }],
    ['acneScore', 'Rekomendasi produk untuk mengatasi jerawat', { benefits: ['b-3'] }],
    ['darkCircleScore', 'Rekomendasi produk untuk mengurangi mata panda', { categories: ['c-6'] }],
  ])('opens the search for %s', async (metric, subtitle, filter) => {
    await renderFor(metric, [{ id: 'c-6', name: 'eye cream & treatments' }]).view;
    await fireEvent.press(await screen.findByText(subtitle));
    expect(mockPush).toHaveBeenCalledWith('ProductSearchScreen', filter);
  });

  it('shows nothing for the overall score, nor for a category the catalogue lacks', async () => {
    const { tree, view } = renderFor('overallScore', [{ id: 'c-1', name: 'Cleanser' }]);
    const rendered = await view;
    await waitFor(() => expect(screen.queryByText('Cek Produk Berkaitan')).toBeNull());
    await rendered.rerender(tree('darkCircleScore'));
    // Nothing is drawn before the answers arrive either, so the test passes through a metric that
    // has a match: its button can appear only once the benefits are in.
    await rendered.rerender(tree('acneScore'));
    expect(await screen.findByText('Rekomendasi produk untuk mengatasi jerawat')).toBeTruthy();
    await rendered.rerender(tree('darkCircleScore'));
    expect(screen.queryByText('Cek Produk Berkaitan')).toBeNull();
  });
});
