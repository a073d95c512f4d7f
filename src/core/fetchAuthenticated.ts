import { AuthStore } from './authStore';

// REST calls to the app's own server with the signed-in user's token ("Knox ", or an empty
// value for a guest). Cookies are never sent or stored. Completes with the response
// whatever its status; the caller decides what counts as an error.
export function fetchAuthenticated(url: string, options?: RequestInit): Promise<Response> {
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
  return fetch(url, { ...options, headers, credentials: 'omit' });
}
