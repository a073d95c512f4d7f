/**
 * @jest-environment node
 */
import { createTestServer } from '../createTestServer';
import { KEY_TTL_MS, SESSION_TTL_MS } from '../store';
import { DEVICE_HEADER, WRONG_PASSWORD_ADDRESS_LIMIT, WRONG_PASSWORD_LIMIT, WRONG_PASSWORD_WINDOW_MS } from './loginThrottle';

/**
 * Takes the whole "address:password" text, so cases can also pass malformed pairs such as ":" or
 * an address with no colon.
 */
const basic = (text: string) => `Basic ${Buffer.from(text, 'utf8').toString('base64')}`;
/**
 * The uuid is selected so that two sign-ins can be shown to reach the same account, not just
 * similar profiles.
 */
const USER = '{ user { fullName email provider emailVerified orvaneuser { uuid } } }';

/**
 * Who appears to be calling: the throttle tells callers apart by network address and by the device
 * header.
 */
type Client = { address?: string; device?: string };

/**
 * Posts to the login route with whatever authorization a case needs, or with no such header at
 * all. The reply is parsed as JSON whatever its status, so refusals must carry a JSON body too.
 */
async function login(server: ReturnType<typeof createTestServer>, authorization?: string, client: Client = {}) {
  const headers: Record<string, string> = authorization ? { authorization } : {};
  // Left out when no device is named, so those calls are known by their address alone.
  if (client.device) headers[DEVICE_HEADER] = client.device;
  const response = await server.call('/api/auth/login/', { method: 'POST', headers }, client.address);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('registration and the key for a token', () => {
  // Registration does not return a session token but a key, which the login route exchanges for
  // one under the Token scheme.
  it('registers, trades the key once and signs the new account in', async () => {
    const server = createTestServer();
    const registered = await server.postJson('/auth/register/', {
      email: 'Sari@Example.com',
      password1: 'rahasia123',
      password2: 'rahasia123',
      first_name: 'Sari Dewi',
    });
    expect(registered.status).toBe(201);
    const { key } = (await registered.json()) as { key: string };

    const first = await login(server, `Token ${key}`);
    expect(first.status).toBe(200);
    expect(first.body.token).toEqual(expect.any(String));
    // The same key a second time is refused: the first exchange used it up.
    expect((await login(server, `Token ${key}`)).status).toBe(401);

    const { data } = await server.graphql(USER, first.body.token as string);
    // The address keeps the capitals it was registered with, although look-ups ignore case, and an
    // empty provider marks a password account.
    expect(data?.user).toMatchObject({ fullName: 'Sari Dewi', email: 'Sari@Example.com', provider: '' });
  });

  it('refuses a key that has expired', async () => {
    let now = 1_000;
    const server = createTestServer({ now: () => now });
    const registered = await server.postJson('/auth/register/', {
      email: 'a@example.com',
      password1: 'rahasia123',
      password2: 'rahasia123',
      first_name: 'Ani',
    });
    const { key } = (await registered.json()) as { key: string };
    // Moves the clock to exactly the key's lifetime, so this also fixes the boundary: a key of
    // that age is already expired.
    now += KEY_TTL_MS;
    expect((await login(server, `Token ${key}`)).status).toBe(401);
  });

  // The good form that the cases below alter one rule at a time. Each case starts its own server,
  // so reusing the address causes no clash.
  const valid = { email: 'b@example.com', password1: 'rahasia123', password2: 'rahasia123', first_name: 'Budi' };
  // Each row gives a title, the form and the exact errors expected. The name of 151 characters is
  // one past the maximum, and the password of blanks has 9 characters, so it passes the length
  // rule and must fail on its content.
  it.each([
    ['no e-mail', { ...valid, email: '' }, { email: ['Kolom ini wajib diisi.'] }],
    ['an e-mail without a domain', { ...valid, email: 'budi@' }, { email: ['Masukkan alamat email yang valid.'] }],
    [
      'a password under 8 characters',
      { ...valid, password1: 'pendek1', password2: 'pendek1' },
      { password1: ['Kata sandi terlalu pendek. Minimal 8 karakter.'] },
    ],
    ['passwords that differ', { ...valid, password2: 'rahasia124' }, { non_field_errors: ['Kedua kata sandi tidak sama.'] }],
    ['a blank name', { ...valid, first_name: '   ' }, { first_name: ['Kolom ini wajib diisi.'] }],
    ['a name over 150 characters', { ...valid, first_name: 'a'.repeat(151) }, { first_name: ['Nama maksimal 150 karakter.'] }],
    ['a name with a line break', { ...valid, first_name: 'Budi\nSantoso' }, { first_name: ['Nama tidak boleh memuat karakter kontrol.'] }],
    ['a name with an escape character', { ...valid, first_name: 'Budi\u001b[31m' }, { first_name: ['Nama tidak boleh memuat karakter kontrol.'] }],
    [
      'a password of blanks only',
      { ...valid, password1: ' \u00a0      \t', password2: ' \u00a0      \t' },
      { password1: ['Kata sandi tidak boleh hanya berisi spasi.'] },
    ],
    ['fields that are not texts', { ...valid, email: 42 }, { email: ['Kolom ini wajib diisi.'] }],
  ])('refuses %s, naming the field, and registers a good form at once afterwards', async (_case, body, errors) => {
    const server = createTestServer();
    const response = await server.postJson('/auth/register/', body);
    expect(response.status).toBe(400);
    // toEqual compares the whole object, so an error under a second field would fail the case as
    // well.
    expect(await response.json()).toEqual(errors);
    // Most rows share this address, so an account left behind by the refused form would make this
    // registration fail as a duplicate.
    expect((await server.postJson('/auth/register/', valid)).status).toBe(201);
  });

  // The accepting side of the name rules: exactly 150 characters passes, and so do accents, a
  // hyphen and a symbol, since the ban covers control characters alone.
  it('keeps a name of 150 characters and one with letters of any script', async () => {
    const server = createTestServer();
    // Two addresses are needed because one server takes each address once.
    for (const [email, name] of [['a@example.com', 'a'.repeat(150)], ['b@example.com', 'Dewi ☕ Lestari-Ñoño']] as const) {
      expect((await server.postJson('/auth/register/', { ...valid, email, first_name: name })).status).toBe(201);
      expect(server.store.userByEmail(email)?.fullName).toBe(name);
    }
  });

  // The body is valid JSON in each row, so the content type alone decides the refusal.
  it.each([
    ['plain text', 'text/plain;charset=UTF-8'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['no content type', undefined],
  ])('takes the form as JSON only: %s is refused with 415', async (_case, type) => {
    const server = createTestServer();
    const response = await server.call('/auth/register/', {
      method: 'POST',
      headers: type ? { 'content-type': type } : {},
      body: JSON.stringify(valid),
    });
    expect(response.status).toBe(415);
    expect(await response.json()).toEqual({ detail: 'Kirim data sebagai application/json.' });
    // Checks the store as well as the status: a 415 must come before an account is made.
    expect(server.store.userByEmail(valid.email)).toBeNull();
  });

  it('refuses an address that is registered already, whatever its case', async () => {
    const server = createTestServer();
    await server.signUp('budi@example.com');
    const response = await server.postJson('/auth/register/', { ...valid, email: 'BUDI@example.com' });
    expect(await response.json()).toEqual({ email: ['Pengguna dengan alamat email ini sudah terdaftar.'] });
  });

  // Here the content type is right and the body is not. The list parses as JSON but is no object
  // with fields, and it must get the same answer as text that does not parse.
  it.each([
    ['no body', undefined],
    ['broken JSON', '{"email":'],
    ['a JSON list', '[]'],
  ])('answers 400 to %s', async (_case, body) => {
    const server = createTestServer();
    const response = await server.call('/auth/register/', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ detail: 'Data JSON tidak valid.' });
  });
});

describe('e-mail and password sign-in', () => {
  // The credentials have to be split at the first colon, since the rest belongs to the password:
  // 'ra:ha:sia1' keeps both of its own.
  it('signs in with the address in any case and a password holding ":"', async () => {
    const server = createTestServer();
    await server.signUp('sari@example.com', 'ra:ha:sia1');
    const { status, body } = await login(server, basic('SARI@example.com:ra:ha:sia1'));
    expect(status).toBe(200);
    expect((await server.graphql(USER, body.token as string)).data?.user).toMatchObject({ email: 'sari@example.com' });
  });

  // Bad credentials, malformed headers and a scheme meant for other routes all end in the same
  // 401, so a malformed header must not surface as a server error.
  it.each([
    ['a wrong password', basic('sari@example.com:salah12345')],
    ['an unknown address', basic('lain@example.com:rahasia123')],
    ['empty fields', basic(':')],
    ['no colon', basic('sari@example.com')],
    ['text that is not Base64', 'Basic %%%'],
    ['a Knox token', 'Knox abc'],
    ['no authorization header', undefined],
  ])('refuses %s with 401 and no token', async (_case, authorization) => {
    const server = createTestServer();
    await server.signUp('sari@example.com', 'rahasia123');
    const { status, body } = await login(server, authorization);
    expect(status).toBe(401);
    expect(body.token).toBeUndefined();
  });

  // Time comes from the injected clock, so the whole window passes without waiting.
  it('slows down wrong passwords for one address: past the limit a minute, 429 even for the right one', async () => {
    let now = 1_000_000;
    const server = createTestServer({ now: () => now });
    await server.signUp('sari@example.com', 'rahasia123');
    await server.signUp('dewi@example.com', 'rahasia123');
    // Failures fall at seconds 1 to 5 after the start. Alternating the capitals shows that both
    // spellings count towards one limit.
    for (let i = 0; i < WRONG_PASSWORD_LIMIT; i += 1) {
      now += 1000;
      expect((await login(server, basic(`${i % 2 ? 'SARI' : 'sari'}@example.com:salah12345`))).status).toBe(401);
    }
    // Calls the server directly because the login helper does not hand back response headers.
    const refused = await server.call('/api/auth/login/', { method: 'POST', headers: { authorization: basic('sari@example.com:rahasia123') } });
    expect(refused.status).toBe(429);
    // The wait runs from the first failure: with a limit of five and a window of a minute it ends
    // at second 61, and the clock stands at second 5, which leaves 56.
    expect(refused.headers.get('retry-after')).toBe('56');
    expect(await refused.json()).toEqual({ detail: 'Terlalu banyak percobaan masuk. Coba lagi dalam 56 detik.' });

    // Another address is not held up (a throttle that waited would hold it for the rest of the
    // minute; the bound leaves a busy machine its time for the hash), and the first one may try
    // again once its minute is over.
    const started = Date.now();
    // Measured with the real clock, because the injected one stands still and could not show a
    // delayed answer.
    expect((await login(server, basic('dewi@example.com:rahasia123'))).status).toBe(200);
    expect(Date.now() - started).toBeLessThan(20_000);
    // Now second 60, one second before the first failure leaves the window, so the right password
    // is still refused.
    now += WRONG_PASSWORD_WINDOW_MS - 5000;
    expect((await login(server, basic('sari@example.com:rahasia123'))).status).toBe(429);
    // Second 61: the first failure is exactly one window old and no longer counts, which leaves
    // room for an attempt.
    now += 1000;
    expect((await login(server, basic('sari@example.com:rahasia123'))).status).toBe(200);
  });

  // Names no device, so the address alone identifies it.
  const MEMBER_DEVICE = { address: '198.51.100.7' };
  // The second row puts both callers behind one address, so the device header is the sole
  // difference between them.
  it.each([
    ['from another address', { address: '203.0.113.9' }, MEMBER_DEVICE],
    ['from another device behind the same address', { address: '198.51.100.7', device: 'laptop-lain' }, { address: '198.51.100.7', device: 'hp-sari' }],
  ])('keeps the member\'s own device signing in while wrong passwords %s are refused', async (_case, other: Client, own: Client) => {
    const server = createTestServer();
    await server.signUp('sari@example.com', 'rahasia123');
    // Uses up the limit from the other caller, not from the member's own device.
    for (let i = 0; i < WRONG_PASSWORD_LIMIT; i += 1) {
      expect((await login(server, basic('sari@example.com:salah12345'), other)).status).toBe(401);
    }
    // The right password does not help the blocked caller, while the next call gets through with
    // the same password from the member's own device.
    expect((await login(server, basic('sari@example.com:rahasia123'), other)).status).toBe(429);
    expect((await login(server, basic('sari@example.com:rahasia123'), own)).status).toBe(200);
  });

  // A caller can put any text in the device header, so the limit per device needs a second one per
  // address behind it.
  it('holds an address to its ceiling however many devices it names', async () => {
    const server = createTestServer();
    await server.signUp('sari@example.com', 'rahasia123');
    const statuses: number[] = [];
    // A new device name for each try keeps every device at one failure, so the address ceiling is
    // what stops the run; twice the ceiling is sent to go well past it.
    for (let i = 0; i < 2 * WRONG_PASSWORD_ADDRESS_LIMIT; i += 1) {
      statuses.push((await login(server, basic('sari@example.com:salah12345'), { address: '203.0.113.9', device: `tebak-${i}` })).status);
    }
    expect(statuses.filter((status) => status === 401)).toHaveLength(WRONG_PASSWORD_ADDRESS_LIMIT);
    // A device name not used before gets no fresh allowance once its address is at the ceiling,
    // even with the right password.
    expect((await login(server, basic('sari@example.com:rahasia123'), { address: '203.0.113.9', device: 'baru' })).status).toBe(429);
    // The same account still opens from a different address, so the ceiling does not lock the
    // member out.
    expect((await login(server, basic('sari@example.com:rahasia123'), MEMBER_DEVICE)).status).toBe(200);
  });

  // Checking a password is slow and asynchronous. If a failure were counted when the check ends,
  // all of these would start while the count was still zero and get past the limit.
  it('holds attempts sent all at once to the limit', async () => {
    const server = createTestServer();
    await server.signUp('sari@example.com', 'rahasia123');
    const statuses = await Promise.all(
      Array.from({ length: 3 * WRONG_PASSWORD_LIMIT }, () => login(server, basic('sari@example.com:salah12345')).then((r) => r.status)),
    );
    // With a limit of five, 15 attempts must split into 5 checked and refused with 401 and 10
    // turned away with 429.
    expect(statuses.filter((status) => status === 401)).toHaveLength(WRONG_PASSWORD_LIMIT);
    expect(statuses.filter((status) => status === 429)).toHaveLength(2 * WRONG_PASSWORD_LIMIT);
  });

  // A success has to clear the count. Without that, a limit of five would hold 4 failures after
  // round one, reach 5 with the first of round two and answer the second with 429.
  it('forgets the wrong passwords of an address once it signs in', async () => {
    const server = createTestServer();
    await server.signUp('sari@example.com', 'rahasia123');
    for (let round = 0; round < 2; round += 1) {
      for (let i = 0; i < WRONG_PASSWORD_LIMIT - 1; i += 1) {
        expect((await login(server, basic('sari@example.com:salah12345'))).status).toBe(401);
      }
      expect((await login(server, basic('sari@example.com:rahasia123'))).status).toBe(200);
    }
  });

  it('does not let an account of an identity provider sign in without a password', async () => {
    const server = createTestServer();
    // Stands in for the identity provider: the access token is looked up here to find whose
    // identity it proves.
    server.store.identities.google.set('g-token', { subject: 'g-1', email: 'gita@example.com' });
    await server.postJson('/auth/idp/google/', { access_token: 'g-token' });
    // Such an account has no password to compare, and an empty one must not count as a match.
    expect((await login(server, basic('gita@example.com:'))).status).toBe(401);
  });

  // A 401 carrying this header makes browsers open their own credentials prompt over the app's
  // sign-in form.
  it('never asks the browser for credentials on a refusal', async () => {
    const server = createTestServer();
    const response = await server.call('/api/auth/login/', { method: 'POST', headers: { authorization: basic('x:y') } });
    expect(response.headers.get('www-authenticate')).toBeNull();
  });
});

describe('sessions', () => {
  it('ends the session at sign-out; the token then reads as a guest', async () => {
    const server = createTestServer();
    const token = await server.signUp();
    const logout = await server.call('/api/auth/logout/', { method: 'POST', headers: server.knox(token) });
    expect(logout.status).toBe(204);
    // GraphQL answers a dead token with a null user, while the sign-out route below insists on a
    // live session and gives 401.
    expect((await server.graphql(USER, token)).data).toEqual({ user: null });
    expect((await server.call('/api/auth/logout/', { method: 'POST', headers: server.knox(token) })).status).toBe(401);
  });

  it('reads an expired or unknown token as a guest rather than failing the request', async () => {
    let now = 0;
    const server = createTestServer({ now: () => now });
    const token = await server.signUp();
    // Exactly the session's lifetime after sign-up, so a session of that age already counts as
    // ended.
    now += SESSION_TTL_MS;
    // The comparison covers the whole reply, so an errors entry next to the null user would fail
    // it.
    expect(await server.graphql(USER, token)).toEqual({ data: { user: null } });
    expect(await server.graphql(USER, 'nie-bekannt')).toEqual({ data: { user: null } });
  });
});

describe('Google and Apple sign-in', () => {
  it('creates one account per Google identity and signs it in again later', async () => {
    const server = createTestServer();
    server.store.identities.google.set('g-token', { subject: 'g-1', email: 'gita@example.com', name: 'Gita' });
    const keys: string[] = [];
    // The first pass creates the account and the second must find it again by the same identity;
    // each gives a key of its own to trade below.
    for (let i = 0; i < 2; i += 1) {
      const response = await server.postJson('/auth/idp/google/', { access_token: 'g-token' });
      expect(response.status).toBe(200);
      keys.push(((await response.json()) as { key: string }).key);
    }
    const users = [];
    for (const key of keys) {
      const { body } = await login(server, `Token ${key}`);
      users.push((await server.graphql(USER, body.token as string)).data?.user);
    }
    expect(users[0]).toMatchObject({ fullName: 'Gita', provider: 'google', emailVerified: true });
    // Equal uuids show that both keys lead to one account.
    expect(users[1]).toEqual(users[0]);
  });

  // Nothing was put in the store's Google identities, so the token matches nobody. The error
  // belongs to no form field, hence non_field_errors.
  it('refuses a Google token it cannot vouch for', async () => {
    const server = createTestServer();
    const response = await server.postJson('/auth/idp/google/', { access_token: 'made-up' });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ non_field_errors: ['Akun Google tidak dapat diverifikasi.'] });
  });

  // Sharing an address is not proof of owning the account, so the Apple sign-in is refused rather
  // than linked to it.
  it('does not hand a password account to an identity with the same address', async () => {
    const server = createTestServer();
    await server.signUp('sari@example.com');
    server.store.identities.apple.set('a-code', { subject: 'a-1', email: 'sari@example.com' });
    const response = await server.postJson('/auth/idp/apple/ios/', { code: 'a-code' });
    expect(response.status).toBe(400);
  });

  // The account's name joins first and last name, uses the first alone when that is all there is,
  // and with neither falls back to the part of the address before the @, here 'putri'.
  it.each([
    ['/auth/idp/apple/ios/', { first_name: 'Putri', last_name: 'Ayu' }, 'Putri Ayu'],
    ['/auth/idp/apple/android/', { first_name: 'Putri' }, 'Putri'],
    ['/auth/idp/apple/ios/', {}, 'putri'],
  ])('names a new Apple account from what Apple gave (%s, %j)', async (path, names, fullName) => {
    const server = createTestServer();
    server.store.identities.apple.set('a-code', { subject: 'a-1', email: 'putri@example.com' });
    const response = await server.postJson(path, { code: 'a-code', ...names });
    const { key } = (await response.json()) as { key: string };
    const { body } = await login(server, `Token ${key}`);
    expect((await server.graphql(USER, body.token as string)).data?.user).toMatchObject({ fullName, provider: 'apple' });
  });
});

describe('password change', () => {
  // Sends the change as the holder of the token; it may be undefined for the case without a
  // signed-in user.
  const change = (server: ReturnType<typeof createTestServer>, token: string | undefined, body: object) =>
    server.postJson('/auth/password/change/', body, server.knox(token));

  it('changes the password and ends every other session', async () => {
    const server = createTestServer();
    const token = await server.signUp('sari@example.com', 'rahasia123');
    // A second session of the same account, next to the one from sign-up, to see which of the two
    // survives.
    const other = (await login(server, basic('sari@example.com:rahasia123'))).body.token as string;

    const response = await change(server, token, {
      old_password: 'rahasia123',
      new_password1: 'barubaru1',
      new_password2: 'barubaru1',
    });
    expect(response.status).toBe(200);
    expect((await login(server, basic('sari@example.com:rahasia123'))).status).toBe(401);
    expect((await login(server, basic('sari@example.com:barubaru1'))).status).toBe(200);
    // The session that made the change stays signed in, while the other one now reads as a guest.
    expect((await server.graphql(USER, token)).data?.user).not.toBeNull();
    expect((await server.graphql(USER, other)).data?.user).toBeNull();
  });

  // The new password of blanks is 9 long, so the length rule does not catch it. A differing repeat
  // is reported under new_password2, unlike registration, which uses non_field_errors, and empty
  // fields are all named in one reply.
  it.each([
    [
      'a wrong old password',
      { old_password: 'salah12345', new_password1: 'barubaru1', new_password2: 'barubaru1' },
      { old_password: ['Kata sandi lama salah.'] },
    ],
    [
      'a short new password',
      { old_password: 'rahasia123', new_password1: 'baru', new_password2: 'baru' },
      { new_password1: ['Kata sandi terlalu pendek. Minimal 8 karakter.'] },
    ],
    [
      'a new password of blanks only',
      { old_password: 'rahasia123', new_password1: '         ', new_password2: '         ' },
      { new_password1: ['Kata sandi tidak boleh hanya berisi spasi.'] },
    ],
    [
      'a repeat that differs',
      { old_password: 'rahasia123', new_password1: 'barubaru1', new_password2: 'barubaru2' },
      { new_password2: ['Kedua kata sandi tidak sama.'] },
    ],
    [
      'empty fields',
      { old_password: '', new_password1: '', new_password2: '' },
      {
        old_password: ['Kolom ini wajib diisi.'],
        new_password1: ['Kolom ini wajib diisi.'],
        new_password2: ['Kolom ini wajib diisi.'],
      },
    ],
  ])('refuses %s under the field names the app shows', async (_case, body, errors) => {
    const server = createTestServer();
    const token = await server.signUp('sari@example.com', 'rahasia123');
    const response = await change(server, token, body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual(errors);
    // The old password still opens the account, so a refused change has altered nothing.
    expect((await login(server, basic('sari@example.com:rahasia123'))).status).toBe(200);
  });

  // The new passwords are valid and match, so the missing session is what brings the 401, not a
  // field error with 400.
  it('needs a signed-in user', async () => {
    const server = createTestServer();
    const response = await change(server, undefined, {
      old_password: 'x',
      new_password1: 'barubaru1',
      new_password2: 'barubaru1',
    });
    expect(response.status).toBe(401);
  });
});
