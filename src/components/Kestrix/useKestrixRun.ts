import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logEvent } from '../../core/analytics';
import type { WalletDetailsQuery } from '../../gql/__generated__/types';
import { useDoKestrixAnalysis } from '../../gql/kestrix/DoKestrixAnalysis';
import { SKINCARE_KESTRIX_DETAILS } from '../../gql/kestrix/SkincareKestrixDetails';
import { GET_WALLET } from '../../gql/kestrix/WalletDetails';
import { recordError } from '../../platform/crashReporting';
import { answeredRefusal, coinsUntouched, keyAfterRun, keyForRun, regenerateIdempotencyKey, runEndOf, type KeyState } from './kestrixRun';

/** What the wallet fetched after a failed run tells: still asking, nothing taken, or not known. */
export type CoinsAfterFailure = 'checking' | 'untouched' | 'unknown';

/** A paid analysis whose details have not arrived: being fetched, or their fetch failed. */
export type AwaitedResult = 'loading' | 'failed';

type Options = {
  /**
   * Called once the server has made the analysis and its details have arrived (at once or
   * through `reloadDetails`): a screen drawn from details held from before would offer a paid
   * run for it again.
   */
  onAnalysed?: () => void;
};

const balanceIn = (data: WalletDetailsQuery | null | undefined) => data?.wallet?.freeCoinsAmount;

// The key of each product's run that no answer has settled yet. It outlives the screen that
// sent it: a section drawn anew (its page remounted, or the other screen of the same product)
// retries with the same key, so the server answers it as a repeat and charges at most once.
const unsettledKeys = new Map<string, string>();

// One paid run of the analysis, the same for the matching screen and the product-page
// section. The idempotency key follows the rules of `kestrixRun.ts`. After a failed run the
// wallet is fetched again, and only a balance that did not drop lets the screen say that no
// coins were taken. After a made analysis the product's details are fetched again; until they
// have arrived `awaiting` says so, and while the cache holds no analysis of the product the
// screens offer no new paid run for it, only a new fetch (`reloadDetails`).
export function useKestrixRun(productId: string, { onAnalysed }: Options = {}) {
  const client = useApolloClient();
  const { doKestrixAnalysis } = useDoKestrixAnalysis();
  const keyRef = useRef<KeyState | null>(null);
  keyRef.current ??= { key: regenerateIdempotencyKey(), productId: '' };
  const [running, setRunning] = useState(false);
  const [failure, setFailure] = useState<CoinsAfterFailure | null>(null);
  const [paid, setPaid] = useState<{ productId: string; result: AwaitedResult } | null>(null);
  const failures = useRef(0);

  const checkCoins = useCallback(
    (before: number | undefined) => {
      const attempt = (failures.current += 1);
      setFailure('checking');
      client
        .query<WalletDetailsQuery>({ query: GET_WALLET, fetchPolicy: 'network-only' })
        .then(
          ({ data }) => (coinsUntouched(before, balanceIn(data)) ? 'untouched' : 'unknown'),
          (error: unknown) => {
            recordError(error, 'kest_wallet_refetch');
            return 'unknown' as const;
          },
        )
        .then((coins) => {
          if (failures.current === attempt) setFailure((current) => (current === null ? null : coins));
        });
    },
    [client],
  );

  const onAnalysedRef = useRef(onAnalysed);
  const mounted = useRef(true);
  useEffect(() => {
    onAnalysedRef.current = onAnalysed;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const followDetails = useCallback((analysed: string, arrived: Promise<boolean>) => {
    setPaid({ productId: analysed, result: 'loading' });
    void arrived.then((ok) => {
      setPaid((current) => (current?.productId !== analysed ? current : ok ? null : { productId: analysed, result: 'failed' }));
      if (ok && mounted.current) onAnalysedRef.current?.();
    });
  }, []);

  const reloadDetails = useCallback(() => {
    const analysed = paid?.productId;
    if (analysed === undefined) return;
    const arrived = client
      .query({ query: SKINCARE_KESTRIX_DETAILS, variables: { productId: analysed }, fetchPolicy: 'network-only' })
      .then(
        ({ data }) => data !== undefined,
        (error: unknown) => {
          recordError(error, 'kest_details_refetch');
          return false;
        },
      );
    followDetails(analysed, arrived);
  }, [client, followDetails, paid]);

  const doAnalysis = useCallback(
    async (reAnalyze: boolean) => {
      const unsettled = unsettledKeys.get(productId);
      const sent = unsettled === undefined ? keyForRun(keyRef.current!, productId) : { key: unsettled, productId };
      keyRef.current = sent;
      // Unsettled from the moment it is sent: a section drawn anew while the run is on its way
      // sends the same key.
      unsettledKeys.set(productId, sent.key);
      const before = balanceIn(client.readQuery<WalletDetailsQuery>({ query: GET_WALLET }));
      logEvent('kest_start_analysis', { productId, reAnalyze });
      // What the last failure told of the coins held for that run only: this one may take
      // them, so a failure still shown says nothing of them, and a wallet check still on its
      // way is not heard.
      failures.current += 1;
      setFailure((current) => (current === null ? null : 'unknown'));
      setRunning(true);
      try {
        const answer = await doKestrixAnalysis({ productId, idempotencyKey: sent.key });
        keyRef.current = keyAfterRun(keyRef.current, 'analysed');
        unsettledKeys.delete(productId);
        failures.current += 1;
        setFailure(null);
        followDetails(productId, answer.refetched);
      } catch (error) {
        const end = runEndOf(error);
        keyRef.current = keyAfterRun(keyRef.current, end);
        if (end !== 'unanswered') unsettledKeys.delete(productId);
        if (answeredRefusal(error)) {
          logEvent('kest_inference_error', { productId });
        } else {
          recordError(error, 'doKestrixAnalysis');
          logEvent('kest_inference_network_error', { productId });
        }
        checkCoins(before);
      } finally {
        setRunning(false);
      }
    },
    [checkCoins, client, doKestrixAnalysis, followDetails, productId],
  );

  const clearFailure = useCallback(() => {
    failures.current += 1;
    setFailure(null);
  }, []);

  const awaiting: AwaitedResult | null = paid?.productId === productId ? paid.result : null;

  return {
    doAnalysis,
    running,
    failed: failure !== null,
    /** True only once the wallet fetched after the failure shows that no coins were taken. */
    coinsUntouched: failure === 'untouched',
    clearFailure,
    awaiting,
    reloadDetails,
  };
}
