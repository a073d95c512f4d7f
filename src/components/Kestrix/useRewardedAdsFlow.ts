import { useCallback, useEffect, useRef, useState } from 'react';

import { logEvent } from '../../core/analytics';
import { rewardedAds } from '../../platform/ads';
import { recordError } from '../../platform/crashReporting';

export const WALLET_REFETCH_AFTER_REWARD_MS = 2000;

// The coins dialog, the no-ad dialog and the rewarded video behind them. The ad network's
// server credits the coins, so the wallet is fetched again a little after the reward, and at
// once when the user closes the video.
export function useRewardedAdsFlow({ uuid, refetchWallet }: { uuid: string | null | undefined; refetchWallet: () => void }) {
  const [coinsDialogShown, setCoinsDialogShown] = useState(false);
  const [noAdDialogShown, setNoAdDialogShown] = useState(false);
  const refetch = useRef(refetchWallet);
  useEffect(() => {
    refetch.current = refetchWallet;
  });

  useEffect(() => {
    const offRewarded = rewardedAds.onRewarded(() => {
      setCoinsDialogShown(false);
      setTimeout(() => refetch.current(), WALLET_REFETCH_AFTER_REWARD_MS);
    });
    const offClosed = rewardedAds.onClosedByUser(() => refetch.current());
    return () => {
      offRewarded();
      offClosed();
    };
  }, []);

  const watchRewardedAds = useCallback(async () => {
    if (!uuid) return;
    try {
      await rewardedAds.setDynamicUserId(uuid);
      const adsAvailable = await rewardedAds.isRewardedVideoAvailable();
      logEvent('watch_rewarded_ads', { source: 'kest_product_details', adsAvailable });
      if (adsAvailable) await rewardedAds.showRewardedVideo();
      else setNoAdDialogShown(true);
    } catch (error) {
      // Nothing is shown: the user may press again.
      recordError(error, 'rewarded video');
    }
  }, [uuid]);

  return {
    coinsDialogShown,
    noAdDialogShown,
    openCoinsDialog: useCallback(() => setCoinsDialogShown(true), []),
    closeCoinsDialog: useCallback(() => setCoinsDialogShown(false), []),
    closeNoAdDialog: useCallback(() => setNoAdDialogShown(false), []),
    watchRewardedAds,
  };
}
