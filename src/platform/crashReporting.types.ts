/**
 * Setup values and the breadcrumb shape that both crash-reporting modules accept.
 */
export type CrashReportingOptions = { dsn: string; environment: string; tracesSampleRate: number };

export type CrashBreadcrumb = {
  category: string;
  message: string;
  level?: 'info' | 'warning' | 'error';
  data?: Record<string, string>;
};
