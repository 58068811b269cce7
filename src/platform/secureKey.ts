import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

const KEY_NAME = 'zarvel.storage-key';

/** 16 secure random bytes (128 bits), written as 32 hex characters: an AES-256 key for MMKV. */
const KEY_BYTES = 16;

const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** A new storage key from secure random bytes. */
export function makeStorageKey(): string {
  return toHex(Crypto.getRandomBytes(KEY_BYTES));
}

/** Keeps the storage key in the platform's secure storage, in place of any earlier one. */
export function saveStorageKey(key: string): void {
  SecureStore.setItem(KEY_NAME, key);
}

/**
 * The key that encrypts the app's key-value store. It is made from secure random bytes on the
 * first launch and kept in the platform's secure storage (Keychain / Keystore).
 */
export function getOrCreateStorageKey(): string {
  const existing = SecureStore.getItem(KEY_NAME);
  if (existing) return existing;
  const key = makeStorageKey();
  saveStorageKey(key);
  return key;
}

/** Earlier versions kept a 64-bit key of 16 hex characters; such a store is encrypted again. */
export function isWeakStorageKey(key: string): boolean {
  return key.length < KEY_BYTES * 2;
}
