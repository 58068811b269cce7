/** Of a push message, the app reads only its notification's title and body. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
}

/** The Android channel of every notification the app posts. */
export const NOTIFICATION_CHANNEL = { id: 'fcm_fallback_notification_channel', name: 'My channel' };
