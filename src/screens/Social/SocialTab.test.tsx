/*
 * Checks which page the social tab shows and when it asks for its sharing highlight. Both feeds
 * are stubbed out and the pager is a mock that logs its moves, so a test sees only the tab's own
 * decisions. Parameters, pill presses, swipes and tab buttons act on the tab, and the selected
 * pill is then compared with the logged moves. The highlight tests run on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setPageCalls } from '../../../test/mocks/pagerView';
import { createMockLink } from '../../../test/mockLink';
import { renderInTabs } from '../../../test/socialTabHarness';
import { createApolloClient } from '../../core/graphql/client';
import { ModalFeatureHighlightContext } from '../../providers/ModalFeatureHighlightProvider';
import { SocialTab } from './SocialTab';

// With both feeds rendering nothing, the mock link needs no handlers for their queries.
jest.mock('./DiscussionFeed', () => ({ DiscussionFeed: () => null }));
jest.mock('./ReviewsFeed', () => ({ ReviewsFeed: () => null }));

/**
 * Follows whatever `setUp` returns, so the steps in the table below stay typed when the harness
 * grows.
 */
type Harness = Awaited<ReturnType<typeof setUp>>;

/**
 * The log of pager moves is shared by all tests through the mock's module, so it is emptied in
 * place before each mount.
 */
async function setUp(params?: { feedType?: string }, showFeatureHighlightIfNotDone = jest.fn(async () => undefined)) {
  setPageCalls.length = 0;
  const client = createApolloClient(createMockLink());
  function Tab() {
    return (
      <ModalFeatureHighlightContext.Provider value={{ showFeatureHighlight: jest.fn(), showFeatureHighlightIfNotDone }}>
        <SocialTab />
      </ModalFeatureHighlightContext.Provider>
    );
  }
  const view = await renderInTabs(Tab, { client, params });
  // Exactly one tab may be selected, or `getByRole` throws; any label other than 'Review' counts
  // as the discussions.
  const selected = () => (screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string) === 'Review' ? 'reviews' : 'discussion';
  // Without a feed type the navigation carries no parameters at all, which differs from an object
  // with an empty field.
  const openWith = (feedType?: string) => act(async () => view.navigation.navigate('Social', feedType === undefined ? undefined : { feedType }));
  // Reports a page as the pager does after a finger swipe; the event itself logs no move.
  const swipeTo = (position: number) => fireEvent(screen.getByTestId('social-pager'), 'onPageSelected', { nativeEvent: { position } });
  return { ...view, selected, openWith, swipeTo, showFeatureHighlightIfNotDone };
}

/**
 * Returns a step to run later, so the table can list presses before anything is mounted.
 */
const pressPill = (label: string) => () => fireEvent.press(screen.getByRole('tab', { name: label }));

describe('the page of the social tab', () => {
  // Each row holds a name, the first parameters, the steps, the page expected and the pager moves
  // expected. A swipe has already moved the pager and a first open starts on its page, so neither
  // logs a move. Pressing "Review" and then opening with "discussion" logs 1 and then 0.
  it.each<[string, { feedType?: string } | undefined, ((h: Harness) => unknown)[], 'discussion' | 'reviews', number[]]>([
    ['a plain first open', undefined, [], 'discussion', []],
    ['a first open with "reviews"', { feedType: 'reviews' }, [], 'reviews', []],
    ['"reviews" after a swipe to the discussions', { feedType: 'reviews' }, [(h) => h.swipeTo(0), (h) => h.openWith('reviews')], 'reviews', [1]],
    ['"discussion" after a press on "Review"', undefined, [pressPill('Review'), (h) => h.openWith('discussion')], 'discussion', [1, 0]],
    ['"reviews" while the reviews show', undefined, [pressPill('Review'), (h) => h.openWith('reviews')], 'reviews', [1]],
    ['another value', undefined, [pressPill('Review'), (h) => h.openWith('video')], 'reviews', [1]],
    ['a swipe to the second page', undefined, [(h) => h.swipeTo(1)], 'reviews', []],
    [
      'the tab button after a swipe',
      { feedType: 'discussion' },
      [(h) => h.swipeTo(1), () => fireEvent.press(screen.getByTestId('tab-Home')), () => fireEvent.press(screen.getByTestId('tab-Social'))],
      'reviews',
      [],
    ],
  ])('%s', async (_, params, steps, page, pagerMoves) => {
    const harness = await setUp(params);
    // Steps run one at a time, because a later one depends on the page the earlier one left.
    for (const step of steps) await step(harness);
    expect(harness.selected()).toBe(page);
    // The whole log is compared, so a needless move to the page already shown fails the test too.
    expect(setPageCalls).toEqual(pagerMoves);
  });
});

describe('the sharing highlight', () => {
  // The clock must be faked before the tab mounts, since its first focus already starts a timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

  it('is asked for a second after each focus, also when the tab lost focus in between', async () => {
    const { showFeatureHighlightIfNotDone } = await setUp();
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
    await advance(999);
    expect(showFeatureHighlightIfNotDone).not.toHaveBeenCalled();
    await advance(1);
    expect(showFeatureHighlightIfNotDone).toHaveBeenCalledWith('reviewAndDiscussionShare');

    await fireEvent.press(screen.getByTestId('tab-Home'));
    await fireEvent.press(screen.getByTestId('tab-Social'));
    // The second focus starts a new timer. The tab is left after 500 ms, and the remaining 500 ms
    // still bring the second call.
    await advance(500);
    await fireEvent.press(screen.getByTestId('tab-Home'));
    await advance(500);
    expect(showFeatureHighlightIfNotDone).toHaveBeenCalledTimes(2);
  });
});
