/*
 * Follows a press on a card's wishlist heart from the immediate redraw to the answer of the
 * server. Presses change the shown state at once, while requests for a product go out one at a
 * time; when one ends, a further one follows if the wanted state differs from the one just
 * confirmed. Held answers let a test look at the screen between those steps and then release a
 * success, a refusal or an error. The remaining cases cover guests, two cards of one product, the
 * Apollo cache and the makeup variant.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import React from 'react';

import { holdProfile, signedInUser } from '../../../test/commentFixtures';
import { createMockLink } from '../../../test/mockLink';
import { emptyWishlistAnswer, heldAnswer, makeupFixture, skincareFixture } from '../../../test/productFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { logEvent } from '../../core/analytics';
import { createApolloClient } from '../../core/graphql/client';
import { PRODUCT_LIST_ITEM_FIELDS } from '../../gql/common/ProductListItem';
import { navigate } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { MakeupProductListItem } from './MakeupProductListItem';
import { SkincareProductListItem } from './SkincareProductListItem';

jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/analytics', () => ({ logEvent: jest.fn() }));
// Keeps the real module and replaces recordError alone, so other imports from it go on working.
jest.mock('../../platform/crashReporting', () => ({ ...jest.requireActual('../../platform/crashReporting'), recordError: jest.fn() }));

/**
 * Used to confirm a removal as well as an addition: the answer carries the product id and no
 * wishlist flag, so the new state has to come from what was requested.
 */
const added = { data: { productWishlist: { __typename: 'ProductWishlistPayload', product: { __typename: 'RecommendedProductType', id: 'skincare-1' } } } };

// Every wishlist request waits for the test to answer it, in order.
function setUp({ signedIn = true }: { signedIn?: boolean } = {}) {
  // Grows by one with each wishlist request, so pending[0] answers the first request and
  // pending[1] its follow-up.
  const pending: ReturnType<typeof heldAnswer<FetchResult>>[] = [];
  const link = createMockLink({
    UpdateProductWishlist: () => {
      // The promise stays open until a test calls release or fail, which keeps the request under
      // way for as long as needed.
      const answer = heldAnswer<FetchResult>();
      pending.push(answer);
      return answer.promise;
    },
    WishlistItems: emptyWishlistAnswer,
    UserProfile: { data: { user: signedIn ? signedInUser : null } },
  });
  const client = createApolloClient(link);
  // Given the same user as the UserProfile answer above, so the profile request that follows a
  // success does not change who is signed in.
  holdProfile(client, signedIn ? signedInUser : null);
  // The wanted states in the order they were sent; [true, false] is an addition followed by a
  // removal.
  const sent = () => link.requests.filter((r) => r.operationName === 'UpdateProductWishlist').map((r) => r.variables.addToWishlist);
  return { client, link, pending, sent };
}

// A card's heart is a switch named after its product; a filled heart is checked.
const hearts = () => screen.getAllByRole('switch', { name: /^Wishlist / });
/**
 * Read from the accessibility state, so it tells what is shown at that moment, which may be ahead
 * of the server.
 */
const filled = (index = 0) => hearts()[index]!.props.accessibilityState.checked as boolean;
const press = (index = 0) => fireEvent.press(hearts()[index]!);

// The module mocks live as long as the file; without this, call counts would add up from test to
// test.
beforeEach(() => jest.clearAllMocks());

describe('the wishlist heart', () => {
  it('sends a guest to the sign-in gate without an event or a request, and still plays the haptic', async () => {
    const { client, sent } = setUp({ signedIn: false });
    await renderWithProviders(<SkincareProductListItem product={skincareFixture(1)} />, { client });
    await press();
    expect(navigate).toHaveBeenCalledWith('UserInterstitialScreen', {});
    expect(filled()).toBe(false);
    expect(sent()).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();
    // The haptic belongs to the press itself and not to its success, so a guest feels it too.
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  });

  it('fills at once, logs the press with the slug and sends the product id', async () => {
    const { client, link, pending } = setUp();
    await renderWithProviders(<SkincareProductListItem product={skincareFixture(1)} />, { client });
    await press();
    // The answer is still held here, so the fill comes from the press alone.
    expect(filled()).toBe(true);
    // The event's productId is the slug, whereas the request below sends the plain id.
    expect(logEvent).toHaveBeenCalledWith('skincare_product_wishlist_updated', {
      shouldAddToWishlist: true,
      productId: 'skincare-1-serum',
      source: 'skincare_product_list_item',
    });
    // The request may leave a little after the press, so the test waits for it before touching
    // pending[0].
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(link.requests.at(-1)?.variables).toEqual({ productId: 'skincare-1', addToWishlist: true });
    await act(async () => pending[0]!.release(added));
    // A success is followed by fresh wishlist and profile requests. arrayContaining leaves their
    // order open and allows the mutation in the same list.
    await waitFor(() => expect(link.requests.map((r) => r.operationName)).toEqual(expect.arrayContaining(['WishlistItems', 'UserProfile'])));
    expect(filled()).toBe(true);
  });

  // Two ways to fail: the request rejects, or it is answered without an error but with a null
  // payload. Both have to undo the press.
  it.each([
    ['a failed request', (answer: ReturnType<typeof heldAnswer<FetchResult>>) => answer.fail(new Error('offline'))],
    ['a refusal', (answer: ReturnType<typeof heldAnswer<FetchResult>>) => answer.release({ data: { productWishlist: null } })],
  ])('goes back to the state before the press after %s and tells the user', async (_case, answerWith) => {
    const { client, pending } = setUp();
    await renderWithProviders(<SkincareProductListItem product={skincareFixture(1, { addedToWishlist: true })} />, { client });
    await press();
    // The card starts filled, so this press is a removal, and going back means filled again.
    expect(filled()).toBe(false);
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => answerWith(pending[0]!));
    await waitFor(() => expect(filled()).toBe(true));
    expect(showAlert).toHaveBeenCalledWith('', 'Terjadi kesalahan yang tak terduga');
  });

  it('sends the undo of a double tap only after the first request has ended, and ends as it began', async () => {
    const { client, pending, sent } = setUp();
    await renderWithProviders(<SkincareProductListItem product={skincareFixture(1)} />, { client });
    await press();
    await press();
    expect(filled()).toBe(false);
    // Both presses are logged although the second has not been sent yet.
    expect(logEvent).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(sent()).toEqual([true]));
    // That something is not sent cannot be waited for, so a short real pause gives a second
    // request the chance to show up before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(sent()).toEqual([true]);
    await act(async () => pending[0]!.release(added));
    // Releasing the first answer is what lets the removal go out.
    await waitFor(() => expect(sent()).toEqual([true, false]));
    await act(async () => pending[1]!.release(added));
    expect(filled()).toBe(false);
  });

  // Three taps want true, false, true. The last equals the value under way, so no follow-up is due
  // once the answer arrives.
  it('sends nothing more when the taps under way come back to what is being sent', async () => {
    const { client, link, pending, sent } = setUp();
    await renderWithProviders(<SkincareProductListItem product={skincareFixture(1)} />, { client });
    await press();
    await press();
    await press();
    await waitFor(() => expect(sent()).toEqual([true]));
    await act(async () => pending[0]!.release(added));
    // The wishlist request goes out after the success is handled, so waiting for it makes the next
    // check look at the settled state rather than too early.
    await waitFor(() => expect(link.requests.some((r) => r.operationName === 'WishlistItems')).toBe(true));
    expect(sent()).toEqual([true]);
    expect(filled()).toBe(true);
  });

  // The first request confirms true and the follow-up to false fails, so the heart ends filled: it
  // returns to the last confirmed state, not to the empty one it was first drawn with.
  it('puts the heart back to the last confirmed state when the follow-up of a double tap fails', async () => {
    const { client, pending } = setUp();
    await renderWithProviders(<SkincareProductListItem product={skincareFixture(1)} />, { client });
    await press();
    await press();
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0]!.release(added));
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1]!.fail(new Error('offline')));
    await waitFor(() => expect(filled()).toBe(true));
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('shows one state on every heart of a product and lets them send one request at a time', async () => {
    const { client, pending, sent } = setUp();
    // The second card gets a copy, a different object with the same id, so the shared state cannot
    // hang on object identity.
    const product = skincareFixture(1);
    await renderWithProviders(
      <>
        <SkincareProductListItem product={product} />
        <SkincareProductListItem product={{ ...product }} />
      </>,
      { client },
    );
    await press(0);
    expect([filled(0), filled(1)]).toEqual([true, true]);
    // The tap on the second heart undoes the one on the first, and its request waits for the first
    // one just as a second tap on the same heart would.
    await press(1);
    expect([filled(0), filled(1)]).toEqual([false, false]);
    await waitFor(() => expect(sent()).toEqual([true]));
    await act(async () => pending[0]!.release(added));
    await waitFor(() => expect(sent()).toEqual([true, false]));
  });

  it('writes the confirmed state to the cached product, which a card drawn later shows', async () => {
    const { client, pending } = setUp();
    const product = skincareFixture(1);
    // Puts the product in the cache beforehand under its type name and id, so there is an entry
    // for the confirmed state to be written to.
    client.cache.writeFragment({
      id: 'RecommendedProductType:skincare-1',
      fragment: PRODUCT_LIST_ITEM_FIELDS,
      data: product,
    });
    await renderWithProviders(<SkincareProductListItem product={product} />, { client });
    await press();
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0]!.release(added));
    // extract gives the cache's normalized entries, so this reads the stored flag itself and not
    // what the card shows.
    await waitFor(() =>
      expect((client.cache.extract() as Record<string, { addedToWishlist?: boolean }>)['RecommendedProductType:skincare-1']?.addedToWishlist).toBe(true),
    );
  });

  it('uses the makeup mutation and event for a makeup card', async () => {
    // Needs its own link, as the one from setUp has no answer for the makeup mutation; here the
    // answer comes straight away instead of being held.
    const link = createMockLink({
      UpdateMakeupProductWishlist: {
        data: { makeupProductWishlist: { __typename: 'MakeupProductWishlistPayload', product: { __typename: 'MakeupProductType', id: 'makeup-1' } } },
      },
      WishlistItems: emptyWishlistAnswer,
      UserProfile: { data: { user: signedInUser } },
    });
    const client = createApolloClient(link);
    holdProfile(client);
    await renderWithProviders(<MakeupProductListItem product={makeupFixture(1)} />, { client });
    await press();
    expect(logEvent).toHaveBeenCalledWith('makeup_product_wishlist_updated', {
      shouldAddToWishlist: true,
      productId: 'makeup-1-lipstik',
      source: 'makeup_product_list_item',
    });
    // The mutation is the first request on the link, ahead of the refreshes that follow its
    // success.
    await waitFor(() => expect(link.requests[0]?.variables).toEqual({ productId: 'makeup-1', addToWishlist: true }));
  });
});
