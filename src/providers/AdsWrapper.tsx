import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { config } from '../core/config';
import { rewardedAds } from '../platform/ads';

export const ADS_USER_ID = 'orvane-ai-mobile';

// Gives consent on every start, then, where the platform has an app key, starts the service
// and its rewarded-video unit. The app never waits for this; a failed start is silent and
// the screens go on asking for ads.
export async function startRewardedAds(platform: string = Platform.OS): Promise<void> {
  try {
    await rewardedAds.setConsent(true);
    const appKey = (config.ironSourceAppIds as Record<string, string | undefined>)[platform];
    if (!appKey) return;
    await rewardedAds.init(appKey, ADS_USER_ID, { validateIntegration: true });
    await rewardedAds.initRewardedVideo();
    console.log('IronSource integration initialized!');
  } catch {
    // nothing is shown or logged
  }
}

// Starts rewarded video ads once, and hands on the children of its first render.
export function AdsWrapper({ children }: { children: React.ReactNode }) {
  const [firstChildren] = useState(children);
  useEffect(() => {
    void startRewardedAds();
  }, []);
  return <>{firstChildren}</>;
}
