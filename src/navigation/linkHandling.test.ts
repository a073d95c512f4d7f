/*
 * Runs the URL handler against the real path table and launch-link state, with mocks for what it
 * opens, loads or closes. Whether a route link is held or opened depends on `launchLinks`, which
 * all tests share, so it is reset before each one. Calling `finish` marks the end of start-up; a
 * test that leaves it out is still in start-up.
 */
import * as WebBrowser from 'expo-web-browser';

import { launchLinks } from './launchLinks';
import { createUrlHandler } from './linkHandling';

function setup() {
  // No prefixes or short-link check are given, so the handler uses its defaults.
  const deps = { loadMiniApp: jest.fn(), closeMiniApp: jest.fn(), open: jest.fn() };
  return { deps, handle: createUrlHandler(deps) };
}

beforeEach(() => {
  launchLinks.reset();
  jest.mocked(WebBrowser.dismissBrowser).mockClear();
});

describe('link handling', () => {
  it('holds route links until the start-up road finishes, the latest winning', () => {
    const { deps, handle } = setup();
    handle('orvaneai://wishlist');
    handle('orvaneai://product/skincare/12');
    expect(deps.open).not.toHaveBeenCalled();
    // `finish(true)` hands back the held target instead of opening it; the wishlist link was
    // replaced by the later product link.
    expect(launchLinks.finish(true)).toEqual({ kind: 'route', route: 'ProductDetailScreen', params: { productId: '12' } });
  });

  it('drops a held link on the way to onboarding', () => {
    const { handle } = setup();
    handle('orvaneai://wishlist');
    expect(launchLinks.finish(false)).toBeUndefined();
  });

  it.each([
    ['above the tabs', true, 1],
    ['on the way to onboarding', false, 0],
  ])('treats a launching link that arrives after the road as one that waited: %s', (_case, keep, opened) => {
    const { deps, handle } = setup();
    launchLinks.finish(keep);
    // After start-up, the origin 'launch' makes the handler ask whether late launch links are
    // kept, which is what `finish(keep)` decided.
    handle('orvaneai://wishlist', 'launch');
    expect(deps.open).toHaveBeenCalledTimes(opened);
    // Without an origin the link counts as an event and opens in both cases, hence one more call
    // than before.
    handle('orvaneai://wishlist');
    expect(deps.open).toHaveBeenCalledTimes(opened + 1);
  });

  it('opens route links at once after start-up, closing the browser and any mini-app', () => {
    const { deps, handle } = setup();
    launchLinks.finish(true);
    handle('orvaneai://social/discussion/abc');
    expect(WebBrowser.dismissBrowser).toHaveBeenCalled();
    expect(deps.closeMiniApp).toHaveBeenCalled();
    expect(deps.open).toHaveBeenCalledWith({ kind: 'route', route: 'DiscussionDetailScreen', params: { threadId: 'abc' } });
  });

  it('hands mini-app paths to the framework and closes only the browser for unknown ones', () => {
    const { deps, handle } = setup();
    // Both are links into the app, which it takes (and drops the unknown one).
    expect(handle('orvaneai://ofw/quiz/step/2')).toBe(true);
    expect(deps.loadMiniApp).toHaveBeenCalledWith('quiz', 'step/2');
    expect(handle('orvaneai://nothing/here')).toBe(true);
    expect(WebBrowser.dismissBrowser).toHaveBeenCalledTimes(2);
    // Both links return before the step that closes a mini-app, though each has already dismissed
    // the browser.
    expect(deps.closeMiniApp).not.toHaveBeenCalled();
    expect(deps.open).not.toHaveBeenCalled();
  });

  it.each([null, undefined, 'orvaneai://', 'https://elsewhere.example/wishlist', 'mailto:halo@orvane.ai'])('ignores %p entirely', (url) => {
    const { deps, handle } = setup();
    launchLinks.finish(true);
    expect(handle(url)).toBe(false);
    expect(WebBrowser.dismissBrowser).not.toHaveBeenCalled();
    expect(deps.open).not.toHaveBeenCalled();
  });

  it('leaves short links to the short-link module, also where their domain is a link prefix', () => {
    const page = 'http://127.0.0.1:8101';
    const deps = { loadMiniApp: jest.fn(), closeMiniApp: jest.fn(), open: jest.fn() };
    // The short link also begins with the given prefix, so it is left alone only because the
    // short-link check comes before the prefix check.
    const handle = createUrlHandler({ ...deps, prefixes: [`${page}/`], isDynamicLink: (url) => url.startsWith(`${page}/l/`) });
    launchLinks.finish(true);
    expect(handle(`${page}/l/Ab12Cd34`)).toBe(false);
    expect(WebBrowser.dismissBrowser).not.toHaveBeenCalled();
    expect(handle(`${page}/wishlist`)).toBe(true);
    expect(deps.open).toHaveBeenCalledTimes(1);
  });
});
