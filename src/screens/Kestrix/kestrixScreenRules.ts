// The rules of the matching screen: what it shows, which action it offers, the ad countdown
// and the analysis request's idempotency key.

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
  /** The current time; the clock's when not given. */
  nowMs?: number;
};

export type ScreenAction =
  | { kind: 'reanalyse'; coinValue: number; loading: boolean; disabled: boolean }
  | { kind: 'analyse'; coinValue: number | undefined; loading: boolean; disabled: boolean }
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
  const price = input.cost ?? 0;
  if (input.coins < price) return adControl();
  return {
    kind: 'analyse',
    coinValue: input.picked ? price : undefined,
    loading: input.running,
    disabled: input.running || !input.picked,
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

const KEY_SPACE = 16777215;

/** A new idempotency key: a random integer below 16777215 in lower-case hexadecimal. */
export function newIdempotencyKey(random: () => number = Math.random): string {
  return Math.floor(random() * KEY_SPACE).toString(16);
}

// The key of the next analysis request and the product it belongs to. An answer of the
// server renews it; a transport failure keeps it, so a retry of the same product is taken as
// a repeat; a request for another product always gets a key of its own, since the server
// would take a known key as a repeat of the first product's analysis.
export type KeyState = { key: string; productId: string };

export type KeyEvent = { type: 'answered' } | { type: 'transportFailed' } | { type: 'sending'; productId: string };

export function nextKeyState(state: KeyState, event: KeyEvent, make: () => string = newIdempotencyKey): KeyState {
  switch (event.type) {
    case 'answered':
      return { key: make(), productId: '' };
    case 'transportFailed':
      return state;
    case 'sending':
      if (state.productId === '' || state.productId === event.productId) return { key: state.key, productId: event.productId };
      return { key: make(), productId: event.productId };
  }
}
