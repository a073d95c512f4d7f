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
  | ({ kind: 'intro'; ready: boolean; doneFacialCheck: boolean; doneSkinSurvey: boolean; canAfford: boolean } & SectionTerms);

// What the matching section shows, decided afresh at every render; the first rule that
// applies wins. A missing cost record or field counts as 0, so it reads as a free analysis.
export function sectionState({ signedIn, hasSurveyResult, facialCheckCount, details, wallet, failed }: SectionInputs): SectionState {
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

/** A new idempotency key: a whole number below 16777215 in lower-case hexadecimal, one to six digits. */
export function regenerateIdempotencyKey(random: () => number = Math.random): string {
  return Math.floor(random() * 16777215).toString(16);
}
