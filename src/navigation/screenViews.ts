import { config } from '../core/config';
import { logEvent } from '../core/analytics';
import { logAppScreenView } from '../platform/appAnalytics';
import { declaredParams } from './routeParams';

type Params = Record<string, unknown>;

// application/x-www-form-urlencoded: letters, digits and "*-._" stay, a blank is "+", and
// every other character is percent-encoded as UTF-8.
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * Keeps only text, number, null and absent values of the record (removing the others from
 * that same record) and returns them as a form-encoded query, in the record's order.
 */
export function serializeQuery(params?: Params | null): string | undefined {
  if (!params) return undefined;
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (!(value === null || value === undefined || typeof value === 'string' || typeof value === 'number')) {
      delete params[key];
    }
  }
  return Object.entries(params)
    .map(([key, value]) => `${formEncode(key)}=${value === undefined ? '' : formEncode(String(value))}`)
    .join('&');
}

function sameParams(a: Params, b: Params): boolean {
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return keysA.length === keysB.length && keysA.every((key) => key in b && a[key] === b[key]);
}

// Logs a screen view whenever the focused route or its simple parameters change. Only the
// parameters that the route declares are logged: whatever else a link or a caller put in
// the record (a token in a query, say) never reaches analytics. The route
// is remembered before the app-analytics call is awaited, so the second state change that a
// nested navigation brings is not logged again; it is forgotten only if that call fails.
export function createScreenViewTracker(developmentMode: boolean = config.developmentMode) {
  let last: { name: string | undefined; params: Params } = { name: undefined, params: {} };

  return {
    ready(routeName: string | undefined) {
      last = { name: routeName, params: {} };
    },
    async stateChanged(route: { name: string; params?: object } | undefined) {
      if (!route) return;
      const pruned: Params = declaredParams(route.name, route.params);
      const query = serializeQuery(pruned) ?? '';
      const changed = route.name !== last.name || !sameParams(pruned, last.params);
      const previous = last;
      const current = { name: route.name, params: pruned };
      last = current;
      if (!changed || developmentMode) return;
      const screenName = query ? `${route.name}#${query}` : route.name;
      logEvent('screen_view', { screenName: route.name, ...(pruned as Record<string, string | number | null>) }, {
        amplitude: true,
        googleAnalytics: false,
      });
      try {
        await logAppScreenView(route.name, screenName);
      } catch {
        // The next change is compared with the route before this one, unless a newer
        // change has been remembered in the meantime.
        if (last === current) last = previous;
      }
    },
  };
}
