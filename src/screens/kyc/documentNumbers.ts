import { decryptText } from '@/utils/encryption';

/** Five capital letters, four digits, one capital letter. */
export const panRegex = /^[A-Z]{5}[0-9]{4}[A-Z]$/;

/** Twelve digits, the first of them 2 to 9. */
export const adharRegex = /^[2-9][0-9]{11}$/;

export type DocumentType = 'PAN' | 'AADHAAR';

/** A PAN with all but its last four characters as "X". */
export function maskPan(pan: string): string {
  return 'X'.repeat(Math.max(0, pan.length - 4)) + pan.slice(-4);
}

/** An Aadhaar number as "XXXX XXXX " and its last four digits. */
export function maskAadhaar(number: string): string {
  return `XXXX XXXX ${number.slice(-4)}`;
}

/**
 * The masked form of a stored number, for drawing. The number is decrypted here, at the moment it
 * is drawn, and only its masked form leaves this function; a number that does not decrypt is "".
 */
export function maskedStoredNumber(
  type: DocumentType,
  cipherText: string | undefined,
  serverIv: string | undefined,
): string {
  if (!cipherText || !serverIv) return '';
  const plain = decryptText(cipherText, serverIv);
  if (!plain) return '';
  return type === 'PAN' ? maskPan(plain) : maskAadhaar(plain);
}
