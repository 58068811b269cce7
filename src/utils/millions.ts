/**
 * Team values (costs, budgets, the turbo limit) are millions that the server sends as decimal
 * texts or numbers. They are read once into whole hundredths (see `@/utils/money`) so that every
 * sum, difference and comparison is exact; only the display turns them back into decimals.
 */
import { fromMinor, toMinor } from './money';

/**
 * Whole hundredths of a value in millions, or null when it is not a number. As `Number` would,
 * an empty text and null read as 0 and an absent value as not a number.
 */
export function toHundredths(value: unknown): number | null {
  if (value === null || (typeof value === 'string' && value.trim() === '')) return 0;
  return toMinor(value) ?? null;
}

/** Hundredths back as a number of millions, for a component that takes millions: 3230 is 32.3. */
export const millionsOf = fromMinor;
