import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { ProgressBar } from '..';
import { renderWithStore } from '@test/render';

describe('ProgressBar', () => {
  test('ProgressBar fills from the left as wide as asked, its gradient running upwards', () => {
    renderWithStore(<ProgressBar width="40%" colors={['red', 'gold']} height={8} />);
    const fill = screen.UNSAFE_getByType(LinearGradient);
    expect(fill.props).toMatchObject({
      colors: ['red', 'gold'],
      start: { x: 0, y: 1 },
      end: { x: 0, y: 0 },
    });
    expect(StyleSheet.flatten(fill.props.style)).toMatchObject({
      width: '40%',
      height: 8,
      borderRadius: 4,
    });
  });

  test('ProgressBar draws with no colours given', () => {
    renderWithStore(<ProgressBar width={20} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toHaveLength(2);
  });
});
