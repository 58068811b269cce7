import { createCipheriv, createDecipheriv } from 'node:crypto';

/**
 * Identity-document numbers travel enciphered (AES-128-CBC, PKCS#7, Base64) under the key the app
 * is built with. The server reads the same build setting, ENCRYPTION_KEY; it has no key of its own.
 */
export function documentKey(): Buffer | undefined {
  const key = process.env.ENCRYPTION_KEY;
  if (!key) return undefined;
  const bytes = Buffer.from(key, 'utf8');
  return bytes.length === 16 ? bytes : undefined;
}

const ivBytes = (iv: unknown) =>
  typeof iv === 'string' && Buffer.from(iv, 'utf8').length === 16
    ? Buffer.from(iv, 'utf8')
    : undefined;

export function encipher(plain: string, iv: string): string | undefined {
  const key = documentKey();
  const ivb = ivBytes(iv);
  if (!key || !ivb) return undefined;
  const cipher = createCipheriv('aes-128-cbc', key, ivb);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

export function decipher(text: unknown, iv: unknown): string | undefined {
  const key = documentKey();
  const ivb = ivBytes(iv);
  if (!key || !ivb || typeof text !== 'string' || text === '') return undefined;
  try {
    const decipher = createDecipheriv('aes-128-cbc', key, ivb);
    return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString(
      'utf8',
    );
  } catch {
    return undefined;
  }
}
