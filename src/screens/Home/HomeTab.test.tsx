/*
 * Renders the home tab with a real Apollo client over a mocked link and checks what guests and
 * members see, which requests go out and where each press leads. `renderHome` puts the user in the
 * cache, switches flags off and lets a test replace single answers by operation name; the tests
 * then read the screen, the link's recorded requests and the navigation mocks. Navigation and
 * analytics mocks also write to one shared list, `mockOrder`, which shows the order of calls
 * across them. That list and the recorded calls are emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { carouselAnswer, carouselItem, factAnswer, feedReview, reviewsAnswer } from '../../../test/homeFixtures';
import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { makeSignedInUser } from '../../../test/profileFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { FetchResult } from '@apollo/client';
import { logEvent } from '../../core/analytics';
import { CursorStore } from '../../core/cursorStore';
import { buildFeatureFlags, FeatureFlagProvider } from '../../core/featureFlags';
import { featureFlagDefaults } from '../../core/featureFlags/featureFlagDefaults';
import { createApolloClient } from '../../core/graphql/client';
import { GET_SOCIAL_REVIEWS_FEED } from '../../gql/social/SocialReviewsFeed';
import { GET_USER_PROFILE } from '../../gql/user/UserProfile';
import { navigate } from '../../navigation/navigationRef';
import { HomeTab } from './HomeTab';

const mockNavigate = jest.fn();
const mockPush = jest.fn();
const mockOrder: string[] = [];

// Jest lifts `jest.mock` above the imports, so a factory may refer to outer variables only when
// their names start with `mock`. `useNavigation` reads `mockNavigate` and `mockPush` when it is
// called, at render, by which time both are set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, push: mockPush }),
  useScrollToTop: jest.fn(),
}));
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../core/analytics', () => ({ logEvent: jest.fn() }));

const survey = { __typename: 'SkinSurveyResultType', oilinessScore: 3, sensitivityScore: 2, gender: 'F' };
type User = ReturnType<typeof makeSignedInUser> | null;

/**
 * Without arguments this renders a guest with all flags at their defaults, one banner, a fact, two
 * reviews and an unseen notification. It resolves after the first render, when answers may still
 * be on their way, so tests wait with `findBy…` before they read the rest.
 */
async function renderHome({
  user = null,
  off = [],
  handlers = {},
  prepare,
}: {
  user?: User;
  off?: string[];
  handlers?: Record<string, MockHandler | FetchResult>;
  prepare?: (client: ReturnType<typeof createApolloClient>) => Promise<unknown>;
} = {}) {
  const link = createMockLink({
    CarouselItems: carouselAnswer([carouselItem('b1', 'OPEN_MAKEUP_PRODUCT_PAGE', '{"productId":"m1"}')]),
    DailyFact: factAnswer('Kulit adalah organ terbesar.'),
    SocialReviewsFeed: reviewsAnswer([feedReview('r1'), feedReview('r2', 'MAKEUP')]),
    HasUnseenNotification: { data: { messaging: { __typename: 'MessagingQuery', userHasUnseenNotification: true } } },
    ...handlers,
  });
  const client = createApolloClient(link);
  // The profile is written before rendering, so the tab knows at its first render whether it has a
  // guest (`user: null`) or a member.
  client.writeQuery({ query: GET_USER_PROFILE, data: { user } });
  // Keys are matched exactly, and a key in `off` that no flag has changes nothing.
  const flags = buildFeatureFlags(featureFlagDefaults).map((flag) => (off.includes(flag.key) ? { ...flag, enabled: false } : flag));
  // Has to finish before rendering: whatever it puts in the client's cache is there when the tab
  // first reads it.
  await prepare?.(client);
  const view = await renderWithProviders(
    <FeatureFlagProvider flags={flags}>
      <HomeTab />
    </FeatureFlagProvider>,
    { client },
  );
  return { link, client, view };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mock implementations push to this same array. `clearAllMocks`
  // forgets calls but leaves both this list and the implementations alone.
  mockOrder.length = 0;
  mockNavigate.mockImplementation((route: string) => mockOrder.push(`navigate ${route}`));
  // The hook's `navigate` and the one from `navigationRef` write the same text, so an order check
  // holds whichever of the two a tile uses. `push` writes nothing to the list.
  (navigate as jest.Mock).mockImplementation((route: string) => mockOrder.push(`navigate ${route}`));
  (logEvent as jest.Mock).mockImplementation((name: string) => mockOrder.push(`event ${name}`));
});

describe('home sections', () => {
  it('shows a guest the survey call, the guest card and the sign-in icon, and no bell or avatar', async () => {
    await renderHome();
    expect(await screen.findByText('Tahukah Kamu?')).toBeTruthy();
    expect(screen.getByText('Cari tahu tentang dunia skincare, yuk!')).toBeTruthy();
    expect(screen.getByText('Cari Tahu Tipe Kulit Sekarang')).toBeTruthy();
    expect(screen.getByText('Kamu Belum Login')).toBeTruthy();
    expect(screen.getByText('Orvane AI')).toBeTruthy();
    expect(screen.queryByTestId('home-notification-bell')).toBeNull();
    expect(screen.queryByTestId('home-avatar')).toBeNull();
    // The header icon pushes the login screen while the card's button navigates to it, so the two
    // presses are checked on different mocks.
    await fireEvent.press(screen.getByTestId('home-sign-in'));
    expect(mockPush).toHaveBeenCalledWith('LoginScreen', {});
    await fireEvent.press(screen.getByText('Masuk'));
    expect(mockNavigate).toHaveBeenCalledWith('LoginScreen', {});
    await fireEvent.press(screen.getByText('Cari Tahu Tipe Kulit Sekarang'));
    expect(mockNavigate).toHaveBeenCalledWith('SkinSurveyScreen', {});
  });

  // The last value of a row says whether the survey call is expected: a member sees it only while
  // the profile has no survey result.
  it.each([
    ['with a survey result', { latestSkinSurveyResult: survey }, false],
    ['without a survey result', {}, true],
  ])('shows a member %s the bell, the avatar and no guest card', async (_case, overrides, surveyCall) => {
    const { link } = await renderHome({ user: makeSignedInUser(overrides) });
    // The dot comes from the default answer, `userHasUnseenNotification: true`; waiting for it
    // also waits for that answer.
    expect(await screen.findByTestId('home-notification-bell-dot')).toBeTruthy();
    expect(screen.queryByText('Kamu Belum Login')).toBeNull();
    expect(screen.queryByTestId('home-sign-in')).toBeNull();
    expect(screen.queryByText('Cari Tahu Tipe Kulit Sekarang') !== null).toBe(surveyCall);
    await fireEvent.press(screen.getByTestId('home-avatar'));
    expect(mockPush).toHaveBeenCalledWith('ProfileScreen', {});
    expect(link.requests.some((r) => r.operationName === 'HasUnseenNotification')).toBe(true);
  });

  // A guest has no bell to show the mark on, yet the request is sent; this keeps that behaviour
  // fixed.
  it('asks the unseen mark for a guest too', async () => {
    const { link } = await renderHome();
    await screen.findByText('Tahukah Kamu?');
    expect(link.requests.some((r) => r.operationName === 'HasUnseenNotification')).toBe(true);
  });

  it.each([
    ['orvaneStories.entryPoint.home', 'Cari tahu tentang dunia skincare, yuk!'],
    ['menuBar.homeDisplay', 'Komunitas'],
    ['highlightedReviews.home', 'Yuk Liat Apa Kata Mereka'],
  ])('leaves out the section of %s when that flag is off', async (flag, text) => {
    await renderHome({ off: [flag] });
    await screen.findByText('Tahukah Kamu?');
    expect(screen.queryByText(text)).toBeNull();
    // The two other sections must stay, so a flag that took out more than its own section would
    // fail here.
    for (const other of ['Cari tahu tentang dunia skincare, yuk!', 'Komunitas', 'Yuk Liat Apa Kata Mereka'].filter((t) => t !== text)) {
      expect(screen.getByText(other)).toBeTruthy();
    }
  });

  it('asks no reviews when the highlights are off', async () => {
    const { link } = await renderHome({ off: ['highlightedReviews.home'] });
    await screen.findByText('Tahukah Kamu?');
    // Looks at the requests and not at the screen: a section that was merely hidden could still
    // have asked for its reviews.
    expect(link.requests.some((r) => r.operationName === 'SocialReviewsFeed')).toBe(false);
  });

  it('stops the pull’s spinner at once with every reloadable section off, and refetches nothing', async () => {
    const { link } = await renderHome({ off: ['orvaneStories.entryPoint.home', 'kestrix.freeAnalysisList.home'] });
    await screen.findByText('Tahukah Kamu?');
    const before = link.requests.length;
    // A function, not a stored element: each render can pass a new `refreshControl`, and one read
    // before the pull would still show the old `refreshing`.
    const control = () => screen.getByTestId('home-list').props.refreshControl as React.ReactElement<{ refreshing: boolean; onRefresh: () => Promise<void> }>;
    // Calls the handler directly in place of a pull gesture. Awaiting it inside `act` applies its
    // state updates before `refreshing` is read.
    await act(async () => {
      await control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(false);
    expect(link.requests.length).toBe(before);
  });
});

describe('first frame', () => {
  it('draws the first screenful in the first frame and the sections below it in the next', async () => {
    const frames: FrameRequestCallback[] = [];
    // Holds the callbacks back instead of running them, so the next frame comes only when the test
    // says so. It has to be in place before rendering. `push` returns the new length, which serves
    // as the numeric frame handle.
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    await renderHome();
    expect(await screen.findByTestId('home-banner-b1')).toBeTruthy();
    expect(screen.getByText('Cari tahu tentang dunia skincare, yuk!')).toBeTruthy();
    expect(screen.getByText('Cari Tahu Tipe Kulit Sekarang')).toBeTruthy();
    expect(screen.queryByText('Yuk Liat Apa Kata Mereka')).toBeNull();
    expect(screen.queryByText('Kamu Belum Login')).toBeNull();
    // `splice(0)` empties the queue before the callbacks run, so a callback that asks for another
    // frame is queued for later and does not run in this round.
    await act(async () => frames.splice(0).forEach((callback) => callback(0)));
    expect(await screen.findByText('Yuk Liat Apa Kata Mereka')).toBeTruthy();
    expect(screen.getByText('Kamu Belum Login')).toBeTruthy();
    // `clearAllMocks` does not undo a spy, so later tests would otherwise wait for frames that
    // never come.
    frame.mockRestore();
  });
});

describe('home carousel', () => {
  const WIDTH = Dimensions.get('window').width;
  const carousel = () => screen.getByTestId('home-carousel');
  // The index of the selected dot, or -1 when none is selected.
  const litDot = () =>
    within(screen.getByTestId('home-carousel-dots'))
      .getAllByRole('button')
      .findIndex((dot) => dot.props.accessibilityState?.selected);

  // With the banners gone the fact card is the only entry, so there is nothing to swipe to.
  it('shows the fact card alone, without dots or swiping, when the banners fail', async () => {
    await renderHome({ handlers: { CarouselItems: () => Promise.reject(new Error('offline')) } });
    expect(await screen.findByText('Tahukah Kamu?')).toBeTruthy();
    expect(carousel().props.scrollEnabled).toBe(false);
    expect(screen.queryByTestId('home-carousel-dots')).toBeNull();
  });

  it('shows one banner and the fact card with two dots; a dot moves the carousel', async () => {
    await renderHome();
    await screen.findByTestId('home-banner-b1');
    expect(carousel().props).toMatchObject({ scrollEnabled: true, pagingEnabled: true, horizontal: true });
    const dots = within(screen.getByTestId('home-carousel-dots')).getAllByRole('button');
    expect(dots).toHaveLength(2);
    expect(dots[0]!.props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(dots[1]!);
    await waitFor(() => expect(litDot()).toBe(1));
  });

  // The dots follow the entry the row rests on, never an entry it passes on the way.
  it('starts on the first banner once the banners arrive after the fact card, and lights the entry the row rests on', async () => {
    // The mock handler puts the promise's `resolve` here once the request is sent, so the test
    // decides when the banners arrive. Until then a call does nothing.
    let answer: (result: FetchResult) => void = () => undefined;
    await renderHome({ handlers: { CarouselItems: () => new Promise<FetchResult>((resolve) => (answer = resolve)) } });
    await screen.findByText('Tahukah Kamu?');
    await act(async () => answer(carouselAnswer(['b1', 'b2', 'b3'].map((id) => carouselItem(id, null)))));
    await screen.findByTestId('home-banner-b1');
    expect(litDot()).toBe(0);
    const rest = async (x: number) => fireEvent.scroll(carousel(), { nativeEvent: { contentOffset: { x, y: 0 } } });
    // Three banners and the fact card make four entries, 0 to 3, each one window width wide, so
    // this offset is the last entry.
    await rest(3 * WIDTH);
    expect(litDot()).toBe(3);
    // Halfway between entries 1 and 2 the row rests on neither, so dot 3 stays lit. Rounding the
    // offset to the nearest entry would move it.
    await rest(1.5 * WIDTH);
    expect(litDot()).toBe(3);
    await rest(WIDTH);
    expect(litDot()).toBe(1);
  });

  // The last value holds the expected `navigate` arguments, or null when the press must open
  // nothing. A null payload still opens its screen, with empty params.
  it.each([
    ['an action with its payload', carouselItem('b', 'OPEN_MAKEUP_PRODUCT_PAGE', '{"productId":"m1"}'), ['MakeupProductDetailScreen', { productId: 'm1' }]],
    ['an action with a null payload', carouselItem('b', 'DO_SKIN_SURVEY', null), ['SkinSurveyScreen', {}]],
    ['no action', carouselItem('b', null, '{"productId":"m1"}'), null],
    ['a payload that is not JSON', carouselItem('b', 'OPEN_MAKEUP_PRODUCT_PAGE', '{"productId":'), null],
    ['a payload that is not an object', carouselItem('b', 'OPEN_MAKEUP_PRODUCT_PAGE', '["m1"]'), null],
  ])('a banner with %s', async (_case, item, opened) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderHome({ handlers: { CarouselItems: carouselAnswer([item]) } });
    await fireEvent.press(await screen.findByTestId('home-banner-b'));
    if (opened) expect(mockNavigate).toHaveBeenCalledWith(...opened);
    else expect(mockNavigate).not.toHaveBeenCalled();
    // A warning is expected only when there is an action that could not be opened, as with the two
    // bad payloads. A banner without an action is a normal case and stays silent.
    expect(warn.mock.calls.length > 0).toBe(item.actionName !== null && opened === null);
    warn.mockRestore();
  });

  it('shows the loading state, then the empty state when the fact fails', async () => {
    let fail: (error: Error) => void = () => undefined;
    await renderHome({ handlers: { DailyFact: () => new Promise((_resolve, reject) => (fail = reject)) } });
    // The fact's request is still pending here, as its promise settles only when `fail` is called.
    expect(within(screen.getByTestId('home-fact-card')).getByLabelText('Memuat...')).toBeTruthy();
    await act(async () => fail(new Error('offline')));
    expect(await screen.findByText('Belum ada Fun Fact nih, cek lagi besok ya!')).toBeTruthy();
  });

  // An answer of null is not a failure: the card keeps its title and caption, and the empty state
  // belongs to a failed request.
  it('shows the title and the caption around an empty text for a null fact', async () => {
    await renderHome({ handlers: { DailyFact: factAnswer(null) } });
    expect(await screen.findByText('Tahukah Kamu?')).toBeTruthy();
    expect(screen.getByText('Cek lagi besok untuk fun fact lainnya!')).toBeTruthy();
    expect(screen.queryByText('Belum ada Fun Fact nih, cek lagi besok ya!')).toBeNull();
  });
});

describe('home menu and highlights', () => {
  it.each([
    ['a guest', null, false, 'UserInterstitialScreen'],
    ['a member', makeSignedInUser(), true, 'KestrixScreen'],
  ])('logs the tiles’ events before opening their screens for %s', async (_case, user, loggedIn, kestrixRoute) => {
    await renderHome({ user });
    await fireEvent.press(await screen.findByText('Kestrix'));
    expect(logEvent).toHaveBeenCalledWith('kest_home_entrypoint_clicked', { loggedIn });
    await fireEvent.press(screen.getByText('Cek Kulit'));
    expect(logEvent).toHaveBeenCalledWith('facial_check_camera_opened', { source: 'menu_bar' });
    // Compares the whole list, so an event logged after its navigation fails, and so does any
    // further event or `navigate` call in the test.
    expect(mockOrder).toEqual([
      'event kest_home_entrypoint_clicked',
      `navigate ${kestrixRoute}`,
      'event facial_check_camera_opened',
      'navigate CameraCaptureScreen',
    ]);
  });

  it('opens the Social tab from the community tile and on its reviews from the title row', async () => {
    await renderHome();
    await fireEvent.press(await screen.findByText('Komunitas'));
    // Both presses go to the same route and differ only in `params`, so the last call is checked
    // after each one.
    expect(mockNavigate).toHaveBeenLastCalledWith('RootScreen', { screen: 'Social', params: {} });
    await fireEvent.press(screen.getByText('Yuk Liat Apa Kata Mereka'));
    expect(mockNavigate).toHaveBeenLastCalledWith('RootScreen', { screen: 'Social', params: { feedType: 'reviews' } });
  });

  it('asks 7 reviews under the home cursor and opens a card’s review page by its product type', async () => {
    const { link } = await renderHome();
    await fireEvent.press(await screen.findByText('Ulasan r2'));
    // The type follows the review: `r2` was made with `MAKEUP`, while `r1` has the fixture's
    // default and opens as `skincare`.
    expect(mockPush).toHaveBeenCalledWith('ReviewDetailScreen', { reviewId: 'r2', productType: 'makeup' });
    await fireEvent.press(screen.getByText('Ulasan r1'));
    expect(mockPush).toHaveBeenCalledWith('ReviewDetailScreen', { reviewId: 'r1', productType: 'skincare' });
    expect(link.requests.find((r) => r.operationName === 'SocialReviewsFeed')?.variables).toEqual({
      cursor: CursorStore.getState().homeCursor,
      limit: 7,
      offset: 0,
      trustedReviewOnly: false,
    });
    expect(within(screen.getByTestId('home-highlights-dots')).getAllByRole('button')).toHaveLength(2);
  });

  it('shows a single review without dots or swiping', async () => {
    await renderHome({ handlers: { SocialReviewsFeed: reviewsAnswer([feedReview('r1')]) } });
    await screen.findByText('Ulasan r1');
    expect(screen.getByTestId('home-highlights').props.scrollEnabled).toBe(false);
    expect(screen.queryByTestId('home-highlights-dots')).toBeNull();
  });

  it('shows every review held under the home cursor, pages of the reviews feed included', async () => {
    const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => `r${from + i}`);
    const handlers = {
      // The offset alone picks the page, and `limit` is ignored: offset 0 gives r1 to r10, any
      // other r11 to r20. The tab's own request for 7 from offset 0 would therefore bring no
      // review past r10.
      SocialReviewsFeed: (variables: Record<string, unknown>) =>
        reviewsAnswer((Number(variables.offset ?? 0) === 0 ? ids(1, 10) : ids(11, 10)).map((id) => feedReview(id))),
    };
    const cursor = CursorStore.getState().homeCursor;
    await renderHome({
      handlers,
      // The reviews feed has paged twice under the same cursor before the home tab shows.
      prepare: async (client) => {
        await client.query({ query: GET_SOCIAL_REVIEWS_FEED, variables: { cursor, limit: 10, offset: 0 } });
        // `network-only` skips reading the cache, so the second page is really requested even if
        // the first page's entry could answer the query.
        await client.query({ query: GET_SOCIAL_REVIEWS_FEED, variables: { cursor, limit: 10, offset: 10 }, fetchPolicy: 'network-only' });
      },
    });
    expect(await screen.findByText('Ulasan r20')).toBeTruthy();
    // Ten reviews from each page make 20 dots, so the tab shows what the cache holds and does not
    // cut it to the 7 it asks for.
    expect(within(screen.getByTestId('home-highlights-dots')).getAllByRole('button')).toHaveLength(20);
  });
});
