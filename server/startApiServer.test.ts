/**
 * @jest-environment node
 */
import http from 'http';

import { GRAPHQL_PATH, MAX_GRAPHQL_BODY_BYTES } from './createApiServer';
import { startApiServer } from './startApiServer';

// Node's own client: the test setup puts Expo's fetch in place of the global one. A body given
// as a list of chunks goes out chunked, with no declared length.
function post(url: string, headers: Record<string, string>, body: string | string[] = ''): Promise<{ status: number; body: string; type?: string }> {
  // Resolves for any HTTP status, 4xx included, and rejects on a connection error, so callers
  // check the status themselves.
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: 'POST', headers }, (response) => {
      let text = '';
      // Lets the stream join a multi-byte character that is split between two chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text, type: response.headers['content-type'] }));
    });
    request.on('error', reject);
    // A string goes out in a single end call. A content-length given in the headers is kept even
    // when the body is shorter, which the declared-length case below depends on.
    if (typeof body === 'string') {
      request.end(body);
      return;
    }
    // The server may answer and close before the whole body is out.
    request.on('error', () => undefined);
    for (const chunk of body) request.write(chunk);
    request.end();
  });
}

describe('startApiServer', () => {
  it('listens on the loopback address, seeds its member and closes', async () => {
    const server = await startApiServer({
      port: 0,
      logger: false,
      seed: { members: [{ email: 'demo@example.com', password: 'rahasia123', fullName: 'Demo' }] },
    });
    // Port 0 lets the system pick a free port, so the address has to be read from the running
    // server.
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
      // Runs even when an assertion above fails; otherwise the listening socket would outlive the
      // test.
      await server.close();
    }
    // Since post resolves on any HTTP answer, a rejection here means that nothing accepts the
    // connection any more.
    await expect(post(graphqlUrl, {})).rejects.toThrow();
  });
});

describe('bad input over the wire', () => {
  // One server serves all the cases, so each also shows that the refusals before it left the
  // server working.
  let server: Awaited<ReturnType<typeof startApiServer>>;
  beforeAll(async () => {
    server = await startApiServer({ port: 0, logger: false });
  });
  afterAll(() => server.close());

  // The requests are wrapped in functions because this table is built before beforeAll has set the
  // server. The sizes clear their limits by a wide margin: 20 chunks of 100 KiB make 2,048,000
  // bytes against 1 MB, and 4 of 32 KiB make 131,072 against 64 kB. The declared-length case is
  // one byte over and sends no body, so the answer must come from the header alone.
  it.each([
    ['headers too large (431)', () => post(`${server.url}${GRAPHQL_PATH}`, { 'content-type': 'application/json', 'x-padding': 'a'.repeat(64 * 1024) }, '{}'), 431],
    [
      'a chunked body over 1 MB (413)',
      () => post(`${server.url}${GRAPHQL_PATH}`, { 'content-type': 'application/json' }, Array.from({ length: 20 }, () => ' '.repeat(100 * 1024))),
      413,
    ],
    ['a declared length over 1 MB (413)', () => post(`${server.url}${GRAPHQL_PATH}`, { 'content-type': 'application/json', 'content-length': String(MAX_GRAPHQL_BODY_BYTES + 1) }, ''), 413],
    ['a chunked JSON body over 64 kB to a REST route (413)', () => post(`${server.url}/auth/register/`, { 'content-type': 'application/json' }, Array.from({ length: 4 }, () => ' '.repeat(32 * 1024))), 413],
  ])('answers %s with JSON, and the next request on a kept connection at once', async (_case, send, status) => {
    const refused = await send();
    expect(refused.status).toBe(status);
    expect(refused.type).toMatch(/json/);
    // A refusal has to carry a parseable body as well as a JSON content type, even when Node's
    // parser turns the request down before any handler runs.
    expect(() => JSON.parse(refused.body)).not.toThrow();

    // The time limit catches a follow-up request that gets stuck behind the unread rest of a
    // refused body, even if it is answered correctly in the end.
    const started = Date.now();
    const good = await post(`${server.url}${GRAPHQL_PATH}`, { 'content-type': 'application/json' }, JSON.stringify({ query: '{ __typename }' }));
    expect(JSON.parse(good.body)).toEqual({ data: { __typename: 'Query' } });
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
