import Ionicons from '@/components/icons/Ionicons';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { moderateScale } from 'react-native-size-matters';

import { Colors } from '@/theme';

import { PaginationItem } from '..';
import { fillShift } from '../PaginationItem';
import { renderWithStore } from '@test/render';

beforeAll(async () => {
  await Ionicons.loadFont();
});

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('PaginationItem', () => {
  function Dot(props: {
    progress: number;
    index: number;
    length: number;
    dotsWidth?: number;
    isRotate?: boolean;
  }) {
    const animValue = useSharedValue(props.progress);
    return (
      <PaginationItem
        animValue={animValue}
        index={props.index}
        length={props.length}
        dotsWidth={props.dotsWidth}
        isRotate={props.isRotate}
        backgroundColor="red"
      />
    );
  }

  /** The dot and the fill inside it, as drawn. */
  const drawn = () => {
    const tree = screen.toJSON() as unknown as {
      props: { style: unknown };
      children: { props: { style: unknown } }[];
    };
    return { dot: styleOf(tree), fill: styleOf(tree.children[0]) };
  };
  const shiftOf = (fill: Record<string, unknown>) =>
    (fill.transform as { translateX: number }[])[0].translateX;

  const eight = moderateScale(8);

  test.each([
    ['none', undefined, eight],
    ['0', 0, eight],
    ['a smaller size', 5, 5],
    ['a larger size', moderateScale(12), eight],
  ])('with dotsWidth %s the dot is as wide as expected', (_name, dotsWidth, size) => {
    renderWithStore(<Dot progress={0} index={0} length={5} dotsWidth={dotsWidth} />);
    const { dot, fill } = drawn();
    expect(dot).toMatchObject({
      width: size,
      height: size,
      backgroundColor: Colors.bgGray,
      overflow: 'hidden',
    });
    expect(fill).toMatchObject({ width: size, height: size, backgroundColor: 'red' });
  });

  test.each([
    // progress, index, length, share of the dot's width the fill is moved by
    ['the current card is filled whole', 2, 2, 5, 0],
    ['the next card is empty, waiting on the left', 0, 1, 5, -1],
    ['half way to the next card', 1.5, 2, 5, -0.5],
    ['half way past the card', 2.5, 2, 5, 0.5],
    ['far behind it is held on the left', 0, 4, 5, -1],
    ['far past it is held on the right', 4, 1, 5, 1],
    ['the first dot fills as the carousel wraps round', 4.5, 0, 5, -0.5],
    ['the first dot is full again on wrapping to the first card', 5, 0, 5, 0],
    ['the last dot empties to the right while wrapping', 4.5, 4, 5, 0.5],
  ])('%s', (_name, progress, index, length, share) => {
    renderWithStore(<Dot progress={progress} index={index} length={length} />);
    expect(shiftOf(drawn().fill)).toBeCloseTo(share * eight, 10);
  });

  test('the first dot is full at progress 0, the second empty', () => {
    expect(fillShift(0, 0, 5, 8)).toBe(0);
    expect(fillShift(0, 1, 5, 8)).toBe(-8);
  });

  test('turns by 90 degrees when asked', () => {
    renderWithStore(<Dot progress={0} index={0} length={3} isRotate />);
    expect(drawn().dot.transform).toEqual([{ rotateZ: '90deg' }]);
  });
});
