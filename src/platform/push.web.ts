import type { PushMessage } from './pushContract';

export { NOTIFICATION_CHANNEL, type PushMessage } from './pushContract';

/**
 * The browser has no Firebase Cloud Messaging. This stand-in holds one fixed development token
 * that the app can read, delete and register again; browser tests can make a deletion fail, and
 * can deliver a foreground message or a tap on a notification.
 */
export const WEB_DEV_PUSH_TOKEN = 'web-dev-push-token';

let tokenHeld = true;
let failNextDeletion = false;
const foregroundListeners = new Set<(message: PushMessage) => void>();
const tapListeners = new Set<(message: PushMessage) => void>();
const shown: { title?: string; body?: string }[] = [];

export async function requestPermission(): Promise<boolean> {
  return true;
}

export async function getToken(): Promise<string> {
  tokenHeld = true;
  return WEB_DEV_PUSH_TOKEN;
}

export async function deleteToken(): Promise<void> {
  if (failNextDeletion) {
    failNextDeletion = false;
    throw new Error('The push service could not be reached');
  }
  tokenHeld = false;
}

/** There are no channels in a browser. */
export async function createChannel(): Promise<string | null> {
  return null;
}

export function setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>) {}

export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  foregroundListeners.add(listener);
  return () => foregroundListeners.delete(listener);
}

/** The local notification is kept in memory, where tests read it. */
export async function showLocalNotification(title: string | undefined, body: string | undefined) {
  shown.push({ title, body });
}

export function onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
  tapListeners.add(listener);
  return () => tapListeners.delete(listener);
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
}

/** For tests: the token, a failing deletion, and messages and taps delivered by hand. */
export const pushStandIn = {
  hasToken: () => tokenHeld,
  failNextDeletion: () => {
    failNextDeletion = true;
  },
  deliverForeground: (message: PushMessage) => foregroundListeners.forEach((l) => l(message)),
  tapNotification: (message: PushMessage = {}) => tapListeners.forEach((l) => l(message)),
  shownNotifications: () => [...shown],
  reset: () => {
    tokenHeld = true;
    failNextDeletion = false;
    shown.length = 0;
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __zarvelPush?: unknown }).__zarvelPush = pushStandIn;
}
