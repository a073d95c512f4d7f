// The rules of the matching screen: what it shows, which action it offers and the ad
// countdown. The analysis request's idempotency key follows the run rules of the components.

type Translate = (text: string) => string;

export type ScreenInputs = {
  detailsLoading: boolean;
  walletLoading: boolean;
  hasWallet: boolean;
  hasDetails: boolean;
  picked: boolean;
  ready: boolean;
  failed: boolean;
};

export type ScreenView = 'loading' | 'error' | 'incomplete' | 'failed' | 'ready';

export function screenView(input: ScreenInputs): ScreenView {
  if (input.detailsLoading || (input.walletLoading && !input.hasWallet)) return 'loading';
  if ((input.picked && !input.hasDetails) || !input.hasWallet) return 'error';
  if (!input.ready) return 'incomplete';
  if (input.failed) return 'failed';
  return 'ready';
}

export type ActionInputs = {
  picked: boolean;
  analysed: boolean;
  coins: number;
  cost: number | null | undefined;
  reanalysisCost: number | null | undefined;
  entitledForRewardedAds: boolean;
  rewardedAdsFreeCoinsAmount: number;
  rewardedAdsLimitResetsAt: number | null | undefined;
  running: boolean;
  /** A made analysis of the picked product whose details have not arrived since. */
  awaitingResult?: 'loading' | 'failed' | null;
  /** The current time; the clock's when not given. */
  nowMs?: number;
};

export type ScreenAction =
  | { kind: 'reanalyse'; coinValue: number; loading: boolean; disabled: boolean }
  | { kind: 'analyse'; coinValue: number | undefined; loading: boolean; disabled: boolean }
  | { kind: 'reloadResult' }
  | { kind: 'watchAds'; coinValue: number }
  | { kind: 'adsLater'; countdown: Countdown };

export function screenAction(input: ActionInputs): ScreenAction {
  const adControl = (): ScreenAction =>
    input.entitledForRewardedAds
      ? { kind: 'watchAds', coinValue: input.rewardedAdsFreeCoinsAmount }
      : { kind: 'adsLater', countdown: adCountdown(input.rewardedAdsLimitResetsAt, input.nowMs ?? Date.now()) };
  if (input.analysed) {
    const price = input.reanalysisCost ?? 0;
    return input.coins >= price ? { kind: 'reanalyse', coinValue: price, loading: input.running, disabled: input.running } : adControl();
  }
  // Paid for, but the details do not show it yet: no new paid run, only a new fetch.
  if (input.picked && input.awaitingResult === 'failed') return { kind: 'reloadResult' };
  const busy = input.running || (input.picked && input.awaitingResult === 'loading');
  const price = input.cost ?? 0;
  if (input.coins < price) return adControl();
  return {
    kind: 'analyse',
    coinValue: input.picked ? price : undefined,
    loading: busy,
    disabled: busy || !input.picked,
  };
}

export type Countdown = { unit: 'jam' | 'mnt' | 'dtk'; value: number } | { unit: null; value: 0 };

/**
 * Time until the ad allowance resets, in its largest non-zero unit, rounded down. No reset
 * time gives 0; so does a reset time already past, while the cached wallet still says no.
 */
export function adCountdown(resetsAt: number | null | undefined, nowMs: number): Countdown {
  if (!resetsAt) return { unit: null, value: 0 };
  const d = resetsAt - Math.floor(nowMs / 1000);
  const h = Math.floor(d / 3600);
  const m = Math.floor(d / 60);
  if (h > 0) return { unit: 'jam', value: h };
  if (m > 0) return { unit: 'mnt', value: m };
  if (d > 0) return { unit: 'dtk', value: d };
  return { unit: null, value: 0 };
}

export function countdownText(countdown: Countdown, t: Translate): string {
  switch (countdown.unit) {
    case 'jam':
      return t('{h} jam').replace('{h}', String(countdown.value));
    case 'mnt':
      return t('{m} mnt').replace('{m}', String(countdown.value));
    case 'dtk':
      return t('{s} dtk').replace('{s}', String(countdown.value));
    default:
      return '0';
  }
}
