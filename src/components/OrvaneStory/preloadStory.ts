import type { OrvaneStoryRecord } from '../../gql/stories/OrvaneStory';
import { CachedImage } from './CachedImage';

// Every picture of a story in the order the viewer shows them: each page's photo, then its
// stickers. A picture listed twice is listed twice; a missing one has nothing to cache.
export function storyPictureUrls(story: Pick<OrvaneStoryRecord, 'pages'>): string[] {
  return story.pages
    .flatMap((page) => [page.photo?.image, ...page.stickerPlacements.map((placement) => placement.sticker.image)])
    .filter((url): url is string => Boolean(url));
}

// Caches every picture of a story at once; the first failure fails the whole.
export async function preloadStory(story: Pick<OrvaneStoryRecord, 'pages'>): Promise<void> {
  await Promise.all(storyPictureUrls(story).map((url) => CachedImage.cacheFile(url)));
}
