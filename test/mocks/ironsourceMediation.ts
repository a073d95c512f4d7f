// The mediation SDK as our ads module calls it. The rewarded-video listener is kept, so a
// test can fire the rewarded and closed events through the helpers at the end; availability
// is a jest.fn whose answer a test can change.

type RewardedVideoListener = { onAdRewarded?: (...args: unknown[]) => void; onAdClosed?: (...args: unknown[]) => void };

let listener: RewardedVideoListener | null = null;

const IronSource = {
  setConsent: jest.fn(async (_consent: boolean) => undefined),
  setUserId: jest.fn(async (_userId: string) => undefined),
  init: jest.fn(async (_appKey: string) => undefined),
  validateIntegration: jest.fn(async () => undefined),
  setDynamicUserId: jest.fn(async (_userId: string) => undefined),
  isRewardedVideoAvailable: jest.fn(async () => true),
  showRewardedVideo: jest.fn(async () => undefined),
  setLevelPlayRewardedVideoListener: jest.fn((next: RewardedVideoListener) => {
    listener = next;
  }),
};

module.exports = {
  IronSource,
  /** The user earned the reward of the video being shown. */
  fireAdRewarded: () => listener?.onAdRewarded?.({ placementName: 'DefaultRewardedVideo' }, {}),
  /** The user closed the video. */
  fireAdClosed: () => listener?.onAdClosed?.({}),
};
