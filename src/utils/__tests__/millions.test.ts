import { toHundredths } from '../millions';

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
