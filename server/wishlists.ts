import type { MemoryStore } from './store';

// The members' wishlists, kept per store: product ids per member, newest first.
export type Wishlist = { skincare: string[]; makeup: string[] };

const wishlistsByStore = new WeakMap<MemoryStore, Map<string, Wishlist>>();

export function wishlistOf(store: MemoryStore, userId: string): Wishlist {
  let wishlists = wishlistsByStore.get(store);
  if (!wishlists) {
    wishlists = new Map();
    wishlistsByStore.set(store, wishlists);
  }
  let wishlist = wishlists.get(userId);
  if (!wishlist) {
    wishlist = { skincare: [], makeup: [] };
    wishlists.set(userId, wishlist);
  }
  return wishlist;
}

// Adding a product already on the list, or taking off one that is not, changes nothing.
export function setOnWishlist(list: string[], productId: string, add: boolean): void {
  const at = list.indexOf(productId);
  if (add && at < 0) list.unshift(productId);
  if (!add && at >= 0) list.splice(at, 1);
}
