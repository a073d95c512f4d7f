import { Linking } from 'react-native';

import { deployment } from '../core/deployment';
import { fetchAuthenticated, fetchWithTimeLimit } from '../core/fetchAuthenticated';
import { recordError } from './crashReporting';
import type { Unsubscribe } from './push.types';
import type { ShortLinkDomains, ShortLinkParameters, ShortLinkSuffix } from './shortLinks.types';

// Short links are kept by the app's API server: it stores the parameters under a short code,
// answers the short link, and looks a code up again. Both the device module and the web
// fallback talk to it through these operations; they differ only in the domains they use.

export const SHORT_LINKS_ENDPOINT = `${deployment.apiBaseUrl}/api/short-links/`;
export const SHORT_LINK_TIMEOUT_MS = 10000;
const CODE = /^[A-Za-z0-9]+$/;

async function jsonObject(response: Response): Promise<Record<string, unknown>> {
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null) throw new Error('The short-link service answered no object');
  return body as Record<string, unknown>;
}

/**
 * Asks the server for a short link; its refusal or a network failure reaches the caller. The
 * request carries the signed-in member's token: the server makes short links to addresses
 * outside the maker's own hosts for members only.
 */
export async function requestShortLink(parameters: ShortLinkParameters, _suffix: ShortLinkSuffix = 'SHORT'): Promise<string> {
  const body = JSON.stringify({
    link: parameters.link,
    domainUriPrefix: parameters.domainUriPrefix,
    androidPackageName: parameters.android?.packageName,
    iosBundleId: parameters.ios?.bundleId,
  });
  const headers = { accept: 'application/json', 'content-type': 'application/json' };
  const response = await fetchAuthenticated(SHORT_LINKS_ENDPOINT, { method: 'POST', headers, body }, SHORT_LINK_TIMEOUT_MS);
  if (!response.ok) throw new Error(`The short-link service answered ${response.status}`);
  const { shortLink } = await jsonObject(response);
  if (typeof shortLink !== 'string' || !shortLink.startsWith(`${parameters.domainUriPrefix}/`)) {
    throw new Error('The short-link service answered no short link on the asked domain');
  }
  return shortLink;
}

/** The code of a short link on the in-app domain, or null for any other URL. */
export function shortLinkCode(url: string, domains: ShortLinkDomains): string | null {
  const prefix = `${domains.inApp}/`;
  if (!url.startsWith(prefix)) return null;
  const code = url.slice(prefix.length).split(/[?#]/)[0] ?? '';
  return CODE.test(code) ? code : null;
}

/** The deep link a code stands for; throws when the server does not know it or cannot answer. */
export async function resolveShortLink(code: string): Promise<string> {
  const response = await fetchWithTimeLimit(
    `${SHORT_LINKS_ENDPOINT}${encodeURIComponent(code)}/`,
    { headers: { accept: 'application/json' }, credentials: 'omit' },
    SHORT_LINK_TIMEOUT_MS,
  );
  if (!response.ok) throw new Error(`The short-link service answered ${response.status}`);
  const { link } = await jsonObject(response);
  if (typeof link !== 'string' || !/^https?:\/\//.test(link)) throw new Error('The short link holds no web address');
  return link;
}

// A short link that cannot be resolved opens nothing: the failure is recorded, never shown.
async function deepLinkOf(url: string | null, domains: ShortLinkDomains): Promise<string | null> {
  const code = url ? shortLinkCode(url, domains) : null;
  if (code === null) return null;
  try {
    return await resolveShortLink(code);
  } catch (error) {
    console.warn('Short link could not be opened', error);
    recordError(error, 'short link lookup');
    return null;
  }
}

/**
 * The launching link and the link events of short links, read from the system's own launch
 * URL and URL events: each short link on the in-app domain is looked up and its deep link
 * handed on; every other URL is left to the app's own link handling.
 */
export function dynamicLinkEvents(domains: () => ShortLinkDomains) {
  return {
    /** The deep link of the short link that launched the app; the launch URL may be handed in. */
    async getInitialDynamicLink(launchUrl: Promise<string | null> = Linking.getInitialURL()): Promise<string | null> {
      return deepLinkOf(await launchUrl, domains());
    },
    onDynamicLink(listener: (url: string) => void): Unsubscribe {
      let active = true;
      const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
        void deepLinkOf(url, domains()).then((link) => {
          if (active && link !== null) listener(link);
        });
      });
      return () => {
        active = false;
        subscription.remove();
      };
    },
    isDynamicLink(url: string): boolean {
      return url.startsWith(`${domains().inApp}/`);
    },
  };
}
