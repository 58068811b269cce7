import { keepNumeric, rupeeAmountText } from '../numericText';

test.each([
  // text, alphabet, kept
  ['abc12x', 'digits', '12'],
  ['12a45', 'digits', '1245'],
  ['1.5', 'digits', '15'],
  [' 4 8 ', 'digits', '48'],
  ['', 'digits', ''],
  ['abc12x', 'rupees', '12'],
  ['99.994', 'rupees', '99.99'],
  ['1.005', 'rupees', '1.00'],
  ['1.2.3', 'rupees', '1.23'],
  ['1,250.50', 'rupees', '1250.50'],
  ['₹ 12.5', 'rupees', '12.5'],
  ['.', 'rupees', '.'],
  ['-5', 'rupees', '5'],
  ['1e3', 'rupees', '13'],
  ['٣', 'rupees', ''],
  ['５００', 'digits', '500'],
  ['５００', 'rupees', '500'],
  ['１２５０．５０５', 'rupees', '1250.50'],
  ['１２．５', 'digits', '125'],
  ['5０0', 'digits', '500'],
] as const)('%j kept to %s reads %j', (text, alphabet, kept) => {
  expect(keepNumeric(text, alphabet)).toBe(kept);
});

test.each([
  ['₹ 0', '0'],
  ['₹ 05', '5'],
  ['₹ 0005', '5'],
  ['007', '7'],
  ['₹ ', '0'],
  ['', '0'],
  ['₹ 0.', '0.'],
  ['₹ 00.5', '00.5'],
  ['₹ .', '.'],
  ['₹ 1000', '1000'],
  ['₹  7', '7'],
  ['12', '12'],
  ['₹ 50', '50'],
  ['₹ ０５００', '500'],
  // What a player types or pastes beyond the alphabet is dropped; the rest stays.
  ['₹ 0abc12x', '12'],
  ['₹ 12a', '12'],
  ['₹ 1,5', '15'],
  ['₹ 99.994', '99.99'],
])('the field text %j gives the amount text %j', (field, amount) => {
  expect(rupeeAmountText(field)).toBe(amount);
});
