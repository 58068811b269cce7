import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

const KEY_NAME = 'zarvel.storage-key';

const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/**
 * The key that encrypts the app's key-value store. It is made from secure random bytes on the
 * first launch and kept in the platform's secure storage (Keychain / Keystore).
 */
export function getOrCreateStorageKey(): string {
  const existing = SecureStore.getItem(KEY_NAME);
  if (existing) return existing;
  // MMKV takes at most 16 bytes of key.
  const key = toHex(Crypto.getRandomBytes(8));
  SecureStore.setItem(KEY_NAME, key);
  return key;
}
