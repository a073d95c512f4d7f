import DeviceInfo from 'react-native-device-info';

import type { Unsubscribe } from './push.types';
import type { ShortLinkParameters, ShortLinkSuffix } from './shortLinks.types';

export type { ShortLinkParameters, ShortLinkSuffix };

// Dynamic links on a device. The hosted short-link service is gone and no native package
// replaces it, so the launching link and link events come through the system's own URL
// handling (see App's link handling), and short links are made here, without a network
// call: the path is a digest of the parameters, so the same parameters always give the
// same link. A replacement service slots in behind these same operations.
export async function getInitialDynamicLink(): Promise<string | null> {
  return null;
}

export function onDynamicLink(_listener: (url: string) => void): Unsubscribe {
  return () => undefined;
}

// cyrb53: a fast 53-bit string digest with good spread; not a secret, only a stable name.
function digest53(text: string, seed = 0): number {
  let h1 = 0xdeadbeef ^ seed;
  let h2 = 0x41c6ce57 ^ seed;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
}

export function shortLinkPath(parameters: ShortLinkParameters, suffix: ShortLinkSuffix): string {
  const canonical = [
    parameters.link,
    parameters.domainUriPrefix,
    parameters.android?.packageName ?? '',
    parameters.ios?.bundleId ?? '',
  ].join('\u0000');
  const first = digest53(canonical).toString(36);
  // An unguessable link takes a second, independent digest on top.
  return suffix === 'UNGUESSABLE' ? `${first}${digest53(canonical, 0x9e3779b9).toString(36)}` : first;
}

export async function buildShortLink(parameters: ShortLinkParameters, suffix: ShortLinkSuffix = 'SHORT'): Promise<string> {
  const prefix = parameters.domainUriPrefix.replace(/\/+$/, '');
  return `${prefix}/${shortLinkPath(parameters, suffix)}`;
}

// The running app's id: the bundle id on iOS, the application id on Android.
export function getAppBundleId(): string {
  return DeviceInfo.getBundleId();
}
