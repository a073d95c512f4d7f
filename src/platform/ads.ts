import type { RewardedAds } from './ads.types';

// Web preview: there is no ads service. Nothing starts, no video is ever available and no
// event ever comes, so the app shows its no-ad dialog.
const unsubscribe = () => undefined;

export const rewardedAds: RewardedAds = {
  setConsent: async () => undefined,
  init: async () => undefined,
  initRewardedVideo: async () => undefined,
  setDynamicUserId: async () => undefined,
  isRewardedVideoAvailable: async () => false,
  showRewardedVideo: async () => undefined,
  onRewarded: () => unsubscribe,
  onClosedByUser: () => unsubscribe,
};
