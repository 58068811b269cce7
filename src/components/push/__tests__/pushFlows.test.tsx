import notifee from '@notifee/react-native';
import { getMessaging } from '@react-native-firebase/messaging';
import { render } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { NOTIFICATION_CHANNEL } from '@/platform/push';

import { NotificationController } from '../NotificationController';
import { createNotificationChannel, registerDevice, showForegroundMessage } from '../pushFlows';

const messaging = getMessaging() as unknown as Record<string, jest.Mock>;
const notifications = notifee as unknown as Record<string, jest.Mock>;

let restoreOS: (() => void) | undefined;
/** Runs as a phone of that platform; an Android phone reports its API level as the system does. */
function actAs(os: 'ios' | 'android', apiLevel = 34) {
  const replaced = jest.replaceProperty(Platform, 'OS', os);
  const version = jest
    .spyOn(Platform, 'Version', 'get')
    .mockReturnValue(os === 'android' ? apiLevel : '17.4');
  restoreOS = () => {
    replaced.restore();
    version.mockRestore();
  };
}
afterEach(() => {
  restoreOS?.();
  restoreOS = undefined;
  jest.restoreAllMocks();
  Object.values(messaging).forEach((fn) => fn.mockClear?.());
  Object.values(notifications).forEach((fn) => fn.mockClear?.());
});

describe('registering the device', () => {
  test.each([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
  ])('on iOS, authorisation status %d registers: %s', async (status, registers) => {
    actAs('ios');
    messaging.requestPermission.mockResolvedValueOnce(status);
    const submit = jest.fn();
    expect(await registerDevice(submit)).toBe(registers);
    expect(submit.mock.calls).toEqual(
      registers ? [[{ registration_id: 'jest-push-token', type: 'ios' }]] : [],
    );
  });

  test.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('on Android, the answer %s registers: %s', async (answer, registers) => {
    actAs('android');
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    const submit = jest.fn();
    expect(await registerDevice(submit)).toBe(registers);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    expect(submit.mock.calls).toEqual(
      registers ? [[{ registration_id: 'jest-push-token', type: 'android' }]] : [],
    );
  });

  test.each([
    [33, 'granted', true, true],
    [33, 'never_ask_again', true, false],
    [32, 'never_ask_again', false, true],
    [26, 'never_ask_again', false, true],
  ] as const)(
    'on Android API %d, where the system answers %s: asks %s, registers %s',
    async (apiLevel, systemAnswer, asks, registers) => {
      actAs('android', apiLevel);
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(systemAnswer);
      const submit = jest.fn();
      expect(await registerDevice(submit)).toBe(registers);
      expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(submit.mock.calls).toEqual(
        registers ? [[{ registration_id: 'jest-push-token', type: 'android' }]] : [],
      );
    },
  );

  test('a token that cannot be read sends nothing and does not throw', async () => {
    actAs('ios');
    messaging.getToken.mockRejectedValueOnce(new Error('no play services'));
    const submit = jest.fn();
    expect(await registerDevice(submit)).toBe(false);
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('showing messages', () => {
  test.each([
    ['android', [[{ ...NOTIFICATION_CHANNEL, vibration: true }]]],
    ['ios', []],
  ] as const)('on %s the channel is created: %j', async (os, calls) => {
    actAs(os);
    createNotificationChannel();
    await Promise.resolve();
    expect(notifications.createChannel.mock.calls).toEqual(calls);
  });

  test('a foreground message becomes a local notification on the channel', async () => {
    showForegroundMessage({ notification: { title: 'Race day', body: 'Teams lock at 14:00' } });
    expect(notifications.displayNotification).toHaveBeenCalledWith({
      title: 'Race day',
      body: 'Teams lock at 14:00',
      android: {
        channelId: 'fcm_fallback_notification_channel',
        smallIcon: 'ic_notification_icon',
      },
    });
  });

  test('a message without a notification part shows nothing', () => {
    showForegroundMessage({});
    expect(notifications.displayNotification).not.toHaveBeenCalled();
  });

  test('the controller listens for foreground messages while mounted and draws nothing', () => {
    const unsubscribe = jest.fn();
    messaging.onMessage.mockReturnValueOnce(unsubscribe);
    const view = render(<NotificationController />);
    expect(view.toJSON()).toBeNull();
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    const listener = messaging.onMessage.mock.calls[0][0] as (m: object) => Promise<void>;
    void listener({ notification: { title: 'Hello', body: 'There' } });
    expect(notifications.displayNotification).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
