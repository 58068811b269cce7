import * as Crypto from 'expo-crypto';
import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import CryptoJS from 'crypto-js/core';
import NoPadding from 'crypto-js/pad-nopadding';

import { Config } from '@/config';

/** The 62 characters an IV text is made of: A–Z, a–z, 0–9, in that order. */
export const IV_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const IV_LENGTH = 16;

// The largest multiple of 62 that fits in a byte: bytes at or above it are drawn again, so every
// character of the alphabet is equally likely.
const UNBIASED_LIMIT = 256 - (256 % IV_ALPHABET.length);

// The shared key, read once: its UTF-8 bytes are the AES-128 key.
const keyBytes = Utf8.parse(Config.ENCRYPTION_KEY);

const RULE = '='.repeat(36);

/** Three debug lines naming the failure only: never the key, an IV or a text. */
function reportFailure(label: string, error: unknown) {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  /* eslint-disable no-console */
  console.log(RULE);
  console.log(`${label} ==>`, error);
  console.log(RULE);
  /* eslint-enable no-console */
}

/** Maps random bytes onto the alphabet, dropping the bytes that would favour its first characters. */
export function ivFromBytes(bytes: Uint8Array, length = IV_LENGTH): string {
  let iv = '';
  for (const byte of bytes) {
    if (iv.length === length) break;
    if (byte < UNBIASED_LIMIT) iv += IV_ALPHABET[byte % IV_ALPHABET.length];
  }
  return iv;
}

/** A fresh IV text of 16 characters from the secure random source of the platform. */
export function getClientIV(): string {
  let iv = '';
  while (iv.length < IV_LENGTH) {
    // About 3 % of bytes are refused; 32 bytes almost always give the 16 characters at once.
    iv += ivFromBytes(Crypto.getRandomBytes(32), IV_LENGTH - iv.length);
  }
  return iv;
}

function ivWords(iv: string) {
  const words = Utf8.parse(iv);
  if (words.sigBytes !== 16) throw new Error('the IV is not 16 bytes long');
  return words;
}

function checkKey() {
  if (keyBytes.sigBytes !== 16) throw new Error('the key is not 16 bytes long');
}

const cipherOptions = (iv: string, padding = CryptoJS.pad.Pkcs7) => ({
  iv: ivWords(iv),
  mode: CryptoJS.mode.CBC,
  padding,
});

/** Removes PKCS#7 padding after checking it: the last byte n (1–16) repeated n times. */
function unpad(words: CryptoJS.lib.WordArray) {
  const byteAt = (i: number) => (words.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  const total = words.sigBytes;
  const n = byteAt(total - 1);
  if (n < 1 || n > 16 || n > total) throw new Error('bad padding');
  for (let i = total - n; i < total; i += 1) {
    if (byteAt(i) !== n) throw new Error('bad padding');
  }
  words.sigBytes = total - n;
  return words;
}

/** The plain text under the shared key and the IV text, as Base64; undefined when it fails. */
export function encryptText(plain: string, iv: string): string | undefined {
  try {
    checkKey();
    const sealed = AES.encrypt(Utf8.parse(plain), keyBytes, cipherOptions(iv));
    return Base64.stringify(sealed.ciphertext);
  } catch (error) {
    reportFailure('Error at Encryption', error);
    return undefined;
  }
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The plain text of a Base64 ciphertext under the shared key and the IV text; undefined when it fails. */
export function decryptText(cipherText: string, iv: string): string | undefined {
  try {
    checkKey();
    if (!BASE64.test(cipherText)) throw new Error('the ciphertext is not Base64');
    const cipherWords = Base64.parse(cipherText);
    if (cipherWords.sigBytes === 0 || cipherWords.sigBytes % 16 !== 0) {
      throw new Error('the ciphertext is not a whole number of blocks');
    }
    const opened = AES.decrypt(
      CryptoJS.lib.CipherParams.create({ ciphertext: cipherWords }),
      keyBytes,
      cipherOptions(iv, NoPadding),
    );
    // Throws on bytes that are not UTF-8.
    return Utf8.stringify(unpad(opened));
  } catch (error) {
    reportFailure('Error at Decryption', error);
    return undefined;
  }
}
