/*
 * Drives the discussion feed through a mock link and checks its paging, its empty state and where
 * its presses lead. setUp mounts the feed and returns helpers that call the list's scroll-end and
 * refresh handlers directly. It also returns feedRequests, the variables of the feed queries in
 * the order sent: an empty object stands for a first page or a refresh, an offset for a further
 * page. Comparing that whole list proves both what was asked and that nothing else was.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { holdProfile } from '../../../test/commentFixtures';
import { discussionFixture, feedAnswer, heldAnswer, type DiscussionFixture } from '../../../test/discussionFixtures';
import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { renderInTabs } from '../../../test/socialTabHarness';
import { createApolloClient } from '../../core/graphql/client';
import { navigate } from '../../navigation/navigationRef';
import { DiscussionFeed } from './DiscussionFeed';
import { callRouteCallback, type RouteCallback } from '../../navigation/routeCallbacks';

// The feed's presses end in this spy, so the tests read the target and its parameters without a
// real navigation.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * The second argument numbers the items onward: discussions(5, 13) gives 'd-13' to 'd-17' with the
 * captions 'Diskusi 13' to 'Diskusi 17'.
 */
const discussions = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => discussionFixture({ id: `d-${from + i}`, caption: `Diskusi ${from + i}` }));

/**
 * Only the feed's answers vary between tests. The viewer is a guest unless signedIn is set, and
 * the profile is held in the client before the feed mounts.
 */
async function setUp(feed: MockHandler, { signedIn = false } = {}) {
  const link = createMockLink({ DiscussionsFeed: feed, NoOfComments: { data: { noOfComments: 0 } } });
  const client = createApolloClient(link);
  holdProfile(client, signedIn ? undefined : null);
  await renderInTabs(DiscussionFeed, { client });
  const feedRequests = () => link.requests.filter((r) => r.operationName === 'DiscussionsFeed').map((r) => r.variables);
  const list = () => screen.getByTestId('discussion-feed');
  // Calls the handler without any scrolling, so a test can reach the end at a moment of its
  // choosing, even during the first load.
  const reachEnd = () => fireEvent(list(), 'onEndReached');
  // The refresh handler sits on the refreshControl element, hence the walk through its props; act
  // lets the resulting state changes settle.
  const refresh = () => act(async () => (list().props.refreshControl.props.onRefresh as () => void)());
  return { link, feedRequests, reachEnd, refresh };
}

// First page from the table's `first`, further pages by offset from `pages`.
const pagedBy = (first: DiscussionFixture[], pages: Record<number, DiscussionFixture[]> = {}): MockHandler => (variables) =>
  feedAnswer(variables.offset === undefined ? first : (pages[Number(variables.offset)] ?? []));

// The spy is shared by the module. One test reads its first recorded call, which would belong to
// an earlier test without this.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('the discussion feed pages', () => {
  it('asks nothing while its first page loads, shows neither button nor caption, then asks by the held count', async () => {
    const first = heldAnswer(feedAnswer(discussions(12)));
    let calls = 0;
    // The first request waits on the held answer. After it, offset 12 yields five more discussions
    // and any other offset an empty page.
    const { feedRequests, reachEnd } = await setUp((variables) =>
      calls++ === 0 ? first.handler() : feedAnswer(variables.offset === 12 ? discussions(5, 13) : []),
    );
    await reachEnd();
    // Reaching the end during the first load must add no request: the count held is still 0, so it
    // would ask for the start again.
    expect(feedRequests()).toEqual([{}]);
    expect(screen.queryByTestId('feed-more')).toBeNull();
    expect(screen.queryByText('Sepi.. Belum ada diskusi untuk saat ini')).toBeNull();

    await act(async () => first.release());
    expect(await screen.findByText('Diskusi 1')).toBeOnTheScreen();
    await reachEnd();
    // Twelve discussions are held, so the next page begins at offset 12 and asks for five.
    await waitFor(() => expect(feedRequests()).toEqual([{}, { limit: 5, offset: 12 }]));
  });

  it('ends when a page asked at the end of the scroll comes back empty, and a refresh keeps it ended', async () => {
    // No further pages are given, so offset 3 is answered with an empty list and ends the feed.
    const { feedRequests, reachEnd, refresh } = await setUp(pagedBy(discussions(3)));
    expect(await screen.findByText('Diskusi 1')).toBeOnTheScreen();
    await reachEnd();
    await waitFor(() => expect(screen.queryByTestId('feed-more')).toBeNull());
    await reachEnd();
    // Still two requests after reaching the end twice: once ended, the feed ignores the second.
    expect(feedRequests()).toEqual([{}, { limit: 5, offset: 3 }]);

    await refresh();
    // The refresh appears as the third request, without an offset. The button staying away shows
    // that the ended state outlives it.
    await waitFor(() => expect(feedRequests()).toEqual([{}, { limit: 5, offset: 3 }, {}]));
    expect(screen.queryByTestId('feed-more')).toBeNull();
  });

  it('keeps the button after an empty page that the button asked for', async () => {
    const { feedRequests } = await setUp(pagedBy(discussions(3)));
    // The same empty page as in the test above, but asked by the button, whose handler drops the
    // result and so cannot end the feed.
    await fireEvent.press(await screen.findByTestId('feed-more'));
    await waitFor(() => expect(feedRequests()).toEqual([{}, { limit: 5, offset: 3 }]));
    await waitFor(() => expect(screen.getByTestId('feed-more')).toBeEnabled());
  });

  it('shows the empty state after loading, with the button below asking from the start', async () => {
    const { feedRequests } = await setUp(pagedBy([]));
    expect(await screen.findByText('Sepi.. Belum ada diskusi untuk saat ini')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('feed-more'));
    // Offset 0 is sent as a real value. pagedBy tests for undefined rather than for a falsy
    // offset, so it treats this as a further page and answers with an empty one.
    await waitFor(() => expect(feedRequests()).toEqual([{}, { limit: 5, offset: 0 }]));
  });

  it('leaves the list as held when a further page fails, and lets the button ask again', async () => {
    const { feedRequests, reachEnd } = await setUp((variables) =>
      variables.offset === undefined ? feedAnswer(discussions(3)) : Promise.reject(new Error('offline')),
    );
    expect(await screen.findByText('Diskusi 3')).toBeOnTheScreen();
    await reachEnd();
    await waitFor(() => expect(screen.getByTestId('feed-more')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('feed-more'));
    // Three requests: the first page, the failed one from the scroll and the failed one from the
    // button. The rows must still be the original three.
    await waitFor(() => expect(feedRequests()).toHaveLength(3));
    expect(screen.getAllByTestId('discussion-row')).toHaveLength(3);
  });
});

describe('the discussion feed opens', () => {
  it('the page of a confirmed discussion, and nothing for one without a uuid', async () => {
    // The null uuid marks a discussion not yet confirmed. The second one gets its uuid from the
    // fixture, 'uuid-d-2' as the last assertion expects.
    await setUp(pagedBy([discussionFixture({ id: 'temp:1', uuid: null, caption: 'Baru' }), discussionFixture({ id: 'd-2', caption: 'Lama' })]));
    expect(await screen.findByText('Lama')).toBeOnTheScreen();
    const [unconfirmed, confirmed] = screen.getAllByTestId('discussion-row');
    await fireEvent.press(unconfirmed!);
    expect(navigate).not.toHaveBeenCalled();
    await fireEvent.press(confirmed!);
    expect(navigate).toHaveBeenCalledWith('DiscussionDetailScreen', { threadId: 'uuid-d-2' });
  });

  it('the sign-in gate for a guest who would write', async () => {
    // An empty feed is enough, since the compose button lies outside the list.
    await setUp(pagedBy([]));
    await fireEvent.press(screen.getByTestId('discussion-compose'));
    expect(navigate).toHaveBeenCalledWith('UserInterstitialScreen', {});
  });

  it('the editor for a member, whose callback scrolls the feed to its top', async () => {
    // The feed keeps its list in a ref of its own, so the call is caught on the prototype.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await setUp(pagedBy(discussions(3)), { signedIn: true });
    await fireEvent.press(screen.getByTestId('discussion-compose'));
    // The route parameters stay plain data: the callback travels as a key.
    expect(navigate).toHaveBeenCalledWith('WriteDiscussionModalScreen', { onDiscussionPosted: expect.any(String) });
    // Takes the parameters of the first navigate call and runs the callback by its key, as a
    // screen receiving that key would.
    const { onDiscussionPosted } = jest.mocked(navigate).mock.calls[0]![1] as { onDiscussionPosted: RouteCallback };
    await act(async () => callRouteCallback(onDiscussionPosted));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    scroll.mockRestore();
  });
});

// Guards the list's virtualisation: the client holds a thousand discussions, yet at most 30 rows
// may be mounted. The longer wait allows for the time so many take to come through.
it('mounts a screen of cards and the list window, not a thousand discussions', async () => {
  await setUp(pagedBy(discussions(1000)));
  expect(await screen.findByText('Diskusi 1', {}, { timeout: 10000 })).toBeOnTheScreen();
  expect(screen.getAllByTestId('discussion-row').length).toBeLessThanOrEqual(30);
});
