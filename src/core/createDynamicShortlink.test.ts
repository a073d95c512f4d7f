/*
 * Checks how a link becomes a short link: the host test, the parameters built from it, and the
 * request to the server. The first two are checked by table. The request tests route fetch to a
 * test server, so a short link can be followed back to the record stored for it. The last test
 * loads the web version of the platform module and passes its domains in by hand.
 */
import { jsonReply } from '../../test/jsonReply';
import { routeFetchToTestServer } from '../../test/shortLinkServer';
import { clearAuth, setAuthToken } from './authStore';
import { createDynamicShortlink, dynamicLinkParameters, shouldOpenInApp } from './createDynamicShortlink';
import { deployment } from './deployment';

/**
 * The .ts extension names this exact file, where Jest could otherwise pick a platform variant, and
 * requireActual passes by any mock of it.
 */
const webFallback = jest.requireActual('../platform/shortLinks.ts') as typeof import('../platform/shortLinks');

describe('shouldOpenInApp', () => {
  // The match is on the beginning of the text: a host name in the path, or after 'see ', does not
  // count. The short-link domain is not among the in-app hosts, so its links are plain ones.
  it.each([
    ['a discussion on the app-link host', 'https://app.orvane.ai/social/discussion/2f0c', true],
    ['a review on the app-link host', 'https://app.orvane.ai/review/skincare/12', true],
    ['a product on the web host', 'https://orvane.ai/product/skincare/serum-niacinamide', true],
    ['the deep-link host', 'https://deeplink.orvane.ai/profile', true],
    ['the link host', 'https://link.orvane.ai/x', true],
    ['the dynamic-link domain', 'https://orvane.page.link/abc', true],
    ['"http://" on an in-app host', 'http://orvane.ai/product/makeup/lipstik', true],
    ['the short-link domain', 'https://s.orvane.ai/abc', false],
    ['another site', 'https://www.contoh.id/orvane.ai', false],
    ['an in-app host that is not at the beginning', 'see https://orvane.ai/', false],
    ['another scheme', 'orvaneai://profile', false],
  ])('%s: %s -> %p', (_case, url, expected) => {
    expect(shouldOpenInApp(url)).toBe(expected);
  });
});

describe('dynamicLinkParameters', () => {
  const inApp = (link: string) => ({
    link,
    domainUriPrefix: 'https://orvane.page.link',
    android: { packageName: 'ai.orvane.mobile' },
    ios: { bundleId: 'ai.orvane.mobile' },
  });
  const plain = (link: string) => ({ link, domainUriPrefix: 'https://s.orvane.ai' });

  // The third column is openInApp. undefined leaves the choice to the host test, while true and
  // false both override it: false turns an orvane.ai link into a plain one.
  it.each([
    ['an in-app link', 'https://app.orvane.ai/review/makeup/3', undefined, inApp('https://app.orvane.ai/review/makeup/3')],
    ['a link to another site', 'https://www.contoh.id/a?b=1', undefined, plain('https://www.contoh.id/a?b=1')],
    ['a short link shared again', 'https://s.orvane.ai/abc', undefined, plain('https://s.orvane.ai/abc')],
    ['another site asked to open in the app', 'https://www.contoh.id/', true, inApp('https://www.contoh.id/')],
    ['an in-app link asked not to', 'https://orvane.ai/product/skincare/x', false, plain('https://orvane.ai/product/skincare/x')],
  ])('%s', (_case, link, openInApp, expected) => {
    expect(dynamicLinkParameters(link, 'ai.orvane.mobile', openInApp)).toEqual(expected);
  });
});

describe('createDynamicShortlink', () => {
  it('answers a short link kept by the server that leads back to the link', async () => {
    const { server } = routeFetchToTestServer();
    const discussion = 'https://app.orvane.ai/social/discussion/2f0c7a4e';
    const short = await createDynamicShortlink(discussion);
    expect(short).toMatch(/^https:\/\/orvane\.page\.link\/[A-Za-z0-9]{8}$/);
    expect(short).not.toContain('2f0c7a4e');
    const code = short.slice(short.lastIndexOf('/') + 1);
    const stored = await (await server.call(`/api/short-links/${code}/`)).json();
    // The server keeps a flat record: android.packageName is stored as androidPackageName,
    // ios.bundleId as iosBundleId.
    expect(stored).toEqual({
      link: discussion,
      domainUriPrefix: 'https://orvane.page.link',
      androidPackageName: 'ai.orvane.mobile',
      iosBundleId: 'ai.orvane.mobile',
    });
    // The same link with openInApp false moves to the short-link domain, and a guest may still
    // make it.
    await expect(createDynamicShortlink(discussion, false)).resolves.toMatch(/^https:\/\/s\.orvane\.ai\/[A-Za-z0-9]{8}$/);
  });

  it('makes a short link to another site as the signed-in member: the server refuses it a guest', async () => {
    const { server } = routeFetchToTestServer();
    await expect(createDynamicShortlink('https://www.contoh.id/artikel')).rejects.toThrow('401');
    await setAuthToken(await server.signUp());
    try {
      await expect(createDynamicShortlink('https://www.contoh.id/artikel')).resolves.toMatch(/^https:\/\/s\.orvane\.ai\/[A-Za-z0-9]{8}$/);
    } finally {
      // The token is module state, so it is cleared even when the expectation fails; otherwise
      // later tests would run as a member.
      await clearAuth();
    }
  });

  it('passes on the failure of the service', async () => {
    const { fetchMock } = routeFetchToTestServer();
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(createDynamicShortlink('https://www.contoh.id/')).rejects.toThrow('Network request failed');
    fetchMock.mockResolvedValueOnce(jsonReply(500, { detail: 'x' }));
    await expect(createDynamicShortlink('https://www.contoh.id/')).rejects.toThrow('500');
    // A success status is not enough: the answered link lies outside the requested domain and has
    // to be refused.
    fetchMock.mockResolvedValueOnce(jsonReply(201, { shortLink: 'https://evil.example/x' }));
    await expect(createDynamicShortlink('https://www.contoh.id/')).rejects.toThrow();
  });
});

describe('short links in the web preview', () => {
  it('puts links that open the app on the page itself, and plain links on the API server', async () => {
    const { server } = routeFetchToTestServer();
    const page = 'http://127.0.0.1:8101';
    // shortLinkDomains takes its in-app domain from the page's origin. The property is
    // configurable so that the delete below can remove it again.
    Object.defineProperty(window, 'location', { value: { origin: page }, configurable: true });
    const domains = webFallback.shortLinkDomains();
    delete (window as { location?: unknown }).location;
    expect(domains).toEqual({ inApp: `${page}/l`, plain: `${deployment.apiBaseUrl}/s` });
    // The domains are passed in because window.location is gone by now and the default would be
    // worked out without it.
    const short = await webFallback.buildShortLink(dynamicLinkParameters('https://orvane.ai/product/skincare/x', webFallback.getAppBundleId(), undefined, domains));
    expect(short.startsWith(`${page}/l/`)).toBe(true);
    const code = short.slice(short.lastIndexOf('/') + 1);
    // Without the manual mode fetch would follow the redirect, and its location header could not
    // be read.
    const visit = await server.call(`/l/${code}`, { redirect: 'manual' });
    expect(visit.headers.get('location')).toBe('https://orvane.ai/product/skincare/x');
  });
});
