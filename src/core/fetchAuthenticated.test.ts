import { clearAuth, setAuthToken } from './authStore';
import { fetchAuthenticated } from './fetchAuthenticated';

const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => ({ status: 500 }) as Response);

beforeEach(() => {
  fetchMock.mockClear();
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
