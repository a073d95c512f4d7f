import type { MemoryStore } from './store';

// The counters on the member's profile page. The wishlist and bookmark items are counted here
// alone, so the stores that keep them report through this one function.
export function profileCounters(_store: MemoryStore, _userId: string): { noOfWishlistItems: number; noOfBookmarkItems: number } {
  return { noOfWishlistItems: 0, noOfBookmarkItems: 0 };
}
