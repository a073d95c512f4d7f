import { createContext, useEffect, useState } from 'react';
import { makeMutable } from 'react-native-reanimated';

import type { CardFrame } from './storyCardGeometry';

// A screen that shows story cards and opens the viewer from them (the home strip, the
// bookmark grid) is a host: its mounted cards can be measured by story id while the viewer
// stands over it, so that the viewer's card can shrink back to where the story's card is now.

export type MeasurableCard = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

export type StoryCardHost = {
  readonly key: string;
  register(storyId: string, card: MeasurableCard | null): void;
};

// The corner radius of a card's picture, which the viewer's card grows from and shrinks to.
export const STORY_CARD_RADIUS = 8;
// A measurement that has not answered by then counts as no card.
export const MEASURE_TIMEOUT_MS = 100;

const hosts = new Map<string, Map<string, MeasurableCard>>();
let hostsMade = 0;

type OwnHost = StoryCardHost & { cards: Map<string, MeasurableCard> };

export function createStoryCardHost(): OwnHost {
  hostsMade += 1;
  const cards = new Map<string, MeasurableCard>();
  return {
    key: `cards-${hostsMade}`,
    cards,
    register(storyId, card) {
      if (card) cards.set(storyId, card);
      else cards.delete(storyId);
    },
  };
}

/** Makes the host's cards reachable by its key; answers the function that takes them away. */
export function attachStoryCardHost(host: OwnHost): () => void {
  hosts.set(host.key, host.cards);
  return () => {
    if (hosts.get(host.key) === host.cards) hosts.delete(host.key);
  };
}

// A host for the lifetime of the calling component.
export function useStoryCardHost(): StoryCardHost {
  const [host] = useState(createStoryCardHost);
  useEffect(() => attachStoryCardHost(host), [host]);
  return host;
}

// The host whose cards are drawn below; a card outside any host is never measured.
export const StoryCardHostContext = createContext<StoryCardHost | null>(null);

/** The window frame of the story's card in that host, or null when it has none or does not answer in time. */
export function measureStoryCard(hostKey: string | undefined, storyId: string): Promise<CardFrame | null> {
  const card = hostKey === undefined ? undefined : hosts.get(hostKey)?.get(storyId);
  if (!card) return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), MEASURE_TIMEOUT_MS);
    try {
      card.measureInWindow((x, y, width, height) => {
        clearTimeout(timer);
        resolve([x, y, width, height].every(Number.isFinite) ? { x, y, width, height, radius: STORY_CARD_RADIUS } : null);
      });
    } catch {
      // A card that went away between its lookup and the measurement.
      clearTimeout(timer);
      resolve(null);
    }
  });
}

// The card that stands in the viewer is hidden in its host, so the story's card never shows
// twice. Read on the animation thread, so hiding it redraws nothing.
export const hiddenStoryCard = makeMutable('');

export function storyCardKey(hostKey: string, storyId: string): string {
  return `${hostKey}/${storyId}`;
}
