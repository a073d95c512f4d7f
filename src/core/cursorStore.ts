import { useSyncExternalStore } from 'react';

// Whole Unix seconds: the time in milliseconds divided by 1000, rounded to the nearest second.
export function unixSeconds(ms: number): number {
  return Math.round(ms / 1000);
}

export type CursorState = { homeCursor: number; reviewsFeedCursor: number };

export type CursorField = keyof CursorState;

// The points in time that pin the home highlights and the reviews feed while they page. Both
// are taken at the same moment, so they start equal; only the reviews feed's refresh moves
// its own cursor. Held in memory only: each start of the app takes a new time.
export function createCursorStore(now: () => number = () => Date.now()) {
  const start = unixSeconds(now());
  let state: CursorState = { homeCursor: start, reviewsFeedCursor: start };
  const listeners = new Set<() => void>();
  return {
    getState: (): CursorState => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // The reviews feed's pull-to-refresh: its cursor moves to the present.
    refreshReviewsFeedCursor(): void {
      const next = unixSeconds(now());
      if (next === state.reviewsFeedCursor) return;
      state = { ...state, reviewsFeedCursor: next };
      listeners.forEach((listener) => listener());
    },
  };
}

export type CursorStoreType = ReturnType<typeof createCursorStore>;

export const CursorStore: CursorStoreType = createCursorStore();

// One field of the store; the caller is drawn again when that field changes.
export function useCursor(field: CursorField, store: CursorStoreType = CursorStore): number {
  return useSyncExternalStore(store.subscribe, () => store.getState()[field]);
}
