import { AuthStore } from './authStore';
import { DEFAULT_TIMEOUT_MS, RequestTimeoutError } from './graphql/links';

export const REST_TIMEOUT_MS = DEFAULT_TIMEOUT_MS;

/**
 * A request to the app's own server with a time limit: after `ms` the request is aborted and
 * the call fails with a RequestTimeoutError, as a network failure, the way the GraphQL client
 * does. A caller's own abort signal still aborts it.
 */
export function fetchWithTimeLimit(url: string, options: RequestInit = {}, ms = REST_TIMEOUT_MS): Promise<Response> {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  const callerSignal = options.signal;
  const followCaller = () => controller?.abort();
  if (callerSignal?.aborted) followCaller();
  else callerSignal?.addEventListener?.('abort', followCaller);

  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race ends the call on time even where the HTTP client ignores the abort.
  const timeLimit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new RequestTimeoutError(ms));
    }, ms);
  });
  const request = fetch(url, controller ? { ...options, signal: controller.signal } : options);
  return Promise.race([request, timeLimit]).finally(() => {
    clearTimeout(timer);
    callerSignal?.removeEventListener?.('abort', followCaller);
  });
}

// REST calls to the app's own server with the signed-in user's token ("Knox ", or an empty
// value for a guest). Cookies are never sent or stored, and every call has the time limit
// above. Completes with the response whatever its status; the caller decides what counts as
// an error. A slow request (a photo upload) may ask for a longer limit.
export function fetchAuthenticated(url: string, options?: RequestInit, timeLimitMs = REST_TIMEOUT_MS): Promise<Response> {
  const token = AuthStore.getState().authToken;
  const headers: Record<string, string> = {};
  const given = options?.headers;
  if (given) {
    const entries =
      typeof Headers !== 'undefined' && given instanceof Headers
        ? Array.from(given.entries())
        : Array.isArray(given)
          ? given
          : Object.entries(given as Record<string, string>);
    for (const [name, value] of entries) {
      if (name.toLowerCase() !== 'authorization') headers[name] = value;
    }
  }
  headers.authorization = token ? `Knox ${token}` : '';
  return fetchWithTimeLimit(url, { ...options, headers, credentials: 'omit' }, timeLimitMs);
}
