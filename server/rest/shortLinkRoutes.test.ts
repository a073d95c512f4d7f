/**
 * @jest-environment node
 */
import { deployment } from '../../src/core/deployment';
import { createTestServer, TEST_SERVER_URL } from '../createTestServer';
import { OUTSIDE_LINKS_PER_MINUTE } from './shortLinkRoutes';

/**
 * Prefixes are compared as whole strings, so neither of these may end in a slash.
 */
const IN_APP = `https://${deployment.dynamicLinkDomain}`;
const PLAIN = `https://${deployment.shortLinkDomain}`;
/**
 * Lies on one of the maker's hosts, so the tests can shorten it without signing in.
 */
const DISCUSSION = `https://${deployment.appLinkHost}/social/discussion/2f0c7a4e`;
const APP_IDS = { androidPackageName: 'ai.orvane.mobile', iosBundleId: 'ai.orvane.mobile' };

type Server = ReturnType<typeof createTestServer>;

/**
 * Leaving out the token makes the request as a guest. The body is read as JSON for refusals too,
 * so shortLink is optional in its type.
 */
async function shorten(server: Server, body: Record<string, unknown>, token?: string) {
  const response = await server.postJson('/api/short-links/', body, server.knox(token));
  return {
    status: response.status,
    retryAfter: response.headers.get('retry-after'),
    body: (await response.json()) as { shortLink?: string } & Record<string, unknown>,
  };
}

const codeOf = (shortLink: string) => shortLink.slice(shortLink.lastIndexOf('/') + 1);

describe('short links', () => {
  it('keeps an in-app link under a short code on its domain and answers its parameters', async () => {
    const server = createTestServer();
    const { status, body } = await shorten(server, { link: DISCUSSION, domainUriPrefix: IN_APP, ...APP_IDS });
    expect(status).toBe(201);
    // The dots of the domain are escaped so that they match only dots, not any character.
    expect(body.shortLink).toMatch(new RegExp(`^${IN_APP.replace(/\./g, '\\.')}/[A-Za-z0-9]{8}$`));

    const lookup = await server.call(`/api/short-links/${codeOf(body.shortLink!)}/`);
    expect(lookup.status).toBe(200);
    // toEqual on the whole body also shows that the lookup adds no fields of its own; no token is
    // sent for it.
    expect(await lookup.json()).toEqual({ link: DISCUSSION, domainUriPrefix: IN_APP, ...APP_IDS });
  });

  it('answers the same link for the same parameters and another for other ones', async () => {
    const server = createTestServer();
    const first = await shorten(server, { link: DISCUSSION, domainUriPrefix: IN_APP, ...APP_IDS });
    const again = await shorten(server, { link: DISCUSSION, domainUriPrefix: IN_APP, ...APP_IDS });
    // Differs in both the prefix and the absent app ids, which are all part of the key a code is
    // stored under.
    const plain = await shorten(server, { link: DISCUSSION, domainUriPrefix: PLAIN });
    expect(again.body.shortLink).toBe(first.body.shortLink);
    expect(plain.body.shortLink).toMatch(new RegExp(`^${PLAIN.replace(/\./g, '\\.')}/`));
    expect(codeOf(plain.body.shortLink!)).not.toBe(codeOf(first.body.shortLink!));
  });

  it.each([
    ['the page of the preview, for links that open the app', 'http://127.0.0.1:8101/l'],
    ['the Expo preview on localhost', 'http://localhost:8081/l'],
    ['this server, for plain links', `${TEST_SERVER_URL}/s`],
  ])('takes the preview domain on %s, and visiting the link there redirects', async (_case, prefix) => {
    const server = createTestServer();
    // The link below leads to an outside host, so a guest would get a 401 before any short link
    // was made.
    const member = await server.signUp();
    const { status, body } = await shorten(server, { link: 'https://www.contoh.id/artikel?a=1', domainUriPrefix: prefix }, member);
    expect(status).toBe(201);
    expect(body.shortLink!.startsWith(`${prefix}/`)).toBe(true);
    // Visited under "/s" even when the prefix ends in "/l": the code alone finds the record, and
    // both paths share one handler. The manual redirect keeps the 302 itself as the response
    // instead of following it.
    const visit = await server.call(`/s/${codeOf(body.shortLink!)}`, { redirect: 'manual' });
    expect(visit.status).toBe(302);
    expect(visit.headers.get('location')).toBe('https://www.contoh.id/artikel?a=1');
  });

  // All of these are sent as a guest, including the ones with outside links, because the
  // parameters are checked before the sign-in. The line break needs its own check, as the URL
  // parser would silently drop it, and the long link comes to 3018 characters against a limit of
  // 2048.
  it.each([
    ['a script address', { link: 'javascript:alert(1)', domainUriPrefix: IN_APP }, 'link'],
    ['a data address', { link: 'data:text/html,<b>x</b>', domainUriPrefix: PLAIN }, 'link'],
    ['the app scheme', { link: 'orvaneai://profile', domainUriPrefix: IN_APP }, 'link'],
    ['no link', { domainUriPrefix: IN_APP }, 'link'],
    ['a link with a line break', { link: 'https://contoh.id/\r\nSet-Cookie: a=b', domainUriPrefix: PLAIN }, 'link'],
    ['a link that is too long', { link: `https://contoh.id/${'a'.repeat(3000)}`, domainUriPrefix: PLAIN }, 'link'],
    ['another domain', { link: DISCUSSION, domainUriPrefix: 'https://evil.example' }, 'domainUriPrefix'],
    ['a domain that merely begins like ours', { link: DISCUSSION, domainUriPrefix: `${IN_APP}.evil.example` }, 'domainUriPrefix'],
    ['a page elsewhere as a preview domain', { link: DISCUSSION, domainUriPrefix: 'http://evil.example/l' }, 'domainUriPrefix'],
    ['an app id that is not one', { link: DISCUSSION, domainUriPrefix: IN_APP, iosBundleId: '../../x' }, 'iosBundleId'],
  ])('refuses %s with a 400', async (_case, body, field) => {
    const server = createTestServer();
    const answer = await shorten(server, body);
    expect(answer.status).toBe(400);
    // Exactly one key: the checks run in the order link, domain, app ids, and the first to fail
    // throws.
    expect(Object.keys(answer.body)).toEqual([field]);
  });

  // Only the host name decides, so plain http passes, and the code in the last link need not
  // exist.
  it.each([
    ['the app-link host', `${DISCUSSION}`],
    ['the web host over http', `http://${deployment.webHost}/product/skincare/serum`],
    ['the link host', `https://${deployment.linkHost}/social/discussion`],
    ['a short link on the short-link domain, shared again', `${PLAIN}/Ab12Cd34`],
  ])('makes a short link to %s for a guest too', async (_case, link) => {
    const server = createTestServer();
    expect((await shorten(server, { link, domainUriPrefix: PLAIN })).status).toBe(201);
  });

  // The last two would fool a check on how the text begins. The host is taken from the parsed
  // address, where whatever stands before "@" is user information and not the host.
  it.each([
    ['another site', 'https://evil.example/phish'],
    ['another site over http', 'http://evil.example/phish'],
    ['a host that merely begins like the maker\'s', `https://${deployment.appLinkHost}.evil.example/social`],
    ['the maker\'s host as the user part of another site', `https://${deployment.webHost}@evil.example/`],
  ])('makes a short link to %s for a member only', async (_case, link) => {
    const server = createTestServer();
    const guest = await shorten(server, { link, domainUriPrefix: PLAIN });
    expect(guest.status).toBe(401);
    expect(guest.body.shortLink).toBeUndefined();
    const member = await shorten(server, { link, domainUriPrefix: PLAIN }, await server.signUp());
    expect(member.status).toBe(201);
    const visit = await server.call(`/s/${codeOf(member.body.shortLink!)}`, { redirect: 'manual' });
    // The address comes back exactly as it was sent, not in a normalised form.
    expect(visit.headers.get('location')).toBe(link);
  });

  it('caps the outside links a member makes a minute; the maker\'s hosts, a link made before and other members go on', async () => {
    // The server reads this variable through the closure, so adding to it moves the server's clock
    // without any waiting.
    let now = 1_000_000;
    const server = createTestServer({ now: () => now });
    const sari = await server.signUp('sari@example.com');
    const dewi = await server.signUp('dewi@example.com');
    const outside = (i: number) => ({ link: `https://www.contoh.id/artikel/${i}`, domainUriPrefix: PLAIN });
    for (let i = 0; i < OUTSIDE_LINKS_PER_MINUTE; i += 1) {
      // Spreads the links over time: the first is counted at 1,000,100 and the thirtieth at
      // 1,003,000.
      now += 100;
      expect((await shorten(server, outside(i), sari)).status).toBe(201);
    }
    const refused = await shorten(server, outside(OUTSIDE_LINKS_PER_MINUTE), sari);
    expect(refused.status).toBe(429);
    // The oldest link leaves the one-minute window at 1,060,100, which is 57,100 ms away, rounded
    // up to 58 whole seconds.
    expect(refused.retryAfter).toBe('58');
    expect(refused.body).toEqual({ detail: 'Terlalu banyak tautan pendek. Coba lagi dalam 58 detik.' });

    // This link already has a code, and that is looked up before the limit is.
    expect((await shorten(server, outside(0), sari)).status).toBe(201);
    expect((await shorten(server, { link: DISCUSSION, domainUriPrefix: IN_APP, ...APP_IDS }, sari)).status).toBe(201);
    // The same link that was refused above: a refusal stores nothing, so it is new here and counts
    // against the second member only.
    expect((await shorten(server, outside(OUTSIDE_LINKS_PER_MINUTE), dewi)).status).toBe(201);
    // Brings the clock to 1,060,200, just past the moment the first link drops out.
    now += 57_200;
    // Uses a fresh number because the previous one now has a code, made by the other member, and
    // would be answered without touching the limit.
    expect((await shorten(server, outside(OUTSIDE_LINKS_PER_MINUTE + 1), sari)).status).toBe(201);
  });

  // The escaped slash stays escaped in the pathname, so it reaches the handler as part of one code
  // and fails the code pattern there. "/s/" matches its route as well, with an empty code.
  it.each(['/api/short-links/Zz9Zz9Zz/', '/api/short-links/abc%2Fdef/', '/l/Zz9Zz9Zz', '/s/'])('answers %s, a code it never gave, with a 404', async (path) => {
    const server = createTestServer();
    const response = await server.call(path, { redirect: 'manual' });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
  });
});
