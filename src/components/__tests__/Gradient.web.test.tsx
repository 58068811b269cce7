import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Gradient } from '../Gradient.web';

const backgroundOf = () =>
  StyleSheet.flatten(screen.getByTestId('glow').props.style) as { backgroundImage?: string };

test.each([
  ['down by default', undefined, undefined, '180deg'],
  ['down', { x: 0, y: 0 }, { x: 0, y: 1 }, '180deg'],
  ['up', { x: 0.5, y: 1 }, { x: 0.5, y: 0 }, '0deg'],
  ['across', { x: 0, y: 0 }, { x: 1, y: 0 }, '90deg'],
  ['across, from the right', [1, 0.5] as [number, number], [0, 0.5] as [number, number], '270deg'],
])('a gradient that runs %s is drawn at once, without measuring', (_, start, end, angle) => {
  render(
    <Gradient
      testID="glow"
      colors={['#ff0000', 'rgba(0, 0, 255, 0.5)']}
      locations={[0, 0.8]}
      start={start}
      end={end}
      style={{ height: 10 }}
    />,
  );
  expect(backgroundOf().backgroundImage).toBe(
    `linear-gradient(${angle}, rgba(255,0,0,1.00), rgba(0,0,255,0.50) 80%)`,
  );
  expect(screen.getByTestId('glow').props.onLayout).toBeUndefined();
  expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
});

test('a slanted gradient depends on its box and keeps the library drawing', () => {
  render(
    <Gradient
      testID="glow"
      colors={['#ff0000', '#0000ff']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
    />,
  );
  expect(screen.UNSAFE_getByType(LinearGradient).props.end).toEqual({ x: 1, y: 1 });
});
