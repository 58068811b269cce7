import { Config } from '@/config';

/** The amount chips, in rupees, in the order they are shown. */
export const AMOUNT_CHIPS = [100, 200, 500, 1000] as const;

/** The field shows the amount after this prefix; the field takes at most 8 characters. */
export const AMOUNT_PREFIX = '₹ ';
export const AMOUNT_FIELD_MAX_LENGTH = 8;

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** The amount text read as a decimal number; undefined for a text that reads as no number ("."). */
export function readAmount(text: string): number | undefined {
  return DECIMAL.test(text) ? Number(text) : undefined;
}

export function isOverLimit(text: string, limit: number = Config.MAX_ADD_CASH_AMOUNT): boolean {
  const amount = readAmount(text);
  return amount !== undefined && amount > limit;
}

/** Any numeric text or number, empty and null as 0, in integer hundredths (paise). */
export function toPaise(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

export const isAboveZero = (value: unknown) => toPaise(value) > 0;

/** The sum of the values, added in paise (coins and rupees alike, unconverted). */
export const sumInPaise = (values: unknown[]) => values.reduce<number>((s, v) => s + toPaise(v), 0);

/** Paise printed in their shortest decimal form: 3030 prints 30.3, 5000 prints 50. */
export const shortestForm = (paise: number) => String(paise / 100);

/** Paise with exactly two decimals: 7000 prints 70.00. */
export const twoDecimals = (paise: number) => (paise / 100).toFixed(2);

/** A percentage converted to a number, in its shortest form: "12.50" prints 12.5. */
export const shortPercent = (value: unknown) => String(Number(value ?? 0));

/** A bank account number as the histories show it: "XXXXXX" and its last 4 digits. */
export function maskAccountNumber(value: string | null | undefined): string {
  const digits = (value ?? '').replace(/\D/g, '');
  return `XXXXXX${digits.slice(-4)}`;
}
