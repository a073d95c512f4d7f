/*
 * Checks the two feed cursors with a fake clock: rounding at the start, and a refresh that moves
 * one cursor and notifies listeners only on a new second.
 */
import { createCursorStore } from './cursorStore';

describe('feed cursors', () => {
  // Halves round up: 1_700_000_000_500 / 1000 is 1_700_000_000.5, which gives 1_700_000_001.
  it.each([
    ['n.4 seconds', 1_700_000_000_400, 1_700_000_000],
    ['n.5 seconds', 1_700_000_000_500, 1_700_000_001],
    ['n.6 seconds', 1_700_000_000_600, 1_700_000_001],
  ])('a start at %s gives both cursors the nearest whole second', (_case, startMs, seconds) => {
    const store = createCursorStore(() => startMs);
    expect(store.getState()).toEqual({ homeCursor: seconds, reviewsFeedCursor: seconds });
  });

  it('moves only the reviews feed cursor on refresh, and only once a new second has come', () => {
    let now = 1_700_000_000_200;
    const store = createCursorStore(() => now);
    const listener = jest.fn();
    store.subscribe(listener);
    now = 1_700_000_000_450;
    // The start at 200 ms and this refresh at 450 ms both round to 1_700_000_000, so nothing
    // changes and no listener is called.
    store.refreshReviewsFeedCursor();
    expect(store.getState()).toEqual({ homeCursor: 1_700_000_000, reviewsFeedCursor: 1_700_000_000 });
    expect(listener).not.toHaveBeenCalled();
    now = 1_700_000_042_000;
    store.refreshReviewsFeedCursor();
    expect(store.getState()).toEqual({ homeCursor: 1_700_000_000, reviewsFeedCursor: 1_700_000_042 });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
