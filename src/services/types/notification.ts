import type { DateTime } from './common';

/** One in-app notification. */
export interface Notification {
  notification_uuid?: string;
  title: string;
  body: string;
  created_at: DateTime;
  is_read: boolean;
}

/** One page of GET "notifications/". */
export interface NotificationPage {
  next: string | null;
  previous?: string | null;
  count: number;
  results: Notification[];
}

export interface NotificationPageQuery {
  page: number;
}

/** Body of POST "devices/". */
export interface DeviceRegistration {
  registration_id: string;
  type: 'ios' | 'android';
}
