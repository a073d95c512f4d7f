/*
 * Covers the historical sheet in two groups: what it draws and where its presses lead, and how the
 * heart on a product card handles overlapping or failing requests. The open helper renders the
 * sheet with a signed-in user and a mock link whose wishlist mutations stay unanswered until the
 * test releases them. That control over timing lets a test look at the screen while a request is
 * still under way. Navigation, alerts and analytics are mocked, so the tests read their calls.
 */
import type { FetchResult } from '@apollo/client';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { holdProfile, signedInUser } from '../../../test/commentFixtures';
import { historicalMatch, relevantProduct } from '../../../test/kestrixSheetFixtures';
import { createMockLink } from '../../../test/mockLink';
import { emptyWishlistAnswer, heldAnswer } from '../../../test/productFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { logEvent } from '../../core/analytics';
import { createApolloClient } from '../../core/graphql/client';
import type { KestrixHistoricalMatchFragment } from '../../gql/__generated__/types';
import { navigationRef } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { similarityColorName } from './historicalRules';
import { KestrixHistoricalDetailModalScreen } from './KestrixHistoricalDetailModalScreen';

jest.mock('../../navigation/navigationRef', () => ({ navigationRef: { dispatch: jest.fn() }, navigate: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/analytics', () => ({ logEvent: jest.fn() }));
// Keeps the module's real exports and replaces only recordError, so reported errors go nowhere
// while other code that imports from it still works.
jest.mock('../../platform/crashReporting', () => ({ ...jest.requireActual('../../platform/crashReporting'), recordError: jest.fn() }));

type Props = React.ComponentProps<typeof KestrixHistoricalDetailModalScreen>;

/**
 * The reply carries only the product's id and no wishlist state, so the same object can answer
 * both an add and a remove.
 */
const added = { data: { productWishlist: { __typename: 'ProductWishlistPayload', product: { __typename: 'RecommendedProductType', id: 'skincare-1' } } } };

async function open(match: KestrixHistoricalMatchFragment) {
  // Each wishlist mutation adds one held answer, in the order of sending, so the length of this
  // array is also the number of requests that reached the link.
  const pending: ReturnType<typeof heldAnswer<FetchResult>>[] = [];
  const link = createMockLink({
    UpdateProductWishlist: () => {
      const answer = heldAnswer<FetchResult>();
      pending.push(answer);
      return answer.promise;
    },
    WishlistItems: emptyWishlistAnswer,
    UserProfile: { data: { user: signedInUser } },
  });
  const client = createApolloClient(link);
  // Puts the profile in place before the first render, so that the heart is pressed as a signed-in
  // user.
  holdProfile(client, signedInUser);
  const order: string[] = [];
  const navigation = { goBack: jest.fn(() => order.push('goBack')) };
  jest.mocked(navigationRef.dispatch).mockImplementation((action) => void order.push(JSON.stringify(action)));
  const props = { navigation, route: { key: 'k', name: 'KestrixHistoricalDetailModalScreen', params: { historicalMatch: match } } } as unknown as Props;
  await renderWithProviders(<KestrixHistoricalDetailModalScreen {...props} />, { client });
  // A function, not a value: it filters the link's log anew at each call and so includes requests
  // sent after the render.
  const sent = () => link.requests.filter((r) => r.operationName === 'UpdateProductWishlist').map((r) => r.variables);
  return { order, pending, sent };
}

// Clears the recorded calls, which the numbered logEvent checks and the check for no alert depend
// on. Implementations survive a clear, but open sets the dispatch one again each time.
beforeEach(() => jest.clearAllMocks());

const two = [{ id: 'c1', name: 'A' }, { id: 'c2', name: 'B' }];

describe('the historical sheet', () => {
  // The rows sit on both sides of each limit: 81 is green and 80 is not, 17 is still yellow and 16
  // is not. Moving a limit by one breaks a row.
  it.each([
    [81, 'green'],
    [80, 'yellow'],
    [17, 'yellow'],
    [16, 'error'],
  ])('colours the footer of a %p %% match %s', (score, colour) => {
    expect(similarityColorName(score)).toBe(colour);
  });

  it('names the reviews and the categories as A,B, and draws each card with its rating and footer', async () => {
    await open(
      historicalMatch({
        categories: two,
        relevantProducts: [relevantProduct(1, { rating: 5, matchScore: 85 }), relevantProduct(2, { rating: null, matchScore: 16 })],
      }),
    );
    expect(screen.getByTestId('historical-paragraph')).toHaveTextContent(
      'Berdasarkan analisis kami, kamu ternyata pernah memberikan 2 review produk pada kategori A,B. Berikut adalah penilaian yang pernah kamu berikan:',
    );
    // The test id ends in the product's slug. This card has no rating, which must read as 0/5, and
    // its score of 16 falls in the lowest colour band, checked by the actual background below.
    const second = screen.getByTestId('historical-cell-skincare-2-serum');
    expect(within(second).getByText('0/5')).toBeOnTheScreen();
    expect(within(second).getByText('16% mirip dengan produk ini')).toBeOnTheScreen();
    expect(StyleSheet.flatten(within(second).getByTestId('similarity-error').props.style).backgroundColor).toBe('#BC305B');
    expect(within(screen.getByTestId('historical-cell-skincare-1-serum')).getByText('5/5')).toBeOnTheScreen();
    expect(screen.queryByText('Yuk, mulai tulis review!')).toBeNull();
  });

  it('with null reviewed products shows the invitation, whose button opens the search by the category ids', async () => {
    // Null stands for no reviewed products here, so this also checks that the sheet does not read
    // the length of a null list.
    const { order } = await open(historicalMatch({ categories: two, relevantProducts: null, historicalMatchScore: null }));
    expect(screen.getByTestId('detail-heading-score')).toHaveTextContent('???/100');
    expect(screen.getByTestId('historical-paragraph')).toHaveTextContent(
      'Berdasarkan analisis Kest, kamu ternyata belum pernah menuliskan review pada kategori A,B. Apabila kamu baru saja menulis review, mohon tunggu 1x24 jam sebelum melakukan analisis ulang, yaa..',
    );
    expect(
      screen.getByText('Wah, kamu belum pernah menulis review di kategori A,B, nih. Kest belum bisa mencocokkan pengalamanmu sebelumnya dengan produk ini'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId(/^historical-cell-/)).toBeNull();
    await fireEvent.press(screen.getByText('Yuk, mulai tulis review!'));
    // The paragraph shows the names A and B, but the search gets the ids c1 and c2, in the same
    // order.
    expect(order).toEqual(['goBack', JSON.stringify(StackActions.push('ProductSearchScreen', { categories: ['c1', 'c2'] }))]);
  });

  it('closes the sheet before it opens the pressed product by its slug, without scrolling', async () => {
    const { order } = await open(historicalMatch({ relevantProducts: [relevantProduct(1)] }));
    await fireEvent.press(screen.getByText('Serum 1'));
    // Comparing the whole action shows that the slug is the only param, so no request to scroll to
    // a section is passed along.
    expect(order).toEqual(['goBack', JSON.stringify(StackActions.push('ProductDetailScreen', { productId: 'skincare-1-serum' }))]);
  });
});

describe('the heart of a reviewed product', () => {
  // Queries again at each use, so that a check after a press sees the current props and not those
  // of an earlier render.
  const heart = () => screen.getByTestId('product-card-heart');
  const filled = () => heart().props.accessibilityState.checked as boolean;

  // Two quick presses ask for true and then false. The heart follows at once, but only the first
  // request goes out; the second waits until the first is answered. Each press is logged when it
  // happens, whether or not its request has been sent.
  it('logs each press, sends the slug, and never sends a contradicting request while one is under way', async () => {
    const { pending, sent } = await open(historicalMatch({ relevantProducts: [relevantProduct(1)] }));
    await fireEvent.press(heart());
    await fireEvent.press(heart());
    expect(logEvent).toHaveBeenNthCalledWith(1, 'skincare_product_wishlist_updated', {
      shouldAddToWishlist: true,
      productId: 'skincare-1-serum',
      source: 'kest_historical_match_report',
    });
    expect(logEvent).toHaveBeenNthCalledWith(2, 'skincare_product_wishlist_updated', expect.objectContaining({ shouldAddToWishlist: false }));
    expect(filled()).toBe(false);
    // Waits for the first request to reach the link, as there is no answer to release before that.
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(sent()).toEqual([{ productId: 'skincare-1-serum', addToWishlist: true }]);
    await act(async () => pending[0]!.release(added));
    // The user's last word differs from what the server now holds: it goes next, alone.
    await waitFor(() => expect(sent()).toEqual([
      { productId: 'skincare-1-serum', addToWishlist: true },
      { productId: 'skincare-1-serum', addToWishlist: false },
    ]));
    // Answering the second request must not flip the heart, since the server and the user's last
    // choice now agree.
    await act(async () => pending[1]!.release(added));
    expect(filled()).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('puts the heart back and tells the user when the request fails', async () => {
    const { pending } = await open(historicalMatch({ relevantProducts: [relevantProduct(1)] }));
    await fireEvent.press(heart());
    // The heart fills before any answer exists, so the later return to false is a true rollback
    // and not just the starting state.
    expect(filled()).toBe(true);
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0]!.fail(new Error('offline')));
    await waitFor(() => expect(filled()).toBe(false));
    expect(showAlert).toHaveBeenCalledWith('', 'Terjadi kesalahan yang tak terduga');
  });
});
