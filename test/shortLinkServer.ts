import { createTestServer, TEST_SERVER_URL } from '../server/createTestServer';
import { deployment } from '../src/core/deployment';

// Sends the app's requests to the API server's own handler in memory, so the app's short
// links are made and looked up by the real endpoint. Answers the server and the fetch mock.
export function routeFetchToTestServer() {
  const server = createTestServer();
  const fetchMock = jest.fn(async (input: string, init?: RequestInit) => {
    const url = String(input);
    if (!url.startsWith(deployment.apiBaseUrl)) throw new TypeError(`Network request failed: ${url}`);
    const { signal: _signal, ...rest } = init ?? {};
    return server.call(url.slice(deployment.apiBaseUrl.length), rest);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { server, fetchMock, serverUrl: TEST_SERVER_URL };
}
