/*
 * Sends operations through the client's own link chain, with a mock or silent link as the
 * transport, and checks what each step adds or does on the way. Header cases read the requests the
 * mock link recorded, time-out cases drive a fake clock, and the breadcrumb case reads the calls
 * of a mocked Sentry. Queries use `network-only`, because a repeated query could otherwise be
 * answered from the cache and never reach the links.
 */
import { ApolloLink, gql, Observable } from '@apollo/client';
import * as Sentry from '@sentry/react-native';

import { createMockLink } from '../../../test/mockLink';
import { clearAuth, setAuthToken } from '../authStore';
import { createApolloClient } from './client';

const PING = gql`
  query Ping {
    user {
      fullName
    }
  }
`;
const DELETE = gql`
  mutation DeleteAccount($password: String!) {
    deleteAccount(password: $password) {
      ok
    }
  }
`;
const answer = { data: { user: null } };

// The token lives in a store shared by the whole module, so one left behind would show up in the
// next test's headers.
afterEach(async () => {
  await clearAuth();
});

describe('header step', () => {
  it('sends the app headers and no authorization to a guest', async () => {
    const link = createMockLink({ Ping: answer });
    await createApolloClient(link).query({ query: PING, fetchPolicy: 'network-only' });
    expect(link.requests[0]!.headers).toEqual({ 'X-Client-Type': 'app', 'X-App-Version': '1.9.0' });
  });

  it('follows the token from the very next request after it is stored or cleared', async () => {
    const link = createMockLink({ Ping: answer });
    const client = createApolloClient(link);
    const ping = () => client.query({ query: PING, fetchPolicy: 'network-only' });
    await ping();
    await setAuthToken('abc123');
    await ping();
    await clearAuth();
    await ping();
    expect(link.requests.map((r) => r.headers.authorization)).toEqual([undefined, 'Knox abc123', undefined]);
  });

  it("lays an operation's own headers over the app's, and the token over its authorization", async () => {
    const link = createMockLink({ Ping: answer });
    const client = createApolloClient(link);
    const headers = { 'X-App-Version': '0.0.1', Authorization: 'Bearer other', 'X-Extra': '1' };
    await client.query({ query: PING, fetchPolicy: 'network-only', context: { headers } });
    // Without a token the operation's own `Authorization` stays, under the capitals it was given.
    expect(link.requests[0]!.headers).toMatchObject({ 'X-App-Version': '0.0.1', Authorization: 'Bearer other' });
    await setAuthToken('tok');
    await client.query({ query: PING, fetchPolicy: 'network-only', context: { headers } });
    // The exact match shows that the capitalised `Authorization` is gone: the step deletes that
    // name in any case before it sets its own, so two such headers are never sent together.
    expect(link.requests[1]!.headers).toEqual({
      'X-Client-Type': 'app',
      'X-App-Version': '0.0.1',
      'X-Extra': '1',
      authorization: 'Knox tok',
    });
  });
});

describe('time-out step', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // It never emits, fails or completes, so only the timer can end an operation.
  const silent = new ApolloLink(() => new Observable(() => undefined));

  it('fails an operation without an answer in 10000 ms as a network error', async () => {
    const client = createApolloClient(silent);
    // Both handlers are attached before the clock moves, so the rejection becomes a plain value
    // and is not reported as unhandled.
    const outcome = client.query({ query: PING, fetchPolicy: 'network-only' }).then(
      () => 'answered',
      (error: Error) => error.name,
    );
    await jest.advanceTimersByTimeAsync(9999);
    // The flag shows whether the promise has settled at 9999 ms without waiting for it; the last
    // millisecond then brings the failure.
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('RequestTimeoutError');
  });

  it("takes the operation's own timeout from its context", async () => {
    const client = createApolloClient(silent);
    const outcome = client.query({ query: PING, fetchPolicy: 'network-only', context: { timeout: 500 } }).catch(
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(500);
    await expect(outcome).resolves.toMatch(/timed out after 500 ms/);
  });

  it('aborts the HTTP request when it gives up', async () => {
    let signal: AbortSignal | undefined;
    const capture = new ApolloLink((operation) => {
      // The transport stands last in the chain, so its context already holds the signal that the
      // time-out step put into `fetchOptions`.
      signal = (operation.getContext().fetchOptions as RequestInit | undefined)?.signal ?? undefined;
      return new Observable(() => undefined);
    });
    const outcome = createApolloClient(capture).query({ query: PING, fetchPolicy: 'network-only' }).catch(() => 'failed');
    await jest.advanceTimersByTimeAsync(10000);
    await outcome;
    expect(signal?.aborted).toBe(true);
  });
});

describe('breadcrumb step', () => {
  it('records the name and kind of an operation, never its variables or result', async () => {
    const link = createMockLink({ DeleteAccount: { data: { deleteAccount: { __typename: 'Ok', ok: true } } } });
    await createApolloClient(link).mutate({ mutation: DELETE, variables: { password: 'rahasia-sekali' } });
    const crumbs = (Sentry.addBreadcrumb as jest.Mock).mock.calls.map(([crumb]) => JSON.stringify(crumb));
    // The mock may hold crumbs of earlier operations; the newest belongs to this mutation.
    const last = crumbs[crumbs.length - 1]!;
    expect(last).toContain('mutation DeleteAccount');
    expect(last).not.toContain('rahasia-sekali');
    // The search covers the whole JSON text, keys and endpoint URL included, so `ok` in any of
    // them would fail it too.
    expect(last).not.toContain('ok');
  });
});
