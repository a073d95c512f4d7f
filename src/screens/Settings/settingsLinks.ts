import { Platform } from 'react-native';

import { deployment } from '../../core/deployment';
import { openLink } from '../../core/openLink';

// Where the settings rows lead. The store ids are the app's own listing on each store.
export const SUPPORT_EMAIL = 'halo@orvane.ai';
export const APP_STORE_ID = '1573926480';
export const ANDROID_APPLICATION_ID = 'ai.orvane.mobile';

export const termsOfUseUrl = () => `https://${deployment.webHost}/about/terms-of-use`;
export const privacyPolicyUrl = () => `https://${deployment.webHost}/about/privacy-policy`;

/** The store page where the user writes a review of the app; none off the phones. */
export function appReviewUrl(os: string = Platform.OS): string | null {
  if (os === 'ios') return `https://apps.apple.com/app/id${APP_STORE_ID}?action=write-review`;
  if (os === 'android') return `market://details?id=${ANDROID_APPLICATION_ID}`;
  return null;
}

export function writeAppReview(): void {
  const url = appReviewUrl();
  if (url) void openLink(url, { inAppBrowser: false });
}

export function contactSupport(): void {
  void openLink(`mailto:${SUPPORT_EMAIL}`, { inAppBrowser: false });
}
