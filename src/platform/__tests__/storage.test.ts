import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { createStorage } from '@/platform/storage';

jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

const keysUsed = () => jest.mocked(createMMKV).mock.calls.map(([options]) => options?.encryptionKey);

test('the store is encrypted with a key made on the device and kept in secure storage', () => {
  // The app's own instance was created when the module loaded.
  const [appKey] = keysUsed();
  expect(appKey).toMatch(/^[0-9a-f]{16}$/);
  expect(SecureStore.getItem('zarvel.storage-key')).toBe(appKey);

  // A later launch opens the store with the same key rather than making a new one.
  createStorage();
  expect(keysUsed()[1]).toBe(appKey);
});
