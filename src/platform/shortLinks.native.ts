import * as Application from 'expo-application';

import { deployment } from '../core/deployment';
import { dynamicLinkEvents, requestShortLink } from './shortLinksClient';
import type { ShortLinkDomains, ShortLinkParameters, ShortLinkSuffix } from './shortLinks.types';

export type { ShortLinkDomains, ShortLinkParameters, ShortLinkSuffix };

// Short links on a device: made and looked up by the app's API server. Links on the
// dynamic-link domain reach the app through the system's own link handling.
export function shortLinkDomains(): ShortLinkDomains {
  return { inApp: `https://${deployment.dynamicLinkDomain}`, plain: `https://${deployment.shortLinkDomain}` };
}

export const buildShortLink = requestShortLink;

export const { getInitialDynamicLink, onDynamicLink, isDynamicLink } = dynamicLinkEvents(shortLinkDomains);

// The running app's id: the bundle id on iOS, the application id on Android.
export function getAppBundleId(): string {
  return Application.applicationId ?? '';
}
