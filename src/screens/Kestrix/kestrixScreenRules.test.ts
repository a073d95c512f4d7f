/*
 * Checks the pure rules of the matching screen: which view it shows, which action it offers and
 * how the ad countdown reads. One table drives the view and action rules together, each row
 * overriding a few fields of two passing base inputs, so a case differs from the normal state just
 * where it says. A second table runs reset times through both countdown functions. Time is fixed
 * and passed in, so no result depends on the clock.
 */
import {
  adCountdown,
  countdownText,
  screenAction,
  screenView,
  type ActionInputs,
  type ScreenInputs,
} from './kestrixScreenRules';

const t = (text: string) => text;
/**
 * A whole number of seconds in milliseconds, so nowSeconds is an integer and the offsets below are
 * exact.
 */
const NOW = 1_800_000_000_000;
const nowSeconds = NOW / 1000;

const base: ScreenInputs = { detailsLoading: false, walletLoading: false, hasWallet: true, hasDetails: true, picked: true, ready: true, failed: false };
/**
 * Coins equal the cost here, so one coin less already tips a case over to the ad control.
 */
const wallet: ActionInputs = {
  picked: true,
  analysed: false,
  coins: 10,
  cost: 10,
  reanalysisCost: 5,
  entitledForRewardedAds: true,
  rewardedAdsFreeCoinsAmount: 5,
  rewardedAdsLimitResetsAt: null,
  running: false,
  nowMs: NOW,
};

describe('what the matching screen shows and offers', () => {
  // A null last column means the action is not checked for that row. In the "one coin short" row 9
  // < 10 leads to the ad control, whose coinValue 5 is the ad reward, not a price.
  it.each<[string, Partial<ScreenInputs>, Partial<ActionInputs>, string, unknown]>([
    ['details loading', { detailsLoading: true }, {}, 'loading', null],
    ['wallet loading with none held', { walletLoading: true, hasWallet: false }, {}, 'loading', null],
    ['picked product without details', { hasDetails: false }, {}, 'error', null],
    ['no wallet', { hasWallet: false }, {}, 'error', null],
    ['not ready', { ready: false }, {}, 'incomplete', null],
    ['failed', { failed: true }, {}, 'failed', null],
    ['no pick: no coin value, disabled', { picked: false }, { picked: false }, 'ready', { kind: 'analyse', coinValue: undefined, disabled: true, loading: false }],
    ['free product', {}, { cost: 0, coins: 0 }, 'ready', { kind: 'analyse', coinValue: 0, disabled: false, loading: false }],
    ['coins equal to the cost', {}, { coins: 10 }, 'ready', { kind: 'analyse', coinValue: 10, disabled: false, loading: false }],
    ['one coin short', {}, { coins: 9 }, 'ready', { kind: 'watchAds', coinValue: 5 }],
    ['analysed with coins for the re-analysis', {}, { analysed: true, coins: 5 }, 'ready', { kind: 'reanalyse', coinValue: 5, disabled: false, loading: false }],
    ['analysed without coins for the re-analysis', {}, { analysed: true, coins: 4 }, 'ready', { kind: 'watchAds', coinValue: 5 }],
    ['ads not allowed', {}, { coins: 0, entitledForRewardedAds: false }, 'ready', { kind: 'adsLater', countdown: { unit: null, value: 0 } }],
    ['a request running', {}, { running: true }, 'ready', { kind: 'analyse', coinValue: 10, disabled: true, loading: true }],
    ['a made analysis whose details are coming', {}, { awaitingResult: 'loading' }, 'ready', { kind: 'analyse', coinValue: 10, disabled: true, loading: true }],
    ['a made analysis whose details failed', {}, { awaitingResult: 'failed' }, 'ready', { kind: 'reloadResult' }],
    ['the same, once the details hold it', {}, { awaitingResult: 'failed', analysed: true }, 'ready', { kind: 'reanalyse', coinValue: 5, disabled: false, loading: false }],
  ])('%s', (_name, view, action, expectedView, expectedAction) => {
    expect(screenView({ ...base, ...view })).toBe(expectedView);
    // toEqual treats an undefined property like a missing one, so the row without a pick does not
    // tell the two apart.
    if (expectedAction) expect(screenAction({ ...wallet, ...action })).toEqual(expectedAction);
  });

  it('keeps the failed view out of reach of a user who is not ready', () => {
    // Both conditions hold here, so the result rests on screenView testing ready before failed.
    expect(screenView({ ...base, ready: false, failed: true })).toBe('incomplete');
  });
});

describe('the ad countdown', () => {
  // Units round down: 2 h 59 min is 10740 s, and 10740 / 3600 gives 2; 3599 s is under one hour
  // and gives 59 minutes.
  it.each<[string, number | null, string]>([
    ['no reset time', null, '0'],
    ['5400 s', nowSeconds + 5400, '1 jam'],
    ['3599 s', nowSeconds + 3599, '59 mnt'],
    ['45 s', nowSeconds + 45, '45 dtk'],
    ['2 h 59 min', nowSeconds + 2 * 3600 + 59 * 60, '2 jam'],
    ['a reset time already past', nowSeconds - 30, '0'],
  ])('%s', (_name, resetsAt, text) => {
    expect(countdownText(adCountdown(resetsAt, NOW), t)).toBe(text);
  });
});
