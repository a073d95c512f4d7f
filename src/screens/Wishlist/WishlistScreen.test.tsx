/*
 * Tests the wishlist screen alone, with the app's Apollo client over a mock link and navigation
 * replaced by two mocks. setUp keeps the server's lists in one object that the handlers read at
 * each request, so a test can change the answer between two fetches. The tests then go through the
 * two halves, opening a product, switching off a heart, and loads that fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { holdProfile, signedInUser } from '../../../test/commentFixtures';
import { createMockLink } from '../../../test/mockLink';
import { makeupFixture, skincareFixture } from '../../../test/productFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createApolloClient } from '../../core/graphql/client';
import { WishlistScreen } from './WishlistScreen';

/**
 * The `mock` prefix lets the hoisted jest.mock factory below name these two. They are read only
 * when useNavigation is called; reading them directly in the factory would come before they are
 * assigned.
 */
const mockDispatch = jest.fn();
const mockNavigate = jest.fn();

// The rest of the package stays real, so the PUSH action checked below is built by the real
// StackActions.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, navigate: mockNavigate }),
}));
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
// The screen hands a failed refetch to recordError, which is silenced here while the module's
// other exports stay real.
jest.mock('../../platform/crashReporting', () => ({ ...jest.requireActual('../../platform/crashReporting'), recordError: jest.fn() }));

// A member's wishlist on a server that takes hearts off it; `fail` makes the wishlist query fail.
function setUp({ skincare = [1, 2], makeup = [] as number[] } = {}) {
  // The lists are copied, and `fail` can be flipped at any time: it counts from the next request
  // on.
  const held = { skincare: [...skincare], makeup: [...makeup], fail: false };
  const link = createMockLink({
    WishlistItems: () =>
      held.fail
        ? Promise.reject(new Error('jaringan putus'))
        : {
            data: {
              user: {
                __typename: 'UserType',
                wishlist: {
                  __typename: 'WishlistType',
                  products: held.skincare.map((n) => skincareFixture(n, { addedToWishlist: true })),
                  makeupProducts: held.makeup.map((n) => makeupFixture(n, { addedToWishlist: true })),
                },
              },
            },
          },
    // Matches on the id the fixture gives: with [3] held, 'skincare-3' leaves []. Only skincare is
    // taken off, and switching a heart on changes nothing here. The answer carries just the id, so
    // the shorter list reaches the screen only through another WishlistItems request.
    UpdateProductWishlist: ({ productId, addToWishlist }) => {
      if (!addToWishlist) held.skincare = held.skincare.filter((n) => `skincare-${n}` !== productId);
      return { data: { productWishlist: { __typename: 'ProductWishlistPayload', product: { __typename: 'RecommendedProductType', id: productId } } } };
    },
    UserProfile: { data: { user: signedInUser } },
  });
  const client = createApolloClient(link);
  // Done before any render, so that components find a member in the cache from the start.
  holdProfile(client);
  // Counts failed requests as well as answered ones.
  const asked = () => link.requests.filter((r) => r.operationName === 'WishlistItems').length;
  return { client, held, asked };
}

/**
 * Reads the list's `data` prop instead of the drawn cells, so the order is checked too and cells
 * that are not rendered still count. Throws when that half is not on the screen.
 */
const shownIds = (testID: string) => (screen.getByTestId(testID).props.data as { id: string }[]).map((product) => product.id);

// Clears the recorded calls but keeps the mock implementations, so the "last called" checks see
// calls of their own test only.
beforeEach(() => jest.clearAllMocks());

describe('the wishlist screen', () => {
  it('shows the skincare half first, and "Masih kosong nih.." on the empty makeup half only', async () => {
    const { client } = setUp({ skincare: [1, 2], makeup: [] });
    await renderWithProviders(<WishlistScreen />, { client });
    await waitFor(() => expect(shownIds('wishlist-skincare')).toEqual(['skincare-1', 'skincare-2']));
    expect(screen.queryByText('Masih kosong nih..')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Skincare' })).toBeSelected();

    await fireEvent.press(screen.getByRole('tab', { name: 'Makeup' }));
    // Only the chosen half is mounted; the other list is gone, not hidden.
    expect(screen.queryByTestId('wishlist-skincare')).toBeNull();
    expect(screen.getByText('Masih kosong nih..')).toBeTruthy();
  });

  it('opens a skincare page by pushing and a makeup page by navigating, both by id', async () => {
    const { client } = setUp({ skincare: [4], makeup: [7] });
    await renderWithProviders(<WishlistScreen />, { client });
    await fireEvent.press(await screen.findByTestId('product-cell-skincare-4'));
    // The payload must match exactly, while objectContaining lets the action carry further fields.
    expect(mockDispatch).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: 'ProductDetailScreen', params: { productId: 'skincare-4' } } }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Makeup' }));
    await fireEvent.press(await screen.findByTestId('product-cell-makeup-7'));
    expect(mockNavigate).toHaveBeenLastCalledWith('MakeupProductDetailScreen', { productId: 'makeup-7' });
  });

  it('loses the last skincare product when its heart is switched off', async () => {
    const { client } = setUp({ skincare: [3] });
    await renderWithProviders(<WishlistScreen />, { client });
    // The test id is the same on every card, so this lookup works only because a single product is
    // held.
    await fireEvent.press(await screen.findByTestId('product-card-heart'));
    expect(await screen.findByText('Masih kosong nih..')).toBeTruthy();
    // The list itself stays mounted with no data and draws the empty text as its
    // ListEmptyComponent.
    expect(shownIds('wishlist-skincare')).toEqual([]);
  });

  it('says that a failed first answer failed, and its retry or a pull tries again', async () => {
    const { client, held, asked } = setUp({ skincare: [5] });
    // Must be set before the render, since the query is sent on mount.
    held.fail = true;
    await renderWithProviders(<WishlistScreen />, { client });
    expect(await screen.findByText('Terjadi kesalahan yang tak terduga')).toBeTruthy();
    expect(screen.queryByText('Masih kosong nih..')).toBeNull();

    held.fail = false;
    await fireEvent.press(screen.getByTestId('load-failed-retry'));
    await waitFor(() => expect(shownIds('wishlist-skincare')).toEqual(['skincare-5']));
    // One request for the failed load and one for the retry.
    expect(asked()).toBe(2);

    // A failed pull keeps the list and tells nobody but the crash report.
    held.fail = true;
    // Calling the prop stands for the pull gesture.
    await act(async () => screen.getByTestId('wishlist-skincare').props.onRefresh());
    // `refreshing` is false before the pull as well, so waiting for the third request first keeps
    // the next check from passing too early.
    await waitFor(() => expect(asked()).toBe(3));
    await waitFor(() => expect(screen.getByTestId('wishlist-skincare').props.refreshing).toBe(false));
    expect(shownIds('wishlist-skincare')).toEqual(['skincare-5']);
  });
});
