import { buildShortLink } from '../platform/shortLinks';
import { createDynamicShortlink, dynamicLinkParameters, shouldOpenInApp } from './createDynamicShortlink';

const webFallback = jest.requireActual('../platform/shortLinks.ts') as typeof import('../platform/shortLinks');

describe('shouldOpenInApp', () => {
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
  it('answers a short link on the domain of its kind, the same one for the same link', async () => {
    const discussion = 'https://app.orvane.ai/social/discussion/2f0c7a4e';
    const first = await createDynamicShortlink(discussion);
    expect(first).toMatch(/^https:\/\/orvane\.page\.link\/[0-9a-z]+$/);
    await expect(createDynamicShortlink(discussion)).resolves.toBe(first);
    await expect(createDynamicShortlink(`${discussion}x`)).resolves.not.toBe(first);
    await expect(createDynamicShortlink(discussion, false)).resolves.toMatch(/^https:\/\/s\.orvane\.ai\/[0-9a-z]+$/);
    expect(first).not.toContain('2f0c7a4e');
  });

  it('keeps an unguessable link longer than a short one', async () => {
    const parameters = dynamicLinkParameters('https://www.contoh.id/', 'ai.orvane.mobile');
    const short = await buildShortLink(parameters, 'SHORT');
    const unguessable = await buildShortLink(parameters, 'UNGUESSABLE');
    expect(unguessable.length).toBeGreaterThan(short.length);
  });

  it('leaves the long link as it is in the web preview', async () => {
    await expect(webFallback.buildShortLink(dynamicLinkParameters('https://orvane.ai/product/skincare/x', ''))).resolves.toBe(
      'https://orvane.ai/product/skincare/x',
    );
  });
});
