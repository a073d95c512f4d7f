/*
 * Forwards crash reports and their context to Sentry, and recorded errors to Crashlytics as well.
 * Breadcrumbs, the transaction name and the user are set on Sentry alone, so a Crashlytics report
 * carries only the error and its context line.
 */
import {
  getCrashlytics,
  log as crashlyticsLog,
  recordError as crashlyticsRecordError,
} from '@react-native-firebase/crashlytics';
import * as Sentry from '@sentry/react-native';
import type React from 'react';

import type { CrashBreadcrumb, CrashReportingOptions } from './crashReporting.types';

export function initCrashReporting({ dsn, environment, tracesSampleRate }: CrashReportingOptions): void {
  Sentry.init({ dsn, environment, tracesSampleRate });
}

export function wrapRoot<P extends Record<string, unknown>>(component: React.ComponentType<P>): React.ComponentType<P> {
  return Sentry.wrap(component);
}

export function addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
  Sentry.addBreadcrumb(breadcrumb);
}

export function setTransactionName(name: string): void {
  Sentry.getCurrentScope?.()?.setTransactionName?.(name);
}

export function setCrashUser(id: string | null): void {
  // An empty id clears the user just as null does.
  Sentry.setUser(id ? { id } : null);
}

// A failure that a screen records goes to both crash-report services.
export function recordError(error: unknown, context?: string): void {
  // Thrown values need not be Errors: a thrown 'timeout' becomes Error('timeout'), whose stack
  // starts here rather than at the throw.
  const err = error instanceof Error ? error : new Error(String(error));
  try {
    const crashlytics = getCrashlytics();
    // Logged before the error, because Crashlytics attaches the lines logged so far to a report.
    if (context) crashlyticsLog(crashlytics, context);
    crashlyticsRecordError(crashlytics, err);
  } catch {
    // Crashlytics is optional on a device without Google services.
  }
  // Outside the try, so a Crashlytics failure does not keep the error from Sentry.
  Sentry.captureException(err, context ? { extra: { context } } : undefined);
}
