/**
 * @jest-environment node
 */
import http from 'http';

import { GRAPHQL_PATH } from './createApiServer';
import { startApiServer } from './startApiServer';

// Node's own client: the test setup puts Expo's fetch in place of the global one.
function post(url: string, headers: Record<string, string>, body = ''): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: 'POST', headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text }));
    });
    request.on('error', reject);
    request.end(body);
  });
}

describe('startApiServer', () => {
  it('listens on the loopback address, seeds its member and closes', async () => {
    const server = await startApiServer({
      port: 0,
      logger: false,
      seed: { members: [{ email: 'demo@example.com', password: 'rahasia123', fullName: 'Demo' }] },
    });
    const graphqlUrl = `${server.url}${GRAPHQL_PATH}`;
    try {
      expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const login = await post(`${server.url}/api/auth/login/`, {
        authorization: `Basic ${Buffer.from('demo@example.com:rahasia123').toString('base64')}`,
      });
      const { token } = JSON.parse(login.body) as { token: string };
      const answer = await post(
        graphqlUrl,
        { 'content-type': 'application/json', authorization: `Knox ${token}` },
        JSON.stringify({ query: '{ user { fullName } }' }),
      );
      expect(JSON.parse(answer.body)).toEqual({ data: { user: { fullName: 'Demo' } } });
    } finally {
      await server.close();
    }
    await expect(post(graphqlUrl, {})).rejects.toThrow();
  });
});
