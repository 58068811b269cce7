import { phoneOS } from '@/platform/os';
import {
  createChannel,
  getInitialNotification,
  getToken,
  onForegroundMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  showLocalNotification,
  type PushMessage,
} from '@/platform/push';
import type { DeviceRegistration } from '@/services/types';
import { log } from '@/utils/logger';

/**
 * Asks for permission to show notifications and, when it is given, registers the device's
 * push token with the game server. A refusal, or a token that cannot be read, sends nothing;
 * there is no retry and the server's answer is not read.
 */
export async function registerDevice(
  submit: (registration: DeviceRegistration) => unknown,
): Promise<boolean> {
  try {
    if (!(await requestPermission())) return false;
    const registration_id = await getToken();
    if (!registration_id) return false;
    submit({ registration_id, type: phoneOS() });
    return true;
  } catch (error) {
    log('PUSH', 'no registration', String(error));
    return false;
  }
}

/** Creates the Android notification channel; the outcome goes to the debug log only. */
export function createNotificationChannel() {
  createChannel().then(
    (id) => log('PUSH CHANNEL', id),
    (error) => log('PUSH CHANNEL', 'not created', String(error)),
  );
}

/** Shows a message received in the foreground as a local notification; nothing without one. */
export function showForegroundMessage(message: PushMessage) {
  const { notification } = message;
  if (!notification) return;
  showLocalNotification(notification.title, notification.body).catch((error) =>
    log('PUSH', 'not shown', String(error)),
  );
}

/**
 * Sets the background handler (which only logs) and subscribes to foreground messages, each
 * shown as a local notification; returns the unsubscription.
 */
export function startForegroundMessages(): () => void {
  setBackgroundMessageHandler(async () => log('PUSH', 'background message'));
  return onForegroundMessage(showForegroundMessage);
}

/**
 * Opens the notification list for a tapped notification: each tap that brings the app from the
 * background, and the one that launched it. Returns the unsubscription of the taps.
 */
export function followNotificationTaps(openList: () => void): () => void {
  const stop = onNotificationOpenedApp(() => openList());
  getInitialNotification().then(
    (initial) => {
      if (initial) openList();
    },
    (error) => log('PUSH', 'no initial notification', String(error)),
  );
  return stop;
}
