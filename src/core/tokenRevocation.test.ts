import * as SecureStore from 'expo-secure-store';

import { jsonReply as reply } from '../../test/jsonReply';
import { AuthStore } from './authStore';
import { config } from './config';
import { PENDING_REVOCATIONS_KEY, pendingRevocations, retryPendingRevocations, revokeToken } from './tokenRevocation';

const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  secure.clear();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const kept = () => JSON.parse(secure.get(PENDING_REVOCATIONS_KEY) ?? '[]') as string[];
const lost = () => Promise.reject(new TypeError('Network request failed'));

describe('revoking a token the device lets go of', () => {
  it('sends only the sign-out request, with that token, and never puts it in the auth store', async () => {
    fetchMock.mockResolvedValue(reply(204, null));
    await expect(revokeToken('tok-1')).resolves.toBe(true);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(config.authLogoutEndpoint);
    expect(init).toMatchObject({ method: 'POST', credentials: 'omit', headers: { authorization: 'Knox tok-1' } });
    expect(AuthStore.getState().authToken).toBeUndefined();
    expect(secure.has(PENDING_REVOCATIONS_KEY)).toBe(false);
  });

  it.each([
    ['drops', 'a 2xx', () => Promise.resolve(reply(204, null))],
    ['drops', 'a 401 (the session is gone already)', () => Promise.resolve(reply(401, { detail: 'Token tidak valid.' }))],
    ['keeps', 'a server fault', () => Promise.resolve(reply(500, { detail: 'Simulated server error' }))],
    ['keeps', 'another refusal', () => Promise.resolve(reply(403, {}))],
    ['keeps', 'no connection', lost],
  ])('%s the token after %s', async (outcome, _case, answer) => {
    fetchMock.mockImplementation(answer);
    await revokeToken('tok-1');
    expect(kept()).toEqual(outcome === 'keeps' ? ['tok-1'] : []);
  });

  it('keeps a token whose request gets no answer within the time limit', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(() => new Promise<Response>(() => undefined));
    const done = revokeToken('tok-1');
    await jest.advanceTimersByTimeAsync(10000);
    await expect(done).resolves.toBe(false);
    expect(kept()).toEqual(['tok-1']);
    jest.useRealTimers();
  });

  it('sends the kept tokens again and drops each the server has answered', async () => {
    fetchMock.mockImplementation(lost);
    await Promise.all([revokeToken('tok-1'), revokeToken('tok-2'), revokeToken('tok-3')]);
    expect(kept().sort()).toEqual(['tok-1', 'tok-2', 'tok-3']);

    const answers: Record<string, () => Promise<Response>> = {
      'Knox tok-1': () => Promise.resolve(reply(204, null)),
      'Knox tok-2': () => Promise.resolve(reply(502, {})),
      'Knox tok-3': () => Promise.resolve(reply(401, {})),
    };
    fetchMock.mockImplementation((_url, init) => answers[(init.headers as Record<string, string>).authorization ?? '']!());
    await retryPendingRevocations();
    expect(kept()).toEqual(['tok-2']);
  });

  it('keeps the newest five of a device that stays offline', async () => {
    fetchMock.mockImplementation(lost);
    for (let index = 1; index <= 7; index += 1) await revokeToken(`tok-${index}`);
    expect(await pendingRevocations()).toEqual(['tok-3', 'tok-4', 'tok-5', 'tok-6', 'tok-7']);
  });

  it('reads a damaged list as empty', async () => {
    secure.set(PENDING_REVOCATIONS_KEY, '{not json');
    await retryPendingRevocations();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
