// Web preview: no ads service.
export async function initRewardedAds(_appKey: string, _userId: string): Promise<void> {}

export function isAdsSupported(): boolean {
  return false;
}
