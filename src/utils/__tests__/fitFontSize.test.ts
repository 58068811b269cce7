import { fitFontSize } from '../fitFontSize';

test.each([
  ['a short name keeps the largest size', 'CANADA', 120, 14, 14],
  ['a long name shrinks to its width', 'NETHERLANDS', 95, 14, 95 / (11 * 0.95)],
  ['an empty text keeps the largest size', '', 95, 14, 14],
  ['no room keeps the largest size', 'NETHERLANDS', 0, 14, 14],
])('%s', (_name, text, width, largest, expected) => {
  expect(fitFontSize(text, width, largest)).toBeCloseTo(expected, 5);
});

test('the fitted name is never wider than its room', () => {
  const size = fitFontSize('UNITED ARAB EMIRATES', 100, 14);
  expect('UNITED ARAB EMIRATES'.length * size * 0.95).toBeLessThanOrEqual(100);
});
