/*
 * Runs the review list screens against a real Apollo client whose link answers from per-test
 * handlers, so queries, paging and deletion are exercised together. Navigation is mocked, which
 * keeps the list mounted after a card or the editor is opened. The tests judge the outcome by what
 * is on screen and by the variables of the requests the link recorded.
 */
import type { FetchResult } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { makeupReview, skincareProduct, skincareReview, skincareReviews } from '../../../test/reviewFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createApolloClient } from '../../core/graphql/client';
import { navigate } from '../../navigation/navigationRef';
import { MakeupProductReviewsScreen } from './MakeupProductReviewsScreen';
import { MyReviewsScreen } from './MyReviewsScreen';
import { ProductReviewsScreen } from './ProductReviewsScreen';

// Everything but the two hooks stays real. Jest's Babel transform hoists these calls above the
// imports, so the screens already load with the mocks.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));
// The editor is opened through this `navigate`, whereas a card uses `push` from `useNavigation`,
// so the two are checked separately.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/crashReporting', () => ({ ...jest.requireActual('../../platform/crashReporting'), recordError: jest.fn() }));

/**
 * Shared by all tests, so its calls are cleared before each one; `navigate` is cleared too, since
 * one test expects that it was not called.
 */
const push = jest.fn();
beforeEach(() => {
  push.mockClear();
  jest.mocked(navigate).mockClear();
  jest.mocked(useNavigation).mockReturnValue({ push } as never);
});

/**
 * Sets the route before rendering, because the screens read it on their first render. The handlers
 * are spread after the default comment count, so a test can override that.
 */
async function renderScreen(screenElement: React.ReactElement, params: object, handlers: Record<string, MockHandler | FetchResult>) {
  jest.mocked(useRoute).mockReturnValue({ key: 'r', name: 'Screen', params } as never);
  const link = createMockLink({ NoOfComments: { data: { noOfComments: 0 } }, ...handlers });
  await renderWithProviders(screenElement, { client: createApolloClient(link) });
  // Filters the recorded requests at the time of the call, so a test can ask again and see those
  // sent since.
  const sent = (name: string) => link.requests.filter((r) => r.operationName === name).map((r) => r.variables);
  return { link, sent };
}

/**
 * Answers like a paged server, with offset 0 and limit 10 by default. Of 23 items, offset 20
 * returns the last 3 and offset 23 returns none.
 */
const pageOf = (all: unknown[], root: string) => (variables: Record<string, unknown>) => {
  const offset = Number(variables.offset ?? 0);
  return { data: { [root]: all.slice(offset, offset + Number(variables.limit ?? 10)) } };
};

/**
 * `getByRole` throws on more than one match, so exactly one row on screen may show the options
 * button. The helper returns once the confirm button is pressed; waiting for the result is up to
 * the caller.
 */
const confirmDelete = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Pilihan lainnya' }));
  await fireEvent.press(await screen.findByText('Hapus'));
  expect(await screen.findByText('Hapus review?')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('review-delete-confirm'));
};

describe("a product's review list", () => {
  it('pages 23 reviews by scrolling until an empty page ends the list', async () => {
    const { sent } = await renderScreen(<ProductReviewsScreen />, { productId: 'serum' }, { ProductReviews: pageOf(skincareReviews(23), 'reviews') });
    const list = await screen.findByTestId('review-list');
    await screen.findByTestId('review-skincare-r1');
    // The numbers are total requests: the first load plus one per scroll. Waiting inside the loop
    // matters, because a scroll event that arrives while a page is in flight is dropped.
    for (const expected of [2, 3, 4]) {
      await fireEvent(list, 'onEndReached');
      await waitFor(() => expect(sent('ProductReviews')).toHaveLength(expected));
    }
    // Each offset is the number of reviews held: 10, then 20, then 23 after a page of 3. A short
    // page does not end the list; the empty one at 23 does.
    expect(sent('ProductReviews').map((v) => v.offset)).toEqual([0, 10, 20, 23]);
    expect(sent('ProductReviews').every((v) => v.productId === 'serum')).toBe(true);
    // The footer's disappearance shows that the ended state has been rendered. Scrolling before
    // that could still send a fifth request.
    await waitFor(() => expect(screen.queryByText('Lihat lebih banyak')).toBeNull());
    await fireEvent(list, 'onEndReached');
    expect(sent('ProductReviews')).toHaveLength(4);
  });

  it('keeps the footer when its own button fetches an empty page', async () => {
    const { sent } = await renderScreen(<ProductReviewsScreen />, { productId: 'serum' }, { ProductReviews: pageOf(skincareReviews(3), 'reviews') });
    await screen.findByTestId('review-skincare-r1');
    // The button calls `loadMore` directly, so its empty page at offset 3 never reaches the code
    // that ends the list.
    await fireEvent.press(screen.getByText('Lihat lebih banyak'));
    await waitFor(() => expect(sent('ProductReviews').map((v) => v.offset)).toEqual([0, 3]));
    expect(screen.getByText('Lihat lebih banyak')).toBeOnTheScreen();
  });

  it('deletes the own review by its product record, not the slug of the route, and opens a review page', async () => {
    // The product record's id differs from the slug in the route, so the assertion on the delete
    // can tell which of the two was sent.
    const own = skincareReview({ id: 'r2', writtenByMe: true, product: skincareProduct('101') });
    const { sent } = await renderScreen(
      <ProductReviewsScreen />,
      { productId: 'serum-niacinamide' },
      {
        ProductReviews: { data: { reviews: [skincareReview({ id: 'r1' }), own] } },
        DeleteProductReview: { data: { deleteReview: { __typename: 'DeleteReviewMutation', success: true } } },
        MyProductReview: { data: { myReview: null } },
        UserProductReviews: { data: { userProductReviews: [] } },
      },
    );
    await fireEvent.press(await screen.findByTestId('review-skincare-r1'));
    expect(push).toHaveBeenCalledWith('ReviewDetailScreen', { productType: 'skincare', reviewId: 'r1' });

    await confirmDelete();
    // The dialog closes after both the delete and the reload have succeeded, so the requests
    // checked next have been sent by then.
    await waitFor(() => expect(screen.queryByText('Hapus review?')).toBeNull());
    expect(sent('DeleteProductReview')).toEqual([{ productId: '101' }]);
    // The screen's own list, under the route's product id, was fetched again.
    expect(sent('ProductReviews').filter((v) => v.productId === 'serum-niacinamide').length).toBeGreaterThanOrEqual(2);
  });

  it('leaves the dialog open and says so when the server refuses, and does nothing for a makeup review without a shade', async () => {
    await renderScreen(
      <ProductReviewsScreen />,
      { productId: '101' },
      {
        ProductReviews: { data: { reviews: [skincareReview({ id: 'r2', writtenByMe: true })] } },
        DeleteProductReview: { data: { deleteReview: { __typename: 'DeleteReviewMutation', success: false } } },
      },
    );
    await screen.findByTestId('review-skincare-r2');
    await confirmDelete();
    await waitFor(() => expect(screen.getByTestId('review-delete-confirm')).toBeEnabled());
    // On failure `confirm` skips the step that hides the dialog and sets `failed`, which brings up
    // the message beside the title.
    expect(screen.getByText('Hapus review?')).toBeOnTheScreen();
    expect(screen.getByText('Terjadi kesalahan yang tak terduga')).toBeOnTheScreen();

    // Removes the first screen with its open dialog, so the queries below cannot match its texts.
    await screen.unmount();
    const { sent } = await renderScreen(<MakeupProductReviewsScreen />, { productId: '201' }, {
      MakeupReviews: { data: { makeupReviews: [makeupReview({ id: 'm1', writtenByMe: true, variant: null })] } },
    });
    await screen.findByTestId('review-makeup-m1');
    await confirmDelete();
    expect(sent('DeleteMakeupReview')).toEqual([]);
    // The early return also comes before any state change, so the dialog simply stays open.
    expect(screen.getByText('Hapus review?')).toBeOnTheScreen();
  });
});

describe('the own review list', () => {
  it("offers Edit and Hapus on each row; Edit opens the editor with the review's product", async () => {
    const review = skincareReview({ id: 'r7', writtenByMe: true, editable: true });
    // Read by the handler at each request, not once: after the delete empties it, the reload gets
    // an empty list, as it would from a server.
    let held = [review];
    const { sent } = await renderScreen(<MyReviewsScreen />, {}, {
      UserProductReviews: () => ({ data: { userProductReviews: held } }),
      DeleteProductReview: () => {
        held = [];
        return { data: { deleteReview: { __typename: 'DeleteReviewMutation', success: true } } };
      },
      ProductReviews: { data: { reviews: [] } },
      MyProductReview: { data: { myReview: null } },
    });
    const row = await screen.findByTestId('own-review-row-r7');
    expect(within(row).getByText('Kulit Kita')).toBeOnTheScreen();
    await fireEvent.press(within(row).getByRole('button', { name: 'Pilihan lainnya' }));
    await fireEvent.press(await screen.findByText('Edit'));
    // `objectContaining` lets the route carry further parameters, such as the callback that
    // reloads the list after saving.
    expect(navigate).toHaveBeenCalledWith('WriteProductReviewModalScreen', expect.objectContaining({ review, product: review.product }));

    // The mocked `navigate` left the list in place, so the same row can now go through the delete.
    await confirmDelete();
    await waitFor(() => expect(screen.queryByText('Hapus review?')).toBeNull());
    expect(sent('DeleteProductReview')).toEqual([{ productId: '101' }]);
    await waitFor(() => expect(screen.getByText('Yah, masih kosong nih..')).toBeOnTheScreen());
    // The own list never counts as ended, so its footer stays even when no review is left.
    expect(screen.getByText('Lihat lebih banyak')).toBeOnTheScreen();
  });

  // A null product becomes an empty product id in the delete target, and `confirm` stops on that
  // before sending anything.
  it('a review without a product can be neither edited nor deleted', async () => {
    const { sent } = await renderScreen(<MyReviewsScreen />, {}, {
      UserProductReviews: { data: { userProductReviews: [skincareReview({ id: 'r8', writtenByMe: true, product: null })] } },
    });
    await screen.findByTestId('own-review-row-r8');
    expect(screen.getByTestId('own-review-product')).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Pilihan lainnya' }));
    await fireEvent.press(await screen.findByText('Edit'));
    // The menu still offers Edit for such a review, but pressing it must not open the editor.
    expect(navigate).not.toHaveBeenCalled();
    await confirmDelete();
    expect(sent('DeleteProductReview')).toEqual([]);
  });
});
