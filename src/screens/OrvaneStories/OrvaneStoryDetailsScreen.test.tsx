import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { createMockLink } from '../../../test/mockLink';
import { makeSignedInUser } from '../../../test/profileFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { logEvent } from '../../core/analytics';
import { createApolloClient } from '../../core/graphql/client';
import { GET_USER_PROFILE } from '../../gql/user/UserProfile';
import { navigate } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { CommentContext } from '../../providers/CommentProvider';
import { OrvaneStoryDetailsScreen } from './OrvaneStoryDetailsScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../core/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

jest.useFakeTimers();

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

type Listener = () => void;

async function renderViewer({
  durations = [3, 3, 3] as (number | null)[],
  user = null as ReturnType<typeof makeSignedInUser> | null,
  addedToBookmark = false,
  bookmarkAnswer = { data: { storyBookmark: { __typename: 'StoryBookmarkPayload', story: { __typename: 'OrvaneStoryType', storyId: 's1' } } } } as object,
} = {}) {
  const listeners: Record<string, Listener[]> = {};
  const navigation = {
    goBack: jest.fn(),
    canGoBack: () => true,
    addListener: jest.fn((name: string, listener: Listener) => {
      (listeners[name] ??= []).push(listener);
      return () => undefined;
    }),
  };
  let closeSheet: () => void = () => undefined;
  const showComments = jest.fn(() => new Promise<void>((resolve) => (closeSheet = resolve)));
  const link = createMockLink({
    NoOfComments: { data: { noOfComments: 4 } },
    UpdateOrvaneStoryBookmark: bookmarkAnswer,
    OrvaneStoryDetails: { data: { orvaneStoryDetails: story(durations, true) } },
  });
  const client = createApolloClient(link);
  client.writeQuery({ query: GET_USER_PROFILE, data: { user } });
  const renders = { count: 0 };
  const route = { key: 'viewer', name: 'OrvaneStoryDetailsScreen' as const, params: { story: story(durations, addedToBookmark) } };
  const view = await renderWithProviders(
    <CommentContext.Provider value={{ showComments }}>
      <Profiler id="viewer" onRender={() => (renders.count += 1)}>
        <OrvaneStoryDetailsScreen navigation={navigation as never} route={route} />
      </Profiler>
    </CommentContext.Provider>,
    { client },
  );
  const emit = async (name: string) => {
    await act(async () => listeners[name]?.forEach((listener) => listener()));
  };
  return { view, navigation, link, renders, emit, showComments, closeSheet: async () => act(async () => closeSheet()) };
}

// A paused fill leaves the first page (one second) standing.
async function isPaused() {
  await advance(1500);
  return seen() === 0;
}
const seen = () => screen.queryAllByTestId('story-segment-seen').length;
const nextZone = () => screen.getAllByTestId('story-next-zone');
const prevZone = () => screen.getAllByTestId('story-prev-zone');
const card = () => screen.getByTestId('OrvaneStory.s1.card');

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('the story viewer', () => {
  it('turns pages by tap, ignores going back on the first page, and closes after the last', async () => {
    const { navigation } = await renderViewer();
    expect(screen.getByText('Rutin Pagi')).toBeTruthy();
    await fireEvent.press(prevZone()[0]!);
    expect(seen()).toBe(0);
    await fireEvent.press(nextZone()[0]!);
    expect(seen()).toBe(1);
    await fireEvent.press(prevZone()[1]!);
    expect(seen()).toBe(0);
    await fireEvent.press(nextZone()[0]!);
    await fireEvent.press(nextZone()[1]!);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await fireEvent.press(nextZone()[2]!);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('moves on at once from a page without a duration, and at the end of a timed one', async () => {
    const { navigation } = await renderViewer({ durations: [null, 1] });
    await advance(50);
    expect(seen()).toBe(1);
    await advance(1100);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes a story without pages as soon as it opens', async () => {
    const { navigation } = await renderViewer({ durations: [] });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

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
    const photo = () => screen.getAllByTestId('expo-image').find((image) => image.props.source?.uri === 'https://foto/halaman-0.jpg')!;
    for (const event of events) {
      if (event === 'touchStart' || event === 'touchEnd') await fireEvent(card(), event);
      else if (event === 'loadStart' || event === 'loadEnd') await fireEvent(photo(), event);
      else if (event === 'blur' || event === 'focus') await viewer.emit(event);
      else if (event === 'comments') await fireEvent.press(screen.getByTestId('story-comments'));
      else await viewer.closeSheet();
    }
    expect(await isPaused()).toBe(expected);
    if (events.includes('comments')) expect(viewer.showComments).toHaveBeenCalledWith('/story/s1');
  });

  it('drops page moves while the card is pulled down, closes on a long pull, and redraws nothing meanwhile', async () => {
    const { navigation, renders } = await renderViewer();
    const before = renders.count;
    // Released short of the snap point: the card springs back and, until it rests, taps turn nothing.
    fireGestureHandler(getByGestureTestId('story-pull'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 20 },
      { state: State.ACTIVE, translationY: 60 },
      { state: State.END, translationY: 60, velocityY: 0 },
    ]);
    await fireEvent.press(nextZone()[0]!);
    expect(seen()).toBe(0);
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
    await advance(0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('redraws only at the page change while a page fills', async () => {
    const { renders } = await renderViewer({ durations: [1, 5] });
    const before = renders.count;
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
    expect(link.requests.some((request) => request.operationName === 'UpdateOrvaneStoryBookmark')).toBe(false);
  });

  it('bookmarks for a member with an alert, and takes it off without one, refetching the details', async () => {
    const { link } = await renderViewer({ user: makeSignedInUser(), durations: [1, 5] });
    await fireEvent.press(screen.getByTestId('story-bookmark'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Berhasil ditambahkan ke bookmark!'));
    expect(await isPaused()).toBe(false);
    await fireEvent.press(screen.getByTestId('story-bookmark'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(link.requests.filter((request) => request.operationName === 'UpdateOrvaneStoryBookmark').map((request) => request.variables)).toEqual([
        { storyId: 's1', addToBookmark: true },
        { storyId: 's1', addToBookmark: false },
      ]),
    );
    await waitFor(() => expect(link.requests.filter((request) => request.operationName === 'OrvaneStoryDetails')).toHaveLength(2));
    expect(screen.getByRole('switch', { name: 'Bookmark', checked: false })).toBeOnTheScreen();
  });

  it('puts a refused bookmark back and says so, never thanking the member', async () => {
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
    await view.unmount();
    expect(logEvent).toHaveBeenCalledWith('story_closed', { storyId: 's1', title: 'Rutin Pagi', durationSeconds: 12.345 });
    now.mockRestore();
  });
});
