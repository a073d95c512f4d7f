// Parsing of the "authorization" header. The app sends "Knox <token>" with its auth token,
// "Basic <base64 of email:password>" to sign in and "Token <key>" to trade a one-time key.

export type Authorization = { scheme: string; credentials: string };

export function parseAuthorization(header: string | null | undefined): Authorization | null {
  const value = header?.trim() ?? '';
  const space = value.indexOf(' ');
  if (space <= 0) return null;
  const credentials = value.slice(space + 1).trim();
  if (!credentials) return null;
  return { scheme: value.slice(0, space).toLowerCase(), credentials };
}

export function knoxToken(header: string | null | undefined): string | null {
  const parsed = parseAuthorization(header);
  return parsed?.scheme === 'knox' ? parsed.credentials : null;
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

// E-mail and password of a Basic header; the password may itself hold ":".
export function decodeBasic(credentials: string): { email: string; password: string } | null {
  if (!BASE64.test(credentials) || credentials.length % 4 !== 0) return null;
  const text = Buffer.from(credentials, 'base64').toString('utf8');
  const colon = text.indexOf(':');
  if (colon < 0) return null;
  return { email: text.slice(0, colon), password: text.slice(colon + 1) };
}
