/*
 * Offers the same functions as the device module, but setup, breadcrumbs, transaction name and
 * user are no-ops and the root component comes back unwrapped.
 */
import type React from 'react';

import type { CrashBreadcrumb, CrashReportingOptions } from './crashReporting.types';

// Web preview: no crash-report service; failures still reach the console.
export function initCrashReporting(_options: CrashReportingOptions): void {}

export function wrapRoot<P extends Record<string, unknown>>(component: React.ComponentType<P>): React.ComponentType<P> {
  return component;
}

export function addBreadcrumb(_breadcrumb: CrashBreadcrumb): void {}

export function setTransactionName(_name: string): void {}

export function setCrashUser(_id: string | null): void {}

export function recordError(error: unknown, context?: string): void {
  // The error is passed as it is, without conversion to an Error.
  console.warn('[crash report]', context ?? '', error);
}
