// Which addresses a mini-app may show inside its sheet. Prefixes are compared as parsed
// addresses, never as bare text: the scheme, host and port must equal the prefix's, and the
// path must begin with the prefix's path at a segment boundary (a prefix whose path ends in
// "/" admits everything below it). So "https://quiz.example.com" admits
// "https://quiz.example.com/start" but not "https://quiz.example.com.evil.net/".
//
// The page script (pageApiScript.ts) carries the same rule for the page's own address; keep
// the two in step (allowRule.test.ts runs one table against both).

export type AllowRuleApp = {
  initialUrlPrefix: string;
  allowedUrlPrefixes?: readonly string[] | null;
};

export type ParsedAddress = {
  scheme: string;
  host: string;
  port: string;
  path: string;
  // The query and fragment, with their leading "?" or "#", as written.
  rest: string;
};

const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)([?#][\s\S]*)?$/;
const AUTHORITY = /^([A-Za-z0-9._-]+)(?::([0-9]{1,5}))?$/;
// Blanks and control characters (browsers drop or trim them) and backslashes (a slash to a
// browser) would make a browser read the address differently from this parser.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f\\]/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// A parsed "scheme://host[:port]/path?query#fragment", or null for anything this parser
// might read differently from a browser: credentials before the host, a bracketed or
// percent-encoded host, "." or ".." path segments (also percent-encoded) and encoded slashes.
export function parseAddress(text: string): ParsedAddress | null {
  if (UNSAFE_CHARACTERS.test(text)) return null;
  const parts = ADDRESS.exec(text);
  if (!parts) return null;
  const scheme = (parts[1] ?? '').toLowerCase();
  const authority = AUTHORITY.exec(parts[2] ?? '');
  if (!authority) return null;
  const host = (authority[1] ?? '').toLowerCase();
  let port = authority[2] ?? '';
  if (port !== '') {
    const value = Number(port);
    if (value > 65535) return null;
    port = String(value);
    if (DEFAULT_PORTS[scheme] === port) port = '';
  }
  const path = parts[3] || '/';
  if (/%2f|%5c/i.test(path)) return null;
  const dotSegment = path.split('/').some((segment) => {
    const decoded = segment.replace(/%2e/gi, '.');
    return decoded === '.' || decoded === '..';
  });
  if (dotSegment) return null;
  return { scheme, host, port, path, rest: parts[4] ?? '' };
}

export function matchesPrefix(url: string, prefix: string): boolean {
  const address = parseAddress(url);
  const base = parseAddress(prefix);
  if (!address || !base) return false;
  if (address.scheme !== base.scheme || address.host !== base.host || address.port !== base.port) return false;
  // A prefix with a query or fragment admits that one page with queries that begin with it.
  if (base.rest !== '') return address.path === base.path && address.rest.startsWith(base.rest);
  if (address.path === base.path) return true;
  const below = base.path.endsWith('/') ? base.path : `${base.path}/`;
  return address.path.startsWith(below);
}

// No mini-app, or no list of allowed prefixes: every address. Otherwise the addresses under
// the start address and under the listed prefixes; an empty list leaves the start address.
export function isUrlAllowed(app: AllowRuleApp | null | undefined, url: string): boolean {
  if (!app || app.allowedUrlPrefixes == null) return true;
  if (matchesPrefix(url, app.initialUrlPrefix)) return true;
  return app.allowedUrlPrefixes.some((prefix) => matchesPrefix(url, prefix));
}

// The address a mini-app opens at: its start address, or with an extra path, the start
// address without its trailing slashes, one "/" and the extra path.
export function pageAddress(app: AllowRuleApp | null | undefined, extraPath: string | null | undefined): string | undefined {
  if (!app) return undefined;
  if (!extraPath) return app.initialUrlPrefix;
  return `${app.initialUrlPrefix.replace(/\/+$/, '')}/${extraPath}`;
}

// The origin ("scheme://host[:port]") of an address, as a browser writes it.
function originOf(address: ParsedAddress): string {
  return `${address.scheme}://${address.host}${address.port ? `:${address.port}` : ''}`;
}

function allowedAddresses(app: AllowRuleApp): ParsedAddress[] {
  return [app.initialUrlPrefix, ...(app.allowedUrlPrefixes ?? [])].flatMap((prefix) => {
    const parsed = parseAddress(prefix);
    return parsed ? [parsed] : [];
  });
}

/**
 * Whether a page of this origin may speak for the mini-app, where a web view tells only the
 * sender's origin (a page of another origin in a browser frame): the origin of the start
 * address or of an allowed prefix; any origin while every address is allowed.
 */
export function isOriginAllowed(app: AllowRuleApp | null | undefined, origin: string): boolean {
  if (!app || app.allowedUrlPrefixes == null) return true;
  const sender = parseAddress(`${origin}/`);
  if (!sender || `${origin}/` !== `${originOf(sender)}/`) return false;
  return allowedAddresses(app).some((address) => originOf(address) === origin);
}

// What may stand in a content-policy source: the characters of an address, without those that
// end or separate sources (";", ",") or could close the attribute they are written in.
const POLICY_SOURCE = /^[A-Za-z0-9\-._~:/?#[\]@!$&()*+=%]+$/;

/**
 * The allow rule as the frame sources of a browser's content policy, or null while every
 * address is allowed. A prefix admits its own path and, at a segment boundary, everything
 * below it; a browser compares only the path, so a prefix's query is not kept.
 */
export function frameSources(app: AllowRuleApp | null | undefined): string[] | null {
  if (!app || app.allowedUrlPrefixes == null) return null;
  return allowedAddresses(app).flatMap((address) => {
    const base = `${originOf(address)}${address.path}`;
    if (!POLICY_SOURCE.test(base)) return [];
    return base.endsWith('/') ? [base] : [base, `${base}/`];
  });
}

/** Who posted a page message: its address, or only its origin where that is all a web view tells. */
export type PageSender = { url: string } | { origin: string };

export function isSenderAllowed(app: AllowRuleApp | null | undefined, sender: PageSender): boolean {
  return 'url' in sender ? isUrlAllowed(app, sender.url) : isOriginAllowed(app, sender.origin);
}
