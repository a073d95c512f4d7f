/*
 * Checks the two steps from URL to target: `pathFromUrl` strips a known prefix, and `resolvePath`
 * turns the remaining path into a route, a tab, a mini-app or nothing. Tables of examples fix the
 * precedence of patterns, the handling of queries and fragments, and which parameters reach a
 * route. The last suite joins both steps on generated URLs and checks rules that must hold
 * whatever the input, instead of exact results.
 */
import { deployment } from '../core/deployment';
import { PATH_TABLE, pathFromUrl, resolvePath } from './linking';
import { linkParams } from './routeParams';

describe('path table', () => {
  // 'product/skincare' has two segments, so 'product/skincare/:productId' fails for want of its
  // third and the product tab takes it; with '/12' added, the tab's pattern is too short instead.
  // Segments are split before they are decoded, so 'a%2Fb' stays one segment and becomes 'a/b'.
  it.each([
    ['product/skincare/12', { kind: 'route', route: 'ProductDetailScreen', params: { productId: '12' } }],
    ['product/makeup/7', { kind: 'route', route: 'MakeupProductDetailScreen', params: { productId: '7' } }],
    ['product/skincare', { kind: 'tab', tab: 'Product', params: { initialProductType: 'skincare' } }],
    ['product', { kind: 'tab', tab: 'Product', params: {} }],
    ['social/discussion', { kind: 'tab', tab: 'Social', params: { feedType: 'discussion' } }],
    ['social/discussion/abc', { kind: 'route', route: 'DiscussionDetailScreen', params: { threadId: 'abc' } }],
    ['social', { kind: 'tab', tab: 'Social', params: {} }],
    ['skin-diary', { kind: 'tab', tab: 'SkinDiary', params: {} }],
    ['review/makeup/99', { kind: 'route', route: 'ReviewDetailScreen', params: { productType: 'makeup', reviewId: '99' } }],
    ['profile', { kind: 'route', route: 'ProfileScreen', params: {} }],
    ['profile/settings', { kind: 'route', route: 'ProfileSettingsScreen', params: {} }],
    ['wishlist', { kind: 'route', route: 'WishlistScreen', params: {} }],
    ['kestrix', { kind: 'route', route: 'KestrixScreen', params: {} }],
    ['facial-check', { kind: 'route', route: 'CameraCaptureScreen', params: {} }],
    ['skin-survey', { kind: 'route', route: 'SkinSurveyScreen', params: {} }],
    ['product/skincare/12?utm_source=wa&x=a%20b', { kind: 'route', route: 'ProductDetailScreen', params: { productId: '12' } }],
    ['product/skincare/a%2Fb', { kind: 'route', route: 'ProductDetailScreen', params: { productId: 'a/b' } }],
    ['product/skincare/1#x', { kind: 'route', route: 'ProductDetailScreen', params: { productId: '1' } }],
    ['product/skincare/1?utm_source=wa#ulasan?x=1', { kind: 'route', route: 'ProductDetailScreen', params: { productId: '1' } }],
    ['social#discussion/abc', { kind: 'tab', tab: 'Social', params: {} }],
  ])('%s opens %j', (path, expected) => {
    expect(resolvePath(path)).toEqual(expected);
  });

  it('lets a path parameter win over a query parameter of the same name', () => {
    // The query is spread first and the path's parameters over it, so 12 replaces 666.
    expect(resolvePath('product/skincare/12?productId=666')).toMatchObject({ params: { productId: '12' } });
  });

  // Undeclared names are dropped, and a declared boolean takes only the texts 'true' and 'false':
  // '1' is neither, so the parameter is left out. `__proto__` and `constructor` are already
  // skipped while the query is parsed.
  it.each([
    ['profile?screen=DeveloperToolsScreen&t=secret', { kind: 'route', route: 'ProfileScreen', params: {} }],
    ['kestrix?productId=1', { kind: 'route', route: 'KestrixScreen', params: {} }],
    ['product/skincare/12?scrollToKestrixSection=true', { kind: 'route', route: 'ProductDetailScreen', params: { productId: '12', scrollToKestrixSection: true } }],
    ['product/skincare/12?scrollToKestrixSection=false', { kind: 'route', route: 'ProductDetailScreen', params: { productId: '12', scrollToKestrixSection: false } }],
    ['product/skincare/12?scrollToKestrixSection=1', { kind: 'route', route: 'ProductDetailScreen', params: { productId: '12' } }],
    ['social?feedType=reviews&screen=Home', { kind: 'tab', tab: 'Social', params: { feedType: 'reviews' } }],
    ['review/skincare/9?constructor=x&__proto__=y', { kind: 'route', route: 'ReviewDetailScreen', params: { productType: 'skincare', reviewId: '9' } }],
  ])('%s hands the route only what it declares: %j', (path, expected) => {
    expect(resolvePath(path)).toEqual(expected);
  });

  it('declares every parameter of every pattern for its route', () => {
    for (const entry of PATH_TABLE) {
      // Takes the bare parameter names: 'product/:initialProductType?' gives 'initialProductType',
      // and a pattern without parameters gives an empty list.
      const names = entry.pattern.split('/').flatMap((part) => (part.startsWith(':') ? [part.replace(/^:|\?$/g, '')] : []));
      const texts = Object.fromEntries(names.map((name) => [name, 'x']));
      // A tab entry has 'RootScreen' as its route, but its parameters are declared under the tab,
      // so the tab is looked up first. The pattern stands on both sides so that a failure shows
      // which entry broke.
      expect([entry.pattern, linkParams(entry.tab ?? entry.route, texts)]).toEqual([entry.pattern, texts]);
    }
  });

  // The first '/' or '?' after 'ofw/' ends the slug. In 'quiz/step?x=1' that is the slash, so the
  // query stays in the extra path; in 'kuis-kulit?x=1&y=/2' it is the question mark, so the rest
  // is dropped, later slash included.
  it.each([
    ['ofw/quiz/step/2', 'quiz', 'step/2'],
    ['ofw/quiz', 'quiz', ''],
    ['ofw/quiz?x=1', 'quiz', ''],
    ['ofw/kuis-kulit?x=1&y=/2', 'kuis-kulit', ''],
    ['ofw/quiz/step?x=1', 'quiz', 'step?x=1'],
    ['ofw/', '', ''],
    ['ofw/quiz/step#2', 'quiz', 'step'],
  ])('%s asks for mini-app %p with extra path %p', (path, slug, extraPath) => {
    expect(resolvePath(path)).toEqual({ kind: 'miniApp', slug, extraPath });
  });

  // These fail for different reasons: too many segments, a required one missing, an escape that
  // cannot be decoded, or no path at all. 'ofwx/quiz' fails because the whole first segment must
  // equal 'ofw'.
  it.each(['unknown', 'product/skincare/12/extra', 'profile/other', 'review/skincare', 'ofwx/quiz', '', '%E0%A4%A', 'product/skincare/%E0%A4'])(
    'drops %p',
    (path) => {
      expect(resolvePath(path)).toEqual({ kind: 'none' });
    },
  );

  it('reads the path after the known prefixes only', () => {
    expect(pathFromUrl('orvaneai://wishlist')).toBe('wishlist');
    expect(pathFromUrl(`https://${deployment.appLinkHost}/profile`)).toBe('profile');
    // The prefix takes up the whole URL, and an empty path is answered as null.
    expect(pathFromUrl(`https://${deployment.webHost}/`)).toBeNull();
    expect(pathFromUrl('https://elsewhere.example/profile')).toBeNull();
    // The scheme is part of the prefix, so http does not match where https is listed.
    expect(pathFromUrl(`http://${deployment.webHost}/profile`)).toBeNull();
  });
});

describe('link handling under random input', () => {
  // A small deterministic generator keeps failures reproducible.
  function rng(seed: number) {
    // The unsigned shift keeps the state a whole number from 0 to 2^32 - 1, so the division below
    // gives a value from 0 up to but not including 1.
    let state = seed >>> 0;
    return () => {
      state = (state * 1664525 + 1013904223) >>> 0;
      return state / 2 ** 32;
    };
  }
  // All draws share this one sequence, so an added, removed or reordered draw changes each URL
  // generated after it.
  const random = rng(20261226);
  // The draw stays below 1, so the index stays below the length and the result is defined for a
  // list that is not empty.
  const pick = <T,>(items: readonly T[]) => items[Math.floor(random() * items.length)]!;
  // Mixes real segments with separators, broken escapes and names found on object prototypes, so
  // that joined pieces reach the decoding and query branches as well as the table.
  const pieces = ['product', 'skincare', 'makeup', 'social', 'discussion', 'review', 'ofw', 'profile', 'settings', '12', 'abc', '', '..', '%2F', '%E0%A4', '%', '?', '&', '=', '#', ' ', 'é', '__proto__', 'constructor', 'x=1', '?a=%ZZ', '\u0000'];
  // Some of these are link prefixes and some are not. A host that merely starts with
  // `deepLinkHost` is not matched, because the known prefix has a slash right after the host.
  const prefixes = ['orvaneai://', `https://${deployment.webHost}/`, `https://${deployment.appLinkHost}/`, 'http://', 'mailto:', 'https://evil.example/', `https://${deployment.deepLinkHost}.evil/`, ''];
  const allowedRoutes = new Set(PATH_TABLE.map((e) => e.route));
  // Only entries with a tab count here, so an undefined tab would not pass as allowed.
  const allowedTabs = new Set(PATH_TABLE.flatMap((e) => (e.tab ? [e.tab] : [])));

  it('never throws and never opens a route outside the path table for 10,000 URLs', () => {
    for (let i = 0; i < 10000; i++) {
      const length = Math.floor(random() * 6);
      // Joins 0 to 5 pieces with one separator per URL; the slash is listed three times in six so
      // that about half the paths have ordinary segments.
      const path = Array.from({ length }, () => pick(pieces)).join(pick(['/', '/', '/', '', '?', '&']));
      const url = pick(prefixes) + path;
      // Neither call is guarded, so an exception from one of them fails the test.
      const extracted = pathFromUrl(url);
      if (extracted === null) continue;
      const target = resolvePath(extracted);
      if (target.kind === 'route') expect(allowedRoutes.has(target.route)).toBe(true);
      if (target.kind === 'tab') expect(allowedTabs.has(target.tab)).toBe(true);
      if (target.kind === 'route' || target.kind === 'tab') {
        // A `__proto__` key assigned from a query could change the object's prototype, so the
        // parameters must still be a plain object.
        expect(Object.getPrototypeOf(target.params)).toBe(Object.prototype);
        Object.values(target.params).forEach((v) => expect(['string', 'boolean']).toContain(typeof v));
      }
    }
  });
});
