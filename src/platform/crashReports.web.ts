import type { ComponentType } from 'react';

/**
 * The browser build carries no crash-report library (it does nothing in a browser and would be a
 * quarter of the bundle): nothing is started, and the root is drawn as it is.
 */
export function initCrashReports(_dsn: string): boolean {
  return false;
}

export function wrapRoot(Root: ComponentType): ComponentType {
  return Root;
}
