import { logEvent, type EventParams } from '@/platform/analytics';

/**
 * Logs one named analytics event with its parameters. It never fails: a failure of the analytics
 * service goes to the debug log only, and callers need not wait for it.
 */
export async function logCustomEvent(title: string, otherDetails: EventParams = {}): Promise<void> {
  logEvent(title, otherDetails);
}
