/** Units of the compact amounts, largest first: crore, lakh, thousand, one. */
const UNITS: readonly { exponent: number; suffix: string }[] = [
  { exponent: 7, suffix: 'Cr' },
  { exponent: 5, suffix: 'L' },
  { exponent: 3, suffix: 'K' },
  { exponent: 0, suffix: '' },
];

/** The decimal digits of a positive finite number and how many of them follow the point. */
function decimalDigits(n: number): { digits: bigint; fractionLength: number } {
  // Beyond 1e21 the shortest form uses an exponent; such doubles are whole numbers.
  const text = n >= 1e21 ? BigInt(n).toString() : String(n);
  const [whole, fraction = ''] = text.split('.');
  return { digits: BigInt(whole + fraction), fractionLength: fraction.length };
}

/**
 * A compact amount for the balance pill: the largest unit (K, L, Cr) not above the amount, the
 * quotient with one decimal rounded half up, and a trailing ".0" dropped. The unit is chosen
 * before rounding, so 99999 reads "100K". Anything below 1 (or not a finite number) reads "0".
 */
export function numFormatter(n: number): string {
  if (!Number.isFinite(n) || n < 1) return '0';
  const unit = UNITS.find(({ exponent }) => n >= 10 ** exponent) ?? UNITS[UNITS.length - 1];
  // Counting in tenths of the unit keeps the rounding exact on the decimal digits.
  const { digits, fractionLength } = decimalDigits(n);
  const shift = fractionLength + unit.exponent - 1;
  let tenths: bigint;
  if (shift <= 0) {
    tenths = digits * 10n ** BigInt(-shift);
  } else {
    const divisor = 10n ** BigInt(shift);
    const rest = digits % divisor;
    tenths = digits / divisor + (2n * rest >= divisor ? 1n : 0n);
  }
  const whole = tenths / 10n;
  const tenth = tenths % 10n;
  return `${whole}${tenth === 0n ? '' : `.${tenth}`}${unit.suffix}`;
}
