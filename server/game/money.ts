/** Money is kept in paise; the server sends rupees as decimal texts. */
export const rupees = (paise: number) => (paise / 100).toFixed(2);

/** A text or number that reads as a finite number, else undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The largest amount any route takes: ₹1,00,00,000, exact as a whole number of paise. */
export const MONEY_MAX_PAISE = 1_00_00_000_00;
/** The largest count (seats, teams, a predicted number) any route takes. */
export const COUNT_MAX = 1_000_000;

/**
 * Rupees with at most two decimals, nothing else: no sign, exponent, blank or hexadecimal. The
 * app's amount field sends what is typed, so "12." and ".5" (on the way to "12.50") count too.
 */
const DECIMAL = /^(\d*)(?:\.(\d{0,2}))?$/;
const DIGITS = /^\d+$/;

export type MoneyRead =
  { ok: true; paise: number } | { ok: false; reason: 'format' | 'zero' | 'above'; message: string };

export interface MoneyRule {
  /** Whether zero is refused (an amount that moves money); true by default. */
  positive?: boolean;
  /** The largest amount taken, in paise; `MONEY_MAX_PAISE` by default. */
  maxPaise?: number;
}

/**
 * An amount of rupees as a route receives it, a JSON number or a plain decimal text ("100",
 * "100.50"), in whole paise. Anything else is refused with a message: not a number, negative,
 * more than two decimals, zero where money moves, or above the maximum.
 */
export function readMoney(value: unknown, rule: MoneyRule = {}): MoneyRead {
  const { positive = true, maxPaise = MONEY_MAX_PAISE } = rule;
  // A JSON number reads as its shortest text: 10.5 as "10.5", 1e21 as "1e+21" (refused).
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value : undefined;
  const parts = text === undefined ? null : DECIMAL.exec(text);
  if (!parts || (parts[1] === '' && !parts[2]))
    return {
      ok: false,
      reason: 'format',
      message: 'Enter the amount in rupees, with at most two decimals.',
    };
  const [, whole = '', fraction = ''] = parts;
  // Beyond 15 digits the figure would no longer be exact; it is far above any maximum anyway.
  const paise =
    whole.length > 15 ? Infinity : Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0'));
  if (paise > maxPaise)
    return {
      ok: false,
      reason: 'above',
      message: `The amount can be at most ₹${rupees(maxPaise)}.`,
    };
  if (positive && paise === 0)
    return { ok: false, reason: 'zero', message: 'The amount must be more than ₹0.' };
  return { ok: true, paise };
}

/**
 * A count as a route receives it, a whole JSON number or a text of digits ("12"), from 0 up to
 * `max`; undefined for anything else.
 */
export function readCount(value: unknown, max = COUNT_MAX): number | undefined {
  const n =
    typeof value === 'number'
      ? Number.isSafeInteger(value) && value >= 0
        ? value
        : undefined
      : typeof value === 'string' && value.length <= 16 && DIGITS.test(value)
        ? Number(value)
        : undefined;
  return n !== undefined && n <= max ? n : undefined;
}
