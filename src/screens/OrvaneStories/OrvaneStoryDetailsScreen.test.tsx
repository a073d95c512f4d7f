/*
 * Tests the story viewer against a fake stack, a mocked Apollo link and a faked clock. One helper
 * mounts the screen and hands back the stack's record of removals, a count of React commits and
 * ways to send navigation events or close the comment sheet. The first group covers paging,
 * pausing, bookmarks and logging. The second reads the animated styles at chosen moments to follow
 * the card between its place in the strip and the viewer. Time moves only when a test advances it,
 * so the order of presses, advances and readings matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { createMockLink } from '../../../test/mockLink';
import { makeSignedInUser } from '../../../test/profileFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { attachStoryCardHost, createStoryCardHost, hiddenStoryCard, storyCardKey } from '../../components/OrvaneStory/storyCardHosts';
import { logEvent } from '../../core/analytics';
import { createApolloClient } from '../../core/graphql/client';
import { GET_USER_PROFILE } from '../../gql/user/UserProfile';
import { navigate } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { CommentContext } from '../../providers/CommentProvider';
import { OrvaneStoryDetailsScreen } from './OrvaneStoryDetailsScreen';

// The viewer is mounted without a navigation container, so the hook is replaced while the rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../core/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

jest.useFakeTimers();

/**
 * Used directly as a map callback, so the number in the photo address is the page's position from
 * 0. Durations are in seconds.
 */
const page = (duration: number | null, i: number) => ({
  __typename: 'OrvaneStoryPageType',
  photo: { __typename: 'PhotoType', image: `https://foto/halaman-${i}.jpg` },
  duration,
  title: `Halaman ${i}`,
  stickerPlacements: [],
});

const story = (durations: (number | null)[], addedToBookmark = false) => ({
  __typename: 'OrvaneStoryType',
  storyId: 's1',
  title: 'Rutin Pagi',
  addedToBookmark,
  thumbnailPhoto: { __typename: 'PhotoType', image: 'https://foto/kecil.jpg' },
  pages: durations.map(page),
});

type Listener = (event: { data: { action: object }; preventDefault(): void }) => void;

// A stack as the viewer sees it: a going back or a dispatched action first asks the
// `beforeRemove` listeners, and removes a screen unless one of them prevents it. Each removal
// beyond the first would take the screen beneath the viewer.
function fakeStack() {
  // Held by event name. The removal path and the emit helper both read this record, so blur and
  // focus reach the viewer through the same subscriptions.
  const listeners: Record<string, Listener[]> = {};
  // Holds only the actions no listener prevented. A close therefore passes twice: the first
  // request is held back, and the same action is recorded when the viewer dispatches it after its
  // passage.
  const removals: object[] = [];
  const remove = (action: object) => {
    let prevented = false;
    listeners.beforeRemove?.forEach((listener) => listener({ data: { action }, preventDefault: () => (prevented = true) }));
    if (!prevented) removals.push(action);
  };
  return {
    removals,
    listeners,
    goBack: jest.fn(() => remove({ type: 'GO_BACK' })),
    dispatch: jest.fn(remove),
    // The viewer's close does nothing unless the stack says it can go back.
    canGoBack: () => true,
    addListener: jest.fn((name: string, listener: Listener) => {
      (listeners[name] ??= []).push(listener);
      return () => {
        // Builds a new array instead of changing the old one, so a listener that unsubscribes
        // during a removal doesn't disturb the loop still running over it.
        listeners[name] = listeners[name]!.filter((held) => held !== listener);
      };
    }),
  };
}

type Frame = { x: number; y: number; width: number; height: number; radius: number };

/**
 * Mounts the viewer with three three-second pages, a guest and no shared card unless told
 * otherwise. It doesn't advance the clock, so a test can still look at the state before the first
 * animation frame.
 */
async function renderViewer({
  durations = [3, 3, 3] as (number | null)[],
  user = null as ReturnType<typeof makeSignedInUser> | null,
  addedToBookmark = false,
  bookmarkAnswer = { data: { storyBookmark: { __typename: 'StoryBookmarkPayload', story: { __typename: 'OrvaneStoryType', storyId: 's1' } } } } as object,
  sharedCard = undefined as { host: string; frame?: Frame } | undefined,
} = {}) {
  const navigation = fakeStack();
  const { listeners } = navigation;
  // Replaced by the promise's resolver when the viewer opens the comments. The returned closeSheet
  // reads this variable at the time of the call, so it ends the sheet opened last.
  let closeSheet: () => void = () => undefined;
  const showComments = jest.fn(() => new Promise<void>((resolve) => (closeSheet = resolve)));
  const link = createMockLink({
    NoOfComments: { data: { noOfComments: 4 } },
    UpdateOrvaneStoryBookmark: bookmarkAnswer,
    OrvaneStoryDetails: { data: { orvaneStoryDetails: story(durations, true) } },
  });
  const client = createApolloClient(link);
  // Puts the profile in the cache before mounting, so the viewer knows from the cache whether it
  // has a guest or a member; the link is given no profile answer.
  client.writeQuery({ query: GET_USER_PROFILE, data: { user } });
  // An object, so a test that destructures it still sees later counts. It counts commits under the
  // Profiler. Shared value changes cause none, which is how the tests show that motion stays out
  // of React.
  const renders = { count: 0 };
  const route = { key: 'viewer', name: 'OrvaneStoryDetailsScreen' as const, params: { story: story(durations, addedToBookmark), sharedCard } };
  const view = await renderWithProviders(
    <CommentContext.Provider value={{ showComments }}>
      <Profiler id="viewer" onRender={() => (renders.count += 1)}>
        <OrvaneStoryDetailsScreen navigation={navigation as never} route={route} />
      </Profiler>
    </CommentContext.Provider>,
    { client },
  );
  // For events such as blur and focus. It bypasses the removal logic, so nothing sent this way is
  // recorded as a removal.
  const emit = async (name: string) => {
    await act(async () => listeners[name]?.forEach((listener) => listener({ data: { action: {} }, preventDefault: () => undefined })));
  };
  return { view, navigation, link, renders, emit, showComments, closeSheet: async () => act(async () => closeSheet()) };
}

// A paused fill leaves the first page (one second) standing.
async function isPaused() {
  await advance(1500);
  return seen() === 0;
}
/**
 * Equals the index of the page on show: 0 on the first page, 1 after one move forward.
 */
const seen = () => screen.queryAllByTestId('story-segment-seen').length;
/**
 * All pages stay mounted, so there is one zone per page, in page order. A press must go to the
 * zone of the page on show, since the others take no pointer events.
 */
const nextZone = () => screen.getAllByTestId('story-next-zone');
const prevZone = () => screen.getAllByTestId('story-prev-zone');
const card = () => screen.getByTestId('OrvaneStory.s1.card');

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Long enough for the card's passage in or out.
const PASSAGE_MS = 400;

// Clears recorded calls but leaves mock implementations in place. The module mocks are shared by
// the whole file, so calls would otherwise carry over between tests.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('the story viewer', () => {
  it('turns pages by tap, ignores going back on the first page, and closes after the last', async () => {
    const { navigation } = await renderViewer();
    expect(screen.getByText('Rutin Pagi')).toBeTruthy();
    await advance(PASSAGE_MS);
    await fireEvent.press(prevZone()[0]!);
    expect(seen()).toBe(0);
    await fireEvent.press(nextZone()[0]!);
    expect(seen()).toBe(1);
    await fireEvent.press(prevZone()[1]!);
    expect(seen()).toBe(0);
    await fireEvent.press(nextZone()[0]!);
    await fireEvent.press(nextZone()[1]!);
    // A press on the third and last page asks to close instead of moving on. The removal is still
    // held back at this point and comes only after the passage.
    await fireEvent.press(nextZone()[2]!);
    expect(navigation.removals).toHaveLength(0);
    await advance(PASSAGE_MS);
    expect(navigation.removals).toHaveLength(1);
  });

  it('moves on at once from a page without a duration, and at the end of a timed one', async () => {
    const { navigation } = await renderViewer({ durations: [null, 1] });
    await advance(50);
    expect(seen()).toBe(1);
    // Covers the one-second fill of the second page and then the 300 ms passage out.
    await advance(1100 + PASSAGE_MS);
    expect(navigation.removals).toHaveLength(1);
  });

  // Both the opening and the empty fill ask to close; a second removal would take the screen
  // beneath the viewer with it.
  it('closes a story without pages as soon as it opens, and only once', async () => {
    const { navigation } = await renderViewer({ durations: [] });
    await advance(1000);
    expect(navigation.removals).toHaveLength(1);
  });

  // Pausing is a single flag, not a count of reasons, so the last event in a row decides. A touch
  // followed by the end of a load leaves the fill running, while an end of load followed by a new
  // start leaves it paused.
  it.each([
    [['touchStart'], true],
    [['touchStart', 'touchEnd'], false],
    [['loadStart', 'touchStart', 'touchEnd'], false],
    [['touchStart', 'loadEnd'], false],
    [['loadEnd', 'loadStart'], true],
    [['blur'], true],
    [['blur', 'focus'], false],
    [['comments'], true],
    [['comments', 'sheetClosed'], false],
  ])('after %j the fill is paused: %s', async (events, expected) => {
    const viewer = await renderViewer({ durations: [1, 5, 5] });
    // Each page has its own image, so the first page's photo is picked by its address.
    const photo = () => screen.getAllByTestId('expo-image').find((image) => image.props.source?.uri === 'https://foto/halaman-0.jpg')!;
    for (const event of events) {
      if (event === 'touchStart' || event === 'touchEnd') await fireEvent(card(), event);
      else if (event === 'loadStart' || event === 'loadEnd') await fireEvent(photo(), event);
      else if (event === 'blur' || event === 'focus') await viewer.emit(event);
      else if (event === 'comments') await fireEvent.press(screen.getByTestId('story-comments'));
      else await viewer.closeSheet();
    }
    // This check advances the clock itself, so it has to come after the whole sequence of events.
    // The later pages last five seconds, so a running fill can't go past the second.
    expect(await isPaused()).toBe(expected);
    if (events.includes('comments')) expect(viewer.showComments).toHaveBeenCalledWith('/story/s1');
  });

  it('drops page moves while the card is pulled down, closes on a long pull, and redraws nothing meanwhile', async () => {
    const { navigation, renders } = await renderViewer();
    await advance(PASSAGE_MS);
    // Taken after the opening has ended, so later commits belong to the pulls and taps below.
    const before = renders.count;
    // Released short of the snap point: the card springs back and, until it rests, taps turn nothing.
    fireGestureHandler(getByGestureTestId('story-pull'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 20 },
      { state: State.ACTIVE, translationY: 60 },
      { state: State.END, translationY: 60, velocityY: 0 },
    ]);
    // The card is still springing back, so its pull distance is above zero and the viewer drops
    // the tap.
    await fireEvent.press(nextZone()[0]!);
    expect(seen()).toBe(0);
    // Twice the 200 ms of the spring back, so the pull is at zero again and the next tap counts.
    await advance(400);
    expect(renders.count).toBe(before);
    await fireEvent.press(nextZone()[0]!);
    expect(seen()).toBe(1);

    fireGestureHandler(getByGestureTestId('story-pull'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 200 },
      { state: State.ACTIVE, translationY: 500 },
      { state: State.END, translationY: 500, velocityY: 0 },
    ]);
    await advance(PASSAGE_MS);
    expect(navigation.removals).toHaveLength(1);
    // The one extra commit is the page turn above. Neither the pulls nor the closing add any,
    // since they work through shared values and refs.
    expect(renders.count).toBe(before + 1);
  });

  it('redraws only at the page change while a page fills', async () => {
    const { renders } = await renderViewer({ durations: [1, 5] });
    const before = renders.count;
    // 900 ms stays inside the one-second page, and the next 200 ms cross its end at 1000. The
    // further two seconds stay inside the five-second second page.
    await advance(900);
    expect(renders.count).toBe(before);
    await advance(200);
    expect(seen()).toBe(1);
    const atChange = renders.count;
    await advance(2000);
    expect(renders.count).toBe(atChange);
  });

  it('sends a guest to the sign-in gate and changes nothing', async () => {
    const { link } = await renderViewer();
    await fireEvent.press(screen.getByTestId('story-bookmark'));
    expect(navigate).toHaveBeenCalledWith('UserInterstitialScreen', {});
    expect(screen.getByRole('switch', { name: 'Bookmark', checked: false })).toBeOnTheScreen();
    // The guest branch returns before the button's state or the server is touched.
    expect(link.requests.some((request) => request.operationName === 'UpdateOrvaneStoryBookmark')).toBe(false);
  });

  it('bookmarks for a member with an alert, and takes it off without one, refetching the details', async () => {
    const { link } = await renderViewer({ user: makeSignedInUser(), durations: [1, 5] });
    await fireEvent.press(screen.getByTestId('story-bookmark'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Berhasil ditambahkan ke bookmark!'));
    // Adding the bookmark must not leave the story paused. The check moves on to the second page,
    // which lasts long enough for the rest of the test.
    expect(await isPaused()).toBe(false);
    await fireEvent.press(screen.getByTestId('story-bookmark'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(link.requests.filter((request) => request.operationName === 'UpdateOrvaneStoryBookmark').map((request) => request.variables)).toEqual([
        { storyId: 's1', addToBookmark: true },
        { storyId: 's1', addToBookmark: false },
      ]),
    );
    // One refetch for each of the two changes.
    await waitFor(() => expect(link.requests.filter((request) => request.operationName === 'OrvaneStoryDetails')).toHaveLength(2));
    // The refetched details say the story is bookmarked, yet the button stays off. It follows the
    // screen's own state, which takes the story's value only once, on mounting.
    expect(screen.getByRole('switch', { name: 'Bookmark', checked: false })).toBeOnTheScreen();
  });

  it('puts a refused bookmark back and says so, never thanking the member', async () => {
    // An answer with a null payload counts as a refusal, although it carries no GraphQL error.
    await renderViewer({ user: makeSignedInUser(), bookmarkAnswer: { data: { storyBookmark: null } } });
    await fireEvent.press(screen.getByTestId('story-bookmark'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Terjadi kesalahan yang tak terduga'));
    expect(showAlert).not.toHaveBeenCalledWith('Berhasil ditambahkan ke bookmark!');
    expect(screen.getByRole('switch', { name: 'Bookmark', checked: false })).toBeOnTheScreen();
  });

  it('logs the opening and, on closing, the whole time it stood', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const { view } = await renderViewer();
    expect(logEvent).toHaveBeenCalledWith('story_loaded', { storyId: 's1', title: 'Rutin Pagi' });
    now.mockReturnValue(1_012_345);
    // Unmounting runs the effect's cleanup, which logs the close. The clock went from 1,000,000 to
    // 1,012,345 ms, so 12,345 ms are logged as 12.345 seconds.
    await view.unmount();
    expect(logEvent).toHaveBeenCalledWith('story_closed', { storyId: 's1', title: 'Rutin Pagi', durationSeconds: 12.345 });
    // Clearing mocks before each test would not bring the real clock function back.
    now.mockRestore();
  });
});

describe('the card’s passage', () => {
  const window = Dimensions.get('window');
  // Where the card rests when the safe-area margins are zero: the full window width at 9 to 16, so
  // a width of 360 gives a height of 640.
  const rest = { x: 0, y: 0, width: window.width, height: (window.width * 16) / 9, radius: 8 };
  const pressed = { x: 112, y: 140, width: 90, height: 108, radius: 8 };
  // The same size as the pressed frame but 96 further right, so a card that returned to its old
  // place would fail the check.
  const moved = { x: 208, y: 140, width: 90, height: 108, radius: 8 };

  // Where the viewer's card shows: its frame, then the pull's shift and scale about its centre.
  function shownFrame(): Frame & { opacity: number } {
    // Scaling works about the centre, so the visible edge moves in by half of what is lost. A
    // width of 300 at scale 0.8 shows 240 wide, starting 30 further right.
    const style = getAnimatedStyle(card()) as {
      width: number;
      height: number;
      borderRadius: number;
      opacity: number;
      transform: [{ translateX: number }, { translateY: number }, { scale: number }];
    };
    // Read by position, so the order must match the viewer's transform: both shifts first, then
    // the scale.
    const [{ translateX }, { translateY }, { scale }] = style.transform;
    return {
      x: translateX + (style.width * (1 - scale)) / 2,
      y: translateY + (style.height * (1 - scale)) / 2,
      width: style.width * scale,
      height: style.height * scale,
      radius: style.borderRadius * scale,
      opacity: style.opacity,
    };
  }
  // The card face is hidden from accessibility, so the query has to include hidden elements to
  // find it.
  const opacityOf = (testID: string) => (getAnimatedStyle(screen.getByTestId(testID, { includeHiddenElements: true })) as { opacity: number }).opacity;
  function expectAt(frame: Frame, at: Frame = shownFrame()) {
    // Zero digits means each side may differ by less than half a unit.
    for (const side of ['x', 'y', 'width', 'height', 'radius'] as const) expect(at[side]).toBeCloseTo(frame[side], 0);
  }
  // The card stands on the straight way between two frames, at most `most` of it along.
  function expectOnTheWay(from: Frame, to: Frame, most: number) {
    const at = shownFrame();
    // The share of the way is taken from the width alone, so the two frames must differ in width.
    // Going from 750 to 90, a width of 585 gives 0.25. The other sides must then match the same
    // share.
    const along = (at.width - from.width) / (to.width - from.width);
    expect(along).toBeGreaterThanOrEqual(0);
    expect(along).toBeLessThanOrEqual(most);
    const mix = (side: keyof Frame) => from[side] + (to[side] - from[side]) * along;
    expectAt({ x: mix('x'), y: mix('y'), width: mix('width'), height: mix('height'), radius: mix('radius') }, at);
  }

  // A host with the story's card, standing wherever `place.at` says when it is measured.
  function cardHost(at: Frame | null = pressed) {
    const host = createStoryCardHost();
    const detach = attachStoryCardHost(host);
    // Kept in an object so a test can move or remove the card after the viewer has opened.
    const place = { at };
    // Answers at once with the current place. When the place is null the callback is never called,
    // so closing must not depend on an answer.
    host.register('s1', { measureInWindow: (answer) => place.at && answer(place.at.x, place.at.y, place.at.width, place.at.height) });
    return { host, place, detach };
  }

  // The hidden card is module state shared by all tests, so it is reset even when a test fails
  // halfway.
  afterEach(() => hiddenStoryCard.set(''));

  it('grows out of the pressed card while the rest fades in, hides that card, and redraws nothing on the way', async () => {
    const { host, detach } = cardHost();
    const { renders } = await renderViewer({ sharedCard: { host: host.key, frame: pressed } });
    const before = renders.count;
    // No frame has run yet, so the card still stands exactly at the start of its way.
    expectAt(pressed);
    expect(opacityOf('story-backdrop')).toBe(0);
    expect(opacityOf('story-card-face')).toBe(1);
    // Half of the 300 ms passage, so the width must lie strictly between both ends.
    await advance(150);
    expect(hiddenStoryCard.get()).toBe(storyCardKey(host.key, 's1'));
    expect(shownFrame().width).toBeGreaterThan(pressed.width);
    expect(shownFrame().width).toBeLessThan(rest.width);
    await advance(PASSAGE_MS);
    expectAt(rest);
    expect(shownFrame().opacity).toBe(1);
    expect(opacityOf('story-backdrop')).toBe(1);
    expect(opacityOf('story-card-face')).toBe(0);
    expect(renders.count).toBe(before);
    detach();
  });

  it('leaves the story’s card shown when the viewer goes before its first frame', async () => {
    const { host, detach } = cardHost();
    const { view } = await renderViewer({ sharedCard: { host: host.key, frame: pressed } });
    // Hiding the card is only queued at this point, and unmounting queues its release behind it.
    // Advancing the clock lets both run in that order.
    await view.unmount();
    await advance(PASSAGE_MS);
    expect(hiddenStoryCard.get()).toBe('');
    detach();
  });

  it('fades in where it stands when no pressed card is known', async () => {
    await renderViewer();
    // Without a pressed frame the card takes its final place from the start and only its opacity
    // changes.
    expectAt(rest);
    expect(shownFrame().opacity).toBe(0);
    expect(opacityOf('story-card-face')).toBe(0);
    await advance(PASSAGE_MS);
    expect(shownFrame().opacity).toBe(1);
  });

  const pullDown = async () => {
    fireGestureHandler(getByGestureTestId('story-pull'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 200 },
      { state: State.ACTIVE, translationY: 500 },
      { state: State.END, translationY: 500, velocityY: 0 },
    ]);
  };
  it.each([
    ['the close button', false, async () => fireEvent.press(screen.getByTestId('story-close'))],
    [
      'the back key, pressed twice',
      false,
      async (navigation: ReturnType<typeof fakeStack>) =>
        act(async () => {
          navigation.goBack();
          // Arrives while the first request is still playing its passage. The guard prevents it
          // too, so it must not add a second removal.
          navigation.goBack();
        }),
    ],
    ['the last page', false, async () => fireEvent.press(nextZone()[2]!)],
    ['a long pull', true, pullDown],
  ])('on %s shrinks back into the story’s card where it stands now, then leaves once', async (_way, pulled, leave) => {
    const { host, place, detach } = cardHost();
    const { navigation, renders } = await renderViewer({ sharedCard: { host: host.key, frame: pressed } });
    await advance(PASSAGE_MS);
    // Two taps bring every case to the third page, so the case that leaves by the last page needs
    // just one more.
    await fireEvent.press(nextZone()[0]!);
    await fireEvent.press(nextZone()[1]!);
    // The strip put the story elsewhere meanwhile.
    place.at = moved;
    const before = renders.count;
    await leave(navigation);
    // Lets pending promises and queued calls settle without moving the clock, so the frame read
    // next is where the card stood on release.
    await advance(0);
    const released = shownFrame();
    // Only the pull leaves the card below its resting place when the closing starts.
    expect(released.y > rest.y).toBe(pulled);
    await advance(20);
    // It sets out from where the card stood, pulled or not.
    expectOnTheWay(released, moved, 0.25);
    await advance(150);
    // 170 ms in, the passage is still running, so the screen stays and the story's card remains
    // hidden until the viewer's card lands on it.
    expect(navigation.removals).toHaveLength(0);
    expect(hiddenStoryCard.get()).toBe(storyCardKey(host.key, 's1'));
    await advance(PASSAGE_MS);
    expectAt(moved);
    expect(opacityOf('story-backdrop')).toBe(0);
    expect(opacityOf('story-card-face')).toBe(1);
    expect(hiddenStoryCard.get()).toBe('');
    // The kept request is dispatched as it came, and just once, the double back press included.
    expect(navigation.removals).toEqual([{ type: 'GO_BACK' }]);
    expect(renders.count).toBe(before);
    detach();
  });

  it.each([
    ['is gone', null],
    ['is off screen', { ...moved, x: -400 }],
  ])('fades out where it stands when the story’s card %s', async (_case, at) => {
    const { host, place, detach } = cardHost();
    const { navigation } = await renderViewer({ sharedCard: { host: host.key, frame: pressed } });
    await advance(PASSAGE_MS);
    // Changed only after opening, so the viewer grew out of a known card and has to find out at
    // closing that it can't return there. At x -400 with a width of 90 the card ends at -310,
    // fully left of the window.
    place.at = at;
    await fireEvent.press(screen.getByTestId('story-close'));
    await advance(150);
    // Halfway through, only the opacity has changed; the card hasn't set out for anywhere.
    expectAt(rest);
    expect(shownFrame().opacity).toBeGreaterThan(0);
    expect(shownFrame().opacity).toBeLessThan(1);
    expect(opacityOf('story-card-face')).toBe(0);
    await advance(PASSAGE_MS);
    expect(shownFrame().opacity).toBe(0);
    expect(navigation.removals).toHaveLength(1);
    expect(hiddenStoryCard.get()).toBe('');
    detach();
  });
});
