import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { config } from '../core/config';
import { initRewardedAds, isAdsSupported } from '../platform/ads';

export const ADS_USER_ID = 'orvane-ai-mobile';

export async function initAds(platform: string = Platform.OS): Promise<void> {
  const appKey = (config.ironSourceAppIds as Record<string, string | undefined>)[platform];
  if (!appKey || !isAdsSupported()) return;
  try {
    await initRewardedAds(appKey, ADS_USER_ID);
    console.log('IronSource integration initialized!');
  } catch {
    // a failed start of the ads service is not reported
  }
}

// Starts rewarded video ads once, and hands on the children of its first render.
export function AdsWrapper({ children }: { children: React.ReactNode }) {
  const [firstChildren] = useState(children);
  useEffect(() => {
    void initAds();
  }, []);
  return <>{firstChildren}</>;
}
