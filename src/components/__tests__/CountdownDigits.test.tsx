import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { buildTheme } from '@/theme';
import { splitCountdown } from '@/utils/countdown';

import { CountdownDigits, type CountdownDigitsSize } from '../CountdownDigits';
import { renderWithStore } from '@test/render';

const { FontSize } = buildTheme({ theme: 'default', darkMode: false, colorScheme: 'light' });
// 2 days, 3 hours, 4 minutes and 5 seconds.
const left = splitCountdown(((2 * 24 + 3) * 60 * 60 + 4 * 60 + 5) * 1000);

test.each<[CountdownDigitsSize, number]>([
  ['large', FontSize.large],
  ['compact', FontSize.extraTiny],
])('the %s digits show each part with its letter, three colons between', (size, fontSize) => {
  const blink = { opacity: new Animated.Value(0.4) };
  renderWithStore(<CountdownDigits left={left} blink={blink} size={size} />);
  for (const text of ['02D', '03H', '04M', '05S']) {
    expect(screen.getByText(text)).toHaveStyle({ fontSize });
  }
  const colons = screen.getAllByText(':');
  expect(colons).toHaveLength(3);
  // Only the colons blink; the digits stay put.
  for (const colon of colons) expect(colon).toHaveStyle({ opacity: 0.4 });
  expect(screen.getByText('02D')).not.toHaveStyle({ opacity: 0.4 });
});
