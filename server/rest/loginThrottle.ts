import { perStore, SlidingWindowCounter } from '../slidingWindow';
import type { MemoryStore } from '../store';
import type { RouteContext } from './routeContext';

// Wrong passwords are counted per client and e-mail address over a sliding minute: past the
// limit every password attempt of that client for that address is refused with 429 until the
// oldest wrong one falls out of the window. Another client is not held up, so no one can keep a
// member out of the account by typing wrong passwords for it elsewhere.
//
// A client is the remote address of the connection and, when one is sent, the device header
// ("x-device-id"): devices behind one address stay apart. The header is the client's own word,
// so an address as a whole is held to a higher ceiling too, whatever devices it names; without
// it, naming a new device for every attempt would lift the limit altogether.
//
// The check comes before the password hash, so refused attempts cost nothing. Unknown addresses
// are counted the same way, so a refusal tells nothing about an account.

export const WRONG_PASSWORD_LIMIT = 5;
export const WRONG_PASSWORD_WINDOW_MS = 60_000;
// Wrong passwords for one e-mail address from one remote address, over all its devices.
export const WRONG_PASSWORD_ADDRESS_LIMIT = 4 * WRONG_PASSWORD_LIMIT;
export const DEVICE_HEADER = 'x-device-id';
const MAX_DEVICE_LENGTH = 200;

export type LoginClient = { address: string; device: string | null };

export function loginClient(context: RouteContext): LoginClient {
  const device = context.request.headers.get(DEVICE_HEADER)?.trim() ?? '';
  return {
    address: context.remoteAddress ?? 'unknown',
    device: device.length > 0 ? device.slice(0, MAX_DEVICE_LENGTH) : null,
  };
}

export class LoginThrottle {
  private readonly byClient: SlidingWindowCounter;
  private readonly byAddress: SlidingWindowCounter;

  constructor(now: () => number) {
    this.byClient = new SlidingWindowCounter(WRONG_PASSWORD_LIMIT, WRONG_PASSWORD_WINDOW_MS, now);
    this.byAddress = new SlidingWindowCounter(WRONG_PASSWORD_ADDRESS_LIMIT, WRONG_PASSWORD_WINDOW_MS, now);
  }

  // Milliseconds until the client may try the address again, or 0 when it may now.
  waitFor(client: LoginClient, email: string): number {
    const [clientKey, addressKey] = keys(client, email);
    return Math.max(this.byClient.waitFor(clientKey), this.byAddress.waitFor(addressKey));
  }

  recordFailure(client: LoginClient, email: string): void {
    const [clientKey, addressKey] = keys(client, email);
    this.byClient.record(clientKey);
    this.byAddress.record(addressKey);
  }

  clear(client: LoginClient, email: string): void {
    const [clientKey, addressKey] = keys(client, email);
    this.byClient.clear(clientKey);
    this.byAddress.clear(addressKey);
  }
}

function keys(client: LoginClient, email: string): [string, string] {
  const address = email.trim().toLowerCase();
  return [JSON.stringify([client.address, client.device, address]), JSON.stringify([client.address, address])];
}

export const loginThrottle = perStore((store: MemoryStore) => new LoginThrottle(() => store.now()));
