import type { MemoryStore } from '../store';

// Wrong passwords for one e-mail address are counted over a sliding minute; past the limit every
// password attempt for that address is refused with 429 until the oldest wrong one falls out of
// the window. The check comes before the password hash, so refused attempts cost nothing.
// Unknown addresses are counted the same way, so a refusal tells nothing about an account.

export const WRONG_PASSWORD_LIMIT = 5;
export const WRONG_PASSWORD_WINDOW_MS = 60_000;
// Addresses tracked at most; past it the ones whose window has ended are dropped, then the oldest.
const MAX_TRACKED = 10_000;

export class LoginThrottle {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly now: () => number) {}

  private recent(email: string): number[] {
    const since = this.now() - WRONG_PASSWORD_WINDOW_MS;
    return (this.failures.get(key(email)) ?? []).filter((at) => at > since);
  }

  // Milliseconds until the address may try again, or 0 when it may now.
  waitFor(email: string): number {
    const recent = this.recent(email);
    if (recent.length < WRONG_PASSWORD_LIMIT) return 0;
    const oldest = recent[recent.length - WRONG_PASSWORD_LIMIT] ?? this.now();
    return Math.max(1, oldest + WRONG_PASSWORD_WINDOW_MS - this.now());
  }

  recordFailure(email: string): void {
    const recent = [...this.recent(email), this.now()].slice(-WRONG_PASSWORD_LIMIT);
    this.failures.delete(key(email));
    this.failures.set(key(email), recent);
    if (this.failures.size > MAX_TRACKED) this.prune();
  }

  clear(email: string): void {
    this.failures.delete(key(email));
  }

  private prune(): void {
    const since = this.now() - WRONG_PASSWORD_WINDOW_MS;
    for (const [email, times] of this.failures) {
      if ((times[times.length - 1] ?? 0) <= since) this.failures.delete(email);
    }
    for (const email of this.failures.keys()) {
      if (this.failures.size <= MAX_TRACKED) break;
      this.failures.delete(email);
    }
  }
}

function key(email: string): string {
  return email.trim().toLowerCase();
}

const throttles = new WeakMap<MemoryStore, LoginThrottle>();

export function loginThrottle(store: MemoryStore): LoginThrottle {
  let throttle = throttles.get(store);
  if (!throttle) {
    throttle = new LoginThrottle(() => store.now());
    throttles.set(store, throttle);
  }
  return throttle;
}
