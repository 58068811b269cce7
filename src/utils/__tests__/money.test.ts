import { formatMoney, fromMinor, toMinor } from '../money';

describe('toMinor reads an amount exactly, in hundredths', () => {
  test.each([
    [150, 150_00],
    ['150', 150_00],
    ['49.99', 49_99],
    [0.29, 29],
    ['0.1', 10],
    ['.5', 50],
    ['12.', 12_00],
    ['00.5', 50],
    [' 12.5 ', 12_50],
    ['0', 0],
    [0, 0],
    ['-2.5', -2_50],
    [-0.5, -50],
    ['+3', 3_00],
    // A third decimal rounds half away from zero, read from the text as written.
    ['1.005', 1_01],
    [1.005, 1_01],
    ['1.004', 1_00],
    ['10.0049', 10_00],
    ['-1.005', -1_01],
    [1e21, 1e23],
    [1e-7, 0],
  ])('%p is %p', (value, minor) => {
    expect(toMinor(value)).toBe(minor);
  });

  test.each([
    [''],
    ['   '],
    [null],
    [undefined],
    ['.'],
    ['abc'],
    ['12a'],
    ['1.2.3'],
    ['1e3'],
    ['1,000'],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [true],
    [{}],
  ])('%p is not money', (value) => {
    expect(toMinor(value)).toBeUndefined();
  });
});

test.each([
  [50, 0.5],
  [150_00, 150],
  [99_99, 99.99],
])('%p hundredths are the number %p', (minor, value) => {
  expect(fromMinor(minor)).toBe(value);
});

test.each([
  [70_00, {}, '70.00'],
  [30_30, {}, '30.30'],
  [5, {}, '0.05'],
  [0, {}, '0.00'],
  [-2_50, {}, '-2.50'],
  [70_00, { decimals: 'shortest' }, '70'],
  [30_30, { decimals: 'shortest' }, '30.3'],
  [12_05, { decimals: 'shortest' }, '12.05'],
  [-50, { decimals: 'shortest' }, '-0.5'],
  [70_00, { sign: '₹' }, '₹70.00'],
  [70_00, { sign: '₹', blank: true }, '₹ 70.00'],
  [-2_50, { sign: '₹' }, '-₹2.50'],
  [390_63, { sign: '₹', decimals: 'shortest' }, '₹390.63'],
  // A blank needs a sign to follow.
  [1_00, { blank: true }, '1.00'],
] as const)('%p hundredths with %j read %p', (minor, format, text) => {
  expect(formatMoney(minor, format)).toBe(text);
});
