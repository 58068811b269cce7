import {
  amountNumber,
  canWithdraw,
  isAboveBalance,
  maskAccountNumber,
} from '../amounts';
import { formatMoney, toMinor } from '@/utils/money';

it.each([
  ['7', 7],
  ['00.5', 0.5],
  ['12.', 12],
  ['.5', 0.5],
  ['0', 0],
  ['.', undefined],
  ['1.2.3', undefined],
  ['', undefined],
  ['1e3', undefined],
])('the amount text %j reads as %p', (text, value) => {
  expect(amountNumber(text)).toBe(value);
});

it.each([
  [150, 150_00],
  ['150.5', 150_50],
  ['0.1', 10],
  [0.29, 29],
  ['10.005', 10_01],
  ['', undefined],
  [null, undefined],
  ['abc', undefined],
])('%p rupees are %p paise', (value, paise) => {
  expect(toMinor(value)).toBe(paise);
});

it.each([
  ['500', '500.00', false],
  ['500.01', '500.00', true],
  ['1', '0', true],
  ['1', undefined, true],
  ['0', '0', false],
  ['.', '0', false],
])('the amount %j above the balance %p: %p', (text, balance, above) => {
  expect(isAboveBalance(text, balance)).toBe(above);
});

it.each([
  ['an amount', { amountText: '100' }, true],
  ['a fraction', { amountText: '0.5' }, true],
  ['no account', { amountText: '100', accountChosen: false }, false],
  ['excess', { amountText: '100', excess: true }, false],
  ['zero', { amountText: '0' }, false],
  ['zero with decimals', { amountText: '0.00' }, false],
  ['no number', { amountText: '.' }, false],
])('withdrawing with %s allowed: %p', (_, input, allowed) => {
  expect(canWithdraw({ excess: false, accountChosen: true, ...input })).toBe(allowed);
});

it.each([
  ['123456789012', 'XXXXXX9012'],
  ['XXXXXXXX4321', 'XXXXXX4321'],
  ['12', 'XXXXXX12'],
  ['', ''],
  [undefined, ''],
])('the account number %p shows as %p', (number, shown) => {
  expect(maskAccountNumber(number)).toBe(shown);
});

it.each([
  ['100', '100.00'],
  [30, '30.00'],
  ['70.5', '70.50'],
  ['', '0.00'],
  [null, '0.00'],
  [undefined, '0.00'],
  [0, '0.00'],
])('the receipt shows %p as %p', (value, shown) => {
  expect(formatMoney(toMinor(value) ?? 0)).toBe(shown);
});
