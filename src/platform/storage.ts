import { createMMKV, type MMKV } from 'react-native-mmkv';

import { getOrCreateStorageKey } from './secureKey';

export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  remove(key: string): void;
}

export function createStorage(encryptionKey: string | undefined = getOrCreateStorageKey()): MMKV {
  return createMMKV(encryptionKey ? { id: 'zarvel', encryptionKey } : { id: 'zarvel' });
}

/** The app's one synchronous key-value store, encrypted at rest on the phone. */
export const storage: KeyValueStore = createStorage();
