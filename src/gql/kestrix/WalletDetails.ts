import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { WalletDetailsQuery, WalletDetailsQueryVariables } from '../__generated__/types';

export const GET_WALLET = gql`
  query WalletDetails {
    wallet {
      freeCoinsAmount
      entitledForRewardedAds
      rewardedAdsFreeCoinsAmount
      rewardedAdsLimitResetsAt
    }
  }
`;

// The signed-in user's coins and rewarded-ad allowance, watched with the client's default
// policy (cache, then network). `refetch()` completes once the new wallet is in the cache.
export function useWalletDetails() {
  return useQuery<WalletDetailsQuery, WalletDetailsQueryVariables>(GET_WALLET);
}
