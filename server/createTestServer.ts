import { createApiServer, GRAPHQL_PATH } from './createApiServer';
import type { FaultRules, FaultSwitch } from './faults';
import { MemoryStore } from './store';

// The API server in memory for Jest: requests go straight to its handler, no port is opened.
export const TEST_SERVER_URL = 'http://127.0.0.1:8000';

export function createTestServer(
  options: { now?: () => number; typeDefs?: string; extraOrigins?: string[]; faults?: FaultRules | FaultSwitch | null } = {},
) {
  const store = new MemoryStore(options.now);
  const api = createApiServer({
    publicUrl: TEST_SERVER_URL,
    store,
    typeDefs: options.typeDefs,
    extraOrigins: options.extraOrigins,
    faults: options.faults,
    logger: false,
  });

  // A request from the given remote address; from this machine's loopback address when none is given.
  const call = async (path: string, init: RequestInit = {}, remoteAddress = '127.0.0.1'): Promise<Response> =>
    api.yoga.fetch(`${TEST_SERVER_URL}${path}`, init, { remoteAddress });

  const postJson = (path: string, body: unknown, headers: Record<string, string> = {}, remoteAddress?: string) =>
    call(
      path,
      { method: 'POST', headers: { accept: 'application/json', 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) },
      remoteAddress,
    );

  const knox = (token: string | undefined): Record<string, string> => (token ? { authorization: `Knox ${token}` } : {});

  const graphql = async (query: string, token?: string, variables?: Record<string, unknown>) => {
    const response = await postJson(GRAPHQL_PATH, { query, variables }, knox(token));
    return (await response.json()) as { data?: Record<string, unknown> | null; errors?: { message: string }[] };
  };

  // Registers an account and signs it in the way the app does; answers the auth token.
  const signUp = async (email = 'sari@example.com', password = 'rahasia123', name = 'Sari') => {
    const registered = await postJson('/auth/register/', {
      email,
      password1: password,
      password2: password,
      first_name: name,
    });
    const { key } = (await registered.json()) as { key: string };
    const login = await call('/api/auth/login/', { method: 'POST', headers: { authorization: `Token ${key}` } });
    return ((await login.json()) as { token: string }).token;
  };

  return { ...api, call, postJson, graphql, knox, signUp };
}
