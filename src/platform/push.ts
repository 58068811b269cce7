import { getMessaging } from '@react-native-firebase/messaging';

// Firebase Cloud Messaging's authorisation statuses that allow notifications.
const AUTHORIZED = 1;
const PROVISIONAL = 2;

/** Asks for permission to show notifications (iOS); true when authorised or provisional. */
export async function requestPermission(): Promise<boolean> {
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
