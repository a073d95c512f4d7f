import { Platform } from 'react-native';

import { config } from '../../core/config';
import { base64OfUtf8 } from './base64';
import { parseErrorJson } from './parseErrorJson';

// The sign-in requests go straight to the HTTP client, not through fetchAuthenticated: each
// carries its own authorization. Cookies are neither sent nor stored.

/** A reply without a 2xx status; the message is the body's first message, or empty. */
export class AuthRequestError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(parseErrorJson(body) ?? '');
    this.name = 'AuthRequestError';
  }
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** "Basic " and the Base64 of the UTF-8 text "email:password", exactly as typed. */
export function basicAuthorization(email: string, password: string): string {
  return `Basic ${base64OfUtf8(`${email}:${password}`)}`;
}

/**
 * POSTs and reads the JSON reply. Fails with the HTTP client's or the JSON reader's own
 * failure, or with an AuthRequestError for a reply without a 2xx status.
 */
export async function postForJson(
  url: string,
  options: { authorization?: string; body?: unknown } = {},
): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method: 'POST',
    headers: options.authorization ? { ...JSON_HEADERS, Authorization: options.authorization } : JSON_HEADERS,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
    credentials: 'omit',
  });
  const json: unknown = await response.json();
  if (!response.ok) throw new AuthRequestError(response.status, json);
  return typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
}

function field(reply: Record<string, unknown>, name: 'key' | 'token'): string {
  const value = reply[name];
  if (typeof value !== 'string' || value.length === 0) throw new Error(`The reply holds no ${name}`);
  return value;
}

export type PasswordLoginOutcome = { outcome: 'token'; token: string } | { outcome: 'refused' } | { outcome: 'failed' };

// E-mail and password for the auth token. Any reply without a 2xx status is a refusal;
// no connection, or a 2xx reply without a token, is a plain failure.
export async function loginWithPassword(email: string, password: string): Promise<PasswordLoginOutcome> {
  let response: Response;
  try {
    response = await fetch(config.authLoginEndpoint, {
      method: 'POST',
      headers: { ...JSON_HEADERS, Authorization: basicAuthorization(email, password) },
      credentials: 'omit',
    });
  } catch {
    return { outcome: 'failed' };
  }
  if (!response.ok) return { outcome: 'refused' };
  try {
    return { outcome: 'token', token: field((await response.json()) as Record<string, unknown>, 'token') };
  } catch {
    return { outcome: 'failed' };
  }
}

/** Google's access token for a one-time key. */
export async function exchangeGoogleAccessTokenToDRFToken(accessToken: string): Promise<string> {
  return field(await postForJson(config.authGoogleIdpLoginEndpoint, { body: { access_token: accessToken } }), 'key');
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
  return field(await postForJson(endpoint, { body }), 'key');
}

/** The one-time key for the auth token. */
export async function exchangeDRFTokenToKnoxToken(key: string): Promise<string> {
  return field(await postForJson(config.authLoginEndpoint, { authorization: `Token ${key}` }), 'token');
}
