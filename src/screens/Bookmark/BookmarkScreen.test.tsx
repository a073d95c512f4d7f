/*
 * Drives BookmarkScreen through a real Apollo client whose link answers each operation by name
 * from a handler table. The profile is written into the cache before rendering, which decides
 * whether the screen sees a member or a guest. The tests press tabs, cards and toggles, then
 * compare the visible flags with the requests the link recorded. Navigation, link opening and
 * alerts are mocked, so their calls are the evidence for what left the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { makeSignedInUser } from '../../../test/profileFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createApolloClient } from '../../core/graphql/client';
import { openLink } from '../../core/openLink';
import { GET_USER_PROFILE } from '../../gql/user/UserProfile';
import { navigate } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { BookmarkScreen } from './BookmarkScreen';

/**
 * Jest hoists the mock factory above this line and accepts outer names there only if they start
 * with "mock". The variable is read when useNavigation runs, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Kept apart from mockNavigate: the sign-in gate is expected through this function, the story
// viewer through the hook.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../core/openLink', () => ({ openLink: jest.fn(async () => undefined) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The default address applies only when the argument is undefined, so passing null really gives an
 * article without one.
 */
const article = (id: string, url: string | null = `https://contoh.id/${id}`) => ({
  __typename: 'ArticleType',
  id,
  title: `Artikel ${id}`,
  author: 'Tim Orvane',
  excerpt: '',
  url,
  thumbnail: null,
  addedToBookmark: true,
  createdAt: '2026-11-02T08:00:00+07:00',
});
const video = (id: string) => ({
  __typename: 'VideoType',
  id,
  title: `Video ${id}`,
  author: 'Rina',
  excerpt: '',
  thumbnailUrl: null,
  videoUrl: `https://video.contoh.id/${id}`,
  viewCount: 3,
  addedToBookmark: true,
  createdAt: '2026-11-02T08:00:00+07:00',
});
/**
 * The list row and the details are separate answers for the same storyId: the row fills the card,
 * and the details answer the request for the story's pages.
 */
const storyItem = { __typename: 'OrvaneStoryType', storyId: 's1', title: 'Rutin Pagi', addedToBookmark: true, viewed: false, order: null, thumbnailPhoto: null };
const storyDetails = { __typename: 'OrvaneStoryType', storyId: 's1', title: 'Rutin Pagi', addedToBookmark: true, thumbnailPhoto: null, pages: [] };

/**
 * Either list can be replaced alone, as in lists([article('a2')]), which keeps video v1. The one
 * story is in every answer, even lists([], []).
 */
const lists = (articles = [article('a1'), article('a2')], videos = [video('v1')]) => ({
  data: { user: { __typename: 'UserType', bookmark: { __typename: 'UserBookmarkType', articles, videos, stories: [storyItem] } } },
});

/**
 * Brings back the article's id without addedToBookmark, so a flag change seen after this answer
 * was not delivered by it.
 */
const articleAnswer = { data: { articleBookmark: { __typename: 'ArticleBookmarkPayload', article: { __typename: 'ArticleType', id: 'a1' } } } };

/**
 * Passing user as null renders for a guest, because the signed-in default replaces only undefined.
 * Handlers are spread last and so override the standard answer of the same operation.
 */
async function renderBookmarks({ user = makeSignedInUser() as ReturnType<typeof makeSignedInUser> | null, handlers = {} as Record<string, MockHandler | object> } = {}) {
  const link = createMockLink({
    BookmarkItems: lists(),
    OrvaneStoryDetails: { data: { orvaneStoryDetails: storyDetails } },
    UpdateArticleBookmark: articleAnswer,
    ...(handlers as Record<string, MockHandler>),
  });
  const client = createApolloClient(link);
  // Must come before rendering, so the signed-in state is known from the first render and no
  // profile handler is needed for it.
  client.writeQuery({ query: GET_USER_PROFILE, data: { user } });
  await renderWithProviders(<BookmarkScreen />, { client });
  return link;
}

const sent = (link: ReturnType<typeof createMockLink>, name: string) => link.requests.filter((request) => request.operationName === name);
/**
 * Reads the checked states in list order. The screen mounts one tab's list at a time, so the
 * values belong to the chosen tab.
 */
const toggles = () => screen.getAllByTestId('bookmark-toggle').map((toggle) => toggle.props.accessibilityState?.checked);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so openLink still returns a promise
  // in later tests.
  jest.clearAllMocks();
  (Image.prefetch as jest.Mock).mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the bookmark screen', () => {
  it('opens a bookmarked story in the viewer without marking it seen', async () => {
    const link = await renderBookmarks();
    await fireEvent.press(await screen.findByTestId('story-card-s1'));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('OrvaneStoryDetailsScreen', {
        story: expect.objectContaining({ storyId: 's1' }),
        sharedCard: { host: expect.any(String) },
      }),
    );
    // Opening the story has already reached the navigation call here, so a request marking it
    // viewed would be expected in the log if the bookmark screen sent one.
    expect(sent(link, 'UpdateOrvaneStoryViewed')).toHaveLength(0);
  });

  it('opens an article in the in-app browser, a video through the system, and an absent address as nothing', async () => {
    await renderBookmarks({ handlers: { BookmarkItems: lists([article('a1', null)]) } });
    await fireEvent.press(screen.getByRole('tab', { name: 'Artikel' }));
    await fireEvent.press(await screen.findByTestId('bookmark-item-article'));
    // The null address reaches openLink as an empty string, still with the in-app flag that
    // articles use.
    expect(openLink).toHaveBeenLastCalledWith('', { inAppBrowser: true });
    await fireEvent.press(screen.getByRole('tab', { name: 'Video' }));
    await fireEvent.press(await screen.findByTestId('bookmark-item-video'));
    expect(openLink).toHaveBeenLastCalledWith('https://video.contoh.id/v1', { inAppBrowser: false });
  });

  it('sends a guest’s toggle to the sign-in gate and keeps the flag', async () => {
    const link = await renderBookmarks({ user: null });
    await fireEvent.press(screen.getByRole('tab', { name: 'Artikel' }));
    // Waits for the cards, since the toggles exist only once the list has been answered and the
    // article tab is mounted.
    await screen.findAllByTestId('bookmark-item-article');
    await fireEvent.press(screen.getAllByTestId('bookmark-toggle')[0]!);
    expect(navigate).toHaveBeenCalledWith('UserInterstitialScreen', {});
    // Both flags stay set and no change is sent, so the gate takes the place of the toggle instead
    // of following it.
    expect(toggles()).toEqual([true, true]);
    expect(sent(link, 'UpdateArticleBookmark')).toHaveLength(0);
  });

  it('shows the clear toggle at once and drops the article when the refetch answers', async () => {
    // Holds the resolver of the second list request. The first request is answered at once and the
    // second waits, which leaves a window to look at the card between the press and the new list.
    let refetched: (value: object) => void = () => undefined;
    let calls = 0;
    const link = await renderBookmarks({
      handlers: {
        BookmarkItems: () => {
          calls += 1;
          return calls === 1 ? lists() : new Promise((resolve) => (refetched = resolve));
        },
      },
    });
    await fireEvent.press(screen.getByRole('tab', { name: 'Artikel' }));
    await screen.findAllByTestId('bookmark-item-article');
    await fireEvent.press(screen.getAllByTestId('bookmark-toggle')[0]!);
    // From here the refetch is out but unanswered, so the [false, true] below cannot come from a
    // new list.
    await waitFor(() => expect(calls).toBe(2));
    expect(toggles()).toEqual([false, true]);
    expect(sent(link, 'UpdateArticleBookmark')[0]?.variables).toEqual({ articleId: 'a1', addToBookmark: false });
    // The answer without a1 removes its card. Until then the article stayed in the list with a
    // cleared toggle.
    await act(async () => refetched(lists([article('a2')])));
    await waitFor(() => expect(screen.getAllByTestId('bookmark-item-article')).toHaveLength(1));
    expect(screen.getByText('Artikel a2')).toBeTruthy();
  });

  // A refusal is a successful reply with a null where the result should be: the whole payload for
  // the article, the video inside the payload for the other. Both must end like a rejected
  // request.
  it.each<[string, string, MockHandler]>([
    ['an article change fails', 'Artikel', () => Promise.reject(new Error('offline'))],
    ['an article change is refused', 'Artikel', () => ({ data: { articleBookmark: null } })],
    ['a video change fails', 'Video', () => Promise.reject(new Error('offline'))],
    ['a video change is refused', 'Video', () => ({ data: { videoBookmark: { __typename: 'VideoBookmarkPayload', video: null } } })],
  ])('puts the flag back to the server’s and says so when %s, without a refetch', async (_case, tab, answer) => {
    // The same answer serves both mutations, since each case presses a toggle on one tab and so
    // sends one of them.
    const link = await renderBookmarks({ handlers: { UpdateArticleBookmark: answer, UpdateVideoBookmark: answer } });
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    await screen.findAllByTestId(tab === 'Video' ? 'bookmark-item-video' : 'bookmark-item-article');
    // Taken before the press, so the later comparison shows that the flags came back to what the
    // list had said.
    const before = toggles();
    await fireEvent.press(screen.getAllByTestId('bookmark-toggle')[0]!);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Terjadi kesalahan yang tak terduga'));
    expect(toggles()).toEqual(before);
    // Gives a late refetch time to reach the link. The one request counted below is the first
    // load.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(sent(link, 'BookmarkItems')).toHaveLength(1);
  });

  it('takes the flags from the latest answer again after a tab switch', async () => {
    // The change is still on its way when the tabs switch.
    await renderBookmarks({ handlers: { UpdateArticleBookmark: () => new Promise(() => undefined) } });
    await fireEvent.press(screen.getByRole('tab', { name: 'Artikel' }));
    await screen.findAllByTestId('bookmark-item-article');
    await fireEvent.press(screen.getAllByTestId('bookmark-toggle')[0]!);
    // The cleared flag shows although the change has had no answer.
    expect(toggles()).toEqual([false, true]);
    await fireEvent.press(screen.getByRole('tab', { name: 'Video' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Artikel' }));
    // Switching away unmounted the article list. The new cards start from the cached answer, where
    // a1 is still bookmarked, so the unanswered change is no longer shown.
    expect(toggles()).toEqual([true, true]);
  });

  it('shows the loading state, then the empty state for a kind without bookmarks', async () => {
    // Keeps the first load open until the test answers it, so the loading state can be seen.
    let answer: (value: object) => void = () => undefined;
    await renderBookmarks({ handlers: { BookmarkItems: () => new Promise((resolve) => (answer = resolve)) } });
    expect(screen.getByLabelText('Memuat...')).toBeTruthy();
    // Articles and videos are empty but the story remains, so the empty text has to be looked for
    // on another tab.
    await act(async () => answer(lists([], [])));
    await fireEvent.press(screen.getByRole('tab', { name: 'Video' }));
    expect(await screen.findByText('Masih kosong nih..')).toBeTruthy();
    expect(within(screen.getByTestId('bookmark-screen')).queryByTestId('bookmark-item-video')).toBeNull();
  });

  it('says that a failed load failed, not that there is nothing, and its retry loads the lists', async () => {
    // The handler reads this on each request. Turning it off before the retry makes the next
    // request succeed with the same handler.
    let fail = true;
    await renderBookmarks({ handlers: { BookmarkItems: () => (fail ? Promise.reject(new Error('jaringan putus')) : lists()) } });
    expect(await screen.findByText('Terjadi kesalahan yang tak terduga')).toBeTruthy();
    expect(screen.queryByText('Masih kosong nih..')).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByTestId('load-failed-retry'));
    // Stories are the starting tab, so the story card is the first sign that the lists arrived.
    expect(await screen.findByTestId('story-card-s1')).toBeTruthy();
  });
});
