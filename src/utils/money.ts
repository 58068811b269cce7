/**
 * Money (rupees, Zarvel Coins) and the other two-decimal values of the game (team budgets in
 * millions) are held in whole minor units, hundredths, so that every sum, difference and
 * comparison is exact. `toMinor` is the one way in, `formatMoney` the one way out.
 */

const DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

/** A decimal text in hundredths: a third decimal rounds half away from zero, later ones drop. */
function decimalToMinor(text: string): number | undefined {
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const [, sign, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  const padded = `${fraction}000`;
  let minor = Number(whole || '0') * 100 + Number(padded.slice(0, 2));
  if (Number(padded[2]) >= 5) minor += 1;
  return sign === '-' && minor !== 0 ? -minor : minor;
}

/**
 * Whole hundredths of an amount given as a number or a decimal text ("150", "49.99", " 12.5 ",
 * ".5", "12."), read exactly as written: "1.005" is 101, never 100. Undefined for what is not
 * money: an empty or blank text, null, an absent value, other text ("abc", "1.2.3", "1e3"),
 * NaN and the infinities. A caller for whom no amount counts as 0 says so: `toMinor(v) ?? 0`.
 */
export function toMinor(value: unknown): number | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    const written = String(value);
    // Very small or very large numbers are written with an exponent: round the number itself.
    return written.includes('e') ? Math.round(value * 100) : decimalToMinor(written);
  }
  return typeof value === 'string' ? decimalToMinor(value) : undefined;
}

/** Hundredths back as a plain number (of rupees, coins or millions), for a request body. */
export const fromMinor = (minor: number) => minor / 100;

/** The rupee sign, where an amount is written with the sign itself rather than its text key. */
export const RUPEE = '₹';

export interface MoneyFormat {
  /** "two" (the default) writes exactly two decimals, "shortest" drops trailing zeros. */
  decimals?: 'two' | 'shortest';
  /** The currency sign written before the figure ("₹", or a text key's value); none by default. */
  sign?: string;
  /** A blank between the sign and the figure ("₹ 70.00"). */
  blank?: boolean;
}

/**
 * Hundredths written for display: 7000 is "70.00" (or "70" in the shortest form), 3030 is
 * "30.30" ("30.3"); with the sign "₹" it is "₹70.00", and with a blank after it "₹ 70.00"; a negative amount
 * is led by its minus: "-₹2.50".
 */
export function formatMoney(minor: number, format: MoneyFormat = {}): string {
  const { decimals = 'two', sign = '', blank = false } = format;
  const size = Math.abs(Math.round(minor));
  const whole = Math.floor(size / 100);
  const cents = size % 100;
  let figure: string;
  if (decimals === 'two') figure = `${whole}.${String(cents).padStart(2, '0')}`;
  else if (cents === 0) figure = String(whole);
  else figure = `${whole}.${String(cents).padStart(2, '0').replace(/0$/, '')}`;
  const minus = minor < 0 && size > 0 ? '-' : '';
  const prefix = sign && blank ? `${sign} ` : sign;
  return `${minus}${prefix}${figure}`;
}
