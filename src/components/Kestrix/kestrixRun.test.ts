/*
 * Checks the rules of a paid run: how its key is made, which errors settle it, when the key is
 * renewed and when the coins count as untouched. The rules are pure functions, so random numbers
 * and new keys are passed in and every result is predictable. The key cases play whole sequences
 * of runs, because the key a run sends depends on how the runs before it ended.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { MutationRefusedError } from '../../core/graphql/refusal';
import { KestrixAnalysisRefusedError } from '../../gql/kestrix/DoKestrixAnalysis';
import { RequestTimeoutError } from '../../core/graphql/links';
import { coinsUntouched, keyAfterRun, keyForRun, regenerateIdempotencyKey, runEndOf, type KeyState, type RunEnd } from './kestrixRun';

describe('the idempotency key', () => {
  // The product is floored before it becomes hexadecimal: 0.5 gives 8388607.5, then 8388607, which
  // is 7fffff. A random number stays below 1, so the highest key is fffffe.
  it.each([
    [0, '0'],
    [0.5, '7fffff'],
    [0.9999999999, 'fffffe'],
  ])('from %p is %p', (r, key) => {
    expect(regenerateIdempotencyKey(() => r)).toBe(key);
  });

  // Only the explicit refusal settles a run. A null payload also arrives as a refusal error, yet
  // counts as unanswered because the server may have charged.
  it.each<[string, unknown, RunEnd | 'unanswered']>([
    ['an answer of success false', new KestrixAnalysisRefusedError(), 'refused'],
    ['a null payload', new MutationRefusedError('DoKestrixAnalysis'), 'unanswered'],
    ['an answer carrying errors', new CombinedGraphQLErrors({ errors: [{ message: 'boom' }] }), 'unanswered'],
    ['a time-out', new RequestTimeoutError(10000), 'unanswered'],
    ['a lost answer', new TypeError('Network request failed'), 'unanswered'],
  ])('%s ends the run as %s', (_case, error, end) => {
    expect(runEndOf(error)).toBe(end);
  });

  // Each run sends for a product and ends; the key it carried is read back.
  function keysOf(runs: [string, RunEnd][]): string[] {
    let n = 0;
    const make = () => `k${++n}`;
    // An empty productId means the key belongs to no product yet, so the first run takes k1
    // whatever its product.
    let state: KeyState = { key: make(), productId: '' };
    return runs.map(([productId, end]) => {
      state = keyForRun(state, productId, make);
      // The key is read between the two steps, because keyAfterRun may already replace it with the
      // next run's key.
      const sent = state.key;
      state = keyAfterRun(state, end, make);
      return sent;
    });
  }

  // In the last case product a leaves k1 unsettled, b gets k2 as another product, and b's retry
  // repeats k2 because its first run went unanswered.
  it.each<[string, [string, RunEnd][], string[]]>([
    ['renewed after an analysis', [['a', 'analysed'], ['a', 'analysed']], ['k1', 'k2']],
    ['renewed after a refusal that took nothing', [['a', 'refused'], ['a', 'analysed']], ['k1', 'k2']],
    ['kept through unanswered runs of one product', [['a', 'unanswered'], ['a', 'unanswered'], ['a', 'analysed'], ['a', 'analysed']], ['k1', 'k1', 'k1', 'k2']],
    ['new for another product after an unanswered run', [['a', 'unanswered'], ['b', 'unanswered'], ['b', 'analysed']], ['k1', 'k2', 'k2']],
  ])('is %s', (_case, runs, keys) => {
    expect(keysOf(runs)).toEqual(keys);
  });
});

describe('the coins after a failed run', () => {
  // A higher balance still counts as untouched, since coins may have been added meanwhile. A
  // balance missing on either side proves nothing and gives false.
  it.each([
    [50, 50, true],
    [50, 55, true],
    [50, 40, false],
    [undefined, 50, false],
    [50, undefined, false],
  ])('before %p and after %p are untouched: %p', (before, after, untouched) => {
    expect(coinsUntouched(before, after)).toBe(untouched);
  });
});
