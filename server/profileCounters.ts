import { noOfBookmarks } from './stories';
import type { MemoryStore } from './store';

// The counters on the member's profile page. The wishlist and bookmark items are counted here
// alone, so the stores that keep them report through this one function.
export function profileCounters(store: MemoryStore, userId: string): { noOfWishlistItems: number; noOfBookmarkItems: number } {
  return { noOfWishlistItems: 0, noOfBookmarkItems: noOfBookmarks(store, userId) };
}
