import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { deployment } from './deployment';
import { openLink, type OpenLinkOptions } from './openLink';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});

const web = `https://${deployment.webHost}/about/terms-of-use`;

describe('openLink', () => {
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

  it('reports a failing in-app browser to the console only and completes', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no activity'));
    await expect(openLink(web)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swallows a system handler that cannot open the URL', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openLink('weird:thing')).resolves.toBeUndefined();
  });
});
