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
