import * as amplitude from '@amplitude/analytics-react-native';

import type { EventParams } from './analytics.types';

export function initProductAnalytics(apiKey: string): void {
  amplitude.init(apiKey);
}

export function trackProductEvent(name: string, params?: EventParams): void {
  amplitude.track(name, params);
}

export function setProductAnalyticsUserId(id: string | null): void {
  amplitude.setUserId(id ?? undefined);
}
