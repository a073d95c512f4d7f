import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView,
  setUserId,
} from '@react-native-firebase/analytics';

import type { EventParams } from './analytics.types';

// Failures stay inside the service: callers never wait for it or see its errors.
function quietly(call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // not available on this device
  }
}

export function logAppEvent(name: string, params?: EventParams): void {
  quietly(() => firebaseLogEvent(getAnalytics(), name as 'app_event', params as Record<string, string>));
}

export async function logAppScreenView(screenClass: string, screenName: string): Promise<void> {
  await logScreenView(getAnalytics(), { screen_class: screenClass, screen_name: screenName });
}

export function setAppAnalyticsUserId(id: string | null): void {
  quietly(() => setUserId(getAnalytics(), id));
}
