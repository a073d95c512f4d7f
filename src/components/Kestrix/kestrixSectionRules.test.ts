/*
 * Checks which state the matching section shows for given inputs, and the countdown text for
 * rewarded ads. The state cases start from one complete set of inputs and change a few of them, so
 * each row shows what its change alone brings about. Several rows satisfy two rules at once and
 * thereby fix the order in which the rules apply. The countdown cases pass in their own clock and
 * translator.
 */
import { analysisRecord, costRecord, walletRecord } from '../../../test/kestrixFixtures';
import type { SkincareKestrixDetailsQuery, WalletDetailsQuery } from '../../gql/__generated__/types';
import { countdownText, sectionState, type SectionInputs } from './kestrixSectionRules';

/**
 * Builds a finished query result. The analysis defaults to null, which leads to the intro state
 * unless a case supplies one.
 */
const details = (cost: SkincareKestrixDetailsQuery['kestrixAnalysisCost'], analysis: SkincareKestrixDetailsQuery['kestrixAnalysis'] = null) => ({
  data: { kestrixAnalysisCost: cost, kestrixAnalysis: analysis } as SkincareKestrixDetailsQuery,
  loading: false,
});
const wallet = (coins: number) => ({ data: { wallet: walletRecord({ freeCoinsAmount: coins }) } as WalletDetailsQuery, loading: false });

/**
 * The baseline passes every check on the way to a ready intro: both preparations are done and the
 * balance of 20 covers the cost of 10.
 */
const ready: SectionInputs = {
  signedIn: true,
  hasSurveyResult: true,
  facialCheckCount: 1,
  details: details(costRecord({ cost: 10, reanalysisCost: 5 })),
  wallet: wallet(20),
  failed: false,
};

/**
 * Reduces a state to the fields the table compares. Amounts such as the balance and the ad reward
 * are dropped, so a change in the fixtures' other values does not touch the expectations.
 */
const pick = (state: ReturnType<typeof sectionState>) => {
  const { kind } = state;
  if (kind === 'intro') return { kind, ready: state.ready, canAfford: state.canAfford, free: state.free, facial: state.doneFacialCheck, survey: state.doneSkinSurvey };
  if (kind === 'result') return { kind, canReanalyse: state.canReanalyse };
  return { kind };
};

describe('the matching section state', () => {
  // Order decides the overlapping rows: signing in is checked before any data, a failed run hides
  // an existing analysis, and an analysis in the details wins over resultAwaited. Loading differs
  // by source: details that are loading always show as loading, while a wallet that is refetching
  // keeps its old data on screen. Equality is enough to pay, so 10 coins cover a cost of 10 and 9
  // do not.
  it.each<[string, Partial<SectionInputs>, ReturnType<typeof pick>]>([
    ['a guest, even with data', { signedIn: false }, { kind: 'guest' }],
    ['details loading', { details: { data: undefined, loading: true } }, { kind: 'loading' }],
    ['wallet loading without data', { wallet: { data: undefined, loading: true } }, { kind: 'loading' }],
    ['wallet refetching with data', { wallet: { ...wallet(20), loading: true } }, { kind: 'intro', ready: true, canAfford: true, free: false, facial: true, survey: true }],
    ['no details', { details: { data: undefined, loading: false } }, { kind: 'error' }],
    ['no wallet', { wallet: { data: { wallet: null } as WalletDetailsQuery, loading: false } }, { kind: 'error' }],
    ['no facial check', { facialCheckCount: 0 }, { kind: 'intro', ready: false, canAfford: true, free: false, facial: false, survey: true }],
    ['no survey', { hasSurveyResult: false }, { kind: 'intro', ready: false, canAfford: true, free: false, facial: true, survey: false }],
    ['free with a balance of 0', { details: details(costRecord({ cost: 0 })), wallet: wallet(0) }, { kind: 'intro', ready: true, canAfford: true, free: true, facial: true, survey: true }],
    ['no cost record, as free', { details: details(null), wallet: wallet(0) }, { kind: 'intro', ready: true, canAfford: true, free: true, facial: true, survey: true }],
    ['a balance equal to the cost', { wallet: wallet(10) }, { kind: 'intro', ready: true, canAfford: true, free: false, facial: true, survey: true }],
    ['one coin short', { wallet: wallet(9) }, { kind: 'intro', ready: true, canAfford: false, free: false, facial: true, survey: true }],
    ['analysed with coins for the re-analysis', { details: details(costRecord({ reanalysisCost: 5 }), analysisRecord()), wallet: wallet(5) }, { kind: 'result', canReanalyse: true }],
    ['analysed without them', { details: details(costRecord({ reanalysisCost: 5 }), analysisRecord()), wallet: wallet(4) }, { kind: 'result', canReanalyse: false }],
    ['analysed with its checks deleted', { facialCheckCount: 0, details: details(costRecord(), analysisRecord()) }, { kind: 'result', canReanalyse: true }],
    ['a failed run over an analysis', { failed: true, details: details(costRecord(), analysisRecord()) }, { kind: 'failed' }],
    ['a made analysis the details lack', { resultAwaited: true }, { kind: 'awaitingResult' }],
    ['a made analysis the details have', { resultAwaited: true, details: details(costRecord(), analysisRecord()) }, { kind: 'result', canReanalyse: true }],
  ])('%s', (_case, change, expected) => {
    // The merge is shallow: a case that changes details or wallet replaces the whole object,
    // loading flag included. Rows that use the default cost record and expect canReanalyse to be
    // true rely on its re-analysis cost being no more than the 20 coins of the baseline.
    expect(pick(sectionState({ ...ready, ...change }))).toEqual(expected);
  });

  it('counts missing cost, quota and re-analysis fields as 0', () => {
    const state = sectionState({ ...ready, details: details(costRecord({ cost: null, remainingQuota: null, reanalysisCost: null })) });
    // toMatchObject compares just these four fields. The analysis is free here only because the
    // null cost was read as 0.
    expect(state).toMatchObject({ cost: 0, free: true, quota: 0, reanalysisCost: 0 });
  });
});

describe('the countdown to the next rewarded ad', () => {
  const now = 1_700_000_000_000;
  // Reset times are in seconds while the clock is in milliseconds, so the cases are built from the
  // converted value.
  const nowSeconds = Math.floor(now / 1000);
  const t = (text: string) => text;
  // Only the largest unit is shown, rounded down: 59 min 59 s is 3599 seconds, which makes 0 hours
  // and 59 minutes, and 3 h 20 min reads as 3 hours. A reset time that is missing, reached or past
  // gives "0".
  it.each([
    [null, '0'],
    [0, '0'],
    [nowSeconds + 45, '45 dtk'],
    [nowSeconds + 59 * 60 + 59, '59 mnt'],
    [nowSeconds + 3600, '1 jam'],
    [nowSeconds + 3 * 3600 + 20 * 60, '3 jam'],
    [nowSeconds, '0'],
    [nowSeconds - 90, '0'],
  ])('reset at %p reads %p', (resetsAt, text) => {
    // The added 999 ms stay within the same second, so flooring the clock must still leave exactly
    // 45 seconds in the 45-second case.
    expect(countdownText(resetsAt, t, now + 999)).toBe(text);
  });

  it('translates the text before it fills in the number', () => {
    // The translator knows only the text with its placeholder. Had the 2 been filled in first, "2
    // mnt" would match no translation and come back unchanged.
    expect(countdownText(nowSeconds + 120, (text) => (text === '{m} mnt' ? '{m} min' : text), now)).toBe('2 min');
  });
});
