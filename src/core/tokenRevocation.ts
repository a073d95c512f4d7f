import { secureStorage } from '../platform/secureStorage';
import { config } from './config';
import { fetchWithTimeLimit } from './fetchAuthenticated';

// Tokens the device has let go of whose server session may still be open: a sign-out whose
// request did not reach the server, or a sign-in that was undone. Each is kept in secure
// storage under a key of its own, never in AuthStore, and is sent only to the sign-out
// endpoint, until the server has answered it with 2xx or 401 (the session is gone either way).

export const PENDING_REVOCATIONS_KEY = 'pendingTokenRevocations';

// A device that stays offline through many sign-ins keeps the newest few.
const MAX_PENDING = 5;

const inFlight = new Set<string>();
let storageQueue: Promise<unknown> = Promise.resolve();

function parseTokens(text: string | null): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((item): item is string => typeof item === 'string' && item !== '') : [];
  } catch {
    return [];
  }
}

// One change of the stored list at a time, so two changes never overwrite each other.
function changePending(change: (tokens: string[]) => string[]): Promise<string[]> {
  const next = storageQueue.then(async () => {
    const tokens = change(parseTokens(await secureStorage.getItem(PENDING_REVOCATIONS_KEY)));
    if (tokens.length === 0) await secureStorage.deleteItem(PENDING_REVOCATIONS_KEY);
    else await secureStorage.setItem(PENDING_REVOCATIONS_KEY, JSON.stringify(tokens));
    return tokens;
  });
  storageQueue = next.catch(() => undefined);
  return next;
}

export function pendingRevocations(): Promise<string[]> {
  return changePending((tokens) => tokens);
}

/** The sign-out request for one token. True once the server no longer holds its session. */
export async function sendLogoutRequest(token: string): Promise<boolean> {
  try {
    const response = await fetchWithTimeLimit(config.authLogoutEndpoint, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', authorization: `Knox ${token}` },
      credentials: 'omit',
    });
    return response.ok || response.status === 401;
  } catch {
    return false;
  }
}

async function attempt(token: string): Promise<boolean> {
  if (inFlight.has(token)) return false;
  inFlight.add(token);
  try {
    const ended = await sendLogoutRequest(token);
    if (ended) await changePending((tokens) => tokens.filter((held) => held !== token));
    return ended;
  } finally {
    inFlight.delete(token);
  }
}

async function keep(token: string): Promise<void> {
  try {
    await changePending((tokens) => [...tokens.filter((held) => held !== token), token].slice(-MAX_PENDING));
  } catch (error) {
    console.warn('Could not keep the token for a later sign-out', error);
  }
}

/**
 * Ends the server's session of a token the device is letting go of. The token is kept before
 * the request goes out, so a request cut short by the app's end is retried too. Completes
 * with whether the server has ended the session; never fails.
 */
export async function revokeToken(token: string): Promise<boolean> {
  await keep(token);
  try {
    return await attempt(token);
  } catch (error) {
    console.warn('Could not update the kept tokens', error);
    return false;
  }
}

/** Sends the sign-out request again for every kept token; at start and at each sign-out. */
export async function retryPendingRevocations(): Promise<void> {
  try {
    const tokens = await pendingRevocations();
    await Promise.all(tokens.map(attempt));
  } catch (error) {
    console.warn('Retrying the kept sign-outs failed', error);
  }
}
