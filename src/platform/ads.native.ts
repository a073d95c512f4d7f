import { IronSource } from 'ironsource-mediation';

// Rewarded video ads. Start-up gives consent, then initialises the service for the
// rewarded-video unit with the app's fixed user id and integration validation on.
export async function initRewardedAds(appKey: string, userId: string): Promise<void> {
  await IronSource.setConsent(true);
  await IronSource.validateIntegration();
  await IronSource.setUserId(userId);
  await IronSource.init(appKey);
}

export function isAdsSupported(): boolean {
  return true;
}
