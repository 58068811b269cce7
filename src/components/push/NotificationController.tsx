import { useEffect } from 'react';

import { createNotificationChannel, startForegroundMessages } from './pushFlows';

// The channel exists before any notification is posted: it is made when the app loads.
createNotificationChannel();

/** Shows push messages that arrive while the app is in the foreground; draws nothing. */
export function NotificationController() {
  useEffect(() => startForegroundMessages(), []);
  return null;
}
