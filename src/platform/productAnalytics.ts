import type { EventParams } from './analytics.types';

// Web preview: events are only echoed to the debug console.
export function initProductAnalytics(_apiKey: string): void {}

export function trackProductEvent(name: string, params?: EventParams): void {
  console.debug('[analytics]', name, params ?? {});
}

export function setProductAnalyticsUserId(_id: string | null): void {}
