export * from './notificationApi';
