import { buildShortLink, getAppBundleId, shortLinkDomains, type ShortLinkParameters } from '../platform/shortLinks';
import { deployment } from './deployment';

// Links on these hosts open in the app, so their short links carry the app's ids.
export const IN_APP_LINK_HOSTS = [
  deployment.webHost,
  deployment.deepLinkHost,
  deployment.appLinkHost,
  deployment.linkHost,
  deployment.dynamicLinkDomain,
];

// Only the beginning of the text is compared: the scheme followed directly by the host.
export function shouldOpenInApp(url: string): boolean {
  return IN_APP_LINK_HOSTS.some((host) => url.startsWith(`https://${host}`) || url.startsWith(`http://${host}`));
}

// In-app links live on the dynamic-link domain and carry the app's ids; every other link
// becomes a plain short link on the short-link domain. The deep link is passed unchanged.
export function dynamicLinkParameters(
  link: string,
  bundleId: string,
  openInApp?: boolean,
  domains = shortLinkDomains(),
): ShortLinkParameters {
  const inApp = openInApp ?? shouldOpenInApp(link);
  if (!inApp) return { link, domainUriPrefix: domains.plain };
  return {
    link,
    domainUriPrefix: domains.inApp,
    android: { packageName: bundleId },
    ios: { bundleId },
  };
}

// Turns a link into a short link, kept by the API server; `openInApp`, when given, decides
// the kind in place of the host test. A failure of the service reaches the caller unchanged.
export async function createDynamicShortlink(link: string, openInApp?: boolean): Promise<string> {
  return buildShortLink(dynamicLinkParameters(link, getAppBundleId(), openInApp), 'SHORT');
}
