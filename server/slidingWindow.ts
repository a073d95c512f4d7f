// Events counted per key over a sliding window: once a key has `limit` events in the window it
// waits until the oldest of them falls out. At most `maxTracked` keys are kept; past it the keys
// whose window has ended are dropped, then the oldest.
export class SlidingWindowCounter {
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number,
    private readonly maxTracked = 10_000,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    return (this.events.get(key) ?? []).filter((at) => at > since);
  }

  // Milliseconds until the key may go on, or 0 when it may now.
  waitFor(key: string): number {
    const recent = this.recent(key);
    if (recent.length < this.limit) return 0;
    const oldest = recent[recent.length - this.limit] ?? this.now();
    return Math.max(1, oldest + this.windowMs - this.now());
  }

  record(key: string): void {
    const recent = [...this.recent(key), this.now()].slice(-this.limit);
    // Set anew so that the map keeps its keys from the least to the most recently counted.
    this.events.delete(key);
    this.events.set(key, recent);
    if (this.events.size > this.maxTracked) this.prune();
  }

  clear(key: string): void {
    this.events.delete(key);
  }

  private prune(): void {
    const since = this.now() - this.windowMs;
    for (const [key, times] of this.events) {
      if ((times[times.length - 1] ?? 0) <= since) this.events.delete(key);
    }
    for (const key of this.events.keys()) {
      if (this.events.size <= this.maxTracked) break;
      this.events.delete(key);
    }
  }
}

// One counter per store, made on first use.
export function perStore<Store extends object, Value>(make: (store: Store) => Value): (store: Store) => Value {
  const values = new WeakMap<Store, Value>();
  return (store) => {
    let value = values.get(store);
    if (value === undefined) {
      value = make(store);
      values.set(store, value);
    }
    return value;
  };
}
