export type AdsInitOptions = { validateIntegration: boolean };

// What the app asks of the rewarded-video ads service.
export type RewardedAds = {
  setConsent(consent: boolean): Promise<void>;
  /** Starts the service with the platform's app key and the app's fixed user id. */
  init(appKey: string, userId: string, options: AdsInitOptions): Promise<void>;
  /** Starts the rewarded-video unit and hands its events to the subscribers below. */
  initRewardedVideo(): Promise<void>;
  /** The signed-in user's id, sent with the next reward. */
  setDynamicUserId(userId: string): Promise<void>;
  isRewardedVideoAvailable(): Promise<boolean>;
  showRewardedVideo(): Promise<void>;
  /** The user earned the reward; answers the unsubscribe. */
  onRewarded(listener: () => void): () => void;
  /** The user closed the video; answers the unsubscribe. */
  onClosedByUser(listener: () => void): () => void;
};
