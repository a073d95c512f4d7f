import { config } from '../../core/config';
import {
  AuthRequestError,
  basicAuthorization,
  exchangeAppleAuthorizationCodeToDRFToken,
  exchangeDRFTokenToKnoxToken,
  loginWithPassword,
  userMessageOf,
} from './authRequests';
import { parseErrorJson } from './parseErrorJson';
import { jsonReply as reply } from '../../../test/jsonReply';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('Basic credentials', () => {
  it.each([
    ['plain ASCII', 'sari@contoh.id', 'rahasia123'],
    ['empty fields', '', ''],
    ['a colon inside the password', 'a@b.id', 'pass:word'],
    ['Latin-1 letters', 'dewi@contoh.id', 'café-ñ'],
    ['characters outside Latin-1', 'budi@contoh.id', 'kata€sandi 密码 💄'],
    ['blanks kept as typed', ' sari@contoh.id ', ' x '],
  ])('encode the UTF-8 bytes of "email:password" (%s)', (_case, email, password) => {
    expect(basicAuthorization(email, password)).toBe(`Basic ${Buffer.from(`${email}:${password}`, 'utf8').toString('base64')}`);
  });
});

describe('e-mail sign-in request', () => {
  it('posts Basic credentials without a body or cookies and answers the token', async () => {
    fetchMock.mockResolvedValue(reply(200, { token: 'tok-1', expiry: 'x' }));
    await expect(loginWithPassword('sari@contoh.id', 'rahasia123')).resolves.toEqual({ outcome: 'token', token: 'tok-1' });
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(config.authLoginEndpoint);
    expect(init).toEqual({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: basicAuthorization('sari@contoh.id', 'rahasia123') },
      credentials: 'omit',
      signal: expect.any(AbortSignal),
    });
  });

  it.each([
    ['a 401', 'refused', () => Promise.resolve(reply(401, { detail: 'Email atau password salah.' }))],
    ['a 429', 'refused', () => Promise.resolve(reply(429, { detail: 'Terlalu banyak percobaan.' }))],
    ['a 500 without JSON', 'failed', () => Promise.resolve(reply(500, new SyntaxError('bad json')))],
    ['a 503 with a JSON body', 'failed', () => Promise.resolve(reply(503, { detail: 'Simulated server error' }))],
    ['no connection', 'failed', () => Promise.reject(new TypeError('Network request failed'))],
    ['a 2xx reply without JSON', 'failed', () => Promise.resolve(reply(200, new SyntaxError('bad json')))],
    ['a 2xx reply without a token', 'failed', () => Promise.resolve(reply(200, {}))],
  ])('reads %s as %s', async (_case, outcome, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(loginWithPassword('a@b.id', 'x')).resolves.toEqual({ outcome });
  });
});

describe('token exchanges', () => {
  it('trades the key with a "Token" header and fails with the error body on a refusal', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, { token: 'tok-2' }));
    await expect(exchangeDRFTokenToKnoxToken('key-1')).resolves.toBe('tok-2');
    expect(fetchMock.mock.calls[0]![1].headers).toEqual(expect.objectContaining({ Authorization: 'Token key-1' }));
    expect(fetchMock.mock.calls[0]![1].body).toBeUndefined();

    const body = { detail: 'Kunci masuk tidak valid atau sudah dipakai.' };
    fetchMock.mockResolvedValueOnce(reply(401, body));
    const failure = await exchangeDRFTokenToKnoxToken('key-1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AuthRequestError);
    expect(failure).toMatchObject({ status: 401, body, message: 'Kunci masuk tidak valid atau sudah dipakai.' });
  });

  it.each([
    ['both name parts', 'Uji', 'Coba', { code: 'c-1', first_name: 'Uji', last_name: 'Coba' }],
    ['no name', null, null, { code: 'c-1' }],
    ['only the given name', 'Uji', undefined, { code: 'c-1', first_name: 'Uji' }],
  ])('sends the Apple code with %s, leaving out missing parts', async (_case, first, last, expected) => {
    fetchMock.mockResolvedValue(reply(200, { key: 'key-9' }));
    await expect(exchangeAppleAuthorizationCodeToDRFToken('c-1', first, last)).resolves.toBe('key-9');
    const [url, init] = fetchMock.mock.calls[0]!;
    // Jest runs as iOS.
    expect(url).toBe(config.authAppleIosIdpLoginEndpoint);
    expect(JSON.parse(String(init.body))).toEqual(expected);
  });
});

describe('what the user is told', () => {
  it.each([
    ['the message of a refusal', new AuthRequestError(400, { email: ['Sudah terdaftar.'] }), 'Sudah terdaftar.'],
    ['the generic message for a refusal without one', new AuthRequestError(400, { code: 3 }), 'Terjadi kesalahan yang tak terduga'],
    ['never the body of a server fault', new AuthRequestError(500, { detail: 'Simulated server error' }), 'Terjadi kesalahan yang tak terduga'],
    ['never the JSON reader', new SyntaxError('Unexpected end of JSON input'), 'Terjadi kesalahan yang tak terduga'],
    ['never the time-out', new Error('Network request timed out after 10000 ms'), 'Terjadi kesalahan yang tak terduga'],
  ])('%s', (_case, error, message) => {
    expect(userMessageOf(error)).toBe(message);
  });

  it('reads no body of a server fault', async () => {
    const json = jest.fn(async () => ({ detail: 'Simulated server error' }));
    fetchMock.mockResolvedValue({ ok: false, status: 500, json } as unknown as Response);
    await expect(exchangeDRFTokenToKnoxToken('key-1')).rejects.toMatchObject({ status: 500, message: '' });
    expect(json).not.toHaveBeenCalled();
  });
});

describe('parseErrorJson', () => {
  it.each([
    ['the first message of a list', { email: ['Sudah terdaftar.', 'Kedua'], password1: 'Terlalu pendek.' }, 'Sudah terdaftar.'],
    ['a text value', { detail: 'Kunci tidak valid.' }, 'Kunci tidak valid.'],
    ['a later key when the first contributes nothing', { email: [], password1: ['Terlalu pendek.'] }, 'Terlalu pendek.'],
    ['nothing from an empty body', {}, undefined],
    ['nothing from values of another form', { code: 42, nested: { email: ['x'] } }, undefined],
    ['nothing from a body that is not an object', ['pesan'], undefined],
    ['nothing from null', null, undefined],
    ['texts only, skipping other list items', { email: [null, 7, 'Masukkan alamat email yang valid.'] }, 'Masukkan alamat email yang valid.'],
  ])('gives %s', (_case, body, expected) => {
    expect(parseErrorJson(body)).toBe(expected);
  });
});
