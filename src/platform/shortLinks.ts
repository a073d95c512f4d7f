import type { Unsubscribe } from './push.types';
import type { ShortLinkParameters, ShortLinkSuffix } from './shortLinks.types';

export type { ShortLinkParameters, ShortLinkSuffix };

// Dynamic links. The hosted short-link service is gone, so the launching link and link
// events come through the system's own URL handling (see App's link handling); this module
// keeps the operations the app calls so a replacement service can slot in here.
export async function getInitialDynamicLink(): Promise<string | null> {
  return null;
}

export function onDynamicLink(_listener: (url: string) => void): Unsubscribe {
  return () => undefined;
}

// Web preview: there is no app to open, so a shared link stays the long link it was.
export async function buildShortLink(parameters: ShortLinkParameters, _suffix: ShortLinkSuffix = 'SHORT'): Promise<string> {
  return parameters.link;
}

// The id the app stores know the running app by; a browser has none.
export function getAppBundleId(): string {
  return '';
}
