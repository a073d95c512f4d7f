import { IronSource } from 'ironsource-mediation';

import type { RewardedAds } from './ads.types';

// Rewarded video through the mediation SDK. Its listener is one global slot, so the module
// takes it once and hands the two events on to any number of subscribers.

const rewardedListeners = new Set<() => void>();
const closedListeners = new Set<() => void>();
let listening = false;

function emit(listeners: Set<() => void>) {
  for (const listener of [...listeners]) listener();
}

function listen() {
  if (listening) return;
  listening = true;
  IronSource.setLevelPlayRewardedVideoListener({
    onAdRewarded: () => emit(rewardedListeners),
    onAdClosed: () => emit(closedListeners),
  });
}

function subscribe(listeners: Set<() => void>, listener: () => void) {
  listen();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const rewardedAds: RewardedAds = {
  setConsent: (consent) => IronSource.setConsent(consent),
  async init(appKey, userId, options) {
    await IronSource.setUserId(userId);
    await IronSource.init(appKey);
    if (options.validateIntegration) await IronSource.validateIntegration();
  },
  async initRewardedVideo() {
    listen();
  },
  setDynamicUserId: (userId) => IronSource.setDynamicUserId(userId),
  isRewardedVideoAvailable: () => IronSource.isRewardedVideoAvailable(),
  showRewardedVideo: () => IronSource.showRewardedVideo(),
  onRewarded: (listener) => subscribe(rewardedListeners, listener),
  onClosedByUser: (listener) => subscribe(closedListeners, listener),
};
