/*
 * Renders the whole review page against a mock link and checks what the user sees together with
 * the requests sent. renderPage sets the route, the answers and the signed-in state, and returns a
 * reader for the variables of each operation. Navigation, crash reporting and the comment sheet
 * are replaced by mocks, so the tests can check calls to them. The cases cover both product types,
 * sending a comment, a guest, unknown types and a missing review.
 */
import type { FetchResult } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { commentFixture, commentsAnswer, holdProfile } from '../../../test/commentFixtures';
import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { makeupReview, skincareReview } from '../../../test/reviewFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createApolloClient } from '../../core/graphql/client';
import { recordError } from '../../platform/crashReporting';
import { CommentContext } from '../../providers/CommentProvider';
import { ReviewDetailScreen } from './ReviewDetailScreen';

// Only the two hooks are replaced, so the page renders without a navigator; the library's other
// exports stay real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));
jest.mock('../../platform/crashReporting', () => ({ ...jest.requireActual('../../platform/crashReporting'), recordError: jest.fn() }));

const push = jest.fn();
const showComments = jest.fn(async () => undefined);

// These mocks live as long as the module, so their calls would leak from one test to the next.
// mockClear drops the calls but keeps showComments' implementation.
beforeEach(() => {
  push.mockClear();
  showComments.mockClear();
  jest.mocked(recordError).mockClear();
  jest.mocked(useNavigation).mockReturnValue({ push } as never);
});

const written = { data: { writeComment: { __typename: 'WriteCommentMutation', comment: commentFixture({ id: 'c-new', writtenByMe: true }) } } };

/**
 * The given handlers are spread after the defaults, so a test names only the operations whose
 * answers differ.
 */
async function renderPage(params: Record<string, string>, handlers: Record<string, MockHandler | FetchResult> = {}, signedIn = true) {
  jest.mocked(useRoute).mockReturnValue({ key: 'r', name: 'ReviewDetailScreen', params } as never);
  const link = createMockLink({
    NoOfComments: { data: { noOfComments: 1 } },
    Comments: commentsAnswer([commentFixture({ id: 'c-1', noOfReplies: 2 })]),
    SkincareProductReview: { data: { skincareProductReview: skincareReview({ id: '1' }) } },
    MakeupProductReview: {
      data: { makeupProductReview: { ...makeupReview({ id: '5' }), variant: { ...makeupReview().variant!, product: null } } },
    },
    ...handlers,
  });
  const client = createApolloClient(link);
  // Done before rendering, so the first render already has the right user; null stands for a
  // guest.
  holdProfile(client, signedIn ? undefined : null);
  await renderWithProviders(
    <CommentContext.Provider value={{ showComments }}>
      <ReviewDetailScreen />
    </CommentContext.Provider>,
    { client },
  );
  // Reads the link's requests at the time of the call, so a test can call it again after later
  // steps.
  const sent = (name: string) => link.requests.filter((r) => r.operationName === name).map((r) => r.variables);
  return { sent };
}

const input = () => screen.getByTestId('review-comment-input');

describe('the review page', () => {
  it('shows the card and the thread, and opens replies under the bare review id', async () => {
    const { sent } = await renderPage({ productType: 'skincare', reviewId: '1' });
    expect(await screen.findByTestId('review-skincare-1')).toBeOnTheScreen();
    // The thread is read by a path made of product type and review id, while the replies below are
    // opened with the bare id '1' and the comment's id.
    expect(sent('Comments')).toEqual([{ pageId: '/review/skincare/1' }]);
    await fireEvent.press(await screen.findByText('Lihat 2 balasan'));
    expect(showComments).toHaveBeenCalledWith('1', 'c-1');
    await fireEvent.press(screen.getByTestId('review-product-header'));
    expect(push).toHaveBeenCalledWith('ProductDetailScreen', { productId: '101' });
  });

  it('sends the text as typed and empties the field; a failed send keeps the text and says so', async () => {
    // The WriteComment handler is a function that reads this flag on each request, so the same
    // page can fail first and succeed later.
    let fail = true;
    const { sent } = await renderPage(
      { productType: 'skincare', reviewId: '1' },
      { WriteComment: () => (fail ? { data: { writeComment: { __typename: 'WriteCommentMutation', comment: null } } } : written) },
    );
    // Two blanks are enough to send, which shows that the page neither trims the text nor treats
    // blanks as empty.
    await fireEvent.changeText(input(), '  ');
    await fireEvent.press(screen.getByTestId('review-comment-send'));
    // An answer with a null comment counts as a failure even though it carries no GraphQL error:
    // the message appears, the text stays and the error is recorded.
    expect(await screen.findByText('Terjadi kesalahan yang tak terduga')).toBeOnTheScreen();
    expect(input().props.value).toBe('  ');
    expect(recordError).toHaveBeenCalled();

    fail = false;
    await fireEvent.press(screen.getByTestId('review-comment-send'));
    // The field is emptied only after the answer has arrived, hence the wait.
    await waitFor(() => expect(input().props.value).toBe(''));
    // Both attempts are listed, the failed one and the retry, with the same untrimmed text.
    expect(sent('WriteComment')).toEqual([
      { pageId: '/review/skincare/1', commentText: '  ' },
      { pageId: '/review/skincare/1', commentText: '  ' },
    ]);
    // With the field empty again there is nothing to send, so the button is disabled.
    expect(screen.getByTestId('review-comment-send')).toBeDisabled();
  });

  it('shows a guest the review and the thread without a composer', async () => {
    // The false makes the user a guest. The default makeup review has a shade whose product is
    // null, which the header check at the end relies on.
    await renderPage({ productType: 'makeup', reviewId: '5' }, {}, false);
    expect(await screen.findByTestId('review-makeup-5')).toBeOnTheScreen();
    expect(await screen.findByText('Lihat 2 balasan')).toBeOnTheScreen();
    expect(screen.queryByTestId('review-comment-composer')).toBeNull();
    // A shade without a product gives a header that opens nothing.
    expect(screen.getByTestId('review-product-header')).toBeDisabled();
  });

  // Types are matched exactly, so capitals make 'SKINCARE' unknown too. The requests are checked
  // after the empty state has appeared, when the page has already made its choice.
  it.each(['kosmetik', 'SKINCARE', '../story'])('for the product type %p shows the empty state and no composer, and reads no thread', async (productType) => {
    const { sent } = await renderPage({ productType, reviewId: '1' });
    expect(await screen.findByText('Review tidak ditemukan')).toBeOnTheScreen();
    expect(screen.queryByTestId('review-comment-composer')).toBeNull();
    expect(sent('Comments')).toEqual([]);
    expect(sent('SkincareProductReview')).toEqual([]);
  });

  it('tells that a review is not found above its thread', async () => {
    // Here the type is valid and only the review is null, so the thread is still read; its empty
    // list gives the second text.
    await renderPage({ productType: 'skincare', reviewId: '404' }, { SkincareProductReview: { data: { skincareProductReview: null } }, Comments: commentsAnswer([]) });
    expect(await screen.findByText('Review tidak ditemukan')).toBeOnTheScreen();
    expect(await screen.findByText('Belum ada komentar, nih')).toBeOnTheScreen();
  });
});
