// Browsers may call this server only from pages on this machine (the web preview, served by
// Expo or from the exported build) or from origins named at start. A request that names any
// other origin is refused outright, so no web page elsewhere can use the local server.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function isAllowedOrigin(origin: string, extraOrigins: readonly string[] = []): boolean {
  if (extraOrigins.includes(origin)) return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname) && url.origin === origin;
}

// The headers the app sends: its GraphQL header step and the REST calls.
export const ALLOWED_REQUEST_HEADERS = ['accept', 'authorization', 'content-type', 'x-app-version', 'x-client-type'];
