import { MutationRefusedError } from '../../core/graphql/refusal';
import { KestrixAnalysisRefusedError } from '../../gql/kestrix/DoKestrixAnalysis';

// The rules of one paid run, shared by the matching screen and the product-page section.

const KEY_SPACE = 16777215;

/** A new idempotency key: a whole number below 16777215 in lower-case hexadecimal, one to six digits. */
export function regenerateIdempotencyKey(random: () => number = Math.random): string {
  return Math.floor(random() * KEY_SPACE).toString(16);
}

/**
 * How a run ended:
 * - `analysed`: the server made the analysis;
 * - `refused`: the server answered that it made none, and took nothing;
 * - `unanswered`: a null payload, an answer carrying errors, a time-out or a lost answer.
 *   The server may have made and charged the analysis all the same.
 */
export type RunEnd = 'analysed' | 'refused' | 'unanswered';

export function runEndOf(error: unknown): Exclude<RunEnd, 'analysed'> {
  return error instanceof KestrixAnalysisRefusedError ? 'refused' : 'unanswered';
}

/** Whether the server said it answered, so the failure is its refusal rather than the request's. */
export const answeredRefusal = (error: unknown) => error instanceof MutationRefusedError;

// The key of the next run and the product it was sent for. Only an end that settles the run
// (an analysis, or a refusal that took nothing) renews it; after any other end the retry of
// the same product carries the same key, so the server answers it as a repeat and charges at
// most once. A run for another product always gets a key of its own, since the server would
// take a known key as a repeat of the first product's run.
export type KeyState = { key: string; productId: string };

export function keyForRun(state: KeyState, productId: string, make: () => string = regenerateIdempotencyKey): KeyState {
  if (state.productId === '' || state.productId === productId) return { key: state.key, productId };
  return { key: make(), productId };
}

export function keyAfterRun(state: KeyState, end: RunEnd, make: () => string = regenerateIdempotencyKey): KeyState {
  return end === 'unanswered' ? state : { key: make(), productId: '' };
}

/**
 * Whether the wallet fetched after a failed run shows that nothing was taken: only a balance
 * known before the run and not lower after it says so.
 */
export function coinsUntouched(before: number | null | undefined, after: number | null | undefined): boolean {
  return typeof before === 'number' && typeof after === 'number' && after >= before;
}
