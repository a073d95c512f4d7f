import { randomInt } from 'crypto';

import { deployment } from '../../src/core/deployment';
import { HttpError, readJsonObject, reply, type Reply } from '../http';
import { isAllowedOrigin } from '../origins';
import { perStore, SlidingWindowCounter } from '../slidingWindow';
import type { MemoryStore } from '../store';
import { signedInUser, type RouteContext } from './routeContext';

// The short-link service: a deep link, the domain its short link lives on and, for links that
// open the app, the ids the stores know the app by, kept under a short random code.
//
// A short link is the domain URI prefix, "/" and the code. On a device the two domains are
// the deployment's dynamic-link domain (links that open the app) and its short-link domain
// (plain links). In the web preview they live on this machine: a page's own origin followed
// by "/l" (the page is the app, which looks the code up) and this server followed by "/s".
// Visiting a short link on this server answers a redirect to its deep link.
//
// A short link to one of the maker's own hosts may be made by anyone (sharing opens the app on
// the shared thing). A short link to any other address would lend the maker's domain to it, so it
// needs a signed-in member (the discussion editor shortens the links a member writes), and each
// member makes at most so many of them a minute.

export const SHORT_LINKS_PATH = '/api/short-links/';
export const SHORT_LINK_CODE = /^[A-Za-z0-9]{8}$/;
const CODE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const MAX_LINK_LENGTH = 2048;
const APP_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z0-9_-]+)+$/;
const MAX_APP_ID_LENGTH = 150;
export const PREVIEW_IN_APP_PATH = '/l';
export const PREVIEW_PLAIN_PATH = '/s';
export const OUTSIDE_LINKS_PER_MINUTE = 30;
const MINUTE_MS = 60_000;

const MAKER_HOSTS = new Set(
  [
    deployment.webHost,
    deployment.deepLinkHost,
    deployment.appLinkHost,
    deployment.linkHost,
    deployment.dynamicLinkDomain,
    deployment.shortLinkDomain,
  ].map((host) => host.toLowerCase()),
);

// A link that leads to one of the maker's own hosts, by the host the address really names.
export function leadsToMakerHost(link: string): boolean {
  return MAKER_HOSTS.has(new URL(link).hostname.toLowerCase());
}

const outsideLinksMade = perStore(
  (store: MemoryStore) => new SlidingWindowCounter(OUTSIDE_LINKS_PER_MINUTE, MINUTE_MS, () => store.now()),
);

export type ShortLinkRecord = {
  link: string;
  domainUriPrefix: string;
  androidPackageName: string | null;
  iosBundleId: string | null;
};

// The links of one store, by code, and the code of each set of parameters, so sharing the
// same thing again answers the link it already has.
type ShortLinkTable = { byCode: Map<string, ShortLinkRecord>; codeByKey: Map<string, string> };
const tables = new WeakMap<MemoryStore, ShortLinkTable>();

function tableOf(store: MemoryStore): ShortLinkTable {
  let table = tables.get(store);
  if (!table) {
    table = { byCode: new Map(), codeByKey: new Map() };
    tables.set(store, table);
  }
  return table;
}

function newCode(): string {
  let code = '';
  for (let i = 0; i < 8; i += 1) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return code;
}

// A web address as written, with no control characters (they would end up in a header).
function isHttpUrl(text: string): boolean {
  if (/[\u0000-\u001f\u007f]/.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname.length > 0;
  } catch {
    return false;
  }
}

// One of the two domains, in its device form or its preview form.
export function isShortLinkDomain(prefix: string, publicUrl: string): boolean {
  if (prefix === `https://${deployment.dynamicLinkDomain}` || prefix === `https://${deployment.shortLinkDomain}`) {
    return true;
  }
  for (const path of [PREVIEW_IN_APP_PATH, PREVIEW_PLAIN_PATH]) {
    if (!prefix.endsWith(path)) continue;
    const origin = prefix.slice(0, -path.length);
    if (origin === publicUrl || isAllowedOrigin(origin)) return true;
  }
  return false;
}

function optionalAppId(body: Record<string, unknown>, name: string): string | null {
  const value = body[name];
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string' || value.length > MAX_APP_ID_LENGTH || !APP_ID.test(value)) {
    throw new HttpError(400, { [name]: ['Id aplikasi tidak valid.'] });
  }
  return value;
}

function readParameters(body: Record<string, unknown>, publicUrl: string): ShortLinkRecord {
  const { link, domainUriPrefix } = body;
  if (typeof link !== 'string' || link.length > MAX_LINK_LENGTH || !isHttpUrl(link)) {
    throw new HttpError(400, { link: ['Tautan harus berupa alamat http atau https.'] });
  }
  if (typeof domainUriPrefix !== 'string' || !isShortLinkDomain(domainUriPrefix, publicUrl)) {
    throw new HttpError(400, { domainUriPrefix: ['Domain tautan pendek tidak dikenal.'] });
  }
  return {
    link,
    domainUriPrefix,
    androidPackageName: optionalAppId(body, 'androidPackageName'),
    iosBundleId: optionalAppId(body, 'iosBundleId'),
  };
}

// POST /api/short-links/ {link, domainUriPrefix, androidPackageName?, iosBundleId?}:
// answers {shortLink} on the requested domain. A link to an outside address needs a member (401
// for a guest), and past the member's share of new ones a minute answers 429; asking again for a
// link already made costs nothing.
export async function createShortLink(context: RouteContext): Promise<Reply> {
  const record = readParameters(await readJsonObject(context.request), context.publicUrl);
  const member = leadsToMakerHost(record.link) ? null : signedInUser(context).user;
  const table = tableOf(context.store);
  const key = JSON.stringify([record.link, record.domainUriPrefix, record.androidPackageName, record.iosBundleId]);
  let code = table.codeByKey.get(key);
  if (code === undefined) {
    if (member) {
      const made = outsideLinksMade(context.store);
      const wait = made.waitFor(member.id);
      if (wait > 0) {
        const seconds = Math.ceil(wait / 1000);
        throw new HttpError(429, { detail: `Terlalu banyak tautan pendek. Coba lagi dalam ${seconds} detik.` }, { 'retry-after': String(seconds) });
      }
      made.record(member.id);
    }
    do code = newCode();
    while (table.byCode.has(code));
    table.byCode.set(code, record);
    table.codeByKey.set(key, code);
  }
  return reply(201, { shortLink: `${record.domainUriPrefix}/${code}` });
}

function recordOf(context: RouteContext, code: string): ShortLinkRecord {
  const record = SHORT_LINK_CODE.test(code) ? tableOf(context.store).byCode.get(code) : undefined;
  if (!record) throw new HttpError(404, { detail: 'Tautan pendek tidak ditemukan.' });
  return record;
}

// GET /api/short-links/<code>/: the stored parameters.
export async function lookUpShortLink(context: RouteContext, [code = '']: string[]): Promise<Reply> {
  return reply(200, recordOf(context, code));
}

// GET /l/<code> and /s/<code>: a browser without the app goes on to the deep link.
export async function visitShortLink(context: RouteContext, [code = '']: string[]): Promise<Reply> {
  const { link } = recordOf(context, code);
  return { status: 302, headers: { location: link, 'cache-control': 'no-store' } };
}
