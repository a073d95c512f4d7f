import { logAppEvent } from '../platform/appAnalytics';
import type { EventParams } from '../platform/analytics.types';
import { trackProductEvent } from '../platform/productAnalytics';
import { config } from './config';

export type { EventParams };

export type LogEventOptions = { amplitude?: boolean; googleAnalytics?: boolean };

// The one call for analytics events. Product analytics hears every event unless the caller
// opts out; app analytics also stays silent in development mode. Never fails its caller.
export function logEvent(name: string, params?: EventParams, options?: LogEventOptions): void {
  try {
    if (options?.amplitude !== false) trackProductEvent(name, params);
    if (options?.googleAnalytics !== false && !config.developmentMode) logAppEvent(name, params);
  } catch {
    // analytics failures stay inside the services
  }
}
