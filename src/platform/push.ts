import notifee from '@notifee/react-native';
import { getMessaging } from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import { androidApiLevel, phoneOS } from './os';
import { NOTIFICATION_CHANNEL, type PushMessage } from './pushContract';

export { NOTIFICATION_CHANNEL, type PushMessage } from './pushContract';

// Firebase Cloud Messaging's authorisation statuses that allow notifications.
const AUTHORIZED = 1;
const PROVISIONAL = 2;

const SMALL_ICON = 'ic_notification_icon';

// Android 13 brought the notification permission. Before it the system grants notifications at
// install, and a request for the permission it does not know answers "never_ask_again".
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/**
 * Asks for permission to show notifications: Firebase's own request on iOS (authorised or
 * provisional counts), the system's runtime permission on Android 13 and later ("granted" only);
 * older Android versions have granted it at install.
 */
export async function requestPermission(): Promise<boolean> {
  if (phoneOS() === 'android') {
    const level = androidApiLevel();
    if (level !== undefined && level < NOTIFICATION_PERMISSION_API_LEVEL) return true;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const status = await getMessaging().requestPermission();
  return status === AUTHORIZED || status === PROVISIONAL;
}

/** The device's push token, as Firebase Cloud Messaging gives it. */
export function getToken(): Promise<string> {
  return getMessaging().getToken();
}

/** Deletes the device's push token; a later `getToken` makes a new one. */
export function deleteToken(): Promise<void> {
  return getMessaging().deleteToken();
}

/** Creates the Android notification channel (nothing on iOS); resolves with its id. */
export async function createChannel(): Promise<string | null> {
  if (phoneOS() !== 'android') return null;
  return notifee.createChannel({ ...NOTIFICATION_CHANNEL, vibration: true });
}

/** Sets what runs for a message received while the app is in the background. */
export function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
  getMessaging().setBackgroundMessageHandler(handler);
}

/** Subscribes to messages received in the foreground; returns the unsubscription. */
export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  return getMessaging().onMessage(async (message) => listener(message));
}

/** Posts a local notification on the app's channel. */
export async function showLocalNotification(title: string | undefined, body: string | undefined) {
  await notifee.displayNotification({
    title,
    body,
    android: { channelId: NOTIFICATION_CHANNEL.id, smallIcon: SMALL_ICON },
  });
}

/** Subscribes to taps on notifications that bring the app from the background. */
export function onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
  return getMessaging().onNotificationOpenedApp(listener);
}

/** The notification whose tap launched the app from a quit state, if any. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  return getMessaging().getInitialNotification();
}
