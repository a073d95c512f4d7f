import { Platform } from 'react-native';

import { config } from '../../core/config';
import { fetchWithTimeLimit } from '../../core/fetchAuthenticated';
import { base64OfUtf8 } from './base64';
import { parseErrorJson } from './parseErrorJson';

// The sign-in requests go straight to the HTTP client, not through fetchAuthenticated: each
// carries its own authorization. Cookies are neither sent nor stored, and each has the time
// limit of the app's REST calls.

/** What the user is told of any failure that has no message of its own. */
export const UNEXPECTED_ERROR_MESSAGE = 'Terjadi kesalahan yang tak terduga';

/**
 * A reply without a 2xx status; the message is the body's first message, or empty. The body
 * of a server fault (5xx) is never read: it is no message for the user.
 */
export class AuthRequestError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(parseErrorJson(body) ?? '');
    this.name = 'AuthRequestError';
  }

  /** The server refused the request itself (4xx), as opposed to failing (5xx). */
  get refused(): boolean {
    return this.status >= 400 && this.status < 500;
  }
}

/** A 2xx reply without the field it must carry. */
export class MissingReplyFieldError extends Error {
  constructor(field: string) {
    super(`The reply holds no ${field}`);
    this.name = 'MissingReplyFieldError';
  }
}

/**
 * The text the sign-in and registration screens show for a failure: the server's own message
 * of a refusal, and for everything else (no connection, a time-out, a server fault, a cut-off
 * or empty reply) the generic message. No technical text reaches the user.
 */
export function userMessageOf(error: unknown): string {
  if (error instanceof AuthRequestError && error.refused && error.message) return error.message;
  return UNEXPECTED_ERROR_MESSAGE;
}

/** The status first: only a reply that is not a server fault has its body read. */
export async function readReply(response: Response): Promise<Record<string, unknown>> {
  if (response.status >= 500) throw new AuthRequestError(response.status, undefined);
  if (!response.ok) {
    const body: unknown = await response.json().catch(() => undefined);
    throw new AuthRequestError(response.status, body);
  }
  const json: unknown = await response.json();
  return typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** "Basic " and the Base64 of the UTF-8 text "email:password", exactly as typed. */
export function basicAuthorization(email: string, password: string): string {
  return `Basic ${base64OfUtf8(`${email}:${password}`)}`;
}

/**
 * POSTs and reads the JSON reply. Fails with the HTTP client's or the JSON reader's own
 * failure, a time-out, or an AuthRequestError for a reply without a 2xx status.
 */
export async function postForJson(
  url: string,
  options: { authorization?: string; body?: unknown } = {},
): Promise<Record<string, unknown>> {
  const response = await fetchWithTimeLimit(url, {
    method: 'POST',
    headers: options.authorization ? { ...JSON_HEADERS, Authorization: options.authorization } : JSON_HEADERS,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
    credentials: 'omit',
  });
  return readReply(response);
}

export function replyField(reply: Record<string, unknown>, name: 'key' | 'token'): string {
  const value = reply[name];
  if (typeof value !== 'string' || value.length === 0) throw new MissingReplyFieldError(name);
  return value;
}

export type PasswordLoginOutcome = { outcome: 'token'; token: string } | { outcome: 'refused' } | { outcome: 'failed' };

// E-mail and password for the auth token. A refusal (4xx) means wrong credentials; a server
// fault, no answer within the time limit, no connection, or a 2xx reply without a token is a
// failure of another kind.
export async function loginWithPassword(email: string, password: string): Promise<PasswordLoginOutcome> {
  let response: Response;
  try {
    response = await fetchWithTimeLimit(config.authLoginEndpoint, {
      method: 'POST',
      headers: { ...JSON_HEADERS, Authorization: basicAuthorization(email, password) },
      credentials: 'omit',
    });
  } catch {
    return { outcome: 'failed' };
  }
  if (response.status >= 400 && response.status < 500) return { outcome: 'refused' };
  if (!response.ok) return { outcome: 'failed' };
  try {
    return { outcome: 'token', token: replyField((await response.json()) as Record<string, unknown>, 'token') };
  } catch {
    return { outcome: 'failed' };
  }
}

/** Google's access token for a one-time key. */
export async function exchangeGoogleAccessTokenToDRFToken(accessToken: string): Promise<string> {
  return replyField(await postForJson(config.authGoogleIdpLoginEndpoint, { body: { access_token: accessToken } }), 'key');
}

/** Apple's authorisation code for a one-time key; a name part the platform did not give is left out. */
export async function exchangeAppleAuthorizationCodeToDRFToken(
  code: string,
  firstName?: string | null,
  lastName?: string | null,
): Promise<string> {
  const endpoint = Platform.OS === 'ios' ? config.authAppleIosIdpLoginEndpoint : config.authAppleAndroidIdpLoginEndpoint;
  const body: Record<string, string> = { code };
  if (firstName != null) body.first_name = firstName;
  if (lastName != null) body.last_name = lastName;
  return replyField(await postForJson(endpoint, { body }), 'key');
}

/** The one-time key for the auth token. */
export async function exchangeDRFTokenToKnoxToken(key: string): Promise<string> {
  return replyField(await postForJson(config.authLoginEndpoint, { authorization: `Token ${key}` }), 'token');
}
