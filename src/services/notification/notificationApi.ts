import { api } from '@/services/api';
import type { DeviceRegistration, NotificationPage, NotificationPageQuery } from '@/services/types';
import { objectToQueryString } from '@/utils/objectToQueryString';

/** Notification pages, their read status and the device's push token. */
export const notificationApi = api.injectEndpoints({
  endpoints: (build) => ({
    getNotificationList: build.query<NotificationPage, NotificationPageQuery>({
      query: (arg) => `notifications/?${objectToQueryString(arg)}`,
    }),
    getLastNotifications: build.query<NotificationPage, string | void>({
      query: () => 'notifications/?page=1',
    }),
    submitDeviceToken: build.mutation<unknown, DeviceRegistration>({
      query: (body) => ({ url: 'devices/', method: 'POST', body }),
      invalidatesTags: ['Notification'],
    }),
    updateNotificationReadStatus: build.mutation<unknown, unknown>({
      query: () => ({ url: 'notifications/read/', method: 'PUT', body: {} }),
      invalidatesTags: ['Notification'],
    }),
  }),
});

export const useGetNotificationListQuery = notificationApi.useGetNotificationListQuery;
export const useLazyGetNotificationListQuery = notificationApi.useLazyGetNotificationListQuery;
export const useLazyGetLastNotificationsQuery = notificationApi.useLazyGetLastNotificationsQuery;
export const useSubmitDeviceTokenMutation = notificationApi.useSubmitDeviceTokenMutation;
export const useUpdateNotificationReadStatusMutation =
  notificationApi.useUpdateNotificationReadStatusMutation;
