import { deployment } from '../core/deployment';
import { dynamicLinkEvents, requestShortLink } from './shortLinksClient';
import type { ShortLinkDomains, ShortLinkParameters, ShortLinkSuffix } from './shortLinks.types';

export type { ShortLinkDomains, ShortLinkParameters, ShortLinkSuffix };

// Web preview: the page stands for the app. Its links that open the app live on the page's
// own origin under "/l", where the app looks the code up as a phone with the app would;
// plain links live on the API server under "/s", which redirects a visitor to the link.
export function shortLinkDomains(): ShortLinkDomains {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return {
    inApp: origin ? `${origin}/l` : `https://${deployment.dynamicLinkDomain}`,
    plain: `${deployment.apiBaseUrl}/s`,
  };
}

export const buildShortLink = requestShortLink;

export const { getInitialDynamicLink, onDynamicLink, isDynamicLink } = dynamicLinkEvents(shortLinkDomains);

// A browser runs no installed app, so it has no app id to put on a link.
export function getAppBundleId(): string {
  return '';
}
