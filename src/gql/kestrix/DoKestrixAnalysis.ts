import { gql } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload, MutationRefusedError } from '../../core/graphql/refusal';
import type { DoKestrixAnalysisMutation, DoKestrixAnalysisMutationVariables } from '../__generated__/types';
import { SKINCARE_KESTRIX_DETAILS } from './SkincareKestrixDetails';
import { GET_WALLET } from './WalletDetails';

export const DO_KESTRIX_ANALYSIS = gql`
  mutation DoKestrixAnalysis($productId: ID!, $idempotencyKey: String) {
    doKestrixAnalysis(productId: $productId, idempotencyKey: $idempotencyKey) {
      success
    }
  }
`;

export type DoKestrixAnalysisPayload = NonNullable<DoKestrixAnalysisMutation['doKestrixAnalysis']>;

export type DoKestrixAnalysisResult = DoKestrixAnalysisPayload & {
  /**
   * Settles once the refetched details and wallet are in the cache, or their requests have
   * failed: true when the product's details arrived.
   */
  refetched: Promise<boolean>;
};

/** The server answered `success` false: it made no analysis and took no coins. */
export class KestrixAnalysisRefusedError extends MutationRefusedError {
  constructor() {
    super('DoKestrixAnalysis');
    this.name = 'KestrixAnalysisRefusedError';
  }
}

// Runs and pays for one analysis. After the answer the product's details and the wallet are
// fetched again, so the new analysis and balance follow; the answer comes without waiting for
// them, and `refetched` tells when they are done. An answer with `success` false rejects with
// `KestrixAnalysisRefusedError`; a null payload rejects with `MutationRefusedError`, which says
// nothing of what the server did. A failed request rejects with the client's own error.
export function useDoKestrixAnalysis() {
  const client = useApolloClient();
  const [mutate] = useMutation<DoKestrixAnalysisMutation, DoKestrixAnalysisMutationVariables>(DO_KESTRIX_ANALYSIS);
  const doKestrixAnalysis = useCallback(
    async (variables: DoKestrixAnalysisMutationVariables): Promise<DoKestrixAnalysisResult> => {
      const result = await mutate({ variables });
      const refetched = Promise.allSettled([
        client.query({ query: SKINCARE_KESTRIX_DETAILS, variables: { productId: variables.productId }, fetchPolicy: 'network-only' }),
        client.query({ query: GET_WALLET, fetchPolicy: 'network-only' }),
      ]).then(([details]) => details.status === 'fulfilled' && details.value.data !== undefined);
      if (result.data?.doKestrixAnalysis?.success === false) throw new KestrixAnalysisRefusedError();
      const payload = acceptedPayload('DoKestrixAnalysis', result.data?.doKestrixAnalysis);
      return { ...payload, refetched };
    },
    [client, mutate],
  );
  return { doKestrixAnalysis };
}
