/*
 * Mounts the reviews feed over a mock GraphQL link and checks which pages it asks for and what the
 * list shows meanwhile. `setUp` ties a hand-set clock to a fresh cursor store, so a test decides
 * which second a refresh lands on. The tests then fire the list's own events and compare the
 * recorded requests with the rows on screen. Answers that must stay open are held and released by
 * hand, which makes the loading states observable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { heldAnswer } from '../../../test/discussionFixtures';
import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { feedReview, renderInTabs, reviewsFeedAnswer } from '../../../test/socialTabHarness';
import { createCursorStore } from '../../core/cursorStore';
import { createApolloClient } from '../../core/graphql/client';
import { navigationRef } from '../../navigation/navigationRef';
import { ReviewsFeed } from './ReviewsFeed';

// `isReady` has to answer true here, because the feed drops a press while the navigator is not
// ready.
jest.mock('../../navigation/navigationRef', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: () => true, dispatch: jest.fn() },
}));

/**
 * A whole number of seconds, so START has no fraction and only the time a test adds decides the
 * rounding.
 */
const START_MS = 1_700_000_000_000;
const START = START_MS / 1000;

/**
 * Ids run upwards from `from`: `reviews(10, 21)` gives r21 to r30.
 */
const reviews = (count: number, from = 1) => Array.from({ length: count }, (_, i) => feedReview(`r${from + i}`));

// Answers a page by "cursor@offset"; a page the table does not name is empty.
const pagedBy = (pages: Record<string, ReturnType<typeof reviews>>): MockHandler => (variables) =>
  reviewsFeedAnswer(pages[`${String(variables.cursor)}@${Number(variables.offset ?? 0)}`] ?? []);

/**
 * The store reads `now` through a closure, so setting the clock alone moves nothing; the cursor
 * changes when the feed's refresh asks for it.
 */
async function setUp(feed: MockHandler) {
  let now = START_MS;
  const cursorStore = createCursorStore(() => now);
  const link = createMockLink({ SocialReviewsFeed: feed });
  const client = createApolloClient(link);
  function Feed() {
    return <ReviewsFeed cursorStore={cursorStore} />;
  }
  await renderInTabs(Feed, { client });
  // Fills in offset 0 and limit 10 where a request leaves them out, so an omitted value and an
  // explicit default compare as equal.
  const feedRequests = () =>
    link.requests
      .filter((r) => r.operationName === 'SocialReviewsFeed')
      .map(({ variables }) => ({ cursor: variables.cursor, offset: variables.offset ?? 0, limit: variables.limit ?? 10 }));
  const list = () => screen.getByTestId('reviews-feed');
  const reachEnd = () => fireEvent(list(), 'onEndReached');
  // The clock is set before the handler runs, since `onRefresh` reads it at once. The handler is
  // taken from the refresh control's props.
  const refreshAt = (ms: number) => {
    now = ms;
    return act(async () => (list().props.refreshControl.props.onRefresh as () => void)());
  };
  return { feedRequests, reachEnd, refreshAt, cursorStore };
}

beforeEach(() => jest.mocked(navigationRef.dispatch).mockClear());

describe('the reviews feed pages', () => {
  it('asks the next page under the same cursor at the held count, ten at a time', async () => {
    // The first page holds 20 rows although the limit is 10, which tells the two ways of counting
    // apart: the next offset is the 20 rows held, not one page of 10.
    const { feedRequests, reachEnd } = await setUp(pagedBy({ [`${START}@0`]: reviews(20), [`${START}@20`]: reviews(10, 21) }));
    expect(await screen.findByText('Ulasan r1')).toBeOnTheScreen();
    await reachEnd();
    await waitFor(() =>
      expect(feedRequests()).toEqual([
        { cursor: START, offset: 0, limit: 10 },
        { cursor: START, offset: 20, limit: 10 },
      ]),
    );
  });

  // With the clock 5.4 seconds past START the cursor becomes START + 5, and with 5.5 seconds it
  // becomes START + 6.
  it.each([
    ['before the half second', 0.4, START + 5],
    ['at the half second', 0.5, START + 6],
  ])('a refresh %s moves the cursor to the rounded second, empty until its first page comes', async (_, fraction, cursor) => {
    const fresh = heldAnswer(reviewsFeedAnswer(reviews(2, 50)));
    // Only the first cursor is answered at once; the refreshed one waits for `release`, so the
    // emptied list can be seen in between.
    const { feedRequests, refreshAt, cursorStore } = await setUp((variables) =>
      variables.cursor === START ? reviewsFeedAnswer(reviews(3)) : fresh.handler(),
    );
    expect(await screen.findByText('Ulasan r1')).toBeOnTheScreen();
    await refreshAt(START_MS + (5 + fraction) * 1000);
    expect(cursorStore.getState().reviewsFeedCursor).toBe(cursor);
    await waitFor(() => expect(screen.queryByText('Ulasan r1')).toBeNull());
    expect(screen.queryAllByTestId('review-row')).toHaveLength(0);

    await act(async () => fresh.release());
    expect(await screen.findByText('Ulasan r50')).toBeOnTheScreen();
    // Moving the cursor and refetching with it must add up to one request, not one for each.
    expect(feedRequests().map((r) => r.cursor)).toEqual([START, cursor]);
  });

  it('ends when a page asked at the end of the scroll comes back empty, and a refresh keeps it ended', async () => {
    // Every cursor gets three rows at offset 0 and nothing after them, so the refresh also finds
    // rows while the feed stays ended.
    const { feedRequests, reachEnd, refreshAt } = await setUp((variables) =>
      reviewsFeedAnswer(Number(variables.offset ?? 0) === 0 ? reviews(3) : []),
    );
    expect(await screen.findByText('Ulasan r1')).toBeOnTheScreen();
    await reachEnd();
    await waitFor(() => expect(screen.queryByTestId('feed-more')).toBeNull());
    // Two requests are out by now, offset 0 and offset 3. A further scroll to the end must not add
    // a third.
    await reachEnd();
    expect(feedRequests()).toHaveLength(2);
    await refreshAt(START_MS + 3000);
    await waitFor(() => expect(feedRequests()).toHaveLength(3));
    expect(await screen.findByText('Ulasan r1')).toBeOnTheScreen();
    expect(screen.queryByTestId('feed-more')).toBeNull();
  });

  it('shows the button disabled and without a spinner while the first page loads, and asks nothing at the end', async () => {
    const first = heldAnswer(reviewsFeedAnswer([]));
    const { feedRequests, reachEnd } = await setUp(() => first.handler());
    // Reaching the end during the first load is ignored, so the count below stays at the one
    // opening request.
    await reachEnd();
    const button = screen.getByTestId('feed-more');
    expect(button).toBeDisabled();
    expect(within(button).queryByRole('progressbar')).toBeNull();
    expect(feedRequests()).toHaveLength(1);
    expect(screen.queryByText('Sepi.. Belum ada review untuk saat ini')).toBeNull();

    await act(async () => first.release());
    expect(await screen.findByText('Sepi.. Belum ada review untuk saat ini')).toBeOnTheScreen();
    // An empty first page does not end the feed, so the button is still there and asks again at
    // offset 0, the number of rows held.
    await fireEvent.press(screen.getByTestId('feed-more'));
    await waitFor(() => expect(feedRequests()[1]).toEqual({ cursor: START, offset: 0, limit: 10 }));
  });
});

it('pushes the review page with its product type, once for every press', async () => {
  await setUp(pagedBy({ [`${START}@0`]: [feedReview('7', { productType: 'MAKEUP' }), feedReview('8')] }));
  // Dispatch is a mock, so the feed stays on screen and the same row can be pressed twice.
  await fireEvent.press(await screen.findByText('Ulasan 7'));
  await fireEvent.press(screen.getByText('Ulasan 7'));
  await fireEvent.press(screen.getByText('Ulasan 8'));
  expect(jest.mocked(navigationRef.dispatch).mock.calls.map(([action]) => action)).toEqual([
    expect.objectContaining({ type: 'PUSH', payload: { name: 'ReviewDetailScreen', params: { reviewId: '7', productType: 'makeup' } } }),
    expect.objectContaining({ type: 'PUSH', payload: { name: 'ReviewDetailScreen', params: { reviewId: '7', productType: 'makeup' } } }),
    expect.objectContaining({ type: 'PUSH', payload: { name: 'ReviewDetailScreen', params: { reviewId: '8', productType: 'skincare' } } }),
  ]);
});
