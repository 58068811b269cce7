import { toHundredths } from '../millions';
import { formatMoney } from '../money';

describe('toHundredths', () => {
  test.each([
    ['67.7', 6770],
    ['5.2', 520],
    ['27.10', 2710],
    [' 100 ', 10000],
    ['.5', 50],
    ['-2.5', -250],
    ['0.125', 13],
    ['0.124', 12],
    [22.5, 2250],
    [5.2, 520],
    [0.1 + 0.2, 30],
    ['', 0],
    [null, 0],
    [undefined, null],
    ['12.5M', null],
    ['.', null],
    [Number.NaN, null],
    [{}, null],
  ])('%j reads as %j', (value, hundredths) => {
    expect(toHundredths(value)).toBe(hundredths);
  });
});

test.each([
  [6770, '67.70'],
  [0, '0.00'],
  [-250, '-2.50'],
  [10000, '100.00'],
  [5, '0.05'],
])('%j hundredths show as %j', (hundredths, text) => {
  expect(formatMoney(hundredths)).toBe(text);
});

test.each([
  [2500, '25'],
  [2250, '22.5'],
  [2210, '22.1'],
])('%j hundredths are the plain number %j', (hundredths, text) => {
  expect(formatMoney(hundredths, { decimals: 'shortest' })).toBe(text);
});
