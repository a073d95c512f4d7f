/**
 * @jest-environment node
 */
import { createTestServer, TEST_SERVER_URL } from '../createTestServer';
import { MINI_APP_SLUGS } from '../miniApps';

const QUERY = `
  query OrvaneFrontendApp($slug: ID!) {
    orvaneFrontendApp(slug: $slug) { slug appName initialUrlPrefix allowedUrlPrefixes windowMode entitlements }
  }
`;

/**
 * Within this file the name hides TypeScript's built-in Record<K, V> utility type.
 */
type Record = { slug: string; initialUrlPrefix: string; allowedUrlPrefixes: string[] | null; windowMode: string; entitlements: string[] };

/**
 * Asks as a guest and checks for errors first, so a null result means an unknown slug and not a
 * failed query.
 */
async function record(server: ReturnType<typeof createTestServer>, slug: string) {
  const answer = await server.graphql(QUERY, undefined, { slug });
  expect(answer.errors).toBeUndefined();
  return answer.data?.orvaneFrontendApp as Record | null;
}

describe('mini-apps', () => {
  it('answers each seeded mini-app with its pages on this server, and null for an unknown slug', async () => {
    const server = createTestServer();
    // Promise.all keeps the order of its input, which lets the slugs be compared with the list as
    // it stands.
    const records = await Promise.all(MINI_APP_SLUGS.map((slug) => record(server, slug)));
    expect(records.map((r) => r?.slug)).toEqual(MINI_APP_SLUGS);
    // Comparing sets ignores order and repeats: the seeds must use all three window modes and no
    // other.
    expect(new Set(records.map((r) => r?.windowMode))).toEqual(new Set(['COMPACT', 'TALL', 'FULL']));
    expect(records.find((r) => r?.slug === 'poin-belanja')).toMatchObject({
      initialUrlPrefix: `${TEST_SERVER_URL}/mini-apps/poin-belanja/`,
      allowedUrlPrefixes: [`${TEST_SERVER_URL}/mini-apps/bantuan/`],
      entitlements: ['GET_USER_INFO', 'GET_USER_ATTESTATION_TOKEN'],
    });
    // toBeNull fails on undefined, so this also fails if the slug is no longer seeded.
    expect(records.find((r) => r?.slug === 'panduan-shade')?.allowedUrlPrefixes).toBeNull();
    expect(await record(server, 'tidak-ada')).toBeNull();
  });

  it('serves the page of a mini-app at any of its paths, as text that runs no outside input', async () => {
    const server = createTestServer();
    // The part after the slug needs no page of its own: the same page is served and carries the
    // rest of the path as a quoted string.
    const page = await server.call('/mini-apps/kuis-kulit/langkah-2');
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await page.text();
    expect(html).toContain('<h1>Kuis Jenis Kulit</h1>');
    expect(html).toContain('"/langkah-2"');

    // The encoded path decodes to a closing script tag followed by a new script element. It must
    // not reach the page as raw markup, where a browser would end the current script and run the
    // next.
    const hostile = await (await server.call('/mini-apps/kuis-kulit/%3C/script%3E%3Cscript%3Ealert(1)')).text();
    expect(hostile).not.toMatch(/<\/script><script>alert/i);

    // An unknown slug answers JSON with a 404 here, not an HTML page.
    const missing = await server.call('/mini-apps/tidak-ada/');
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ detail: 'Mini-app tidak ditemukan.' });
  });
});
