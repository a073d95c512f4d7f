/*
 * Checks where openLink sends an address: to the in-app browser, to the system through Linking, or
 * nowhere when its scheme is refused. Both exits are watched through mocks, and the routing cases
 * assert that one was taken and the other left alone. Further cases cover the platform's part in
 * the choice, failures that must not reach the caller, and closing the in-app browser when none is
 * open.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { dismissInAppBrowser } from '../platform/inAppBrowser';

import { deployment } from './deployment';
import { openLink, type OpenLinkOptions } from './openLink';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // A reset also drops queued one-time results, so a rejection left over from one case cannot
  // reach the next; the default answer then has to be set again.
  openURL.mockReset().mockResolvedValue(true);
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});

const web = `https://${deployment.webHost}/about/terms-of-use`;

describe('openLink', () => {
  // The link hosts go to the system even when the caller asks for the in-app browser. An option
  // given as undefined must act like a missing one, so it must not overwrite the default.
  it.each([
    ['a web page', web, undefined, 'browser'],
    ['a plain http page', 'http://contoh.id/artikel', undefined, 'browser'],
    ['a web page asked for the system', web, { inAppBrowser: false }, 'system'],
    ['an explicit undefined option keeps the default', web, { inAppBrowser: undefined }, 'browser'],
    ['mail', 'mailto:halo@contoh.id', undefined, 'system'],
    ['the store', 'market://details?id=ai.orvane.mobile', undefined, 'system'],
    ["the app's own scheme", 'orvaneai://product/skincare/1', undefined, 'system'],
    ['a capital-letter scheme', 'HTTPS://contoh.id', undefined, 'system'],
    ['an empty URL', '', undefined, 'system'],
    ...[deployment.dynamicLinkDomain, deployment.linkHost, deployment.deepLinkHost, deployment.appLinkHost].flatMap(
      (host): [string, string, OpenLinkOptions | undefined, 'system'][] => [
        [`https on own host ${host}`, `https://${host}/discussions/abc`, { inAppBrowser: true }, 'system'],
        [`http on own host ${host}`, `http://${host}`, undefined, 'system'],
      ],
    ),
    ['a host that merely begins with an own host', `https://${deployment.appLinkHost}x.example/a`, undefined, 'system'],
  ] as [string, string, OpenLinkOptions | undefined, 'browser' | 'system'][])('%s opens in the %s', async (_name, url, options, where) => {
    await openLink(url, options);
    if (where === 'browser') {
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url, expect.objectContaining({ dismissButtonStyle: 'done' }));
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(openURL).toHaveBeenCalledWith(url);
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    }
  });

  // Address parsers strip leading blanks and control characters, and drop tabs and line breaks
  // anywhere, so "java\tscr\nipt:" still means javascript. The refusal has to see through the same
  // disguises, and through capitals.
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['  \u0000\u001fjavascript:alert(1)'],
    ['java\tscr\nipt:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///data/data/ai.orvane.mobile/shared_prefs/x.xml'],
    ['VBScript:msgbox(1)'],
    ['blob:https://contoh.id/1f2e'],
  ])('refuses %j and logs it', async (url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each address is tried with the system asked for and with the default, so the refusal must
    // hold for both exits.
    await expect(openLink(url, { inAppBrowser: false })).resolves.toBeUndefined();
    await openLink(url);
    expect(openURL).not.toHaveBeenCalled();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    // The pattern is anchored at both ends, so the message holds the lower-cased scheme and
    // nothing else of the address.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^openLink refused a "(javascript|data|file|vbscript|blob):" address$/));
    warn.mockRestore();
  });

  // Near misses: the scheme must match as a whole, so "datax" is not "data", and "javascript:"
  // inside a path does not count.
  it.each(['https://contoh.id/javascript:x', 'datax:y', 'tel:+62211234'])('still opens %s', async (url) => {
    await openLink(url, { inAppBrowser: false });
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The browser list matters on Android only: with no Custom Tabs browser the page goes to the
  // system, while the iPhone row has an empty list too and still uses the in-app browser.
  it.each([
    ['an Android phone with a Custom Tabs browser', 'android', ['com.android.chrome'], 'browser'],
    ['an Android phone without one', 'android', [], 'system'],
    ['an iPhone', 'ios', [], 'browser'],
  ] as const)('on %s opens a web page in the %s', async (_case, os, browsers, where) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync).mockResolvedValueOnce({
      browserPackages: [...browsers],
      defaultBrowserPackage: browsers[0],
      preferredBrowserPackage: browsers[0],
      servicePackages: [...browsers],
    });
    await openLink(web);
    // Restored ahead of the assertions, so a failing one does not leave the replaced OS to later
    // tests.
    platform.restore();
    if (where === 'browser') expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(web, expect.anything());
    else expect(openURL).toHaveBeenCalledWith(web);
    expect(where === 'browser' ? openURL : WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('reports a failing in-app browser to the console only and completes', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no activity'));
    await expect(openLink(web)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    // A failed in-app browser is not followed by a second try through the system.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swallows a system handler that cannot open the URL', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    // useInteractiveAction drops the promise of openLink, so a rejection would have nobody to
    // handle it.
    await expect(openLink('weird:thing')).resolves.toBeUndefined();
  });
});

describe('closing the in-app browser', () => {
  it('does nothing when none is open, whatever the platform answers', async () => {
    const unhandled = jest.fn();
    // dismissInAppBrowser is called without awaiting, so toThrow cannot see a promise that rejects
    // inside it; this listener can.
    process.on('unhandledRejection', unhandled);
    jest.mocked(WebBrowser.dismissBrowser).mockRejectedValueOnce(new Error('No browser is open'));
    expect(() => dismissInAppBrowser()).not.toThrow();
    // The second form of failure: the platform call throws at once instead of returning a rejected
    // promise.
    jest.mocked(WebBrowser.dismissBrowser).mockImplementationOnce(() => {
      throw new Error('not available');
    });
    expect(() => dismissInAppBrowser()).not.toThrow();
    // Node reports an unhandled rejection only after the pending microtasks have run, so the check
    // waits for a timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
