/**
 * Team values (costs, budgets, the turbo limit) are millions that the server sends as decimal
 * texts or numbers. They are read once into whole hundredths so that every sum, difference and
 * comparison is exact; only the display turns them back into decimals.
 */

const DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

/**
 * Whole hundredths of a value in millions, or null when it is not a number. As `Number` would,
 * an empty text and null read as 0 and an absent value as not a number. A third decimal rounds
 * half away from zero.
 */
export function toHundredths(value: unknown): number | null {
  if (value === null) return 0;
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.round(value * 100) : null;
  }
  if (typeof value !== 'string') return null;
  if (value.trim() === '') return 0;
  const match = DECIMAL.exec(value);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const [, sign, whole, fraction = ''] = match;
  const padded = `${fraction}000`;
  let hundredths = Number(whole || '0') * 100 + Number(padded.slice(0, 2));
  if (Number(padded[2]) >= 5) hundredths += 1;
  return sign === '-' ? -hundredths : hundredths;
}

/** Hundredths written with exactly two decimals: 6770 reads 67.70, -250 reads -2.50. */
export function formatHundredths(hundredths: number): string {
  const sign = hundredths < 0 ? '-' : '';
  const size = Math.abs(Math.round(hundredths));
  const fraction = String(size % 100).padStart(2, '0');
  return `${sign}${Math.floor(size / 100)}.${fraction}`;
}

/** Hundredths as a plain number text, without trailing zeros: 2500 reads 25, 2250 reads 22.5. */
export function plainHundredths(hundredths: number): string {
  return String(hundredths / 100);
}

/** Hundredths back as a number of millions, for a component that takes millions: 3230 is 32.3. */
export function millionsOf(hundredths: number): number {
  return hundredths / 100;
}
