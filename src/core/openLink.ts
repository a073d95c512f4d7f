import { isInAppBrowserAvailable, openInAppBrowser } from '../platform/inAppBrowser';
import { openSystemUrl } from '../platform/systemUrl';
import { deployment } from './deployment';

export type OpenLinkOptions = { inAppBrowser?: boolean };

// Links on these hosts belong to the app itself and always go to the system, which hands
// them back to the app's link handling.
export const OWN_LINK_HOSTS = [
  deployment.dynamicLinkDomain,
  deployment.linkHost,
  deployment.deepLinkHost,
  deployment.appLinkHost,
];

export function isWebUrl(url: string): boolean {
  return url.startsWith('http://') || url.startsWith('https://');
}

export function isOwnLink(url: string): boolean {
  return OWN_LINK_HOSTS.some((host) => url.startsWith(`http://${host}`) || url.startsWith(`https://${host}`));
}

// Addresses that run or hold content in place of leading to a page: a push payload or a
// server answer carrying one is refused. Browsers drop tabs and line breaks anywhere and
// blanks and control characters in front, and read the scheme in any case: so do we.
const REFUSED_SCHEMES = /^(javascript|data|file|vbscript|blob):/;

export function refusedScheme(url: string): string | null {
  const normalised = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '').toLowerCase();
  return REFUSED_SCHEMES.exec(normalised)?.[1] ?? null;
}

function openInSystem(url: string): void {
  // The outcome is not awaited; a URL no app can open simply stays unopened.
  openSystemUrl(url).catch(() => undefined);
}

export async function openLink(url: string, options?: OpenLinkOptions): Promise<void> {
  const refused = refusedScheme(url);
  if (refused !== null) {
    console.warn(`openLink refused a "${refused}:" address`);
    return;
  }
  const inAppBrowser = options?.inAppBrowser ?? true;
  if (!inAppBrowser || !isWebUrl(url) || isOwnLink(url)) {
    openInSystem(url);
    return;
  }
  try {
    if (await isInAppBrowserAvailable()) {
      await openInAppBrowser(url);
    } else {
      openInSystem(url);
    }
  } catch (error) {
    console.error('openLink failed', error);
  }
}
