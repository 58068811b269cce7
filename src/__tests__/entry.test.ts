import * as Sentry from '@sentry/react-native';
import { AppRegistry } from 'react-native';

import { App } from '@/App';

test('a build with IS_PROD_ENV false starts no crash reports and registers the bare root as "Zarvel"', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  require('../../index');
  expect(Sentry.init).not.toHaveBeenCalled();
  expect(Sentry.wrap).not.toHaveBeenCalled();
  const call = register.mock.calls.find(([name]) => name === 'Zarvel');
  expect(call).toBeDefined();
  expect(call![1]()).toBe(App);
});

test('crash reports need a DSN: without one nothing is started, even in production', () => {
  const { initCrashReports } = require('@/platform/crashReports');
  expect(initCrashReports('')).toBe(false);
  expect(Sentry.init).not.toHaveBeenCalled();
  expect(initCrashReports('https://public@o1.ingest.example/1')).toBe(true);
  expect(Sentry.init).toHaveBeenCalledWith({
    dsn: 'https://public@o1.ingest.example/1',
    tracesSampleRate: 1,
  });
});
