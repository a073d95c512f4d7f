/*
 * Renders one history card against a mock GraphQL link and a real Apollo client, then presses its
 * heart. The test first checks the texts derived from the score and the date, then follows the
 * press through the analytics event, the heart's checked state and the mutation sent over the
 * link. The profile has to be in the cache before the render, so that the card starts out with a
 * signed-in user.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createMockLink } from '../../../test/mockLink';
import { makeSignedInUser } from '../../../test/profileFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { logEvent } from '../../core/analytics';
import { createApolloClient } from '../../core/graphql/client';
import type { KestrixHistoryEntry } from '../../gql/kestrix/UserKestrixAnalyses';
import { GET_USER_PROFILE } from '../../gql/user/UserProfile';
import { KestrixAnalysisListItem } from './KestrixAnalysisListItem';

// Jest hoists these mocks above the imports, so the card's own modules load the fakes too.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../core/analytics', () => ({ logEvent: jest.fn() }));

/**
 * updatedAt is counted back from now, 31 days of 86,400,000 ms each, so the card stays in its
 * rerun state whenever the test runs. A fixed date for a card with days left would go stale.
 */
const analysis = {
  __typename: 'KestrixAnalysisType',
  analysisId: 'a1',
  overallScore: 81,
  createdAt: '2026-01-01T00:00:00Z',
  updatedAt: new Date(Date.now() - 31 * 86_400_000).toISOString(),
  product: {
    __typename: 'RecommendedProductType',
    id: 'skincare-9',
    slug: 'skincare-9-serum',
    name: 'Serum 9',
    brand: { __typename: 'BrandType', id: 'brand-1', name: 'Kirana' },
    averageRating: 4,
    noOfReviews: 3,
    addedToWishlist: false,
    thumbnailPhoto: null,
  },
} as unknown as KestrixHistoryEntry;

describe('a history card', () => {
  it('shows its verdict and the rerun advice, and its heart goes through the shared toggle with the history as source', async () => {
    // Responses are keyed by operation name, the same name the last assertion looks for in
    // link.requests.
    const link = createMockLink({
      UpdateProductWishlist: { data: { productWishlist: { __typename: 'ProductWishlistPayload', product: { __typename: 'RecommendedProductType', id: 'skincare-9' } } } },
      WishlistItems: { data: { user: null } },
      UserProfile: { data: { user: makeSignedInUser() } },
    });
    const client = createApolloClient(link);
    client.cache.writeQuery({ query: GET_USER_PROFILE, data: { user: makeSignedInUser() } as never });
    await renderWithProviders(<KestrixAnalysisListItem kestrixAnalysis={analysis} />, { client });
    expect(screen.getByText('81 - SUPER COCOK!')).toBeOnTheScreen();
    expect(screen.getByText(/ Rerun\?/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('product-card-heart'));
    // productId carries the slug, not the id 'skincare-9'.
    expect(logEvent).toHaveBeenCalledWith('skincare_product_wishlist_updated', {
      shouldAddToWishlist: true,
      productId: 'skincare-9-serum',
      source: 'kest_analysis_history',
    });
    // Checked before the wait for the mutation, so the heart must turn without waiting for that
    // request to be seen.
    expect(screen.getByTestId('product-card-heart')).toBeChecked();
    await waitFor(() => expect(link.requests.some((r) => r.operationName === 'UpdateProductWishlist')).toBe(true));
  });
});
