/*
 * Runs the hooks for the facial-check list, details and deletion against an Apollo client whose
 * link answers from handlers keyed by operation name and records each request. Every case builds
 * its own client through `setUp`, so no cached answer passes from one case to the next. The
 * assertions compare two things: what a hook shows after rendering, and which variables were sent.
 * Handlers that read a local variable let a case change the server's answer halfway through.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createMockLink } from '../../../test/mockLink';
import { createApolloClient } from '../../core/graphql/client';
import { useDeleteFacialCheck } from './DeleteFacialCheck';
import { FACIAL_CHECKS, useFacialChecks } from './FacialChecks';
import { useFacialCheckResultsDetails } from './FacialCheckResultsDetails';

/**
 * Builds one row as the server would answer it. The overrides are spread last and so win:
 * `check('a', { acneScore: 10 })` differs from the default row in its score alone.
 */
function check(checkId: string, overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'FacialCheckType',
    checkId,
    status: 'A_2',
    photo: { __typename: 'FacialCheckPhotoType', photo: `https://cdn.example/${checkId}.jpg` },
    createdAt: '2026-05-01T08:00:00Z',
    acneScore: 80,
    wrinkleScore: 70,
    darkspotScore: 60,
    darkCircleScore: null,
    headShape: 'A_1',
    foundation: 'A_3',
    foundationHex: '#E2B894',
    undertone: 'A_0',
    ...overrides,
  };
}

/**
 * A handler is either a fixed answer or a function of the request's variables. `sent` gives the
 * variables of one operation's requests in the order they were made, so its length is also the
 * number of requests.
 */
function setUp(handlers: Parameters<typeof createMockLink>[0]) {
  const link = createMockLink(handlers);
  const client = createApolloClient(link);
  const wrapper = ({ children }: { children: React.ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  const sent = (name: string) => link.requests.filter((r) => r.operationName === name).map((r) => r.variables);
  return { link, client, wrapper, sent };
}

describe('facial-check list', () => {
  it('sends only the variables the caller gives, so the document defaults ask for the 30 newest', async () => {
    const { wrapper, sent } = setUp({ FacialChecks: { data: { userFacialChecks: [check('a')] } } });
    const { result } = await renderHook(() => ({ all: useFacialChecks(), kept: useFacialChecks({ retainPhoto: true }) }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.kept.data?.userFacialChecks).toHaveLength(1));
    // The client fills in the document's defaults before the link sees the request, so `limit: 30`
    // and `offset: 0` are recorded although neither hook passed them. The order of the two
    // requests is left open.
    expect(sent('FacialChecks')).toEqual(expect.arrayContaining([{ limit: 30, offset: 0 }, { retainPhoto: true, limit: 30, offset: 0 }]));
    // `toEqual` treats a key holding undefined as absent, so the check above would miss a date
    // sent as undefined. `in` looks for the key itself.
    expect(sent('FacialChecks').every((variables) => !('dateTo' in variables) && !('dateFrom' in variables))).toBe(true);
  });

  it('keeps two watches with different variables apart, and a refetch of one leaves the other', async () => {
    let round = 0;
    const { wrapper } = setUp({
      // The limit tells the two watches apart, and `round` is read at request time, so each id
      // shows in which round its row was fetched.
      FacialChecks: (variables) => ({
        data: { userFacialChecks: variables.limit === 2 ? [check(`latest-${round}`), check('older')] : [check(`one-${round}`)] },
      }),
    });
    const { result } = await renderHook(
      () => ({ latest: useFacialChecks({ limit: 2 }, 'network-only'), one: useFacialChecks({ limit: 1 }) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.one.data?.userFacialChecks?.[0]?.checkId).toBe('one-0'));
    await waitFor(() => expect(result.current.latest.data?.userFacialChecks).toHaveLength(2));
    // Raised before the refetch, so any request from now on is answered with round 1. Had the
    // refetch also reached the other watch, its row would become `one-1` instead of staying
    // `one-0`.
    round = 1;
    await act(async () => {
      await result.current.latest.refetch();
    });
    expect(result.current.latest.data?.userFacialChecks?.map((c) => c.checkId)).toEqual(['latest-1', 'older']);
    expect(result.current.one.data?.userFacialChecks?.map((c) => c.checkId)).toEqual(['one-0']);
  });
});

describe('facial-check details', () => {
  it('asks the server on every mount and never writes the shared cache', async () => {
    let answers = 0;
    const { wrapper, client, sent } = setUp({
      FacialChecks: { data: { userFacialChecks: [check('a', { acneScore: 10 })] } },
      // Scores count up from the list's 10: the first request gives 11 and the second 12, so a
      // score tells which answer a mount received.
      FacialCheckResultsDetails: () => {
        answers += 1;
        return { data: { facialCheck: { ...check('a', { acneScore: 10 + answers }), reason: null } } };
      },
    });
    // The list is loaded first so that the cache already holds check `a` with score 10, which a
    // write by the details query could then disturb.
    const list = await renderHook(() => useFacialChecks({ limit: 1 }), { wrapper });
    await waitFor(() => expect(list.result.current.data?.userFacialChecks).toHaveLength(1));

    // The second mount can show 12 only if it asked the server again; an answer kept from the
    // first would leave it at 11.
    for (const expected of [11, 12]) {
      const details = await renderHook(() => useFacialCheckResultsDetails({ facialCheckId: 'a' }), { wrapper });
      await waitFor(() => expect(details.result.current.data?.facialCheck?.acneScore).toBe(expected));
      await details.unmount();
    }
    expect(sent('FacialCheckResultsDetails')).toEqual([{ facialCheckId: 'a' }, { facialCheckId: 'a' }]);
    // The cache keys a root field with arguments as its name followed by a parenthesis. The list's
    // own key, `userFacialChecks(`, does not contain this text because of its capital F and
    // plural.
    expect(JSON.stringify(client.cache.extract())).not.toContain('facialCheck(');
    expect(client.readQuery({ query: FACIAL_CHECKS, variables: { limit: 1 } })).toMatchObject({
      userFacialChecks: [{ checkId: 'a', acneScore: 10 }],
    });
  });
});

describe('facial-check deletion', () => {
  // Each row holds the case's name, the mocked answer, whether the promise should resolve, and the
  // `success` flag the hook should end with.
  it.each<[string, unknown, boolean, boolean]>([
    ['a deletion the server took', { data: { deleteFacialCheck: { __typename: 'DeleteFacialCheckPayload', success: true } } }, true, true],
    ['a deletion the server refused', { data: { deleteFacialCheck: { __typename: 'DeleteFacialCheckPayload', success: false } } }, false, false],
    ['a null payload', { data: { deleteFacialCheck: null } }, false, false],
    ['a failed request', { errors: [{ message: 'Server error' }] }, false, false],
  ])('reports %s', async (_case, answer, resolves, success) => {
    const { wrapper, sent } = setUp({ DeleteFacialCheck: answer as never });
    const { result } = await renderHook(() => useDeleteFacialCheck(), { wrapper });
    expect(result.current.success).toBe(false);
    let outcome: 'resolved' | 'rejected' = 'resolved';
    await act(async () => {
      // Catching inside `act` turns a rejection into a value to compare; otherwise it would fail
      // the rows that expect one.
      await result.current.deleteFacialCheck({ checkId: 'a' }).catch(() => {
        outcome = 'rejected';
      });
    });
    expect(outcome).toBe(resolves ? 'resolved' : 'rejected');
    expect(result.current.success).toBe(success);
    expect(sent('DeleteFacialCheck')).toEqual([{ checkId: 'a' }]);
  });
});

describe('facial-check lists after a deletion', () => {
  it.each<[string, boolean]>([
    ['a deletion the server took fetches every watched list again', true],
    ['a refused deletion fetches nothing', false],
  ])('%s', async (_case, success) => {
    // Stands for the server's state: it turns true only when the deletion succeeds, and list
    // requests after that leave out check `a`.
    let deleted = false;
    const { wrapper, sent } = setUp({
      FacialChecks: () => ({ data: { userFacialChecks: deleted ? [check('b')] : [check('a'), check('b')] } }),
      DeleteFacialCheck: () => {
        deleted = success;
        return { data: { deleteFacialCheck: { __typename: 'DeleteFacialCheckPayload', success } } };
      },
    });
    const { result } = await renderHook(
      () => ({
        history: useFacialChecks({ retainPhoto: true }),
        diary: useFacialChecks({ limit: 2 }, 'no-cache'),
        deletion: useDeleteFacialCheck(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.history.data?.userFacialChecks).toHaveLength(2));
    await waitFor(() => expect(result.current.diary.data?.userFacialChecks).toHaveLength(2));
    await act(async () => {
      await result.current.deletion.deleteFacialCheck({ checkId: 'a' }).catch(() => undefined);
    });
    if (success) {
      await waitFor(() => expect(result.current.history.data?.userFacialChecks?.map((c) => c.checkId)).toEqual(['b']));
      await waitFor(() => expect(result.current.diary.data?.userFacialChecks?.map((c) => c.checkId)).toEqual(['b']));
      // Two first loads plus one new request for each of the two watches make four; after a
      // refusal the count stays at the first two.
      expect(sent('FacialChecks')).toHaveLength(4);
    } else {
      expect(sent('FacialChecks')).toHaveLength(2);
      expect(result.current.history.data?.userFacialChecks).toHaveLength(2);
    }
  });
});
