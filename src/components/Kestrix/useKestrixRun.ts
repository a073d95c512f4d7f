import { useCallback, useState } from 'react';

import { logEvent } from '../../core/analytics';
import { MutationRefusedError } from '../../core/graphql/refusal';
import { useDoKestrixAnalysis } from '../../gql/kestrix/DoKestrixAnalysis';
import { recordError } from '../../platform/crashReporting';
import { regenerateIdempotencyKey } from './kestrixSectionRules';

// One paid run of the analysis with its idempotency key. The key is made at mount and again
// after every answer; a failed request keeps it, so "Coba Lagi" sends the same one and the
// server charges at most once. `running` holds the run buttons from the press until the
// refetched details have arrived (or their refetch has failed): until then the cache still
// holds the details from before the run, and a first analysis would offer its button again.
export function useKestrixRun(productId: string) {
  const { doKestrixAnalysis } = useDoKestrixAnalysis();
  const [idempotencyKey, setIdempotencyKey] = useState(() => regenerateIdempotencyKey());
  const [running, setRunning] = useState(false);
  const [failed, setFailed] = useState(false);

  const doAnalysis = useCallback(
    async (reAnalyze: boolean) => {
      logEvent('kest_start_analysis', { productId, reAnalyze });
      setRunning(true);
      try {
        const answer = await doKestrixAnalysis({ productId, idempotencyKey });
        setFailed(false);
        setIdempotencyKey(regenerateIdempotencyKey());
        await answer.refetched;
      } catch (error) {
        setFailed(true);
        if (error instanceof MutationRefusedError) {
          // The server answered but made no analysis and took no coins.
          logEvent('kest_inference_error', { productId });
          setIdempotencyKey(regenerateIdempotencyKey());
        } else {
          recordError(error, 'doKestrixAnalysis');
          logEvent('kest_inference_network_error', { productId });
        }
      } finally {
        setRunning(false);
      }
    },
    [doKestrixAnalysis, idempotencyKey, productId],
  );

  return { doAnalysis, running, failed, idempotencyKey };
}
