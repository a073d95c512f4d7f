import { decodeBasic, knoxToken, parseAuthorization } from '../authorization';
import { HttpError, isJsonRequest, readJsonObject, reply, type Reply } from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import { nameProblem } from '../profileNames';
import type { IdentityRecord, UserRecord } from '../store';
import { loginClient, loginThrottle } from './loginThrottle';
import { signedInUser, type RouteContext } from './routeContext';

// Sign-in, registration and password endpoints. Error bodies follow the app's reading of them:
// an object whose values are a message or a list of messages, one key per refused field.

export const MIN_PASSWORD_LENGTH = 8;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const REQUIRED = 'Kolom ini wajib diisi.';
const PASSWORD_TOO_SHORT = `Kata sandi terlalu pendek. Minimal ${MIN_PASSWORD_LENGTH} karakter.`;
const PASSWORDS_DIFFER = 'Kedua kata sandi tidak sama.';

// What is wrong with a new password that is not empty, or null when nothing is.
function passwordProblem(password: string): string | null {
  if (password.length < MIN_PASSWORD_LENGTH) return PASSWORD_TOO_SHORT;
  if (password.trim() === '') return 'Kata sandi tidak boleh hanya berisi spasi.';
  return null;
}

function text(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value : '';
}

function session(context: RouteContext, user: UserRecord): Reply {
  const { token, expiresAt } = context.store.startSession(user.id);
  return reply(200, { token, expiry: new Date(expiresAt).toISOString() });
}

// POST /api/auth/login/: "Basic" e-mail and password, or "Token" and a one-time key.
export async function login(context: RouteContext): Promise<Reply> {
  const authorization = parseAuthorization(context.request.headers.get('authorization'));
  if (authorization?.scheme === 'basic') {
    const credentials = decodeBasic(authorization.credentials);
    const throttle = loginThrottle(context.store);
    const client = loginClient(context);
    const wait = credentials ? throttle.waitFor(client, credentials.email) : 0;
    if (wait > 0) {
      const seconds = Math.ceil(wait / 1000);
      throw new HttpError(
        429,
        { detail: `Terlalu banyak percobaan masuk. Coba lagi dalam ${seconds} detik.` },
        { 'retry-after': String(seconds) },
      );
    }
    // The attempt counts as wrong from the start, so attempts sent all at once are held to the
    // limit too; the right password takes the count back.
    if (credentials) throttle.recordFailure(client, credentials.email);
    const user = credentials ? context.store.userByEmail(credentials.email) : null;
    // The hash is checked even for an unknown address, so both refusals take as long.
    const valid = await verifyPassword(credentials?.password ?? '', user?.passwordHash ?? null);
    if (!credentials || !user || !valid) throw new HttpError(401, { detail: 'Email atau password salah.' });
    throttle.clear(client, credentials.email);
    return session(context, user);
  }
  if (authorization?.scheme === 'token') {
    const user = context.store.redeemKey(authorization.credentials);
    if (!user) throw new HttpError(401, { detail: 'Kunci masuk tidak valid atau sudah dipakai.' });
    return session(context, user);
  }
  throw new HttpError(401, { detail: 'Data masuk tidak diberikan.' });
}

// POST /api/auth/logout/ with the "Knox" auth token.
export async function logout(context: RouteContext): Promise<Reply> {
  const token = knoxToken(context.request.headers.get('authorization'));
  if (!token || !context.store.endSession(token)) throw new HttpError(401, { detail: 'Token tidak valid.' });
  return reply(204);
}

// POST /auth/register/: answers the one-time key that the login endpoint trades for a token.
export async function register(context: RouteContext): Promise<Reply> {
  if (!isJsonRequest(context.request)) throw new HttpError(415, { detail: 'Kirim data sebagai application/json.' });
  const body = await readJsonObject(context.request);
  const email = text(body, 'email');
  const password1 = text(body, 'password1');
  const password2 = text(body, 'password2');
  const firstName = text(body, 'first_name').trim();

  const errors: Record<string, string[]> = {};
  if (!email) errors.email = [REQUIRED];
  else if (!EMAIL.test(email)) errors.email = ['Masukkan alamat email yang valid.'];
  else if (context.store.userByEmail(email)) errors.email = ['Pengguna dengan alamat email ini sudah terdaftar.'];
  const passwordRefusal = password1 ? passwordProblem(password1) : REQUIRED;
  if (passwordRefusal) errors.password1 = [passwordRefusal];
  if (!password2) errors.password2 = [REQUIRED];
  const nameRefusal = firstName ? nameProblem(firstName) : REQUIRED;
  if (nameRefusal) errors.first_name = [nameRefusal];
  if (password1 && password2 && password1 !== password2) errors.non_field_errors = [PASSWORDS_DIFFER];
  if (Object.keys(errors).length > 0) throw new HttpError(400, errors);

  const user = context.store.createUser({ email, fullName: firstName, passwordHash: await hashPassword(password1) });
  return reply(201, { key: context.store.issueKey(user.id) });
}

// An identity vouched for by a provider signs in the account linked to it, or a new one.
// An address that already belongs to another account is refused rather than taken over.
function identitySignIn(context: RouteContext, provider: string, identity: IdentityRecord, name: string): Reply {
  const { store } = context;
  let user = store.userByIdentity(provider, identity.subject);
  if (!user) {
    if (store.userByEmail(identity.email)) {
      throw new HttpError(400, {
        non_field_errors: ['Email ini sudah terdaftar. Masuk dengan email dan kata sandi.'],
      });
    }
    user = store.createUser({
      email: identity.email,
      fullName: name || identity.name || identity.email.split('@')[0] || identity.email,
      passwordHash: null,
      provider,
      emailVerified: true,
    });
    store.linkIdentity(provider, identity.subject, user.id);
  }
  return reply(200, { key: store.issueKey(user.id) });
}

// POST /auth/idp/google/ with the Google access token.
export async function googleSignIn(context: RouteContext): Promise<Reply> {
  const body = await readJsonObject(context.request);
  const identity = context.store.identities.google.get(text(body, 'access_token'));
  if (!identity) throw new HttpError(400, { non_field_errors: ['Akun Google tidak dapat diverifikasi.'] });
  return identitySignIn(context, 'google', identity, '');
}

// POST /auth/idp/apple/ios/ and /auth/idp/apple/android/ with Apple's authorisation code.
// Apple gives the name only at the first sign-in; it names a new account.
export async function appleSignIn(context: RouteContext): Promise<Reply> {
  const body = await readJsonObject(context.request);
  const identity = context.store.identities.apple.get(text(body, 'code'));
  if (!identity) throw new HttpError(400, { non_field_errors: ['Akun Apple tidak dapat diverifikasi.'] });
  const name = [text(body, 'first_name'), text(body, 'last_name')].map((part) => part.trim()).filter(Boolean).join(' ');
  return identitySignIn(context, 'apple', identity, name);
}

// POST /auth/password/change/: refusals name the fields "old_password", "new_password1"
// and "new_password2". Every other session of the account ends with the old password.
export async function changePassword(context: RouteContext): Promise<Reply> {
  const { user, token } = signedInUser(context);
  const body = await readJsonObject(context.request);
  const oldPassword = text(body, 'old_password');
  const newPassword1 = text(body, 'new_password1');
  const newPassword2 = text(body, 'new_password2');

  const errors: Record<string, string[]> = {};
  if (!oldPassword) errors.old_password = [REQUIRED];
  else if (!(await verifyPassword(oldPassword, user.passwordHash))) errors.old_password = ['Kata sandi lama salah.'];
  const newPasswordRefusal = newPassword1 ? passwordProblem(newPassword1) : REQUIRED;
  if (newPasswordRefusal) errors.new_password1 = [newPasswordRefusal];
  if (!newPassword2) errors.new_password2 = [REQUIRED];
  else if (newPassword1 && newPassword1 !== newPassword2) errors.new_password2 = [PASSWORDS_DIFFER];
  if (Object.keys(errors).length > 0) throw new HttpError(400, errors);

  user.passwordHash = await hashPassword(newPassword1);
  context.store.endOtherSessions(user.id, token);
  return reply(200, { detail: 'Kata sandi baru telah disimpan.' });
}
