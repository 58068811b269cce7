import Ionicons from '@/components/icons/Ionicons';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressIndicator } from '..';
import { renderWithStore } from '@test/render';

beforeAll(async () => {
  await Ionicons.loadFont();
});

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('ProgressIndicator', () => {
  const dotLeft = () => {
    const tree = screen.toJSON() as unknown as { children: { props: { style: unknown } }[] };
    return parseFloat(String(styleOf(tree.children[0]).left));
  };

  test.each([
    [0, 0],
    [1, 33.33],
    [2, 66.67],
    [3, 100],
  ])('with 4 cards, card %p puts the dot at %p%% of the track', (index, left) => {
    renderWithStore(<ProgressIndicator currentIndex={index} totalItems={4} />);
    expect(dotLeft()).toBeCloseTo(left, 2);
  });

  test('moves to a new card, but not for a new count alone', () => {
    const { rerender } = renderWithStore(<ProgressIndicator currentIndex={1} totalItems={3} />);
    expect(dotLeft()).toBe(50);
    rerender(<ProgressIndicator currentIndex={1} totalItems={5} />);
    expect(dotLeft()).toBe(50);
    rerender(<ProgressIndicator currentIndex={2} totalItems={5} />);
    expect(dotLeft()).toBe(50);
    rerender(<ProgressIndicator currentIndex={4} totalItems={5} />);
    expect(dotLeft()).toBe(100);
  });
});
