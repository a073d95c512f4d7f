/*
 * Drives the story strip through real presses, with a mock link answering GraphQL and a mocked
 * `Image.prefetch` standing for the picture cache. Each test renders the strip, presses cards and
 * then looks at three outcomes: the navigation call, the operations that were sent and the spinner
 * on the card. Steering `prefetch` is what makes a story load slowly, fail or succeed, because
 * opening waits for its pictures. The mocks are shared by the tests and set back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { createMockLink } from '../../../test/mockLink';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createApolloClient } from '../../core/graphql/client';
import { showAlert } from '../../platform/alert';
import { OrvaneStories } from './OrvaneStories';
import type { MeasurableCard } from './storyCardHosts';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is reached through an inner function, so it is read when the hook runs and not while
  // the factory does, when it would not be set yet.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const prefetch = Image.prefetch as jest.Mock;

const listItem = (storyId: string, viewed = false) => ({
  __typename: 'OrvaneStoryType',
  storyId,
  title: `Cerita ${storyId}`,
  addedToBookmark: false,
  viewed,
  order: null,
  thumbnailPhoto: { __typename: 'PhotoType', image: `https://foto/${storyId}-kecil.jpg` },
});

/**
 * Each page brings two pictures to cache, its photo and one sticker, whose addresses differ so
 * that a test can fail or delay one kind. With `pages` 0 there is nothing to cache.
 */
const details = (storyId: string, pages = 1) => ({
  __typename: 'OrvaneStoryType',
  storyId,
  title: `Cerita ${storyId}`,
  addedToBookmark: false,
  thumbnailPhoto: { __typename: 'PhotoType', image: `https://foto/${storyId}-kecil.jpg` },
  pages: Array.from({ length: pages }, (_, i) => ({
    __typename: 'OrvaneStoryPageType',
    photo: { __typename: 'PhotoType', image: `https://foto/${storyId}-${i}.jpg` },
    duration: 3,
    title: 'Halaman',
    stickerPlacements: [
      {
        __typename: 'OrvaneStoryStickerPlacementType',
        sticker: { __typename: 'OrvaneStoryStickerType', image: `https://foto/${storyId}-stiker.png`, actionName: null, actionPayload: null },
        left: 450,
        top: 800,
        width: 300,
        height: 150,
        rotation: 0,
      },
    ],
  })),
});

/**
 * A promise settled from outside, which lets a test hold a download open and finish it at a chosen
 * moment. The executor runs at once, so `resolve` is already the real one on return.
 */
function deferred() {
  let resolve: (value: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Returns only after card `a` is on screen, so a story list passed in must contain `a`. The link
 * is returned for its record of requests.
 */
async function renderStrip(answers: Record<string, ReturnType<typeof details>>, stories = [listItem('a'), listItem('b')]) {
  const link = createMockLink({
    OrvaneStories: { data: { orvaneStories: stories } },
    // A story missing from `answers` gets a successful response holding null, not a network error.
    OrvaneStoryDetails: ({ id }) => ({ data: { orvaneStoryDetails: answers[id as string] ?? null } }),
    UpdateOrvaneStoryViewed: { data: { updateOrvaneStoryViewed: { __typename: 'UpdateOrvaneStoryViewedPayload', story: { __typename: 'OrvaneStoryType', viewed: true } } } },
  });
  const client = createApolloClient(link);
  await renderWithProviders(<OrvaneStories />, { client });
  await screen.findByTestId('story-card-a');
  return link;
}

/**
 * Keeps the order of sending and includes the variables, so tests can check both how often and
 * with what an operation went out.
 */
const sent = (link: ReturnType<typeof createMockLink>, name: string) => link.requests.filter((request) => request.operationName === name);

beforeEach(() => {
  mockNavigate.mockClear();
  (showAlert as jest.Mock).mockClear();
  // `mockReset` also drops the implementation a previous test set, which `mockClear` would keep;
  // the default of a successful download must therefore be set again after it.
  prefetch.mockReset();
  prefetch.mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the story strip press', () => {
  it('opens only the latest of two presses, marks only it seen, and moves the spinner to it', async () => {
    const slowA = deferred();
    // Only the pictures of story `a` contain `/a-`, so `a` hangs on its download while `b`
    // completes at once.
    prefetch.mockImplementation((url: string) => (url.includes('/a-') ? slowA.promise : Promise.resolve(true)));
    const link = await renderStrip({ a: details('a'), b: details('b') });
    await fireEvent.press(screen.getByTestId('story-card-a'));
    await screen.findByTestId('story-card-a-loading');
    await fireEvent.press(screen.getByTestId('story-card-b'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    // An unanswered measurement still opens the story; the viewer then fades in.
    expect(mockNavigate).toHaveBeenCalledWith('OrvaneStoryDetailsScreen', {
      story: expect.objectContaining({ storyId: 'b' }),
      sharedCard: { host: expect.any(String) },
    });
    // The overtaken download finishes last; it must neither navigate a second time nor mark `a` as
    // seen.
    await act(async () => slowA.resolve(true));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sent(link, 'UpdateOrvaneStoryViewed').map((request) => request.variables)).toEqual([{ storyId: 'b', viewed: true }]));
    expect(screen.queryByTestId('story-card-a-loading')).toBeNull();
    expect(screen.queryByTestId('story-card-b-loading')).toBeNull();
  });

  // The two rows fail at different steps: in the first the details arrive but the sticker is
  // refused, in the second every picture would succeed but the details are null.
  it.each([
    ['a sticker picture that cannot be cached', { a: details('a') }, (url: string) => !url.includes('stiker')],
    ['details the server does not have', {}, () => true],
  ])('opens nothing, clears the spinner and says that it failed for %s', async (_case, answers, cached) => {
    prefetch.mockImplementation(async (url: string) => cached(url));
    const link = await renderStrip(answers);
    await fireEvent.press(screen.getByTestId('story-card-a'));
    // The spinner appears and goes within the same attempt, so its absence alone proves little;
    // the single alert checked below shows that the attempt ran and ended.
    await waitFor(() => expect(screen.queryByTestId('story-card-a-loading')).toBeNull());
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(sent(link, 'UpdateOrvaneStoryViewed')).toHaveLength(0);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Terjadi kesalahan yang tak terduga');
  });

  it('opens the viewer with the window frame of the pressed card', async () => {
    const measure = jest.spyOn(View.prototype as unknown as MeasurableCard, 'measureInWindow');
    // Answers the measurement at once with x, y, width and height in the window; the radius
    // expected below is not part of it and is added by the opener's side.
    measure.mockImplementation((answer) => answer(16, 120, 90, 108));
    await renderStrip({ b: details('b') });
    await fireEvent.press(screen.getByTestId('story-card-b'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(mockNavigate).toHaveBeenCalledWith('OrvaneStoryDetailsScreen', {
      story: expect.objectContaining({ storyId: 'b' }),
      sharedCard: { host: expect.any(String), frame: { x: 16, y: 120, width: 90, height: 108, radius: 8 } },
    });
    measure.mockRestore();
  });

  it('opens a story without pages at once, caching nothing', async () => {
    await renderStrip({ a: details('a', 0) });
    await fireEvent.press(screen.getByTestId('story-card-a'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('opens a story a second time from the held details, caching its pictures again', async () => {
    const link = await renderStrip({ a: details('a', 2) });
    await fireEvent.press(screen.getByTestId('story-card-a'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    // The first opening has to be over before the second press, or the two would count as
    // competing presses.
    await waitFor(() => expect(screen.queryByTestId('story-card-a-loading')).toBeNull());
    await fireEvent.press(screen.getByTestId('story-card-a'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(2));
    expect(sent(link, 'OrvaneStoryDetails')).toHaveLength(1);
    // 2 pages × 2 pictures × 2 openings = 8, although the details were requested only once.
    expect(prefetch).toHaveBeenCalledTimes(8);
  });

  it('shows nothing when the stories query fails', async () => {
    // With no answers defined, the stories query fails.
    const link = createMockLink({});
    await renderWithProviders(<OrvaneStories />, { client: createApolloClient(link) });
    await waitFor(() => expect(sent(link, 'OrvaneStories')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('story-card-placeholder')).toBeNull());
    // Cards have the button role, so none of them may be left once the placeholders are gone.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
