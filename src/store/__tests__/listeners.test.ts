import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import { createStorage } from '@/platform/storage';
import { createAppStore } from '@/store/createAppStore';

test('app focus and network return reach the REST layer', () => {
  const addAppStateListener = jest.spyOn(AppState, 'addEventListener');
  const { store, stopListeners } = createAppStore({
    storage: createStorage('test-key'),
    autoBatch: { type: 'tick' },
  });
  const appStateListener = addAppStateListener.mock.calls.at(-1)![1] as (s: string) => void;
  const netListener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0] as (
    s: object,
  ) => void;
  const config = () => store.getState().api.config;

  appStateListener('background');
  expect(config().focused).toBe(false);
  appStateListener('active');
  expect(config().focused).toBe(true);

  netListener({ isConnected: false });
  expect(config().online).toBe(false);
  netListener({ isConnected: true });
  expect(config().online).toBe(true);
  stopListeners();
});
