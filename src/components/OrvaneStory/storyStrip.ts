// Rules of the story strip, apart from its widgets.

export const STORY_CARD_WIDTH = 100;

type Ranked = { viewed?: boolean | null; order?: number | null };

// Unseen stories first, each group by the server's rank (none counts as 0); stories equal on
// both keep the server's order.
export function orderStories<T extends Ranked>(stories: readonly T[]): T[] {
  const key = (story: T) => [story.viewed ? 1 : 0, story.order ?? 0] as const;
  return stories
    .map((story, index) => ({ story, index }))
    .sort((a, b) => {
      const [viewedA, orderA] = key(a.story);
      const [viewedB, orderB] = key(b.story);
      return viewedA - viewedB || orderA - orderB || a.index - b.index;
    })
    .map(({ story }) => story);
}

// Enough placeholders to fill a window of that width while the stories load.
export function placeholderCount(windowWidth: number): number {
  return Math.ceil(windowWidth / STORY_CARD_WIDTH);
}

// The id the story's card shares with the viewer.
export function storyCardElementId(storyId: string): string {
  return `OrvaneStory.${storyId}.card`;
}
