import * as Crypto from 'expo-crypto';

/** A fresh random key for one money request: 16 random bytes as 32 hex digits. */
export function newIdempotencyKey(): string {
  return Array.from(Crypto.getRandomValues(new Uint8Array(16)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');
}
