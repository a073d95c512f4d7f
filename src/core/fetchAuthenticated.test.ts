import { clearAuth, setAuthToken } from './authStore';
import { fetchAuthenticated, fetchWithTimeLimit } from './fetchAuthenticated';
import { RequestTimeoutError } from './graphql/links';

const answer500 = async (_url: string, _init?: RequestInit) => ({ status: 500 }) as Response;
const fetchMock = jest.fn(answer500);

beforeEach(() => {
  fetchMock.mockReset().mockImplementation(answer500);
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(async () => {
  await clearAuth();
});

const sent = () => fetchMock.mock.calls[0]![1] as RequestInit & { headers: Record<string, string> };

describe('fetchAuthenticated', () => {
  it('sends a guest an empty authorization header, present and not absent', async () => {
    await fetchAuthenticated('https://api.contoh/x');
    expect(sent().headers).toEqual({ authorization: '' });
  });

  it("replaces a caller's authorization, keeps its other headers and leaves its objects alone", async () => {
    await setAuthToken('tok');
    const headers = { Authorization: 'Bearer mine', 'Content-Type': 'application/json' };
    const options = { method: 'POST', headers, body: '{}' };
    await fetchAuthenticated('https://api.contoh/x', options);
    expect(sent()).toMatchObject({ method: 'POST', body: '{}' });
    expect(sent().headers).toEqual({ 'Content-Type': 'application/json', authorization: 'Knox tok' });
    expect(options.headers).toEqual({ Authorization: 'Bearer mine', 'Content-Type': 'application/json' });
  });

  it('never sends cookies, whatever the caller asks', async () => {
    await fetchAuthenticated('https://api.contoh/x', { credentials: 'include' });
    expect(sent().credentials).toBe('omit');
  });

  it('completes normally with a 500 answer', async () => {
    await expect(fetchAuthenticated('https://api.contoh/x')).resolves.toMatchObject({ status: 500 });
  });

  it('keeps the token a request was sent with', async () => {
    await setAuthToken('before');
    const pending = fetchAuthenticated('https://api.contoh/x');
    await clearAuth();
    await pending;
    expect(sent().headers.authorization).toBe('Knox before');
  });
});

describe('the time limit of REST calls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const neverAnswered = () => new Promise<Response>(() => undefined);

  it.each([
    ['fetchAuthenticated', (url: string) => fetchAuthenticated(url, { method: 'POST' })],
    ['a sign-in request', (url: string) => fetchWithTimeLimit(url, { method: 'POST' })],
  ])('aborts %s that gets no answer within 10 s and fails as a network error', async (_case, call) => {
    fetchMock.mockImplementation(neverAnswered);
    const outcome = call('https://api.contoh/x').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(9999);
    expect(sent().signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent().signal?.aborted).toBe(true);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
  });

  it('gives a slow request the longer limit it asks for', async () => {
    fetchMock.mockImplementation(neverAnswered);
    const outcome = fetchAuthenticated('https://api.contoh/x', { method: 'POST' }, 60_000).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(59_999);
    expect(sent().signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
  });

  it('leaves an answered call alone, and follows the caller\'s own abort', async () => {
    await expect(fetchAuthenticated('https://api.contoh/x')).resolves.toMatchObject({ status: 500 });
    await jest.advanceTimersByTimeAsync(20000);
    expect(sent().signal?.aborted).toBe(false);

    fetchMock.mockImplementation(neverAnswered);
    const caller = new AbortController();
    void fetchAuthenticated('https://api.contoh/y', { signal: caller.signal }).catch(() => undefined);
    caller.abort();
    expect((fetchMock.mock.calls[1]![1] as RequestInit).signal?.aborted).toBe(true);
  });
});
