import { Config } from '@/config';
import { RUPEE, toMinor } from '@/utils/money';

/** The amount chips, in rupees, in the order they are shown. */
export const AMOUNT_CHIPS = [100, 200, 500, 1000] as const;

/** The field shows the amount after this prefix; the field takes at most 8 characters. */
export const AMOUNT_PREFIX = `${RUPEE} `;
export const AMOUNT_FIELD_MAX_LENGTH = 8;

/** The typed amount is above the limit (in rupees); a text that reads as no number is not. */
export function isOverLimit(text: string, limit: number = Config.MAX_ADD_CASH_AMOUNT): boolean {
  const amount = toMinor(text);
  return amount !== undefined && amount > limit * 100;
}

/** A history value in paise: empty, absent and unreadable values count as 0 there. */
export const historyPaise = (value: unknown) => toMinor(value) ?? 0;

/** The sum of the values, added in paise (coins and rupees alike, unconverted). */
export const sumInPaise = (values: unknown[]) =>
  values.reduce<number>((s, v) => s + historyPaise(v), 0);

/** A percentage converted to a number, in its shortest form: "12.50" prints 12.5. */
export const shortPercent = (value: unknown) => String(Number(value ?? 0));

/** A bank account number as the histories show it: "XXXXXX" and its last 4 digits. */
export function maskAccountNumber(value: string | null | undefined): string {
  const digits = (value ?? '').replace(/\D/g, '');
  return `XXXXXX${digits.slice(-4)}`;
}
