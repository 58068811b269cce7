import {
  get,
  send,
  testCoverage,
  testInvalidations,
  testRefusals,
  testSends,
  type Case,
  type Refusal,
} from '@test/endpointTable';

const CASES: Case[] = [
  {
    group: 'notificationApi',
    name: 'getNotificationList',
    arg: () => ({ page: 2 }),
    sent: () => get('notifications/', { page: '2' }),
  },
  {
    group: 'notificationApi',
    name: 'getLastNotifications',
    arg: () => '',
    sent: () => get('notifications/', { page: '1' }),
  },
  {
    group: 'notificationApi',
    name: 'submitDeviceToken',
    arg: () => ({ registration_id: 'device-push-id', type: 'android' }),
    sent: () => send('POST', 'devices/', { registration_id: 'device-push-id', type: 'android' }),
    invalidates: [],
  },
  {
    group: 'notificationApi',
    name: 'updateNotificationReadStatus',
    arg: () => ({ ignored: true }),
    sent: () => send('PUT', 'notifications/read/', {}),
    invalidates: [],
  },
];

const REFUSALS: Refusal[] = [
  {
    what: 'a notification page past the last',
    group: 'notificationApi',
    name: 'getNotificationList',
    arg: () => ({ page: 9 }),
    status: 404,
    data: { detail: 'Invalid page.' },
  },
];

describe('notificationApi', () => {
  testCoverage(CASES, 4);
  testSends('notificationApi', CASES);
});

testInvalidations(CASES);

testRefusals(REFUSALS);
