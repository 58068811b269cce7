import { getAnalytics } from '@react-native-firebase/analytics';

import { log } from '@/utils/logger';

export type EventParams = Record<string, string | number | boolean>;

// Analytics never stands in the player's way: a failed call goes to the debug log only.
function fireAndForget(label: string, call: () => Promise<unknown> | void) {
  try {
    Promise.resolve(call()).catch((error: unknown) => log(label, String(error)));
  } catch (error) {
    log(label, String(error));
  }
}

/** Logs a named event with its details. */
export function logEvent(name: string, params: EventParams = {}): void {
  fireAndForget('ANALYTICS', () => getAnalytics().logEvent(name, params));
}

/** The standard sign-in event, with the way the player signed in. */
export function logLogin(method: string): void {
  logEvent('login', { method });
}

/** The standard sign-up event, with the way the player signed up. */
export function logSignUp(method: string): void {
  logEvent('sign_up', { method });
}

/** Switches the collection of analytics data on or off. */
export function setCollectionEnabled(enabled: boolean): void {
  fireAndForget('ANALYTICS', () => getAnalytics().setAnalyticsCollectionEnabled(enabled));
}
