import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

const NUMERIC_KEYBOARDS = new Set<KeyboardTypeOptions>([
  'number-pad',
  'decimal-pad',
  'numeric',
  'phone-pad',
]);

/** Whether a field with this keypad takes figures (amounts, counts, codes, phone numbers). */
export const isNumericKeyboard = (keyboardType: KeyboardTypeOptions | undefined) =>
  keyboardType !== undefined && NUMERIC_KEYBOARDS.has(keyboardType);

/**
 * Settings of a field of figures: nothing corrects, spell-checks or capitalises them (a browser
 * otherwise does all three, as it would for prose).
 */
export const NUMERIC_INPUT_PROPS = {
  autoCorrect: false,
  spellCheck: false,
  autoCapitalize: 'none',
} as const satisfies TextInputProps;
