import { formatMoney, toMinor } from '@/utils/money';

import {
  historyPaise,
  isOverLimit,
  maskAccountNumber,
  shortPercent,
  sumInPaise,
} from '../amounts';

test.each([
  ['0', 0],
  ['100', 100_00],
  ['100.0', 100_00],
  ['0.', 0],
  ['.5', 50],
  ['00.5', 50],
  ['5000.01', 5000_01],
  ['.', undefined],
  ['1.2.3', undefined],
  ['12abc', undefined],
  ['', undefined],
])('the amount %p reads as %p paise', (text, value) => {
  expect(toMinor(text)).toBe(value);
});

test.each([
  ['5000', false],
  ['5000.00', false],
  ['5000.01', true],
  ['99999', true],
  ['.', false],
  ['0', false],
])('%p is over the ₹5000 limit: %p', (text, over) => {
  expect(isOverLimit(text)).toBe(over);
});

test.each([
  [['10.10', '20.20'], 3030, '30.3'],
  [[10, '39.50', 0], 4950, '49.5'],
  [['0.1', '0.2'], 30, '0.3'],
  [[null, '', undefined, '25'], 2500, '25'],
  [['100.005'], 10001, '100.01'],
])('the sum of %p is %p paise, printed %p', (values, paise, printed) => {
  expect(sumInPaise(values)).toBe(paise);
  expect(formatMoney(sumInPaise(values), { decimals: 'shortest' })).toBe(printed);
});

test.each([
  ['100.00', 10000, true],
  ['0.00', 0, false],
  ['', 0, false],
  [null, 0, false],
  ['abc', 0, false],
  [0.01, 1, true],
])('%p is %p paise; above zero: %p', (value, paise, above) => {
  expect(historyPaise(value)).toBe(paise);
  expect(historyPaise(value) > 0).toBe(above);
});

test.each([
  [7000, '70.00'],
  [5, '0.05'],
])('%p paise with two decimals: %p', (paise, text) => expect(formatMoney(paise)).toBe(text));

test.each([
  ['12.50', '12.5'],
  ['28.00', '28'],
  [28, '28'],
  [null, '0'],
])('the percentage %p prints %p', (value, text) => expect(shortPercent(value)).toBe(text));

test.each([
  ['502100004821', 'XXXXXX4821'],
  ['XXXXXXXX4821', 'XXXXXX4821'],
  ['3301 0937', 'XXXXXX0937'],
  ['12', 'XXXXXX12'],
  [null, 'XXXXXX'],
])('the account %p shows as %p', (number, shown) => expect(maskAccountNumber(number)).toBe(shown));
