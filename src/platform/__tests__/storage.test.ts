import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { createStorage, openAppStorage } from '@/platform/storage';

jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

const KEY_NAME = 'zarvel.storage-key';
const optionsUsed = () => jest.mocked(createMMKV).mock.calls.map(([options]) => options);

test('the store is encrypted (AES-256) with 128 random bits made on the device and kept in secure storage', () => {
  // The app's own instance was created when the module loaded.
  const [appOptions] = optionsUsed();
  expect(appOptions?.encryptionKey).toMatch(/^[0-9a-f]{32}$/);
  expect(appOptions?.encryptionType).toBe('AES-256');
  expect(SecureStore.getItem(KEY_NAME)).toBe(appOptions?.encryptionKey);

  // A later launch opens the store with the same key rather than making a new one.
  createStorage();
  expect(optionsUsed()[1]).toEqual(appOptions);
});

test('keys made on different devices differ', () => {
  const keys = new Set<string | undefined>();
  for (let i = 0; i < 20; i += 1) {
    SecureStore.setItem(KEY_NAME, '');
    openAppStorage();
    keys.add(SecureStore.getItem(KEY_NAME) ?? undefined);
  }
  expect(keys.size).toBe(20);
});

test('a store under the earlier 64-bit key is encrypted again under a new full-strength key', () => {
  const weakKey = '0123456789abcdef';
  SecureStore.setItem(KEY_NAME, weakKey);
  const encrypt = jest.fn();
  jest.mocked(createMMKV).mockImplementationOnce((options) => {
    const store = jest.requireActual('react-native-mmkv').createMMKV(options);
    return Object.assign(store, { encrypt });
  });

  openAppStorage();

  // Opened with the old key as it was made (AES-128), then encrypted under the new one.
  expect(optionsUsed().at(-1)).toMatchObject({ encryptionKey: weakKey, encryptionType: 'AES-128' });
  const newKey = SecureStore.getItem(KEY_NAME);
  expect(newKey).toMatch(/^[0-9a-f]{32}$/);
  expect(encrypt).toHaveBeenCalledWith(newKey, 'AES-256');

  // The next launch opens it with the new key and changes nothing.
  openAppStorage();
  expect(optionsUsed().at(-1)).toMatchObject({ encryptionKey: newKey, encryptionType: 'AES-256' });
  expect(encrypt).toHaveBeenCalledTimes(1);
});
