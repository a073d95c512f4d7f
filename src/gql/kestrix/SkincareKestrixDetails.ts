import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { SkincareKestrixDetailsQuery, SkincareKestrixDetailsQueryVariables } from '../__generated__/types';
import { KESTRIX_COMMUNITY_MATCH } from './KestrixCommunityMatch';
import { KESTRIX_HISTORICAL_MATCH } from './KestrixHistoricalMatch';
import { KESTRIX_PREFERENCE_MATCH } from './KestrixPreferenceMatch';
import { KESTRIX_SKIN_PROFILE_MATCH } from './KestrixSkinProfileMatch';

export const SKINCARE_KESTRIX_DETAILS = gql`
  query SkincareKestrixDetails($productId: ID!) {
    kestrixAnalysisCost(productId: $productId) {
      cost
      reanalysisCost
      remainingQuota
      unlimited
      effectiveDateUntil
    }
    kestrixAnalysis(productId: $productId) {
      analysisId
      overallScore
      suitableFlag
      ...KestrixPreferenceMatch
      ...KestrixSkinProfileMatch
      ...KestrixHistoricalMatch
      ...KestrixCommunityMatch
    }
  }
  ${KESTRIX_PREFERENCE_MATCH}
  ${KESTRIX_SKIN_PROFILE_MATCH}
  ${KESTRIX_HISTORICAL_MATCH}
  ${KESTRIX_COMMUNITY_MATCH}
`;

/** The whole analysis record, as the result view and every detail sheet receive it. */
export type KestrixAnalysisRecord = NonNullable<SkincareKestrixDetailsQuery['kestrixAnalysis']>;
export type KestrixAnalysisCost = NonNullable<SkincareKestrixDetailsQuery['kestrixAnalysisCost']>;

// What an analysis of the product costs the signed-in user and the analysis they already
// have (null before the first). Watched with the client's default policy: the cached answer
// at once, then the server's.
export function useSkincareKestrixDetails(variables: SkincareKestrixDetailsQueryVariables) {
  return useQuery<SkincareKestrixDetailsQuery, SkincareKestrixDetailsQueryVariables>(SKINCARE_KESTRIX_DETAILS, { variables });
}
