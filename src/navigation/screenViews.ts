import { config } from '../core/config';
import { logEvent } from '../core/analytics';
import { logAppScreenView } from '../platform/appAnalytics';

type Params = Record<string, unknown>;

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
    .map(([key, value]) => `${encodeURIComponent(key)}=${value === undefined ? '' : encodeURIComponent(String(value))}`)
    .join('&');
}

function sameParams(a: Params, b: Params): boolean {
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return keysA.length === keysB.length && keysA.every((key) => key in b && a[key] === b[key]);
}

// Logs a screen view whenever the focused route or its simple parameters change.
export function createScreenViewTracker(developmentMode: boolean = config.developmentMode) {
  let lastName: string | undefined;
  let lastParams: Params = {};

  return {
    ready(routeName: string | undefined) {
      lastName = routeName;
      lastParams = {};
    },
    async stateChanged(route: { name: string; params?: object } | undefined) {
      if (!route) return;
      const pruned: Params = { ...(route.params as Params | undefined) };
      const query = serializeQuery(pruned) ?? '';
      const changed = route.name !== lastName || !sameParams(pruned, lastParams);
      if (changed && !developmentMode) {
        const screenName = query ? `${route.name}#${query}` : route.name;
        logEvent('screen_view', { screenName: route.name, ...(pruned as Record<string, string | number | null>) }, {
          amplitude: true,
          googleAnalytics: false,
        });
        try {
          await logAppScreenView(route.name, screenName);
        } catch {
          return;
        }
      }
      lastName = route.name;
      lastParams = pruned;
    },
  };
}
