import { pathFromUrl, resolvePath } from '../../navigation/linking';
import type { AppRoute } from '../../navigation/routes';
import { deployment } from '../deployment';
import { isOwnLink } from '../openLink';

export type ActionPayload = Record<string, unknown>;

// What a server-sent action opens: a screen with the named payload fields, or a web address.
export type ActionTarget =
  | { kind: 'screen'; route: AppRoute; params: ActionPayload }
  | { kind: 'url'; url: string }
  | { kind: 'none' };

type ScreenAction = { route: AppRoute; fields: readonly string[] };

// A Map, not an object: a name such as "constructor" must not find anything.
const SCREEN_ACTIONS = new Map<string, ScreenAction>([
  ['OPEN_SKINCARE_PRODUCT_LIST_PAGE', { route: 'ProductSearchScreen', fields: ['query', 'benefits', 'categories', 'brands'] }],
  ['OPEN_SKINCARE_PRODUCT_PAGE', { route: 'ProductDetailScreen', fields: ['productId', 'scrollToKestrixSection'] }],
  ['OPEN_MAKEUP_PRODUCT_LIST_PAGE', { route: 'MakeupProductSearchScreen', fields: ['query', 'annotations', 'categories', 'brands'] }],
  ['OPEN_MAKEUP_PRODUCT_PAGE', { route: 'MakeupProductDetailScreen', fields: ['productId'] }],
  ['DO_FACIAL_CHECK', { route: 'CameraCaptureScreen', fields: [] }],
  ['DO_SKIN_SURVEY', { route: 'SkinSurveyScreen', fields: [] }],
  ['OPEN_KESTRIX_PAGE', { route: 'KestrixScreen', fields: [] }],
  ['OPEN_CURATED_SKINCARE_PRODUCT_PAGE', { route: 'SkincareProductCuratedScreen', fields: ['id'] }],
]);

// The profile values an address may carry; a guest has none.
export type UrlProfile = { userAttestationToken?: string | null; fullName?: string | null; email?: string | null } | null;

function isPlainObject(value: unknown): value is ActionPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const has = (record: ActionPayload, field: string) => Object.prototype.hasOwnProperty.call(record, field);

// Maps an action to what it opens. A null payload counts as empty; only the fields of the
// action's row are passed, as they come, and a field the payload lacks stays absent.
export function resolveAction(name: string, payload: ActionPayload | null | undefined, profile: UrlProfile): ActionTarget {
  const fields = isPlainObject(payload) ? payload : {};
  if (name === 'OPEN_URL') {
    const url = has(fields, 'url') ? fields.url : undefined;
    if (typeof url !== 'string' || url.length === 0) return { kind: 'none' };
    return { kind: 'url', url: preprocessUrl(url, profile) };
  }
  const action = SCREEN_ACTIONS.get(name);
  if (!action) return { kind: 'none' };
  const params: ActionPayload = {};
  for (const field of action.fields) {
    if (has(fields, field)) params[field] = fields[field];
  }
  return { kind: 'screen', route: action.route, params };
}

// Lone surrogates cannot be written as UTF-8; they become the replacement character.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i]! + text[i + 1]!;
        i += 1;
      } else {
        out += '\uFFFD';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i]!;
    }
  }
  return out;
}

// Every character but letters, digits and - _ . ! ~ * ' ( ) as the escapes of its UTF-8 bytes.
export function encodeUrlValue(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

type HttpsAuthority = { host: string; rest: string };

// The host of an https address, lower-cased, and what follows it; null for any other scheme,
// for an address with user details before its host, and for a port other than the default.
function httpsAuthority(url: string): HttpsAuthority | null {
  if (!url.startsWith('https://')) return null;
  const rest = url.slice('https://'.length);
  const end = rest.search(/[/?#\\]/);
  const authority = end === -1 ? rest : rest.slice(0, end);
  if (authority.includes('@')) return null;
  const match = /^([^:]+)(?::(\d*))?$/.exec(authority);
  if (!match?.[1]) return null;
  const port = match[2];
  if (port !== undefined && port !== '' && port !== '443') return null;
  return { host: match[1].toLowerCase(), rest: end === -1 ? '' : rest.slice(end) };
}

export function httpsHost(url: string): string | null {
  return httpsAuthority(url)?.host ?? null;
}

// Whether the system would hand the address back to the app, which turns its path and query
// into a screen and its parameters: an own link host, or a path of the link table.
function routesIntoApp(authority: HttpsAuthority): boolean {
  const normal = `https://${authority.host}${authority.rest}`;
  if (isOwnLink(normal)) return true;
  const path = pathFromUrl(normal);
  return path !== null && resolvePath(path).kind !== 'none';
}

/**
 * Whether an address may carry the member's attestation token: an https page on one of the
 * maker's hosts, on the default port, that opens in a browser. A link the app routes to
 * itself never gets it, since its query would become a screen's parameters.
 */
export function isAttestationHost(url: string, hosts: readonly string[] = deployment.attestationHosts): boolean {
  const authority = httpsAuthority(url);
  return authority !== null && hosts.includes(authority.host) && !routesIntoApp(authority);
}

function fill(url: string, token: string, profile: UrlProfile): string {
  // A function as replacement, so "$&" and the like in a value are taken literally; a string
  // pattern replaces the first occurrence only.
  return url
    .replace('{userAttestationToken}', () => token)
    .replace('{userFullName}', () => encodeUrlValue(profile?.fullName ?? ''))
    .replace('{userEmail}', () => encodeUrlValue(profile?.email ?? ''));
}

// Fills the member's details into an address. The token is filled only when the finished
// address is a page of the maker's that opens in a browser (`isAttestationHost`); anywhere
// else it stays empty, as for a guest, so it never reaches another site, another app, or a
// screen's parameters.
export function preprocessUrl(url: string, profile: UrlProfile, hosts: readonly string[] = deployment.attestationHosts): string {
  const token = profile?.userAttestationToken ?? '';
  if (token.length > 0) {
    const filled = fill(url, token, profile);
    if (isAttestationHost(filled, hosts)) return filled;
  }
  return fill(url, '', profile);
}

export type ParsedPayload = { ok: true; payload: ActionPayload | null } | { ok: false };

// A payload as the server sends it, JSON text or null. Text that is not JSON, or JSON that
// is not an object, cannot be read: the press does nothing.
export function parseActionPayload(text: string | null | undefined): ParsedPayload {
  if (text === null || text === undefined) return { ok: true, payload: null };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false };
  }
  if (value === null) return { ok: true, payload: null };
  return isPlainObject(value) ? { ok: true, payload: value } : { ok: false };
}
