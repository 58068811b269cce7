import { createMMKV, type Configuration, type MMKV } from 'react-native-mmkv';

import {
  getOrCreateStorageKey,
  isWeakStorageKey,
  makeStorageKey,
  saveStorageKey,
} from './secureKey';

export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  remove(key: string): void;
}

/** The store's name: on the phone its file, in the browser the prefix of its keys. */
export const STORAGE_ID = 'zarvel';

type EncryptionType = NonNullable<Configuration['encryptionType']>;

// MMKV takes 16 bytes of key for AES-128 and 32 for AES-256.
const encryptionTypeOf = (key: string): EncryptionType => (key.length > 16 ? 'AES-256' : 'AES-128');

export function createStorage(encryptionKey: string | undefined = getOrCreateStorageKey()): MMKV {
  if (!encryptionKey) return createMMKV({ id: STORAGE_ID });
  return createMMKV({
    id: STORAGE_ID,
    encryptionKey,
    encryptionType: encryptionTypeOf(encryptionKey),
  });
}

/**
 * Opens the app's store with its key. A store still under a weak key from an earlier version is
 * encrypted again under a new full-strength key, which then replaces the old one.
 */
export function openAppStorage(): MMKV {
  const key = getOrCreateStorageKey();
  const store = createStorage(key);
  if (key && isWeakStorageKey(key)) {
    const stronger = makeStorageKey();
    if (stronger) {
      // The new key is kept only once the store is encrypted under it.
      store.encrypt(stronger, encryptionTypeOf(stronger));
      saveStorageKey(stronger);
    }
  }
  return store;
}

/** The app's one synchronous key-value store, encrypted at rest on the phone. */
export const storage: KeyValueStore = openAppStorage();
