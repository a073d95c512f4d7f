import { deployment } from '../core/deployment';
import { linkParams, type LinkParams } from './routeParams';
import type { MainStackRoute, RootTabRoute } from './routes';

// A URL is a link into the app when it begins with one of these; the path follows it.
export function linkPrefixes(): string[] {
  return [
    'orvaneai://',
    `https://${deployment.webHost}/`,
    `https://${deployment.deepLinkHost}/`,
    `https://${deployment.appLinkHost}/`,
  ];
}

type PathEntry = { pattern: string; route: MainStackRoute; tab?: RootTabRoute };

// Static segments beat parameters, so "product/skincare/12" is a product page while
// "product/skincare" is the product tab.
export const PATH_TABLE: PathEntry[] = [
  { pattern: 'product/:initialProductType?', route: 'RootScreen', tab: 'Product' },
  { pattern: 'skin-diary', route: 'RootScreen', tab: 'SkinDiary' },
  { pattern: 'social/:feedType?', route: 'RootScreen', tab: 'Social' },
  { pattern: 'social/discussion/:threadId', route: 'DiscussionDetailScreen' },
  { pattern: 'review/:productType/:reviewId', route: 'ReviewDetailScreen' },
  { pattern: 'product/skincare/:productId', route: 'ProductDetailScreen' },
  { pattern: 'product/makeup/:productId', route: 'MakeupProductDetailScreen' },
  { pattern: 'profile', route: 'ProfileScreen' },
  { pattern: 'profile/settings', route: 'ProfileSettingsScreen' },
  { pattern: 'wishlist', route: 'WishlistScreen' },
  { pattern: 'kestrix', route: 'KestrixScreen' },
  { pattern: 'facial-check', route: 'CameraCaptureScreen' },
  { pattern: 'skin-survey', route: 'SkinSurveyScreen' },
];

export type LinkTarget =
  | { kind: 'route'; route: MainStackRoute; params: LinkParams }
  | { kind: 'tab'; tab: RootTabRoute; params: LinkParams }
  | { kind: 'miniApp'; slug: string; extraPath: string }
  | { kind: 'none' };

/** The path after a known prefix, or null when the URL is not a link into the app. */
export function pathFromUrl(url: string, prefixes: string[] = linkPrefixes()): string | null {
  const prefix = prefixes.find((p) => url.startsWith(p));
  if (prefix === undefined) return null;
  const path = url.slice(prefix.length);
  return path.length > 0 ? path : null;
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

function parseQuery(query: string): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [rawKey = '', ...rest] = pair.split('=');
    const key = decode(rawKey);
    const value = decode(rest.join('='));
    if (key === null || value === null) return null;
    if (key === '' || key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    params[key] = value;
  }
  return params;
}

// Score a pattern against the segments: null when it does not match; otherwise a key that
// prefers static segments, position by position.
function matchPattern(pattern: string, segments: string[]): { params: Record<string, string>; score: number[] } | null {
  const parts = pattern.split('/');
  const params: Record<string, string> = {};
  const score: number[] = [];
  if (segments.length > parts.length) return null;
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i]!;
    const segment = segments[i];
    if (part.startsWith(':')) {
      const optional = part.endsWith('?');
      const name = part.slice(1, optional ? -1 : undefined);
      if (segment === undefined) {
        if (!optional) return null;
        score.push(0);
        continue;
      }
      const value = decode(segment);
      if (value === null) return null;
      params[name] = value;
      score.push(1);
    } else {
      if (segment !== part) return null;
      score.push(2);
    }
  }
  return { params, score };
}

function compareScores(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (b[i] ?? -1) - (a[i] ?? -1);
    if (diff !== 0) return diff;
  }
  return 0;
}

/**
 * Matches a path against the path table. The path's own parameters win over the query's; of
 * them all the route takes only those it declares, read as their declared kinds.
 */
export function matchPath(path: string): LinkTarget {
  const [pathPart = '', ...queryParts] = path.split('?');
  const query = parseQuery(queryParts.join('?'));
  if (query === null) return { kind: 'none' };
  const trimmed = pathPart.replace(/^\/+/, '').replace(/\/+$/, '');
  const segments = trimmed === '' ? [] : trimmed.split('/');
  if (segments.length === 0 || segments.some((s) => s === '')) return { kind: 'none' };

  const candidates = PATH_TABLE.flatMap((entry) => {
    const match = matchPattern(entry.pattern, segments);
    return match ? [{ entry, ...match }] : [];
  }).sort((a, b) => compareScores(a.score, b.score));
  const best = candidates[0];
  if (!best) return { kind: 'none' };
  const texts = { ...query, ...best.params };
  return best.entry.tab
    ? { kind: 'tab', tab: best.entry.tab, params: linkParams(best.entry.tab, texts) }
    : { kind: 'route', route: best.entry.route, params: linkParams(best.entry.route, texts) };
}

/**
 * What a path opens: a route, a tab, a mini-app ("ofw/<slug>/<extra>") or nothing. A
 * fragment ("#...") belongs to the page, not to the route, so it is left out first. A mini-app's
 * slug is its path segment alone: a query right after it is not part of it.
 */
export function resolvePath(pathWithFragment: string): LinkTarget {
  const hash = pathWithFragment.indexOf('#');
  const path = hash === -1 ? pathWithFragment : pathWithFragment.slice(0, hash);
  const matched = matchPath(path);
  if (matched.kind !== 'none') return matched;
  const firstSegment = path.split('/')[0];
  if (firstSegment !== 'ofw') return { kind: 'none' };
  const rest = path.slice(4);
  const end = rest.search(/[/?]/);
  if (end === -1) return { kind: 'miniApp', slug: rest, extraPath: '' };
  const slug = rest.slice(0, end);
  return { kind: 'miniApp', slug, extraPath: rest[end] === '/' ? rest.slice(end + 1) : '' };
}
