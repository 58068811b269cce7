export const notification = {
  enable_notification_title: 'Enable notifications and never miss any of the action.',
  race_notification_title: 'Session',
  race_notification_desc: 'Receive notifications when a session goes live.',
  new_contest_notification_title: 'New Contest',
  new_contest_notification_desc: 'Receive notifications when a new contest is available.',
  payments_notification_title: 'Payments',
  payments_notification_desc: 'Receive notifications regarding payments.',
  no_notification: 'There are no notifications',
  no_notification_desc: 'Your notifications will be displayed on this page.',
} as const;
