import { rewardValueFormat } from '../rewardValueFormat';

test.each([
  [999, '999'],
  ['500.00', '500.00'],
  [0.5, '0.5'],
  [1000, '1.0K'],
  ['1000.00', '1.0K'],
  // 1.15 is stored just below itself, so it rounds down.
  [1150, '1.1K'],
  [1250, '1.3K'],
  [12345, '12.3K'],
  [99950, '100.0K'],
  [99999, '100.0K'],
  [1e5, '1.0L'],
  [999999, '10.0L'],
  [9999999, '100.0L'],
  [1e7, '1.0Cr'],
  [123456789, '12.3Cr'],
])('rewardValueFormat(%p) is %p', (amount, shown) => {
  expect(rewardValueFormat(amount)).toBe(shown);
});
