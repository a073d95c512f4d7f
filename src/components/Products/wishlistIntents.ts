// Keeps the wishlist presses of every heart in order, per product. A press states the
// user's intent; at most one request per product is under way, and when it ends the next
// one is sent only if the latest intent still differs from what the server now holds, so
// two contradicting requests never race. A failure drops the intent and tells every heart
// of that product the state the server last confirmed.

export type WishlistSend = (addToWishlist: boolean) => Promise<unknown>;

type Entry = { desired: boolean; confirmed: boolean; sending: boolean };
type Listener = (addedToWishlist: boolean) => void;

export class WishlistIntents {
  private readonly entries = new Map<string, Entry>();
  private readonly listeners = new Map<string, Set<Listener>>();

  /** The state the user last asked for, while it is not settled; undefined otherwise. */
  intent(key: string): boolean | undefined {
    return this.entries.get(key)?.desired;
  }

  /** Hears every change of the shown state of `key`, from any heart of that product. */
  subscribe(key: string, listener: Listener): () => void {
    const set = this.listeners.get(key) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(key, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(key);
    };
  }

  /**
   * The user wants `addToWishlist` where the heart showed `shownBefore`. `send` runs one
   * request; `onFailure` hears a failed one, after the hearts went back.
   */
  press(key: string, addToWishlist: boolean, shownBefore: boolean, send: WishlistSend, onFailure: (error: unknown) => void): void {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = { desired: shownBefore, confirmed: shownBefore, sending: false };
      this.entries.set(key, entry);
    }
    entry.desired = addToWishlist;
    this.publish(key, addToWishlist);
    if (!entry.sending) this.pump(key, entry, send, onFailure);
  }

  private pump(key: string, entry: Entry, send: WishlistSend, onFailure: (error: unknown) => void): void {
    if (entry.desired === entry.confirmed) {
      this.entries.delete(key);
      return;
    }
    const target = entry.desired;
    entry.sending = true;
    send(target).then(
      () => {
        entry.confirmed = target;
        entry.sending = false;
        this.pump(key, entry, send, onFailure);
      },
      (error: unknown) => {
        entry.sending = false;
        this.entries.delete(key);
        this.publish(key, entry.confirmed);
        onFailure(error);
      },
    );
  }

  private publish(key: string, addedToWishlist: boolean): void {
    this.listeners.get(key)?.forEach((listener) => listener(addedToWishlist));
  }
}

// One book of intents per GraphQL client, so they live as long as its cache.
const intentsByClient = new WeakMap<object, WishlistIntents>();

export function wishlistIntentsFor(client: object): WishlistIntents {
  let intents = intentsByClient.get(client);
  if (!intents) {
    intents = new WishlistIntents();
    intentsByClient.set(client, intents);
  }
  return intents;
}
