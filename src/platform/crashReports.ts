import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

/** Starts crash reporting. A build without a DSN has nothing to report to and starts nothing. */
export function initCrashReports(dsn: string): boolean {
  if (!dsn) return false;
  Sentry.init({ dsn, tracesSampleRate: 1 });
  return true;
}

export function wrapRoot(Root: ComponentType): ComponentType {
  return Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as ComponentType;
}
