/**
 * The browser has no Firebase Analytics: events are kept in memory, where the browser tests and
 * the development tools can read them.
 */
export type EventParams = Record<string, string | number | boolean>;

export interface RecordedEvent {
  name: string;
  params: EventParams;
  /** Whether collection was on when the event was logged (a phone would have dropped it). */
  collected: boolean;
}

const recorded: RecordedEvent[] = [];
let collectionEnabled = true;

export function logEvent(name: string, params: EventParams = {}): void {
  recorded.push({ name, params: { ...params }, collected: collectionEnabled });
}

export function logLogin(method: string): void {
  logEvent('login', { method });
}

export function logSignUp(method: string): void {
  logEvent('sign_up', { method });
}

export function setCollectionEnabled(enabled: boolean): void {
  collectionEnabled = enabled;
}

/** The events logged so far, oldest first, and whether collection is on. */
export function recordedAnalytics() {
  return { events: recorded.map((e) => ({ ...e, params: { ...e.params } })), collectionEnabled };
}

export function clearRecordedAnalytics(): void {
  recorded.length = 0;
}

// The browser tests read the record from the page.
if (typeof window !== 'undefined') {
  (window as unknown as { __zarvelAnalytics?: unknown }).__zarvelAnalytics = {
    read: recordedAnalytics,
    clear: clearRecordedAnalytics,
  };
}
