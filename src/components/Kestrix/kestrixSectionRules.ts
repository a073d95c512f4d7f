import type { SkincareKestrixDetailsQuery, WalletDetailsQuery } from '../../gql/__generated__/types';
import type { KestrixAnalysisRecord } from '../../gql/kestrix/SkincareKestrixDetails';

type Translate = (text: string) => string;

export type SectionInputs = {
  signedIn: boolean;
  hasSurveyResult: boolean;
  facialCheckCount: number;
  details: { data: SkincareKestrixDetailsQuery | undefined; loading: boolean };
  wallet: { data: WalletDetailsQuery | undefined; loading: boolean };
  failed: boolean;
  /** A made analysis whose details could not be fetched since. */
  resultAwaited?: boolean;
};

export type SectionTerms = {
  balance: number;
  cost: number;
  free: boolean;
  quota: number;
  reanalysisCost: number;
  adReward: number;
  adsAllowed: boolean;
  resetsAt: number | null;
};

export type SectionState =
  | { kind: 'guest' }
  | { kind: 'loading' }
  | { kind: 'error' }
  | ({ kind: 'failed' } & SectionTerms)
  | ({ kind: 'result'; analysis: KestrixAnalysisRecord; canReanalyse: boolean } & SectionTerms)
  | ({ kind: 'awaitingResult' } & SectionTerms)
  | ({ kind: 'intro'; ready: boolean; doneFacialCheck: boolean; doneSkinSurvey: boolean; canAfford: boolean } & SectionTerms);

// What the matching section shows, decided afresh at every render; the first rule that
// applies wins. A missing cost record or field counts as 0, so it reads as a free analysis.
// A made analysis is never offered again as a new paid run while the details lack it.
export function sectionState({ signedIn, hasSurveyResult, facialCheckCount, details, wallet, failed, resultAwaited = false }: SectionInputs): SectionState {
  if (!signedIn) return { kind: 'guest' };
  if (details.loading || (wallet.loading && !wallet.data)) return { kind: 'loading' };
  const record = wallet.data?.wallet;
  if (!details.data || !record) return { kind: 'error' };
  const costRecord = details.data.kestrixAnalysisCost;
  const cost = costRecord?.cost ?? 0;
  const terms: SectionTerms = {
    balance: record.freeCoinsAmount,
    cost,
    free: cost === 0,
    quota: costRecord?.remainingQuota ?? 0,
    reanalysisCost: costRecord?.reanalysisCost ?? 0,
    adReward: record.rewardedAdsFreeCoinsAmount,
    adsAllowed: record.entitledForRewardedAds,
    resetsAt: record.rewardedAdsLimitResetsAt ?? null,
  };
  if (failed) return { kind: 'failed', ...terms };
  const analysis = details.data.kestrixAnalysis;
  if (analysis) return { kind: 'result', analysis, canReanalyse: terms.balance >= terms.reanalysisCost, ...terms };
  if (resultAwaited) return { kind: 'awaitingResult', ...terms };
  const doneFacialCheck = facialCheckCount > 0;
  return {
    kind: 'intro',
    ready: doneFacialCheck && hasSurveyResult,
    doneFacialCheck,
    doneSkinSurvey: hasSurveyResult,
    canAfford: terms.balance >= terms.cost,
    ...terms,
  };
}

/**
 * What follows "Tonton lagi dalam" while ads are used up: the hours, minutes or seconds left
 * until the allowance resets, counted at render time. A missing reset time reads "0"; so does
 * one already reached, since the allowance is back as soon as the wallet is fetched again.
 */
export function countdownText(resetsAt: number | null | undefined, t: Translate, nowMs: number = Date.now()): string {
  if (!resetsAt) return '0';
  const remaining = resetsAt - Math.floor(nowMs / 1000);
  const hours = Math.floor(remaining / 3600);
  const minutes = Math.floor(remaining / 60);
  if (hours > 0) return t('{h} jam').replace('{h}', String(hours));
  if (minutes > 0) return t('{m} mnt').replace('{m}', String(minutes));
  if (remaining > 0) return t('{s} dtk').replace('{s}', String(remaining));
  return '0';
}
