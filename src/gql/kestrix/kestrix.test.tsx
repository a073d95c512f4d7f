/*
 * Tests the order of events in `useDoKestrixAnalysis`: the mutation's answer, the two refetches
 * after it, and how refusals differ from failed requests. `setUp` answers the mutation and the
 * wallet at once but holds the details back until a case calls `release`. That gap lets a case see
 * what the hook does while a refetch is still pending.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { FetchResult } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { analysisRecord, costRecord, walletRecord } from '../../../test/kestrixFixtures';
import { createMockLink } from '../../../test/mockLink';
import { createApolloClient } from '../../core/graphql/client';
import { MutationRefusedError } from '../../core/graphql/refusal';
import type { SkincareKestrixDetailsQuery, WalletDetailsQuery } from '../__generated__/types';
import { KestrixAnalysisRefusedError, useDoKestrixAnalysis } from './DoKestrixAnalysis';
import { SKINCARE_KESTRIX_DETAILS } from './SkincareKestrixDetails';
import { GET_WALLET } from './WalletDetails';

/**
 * Null makes the whole payload null, not its `success` field.
 */
const run = (success: boolean | null): FetchResult => ({
  data: { doKestrixAnalysis: success === null ? null : { __typename: 'DoKestrixAnalysisPayload', success } },
});

async function setUp(answer: FetchResult) {
  // Does nothing until a details request arrives and puts its own resolver here.
  let releaseDetails: () => void = () => undefined;
  const link = createMockLink({
    DoKestrixAnalysis: answer,
    SkincareKestrixDetails: () =>
      new Promise<FetchResult>((resolve) => {
        releaseDetails = () => resolve({ data: { kestrixAnalysisCost: costRecord(), kestrixAnalysis: analysisRecord() } });
      }),
    WalletDetails: { data: { wallet: walletRecord({ freeCoinsAmount: 10 }) } },
  });
  const client = createApolloClient(link);
  const wrapper = ({ children }: { children: React.ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  const { result } = await renderHook(() => useDoKestrixAnalysis(), { wrapper });
  const sent = () => link.requests.map((r) => [r.operationName, r.variables]);
  // Settles inside act, since the mutation's own state follows the request.
  const send = async (variables: Parameters<typeof result.current.doKestrixAnalysis>[0]) => {
    // Both endings are folded into one object, so a rejection does not escape `act` and the case
    // can inspect the error.
    let outcome: { answer?: Awaited<ReturnType<typeof result.current.doKestrixAnalysis>>; error?: unknown } = {};
    await act(async () => {
      outcome = await result.current.doKestrixAnalysis(variables).then(
        (answer) => ({ answer }),
        (error: unknown) => ({ error }),
      );
    });
    return outcome;
  };
  // `release` is wrapped in a function so that it looks up `releaseDetails` when called. Returning
  // the variable itself would hand out the initial function that does nothing.
  return { client, send, sent, release: () => releaseDetails() };
}

describe('running an analysis', () => {
  it('answers before the refetches of the details and the wallet, which then fill the cache', async () => {
    const { client, send, sent, release } = await setUp(run(true));
    const { answer } = await send({ productId: 'skincare-1', idempotencyKey: 'a1' });
    // The details are still held back here, so having an answer at all shows that the hook did not
    // wait for them.
    expect(answer?.success).toBe(true);
    expect(sent()).toEqual([
      ['DoKestrixAnalysis', { productId: 'skincare-1', idempotencyKey: 'a1' }],
      ['SkincareKestrixDetails', { productId: 'skincare-1' }],
      ['WalletDetails', {}],
    ]);
    // The release must come before the await: `refetched` settles only when both requests have, so
    // the reverse order would never finish.
    await act(async () => {
      release();
      await answer?.refetched;
    });
    expect(client.readQuery<SkincareKestrixDetailsQuery>({ query: SKINCARE_KESTRIX_DETAILS, variables: { productId: 'skincare-1' } })?.kestrixAnalysis?.analysisId).toBe('analysis-1');
    expect(client.readQuery<WalletDetailsQuery>({ query: GET_WALLET })?.wallet?.freeCoinsAmount).toBe(10);
  });

  // The hook starts both refetches before it looks at `success`, so all three requests appear
  // although the call rejects. The details are never released in this case, which shows that the
  // rejection does not wait for them either.
  it.each([false, null])('rejects an answer with success %p as refused, still refetching', async (success) => {
    const { send, sent } = await setUp(run(success));
    const { error } = await send({ productId: 'skincare-5', idempotencyKey: 'b2' });
    expect(error).toBeInstanceOf(MutationRefusedError);
    // Only an explicit false says that the server made nothing and took nothing.
    expect(error instanceof KestrixAnalysisRefusedError).toBe(success === false);
    expect(sent().map(([name]) => name)).toEqual(['DoKestrixAnalysis', 'SkincareKestrixDetails', 'WalletDetails']);
  });

  // Here `mutate` itself rejects, so the hook never gets as far as the refetches and the mutation
  // is the only request recorded.
  it('rejects a failed request with its own error and refetches nothing', async () => {
    const { send, sent } = await setUp({ errors: [{ message: 'boom' }] } as FetchResult);
    const { error } = await send({ productId: 'skincare-1' });
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(MutationRefusedError);
    expect(sent().map(([name]) => name)).toEqual(['DoKestrixAnalysis']);
  });
});
