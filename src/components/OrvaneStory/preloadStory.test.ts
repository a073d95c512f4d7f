/*
 * Checks which pictures of a story are collected, and how caching them succeeds, fails or times
 * out. The image library's prefetch is a mock, and each caching case gives it the behaviour it
 * needs.
 */
import { Image } from 'expo-image';

import { CACHE_FILE_TIMEOUT_MS, CachedImage } from './CachedImage';
import { preloadStory, storyPictureUrls } from './preloadStory';

const prefetch = Image.prefetch as jest.Mock;

const placement = (image: string | null) => ({ sticker: { image, actionName: null, actionPayload: null }, left: 0, top: 0, width: 1, height: 1, rotation: 0 });
/**
 * Covers a sticker listed twice, a page without a photo, a sticker without a picture and a page
 * without stickers.
 */
const story = {
  pages: [
    { photo: { image: 'p1' }, duration: 1, title: '', stickerPlacements: [placement('s1'), placement('s1')] },
    { photo: null, duration: 1, title: '', stickerPlacements: [placement(null), placement('s2')] },
    { photo: { image: 'p3' }, duration: 1, title: '', stickerPlacements: [] },
  ],
};

beforeEach(() => {
  // Unlike a clear, a reset also drops the implementation set by the case before.
  prefetch.mockReset();
});

describe('caching a story', () => {
  it('lists each page photo, then its stickers, twice where listed twice and none where missing', () => {
    expect(storyPictureUrls(story as never)).toEqual(['p1', 's1', 's1', 's2', 'p3']);
  });

  it('caches every picture at once and fails when one cannot be cached', async () => {
    // A prefetch that resolves to false counts as a failure. All five calls are still made, since
    // they start before any result is awaited.
    prefetch.mockImplementation(async (url: string) => url !== 's2');
    await expect(preloadStory(story as never)).rejects.toThrow('s2 could not be cached');
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual(['p1', 's1', 's1', 's2', 'p3']);
  });

  it('gives up on a picture that does not arrive in time', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the timeout can end the wait.
    prefetch.mockImplementation(() => new Promise(() => undefined));
    const cached = CachedImage.cacheFile('lambat');
    jest.advanceTimersByTime(CACHE_FILE_TIMEOUT_MS);
    await expect(cached).rejects.toThrow('timed out');
    jest.useRealTimers();
  });
});
