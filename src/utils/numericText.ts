/**
 * What a numeric field takes: `digits` (codes, counts, whole rupees) or `rupees` (an amount of
 * money: digits, one decimal point and at most two decimals).
 */
export type NumericAlphabet = 'digits' | 'rupees';

const FULL_WIDTH_ZERO = 0xff10;
const FULL_WIDTH_NINE = 0xff19;
const FULL_WIDTH_POINT = 0xff0e;

/**
 * A character as the plain digit or point it writes: a full-width digit ("５", as an East Asian
 * keyboard types and pastes it) is that digit, the full-width point a point; others stay.
 */
function plainFigure(char: string): string {
  const code = char.charCodeAt(0);
  if (code >= FULL_WIDTH_ZERO && code <= FULL_WIDTH_NINE)
    return String.fromCharCode(48 + code - FULL_WIDTH_ZERO);
  return code === FULL_WIDTH_POINT ? '.' : char;
}

/**
 * The typed or pasted text kept to the field's alphabet, the rest of it kept in order: "abc12x"
 * keeps "12", "1,250.505" keeps "1250.50" (a second point and a third decimal are not taken).
 * Full-width digits count as the digits they are: "５００" keeps "500".
 */
export function keepNumeric(text: string, alphabet: NumericAlphabet): string {
  let kept = '';
  let point = -1;
  for (const written of text) {
    const char = plainFigure(written);
    if (char >= '0' && char <= '9') {
      if (point < 0 || kept.length - point <= 2) kept += char;
    } else if (char === '.' && alphabet === 'rupees' && point < 0) {
      point = kept.length;
      kept += char;
    }
  }
  return kept;
}

/**
 * The amount text of a rupee field that shows "₹ " before the amount: the field's text kept to
 * the rupee alphabet (so the prefix goes too), without leading zeros unless it holds a point
 * (007 is 7, 00.5 stays), and "0" when nothing is left.
 */
export function rupeeAmountText(fieldText: string): string {
  let text = keepNumeric(fieldText, 'rupees');
  if (!text.includes('.')) text = text.replace(/^0+/, '');
  return text === '' ? '0' : text;
}
