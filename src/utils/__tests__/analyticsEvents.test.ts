import { getAnalytics } from '@react-native-firebase/analytics';

import { logCustomEvent } from '../analyticsEvents';

test.each([
  ['joined_as_paid_contest', { contest_uuid: 'c-1' }, { contest_uuid: 'c-1' }],
  ['joined_as_practice_contest', undefined, {}],
])('%s is logged with its parameters', async (title, details, params) => {
  const logEvent = jest.spyOn(getAnalytics(), 'logEvent');
  await expect(logCustomEvent(title, details)).resolves.toBeUndefined();
  expect(logEvent).toHaveBeenCalledWith(title, params);
});
