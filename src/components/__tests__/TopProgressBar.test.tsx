import Ionicons from '@/components/icons/Ionicons';
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '@/theme';

import { TopProgressBar } from '..';
import { renderWithStore } from '@test/render';

beforeAll(async () => {
  await Ionicons.loadFont();
});

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('TopProgressBar', () => {
  const lineColours = () =>
    screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => node.type === View && styleOf(node)?.height === 2,
    ).map((node: ReactTestInstance) => styleOf(node).backgroundColor);

  test('with no step done it shows the numbers 1, 2, 3, two grey lines and the labels', () => {
    renderWithStore(<TopProgressBar />);
    for (const step of ['1', '2', '3']) expect(screen.getByText(step)).toBeOnTheScreen();
    expect(lineColours()).toEqual([Colors.bgGray500, Colors.bgGray500]);
    for (const label of ['Create Team', 'Prediction Challenge', 'Make Payment']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  test.each([
    [
      { firstProgress: true },
      ['Step 1 done', 'Step 2', 'Step 3'],
      [Colors.success, Colors.bgGray500],
    ],
    [
      { secondProgress: true },
      ['Step 1', 'Step 2 done', 'Step 3'],
      [Colors.bgGray500, Colors.success],
    ],
    [
      { thirdProgress: true },
      ['Step 1', 'Step 2', 'Step 3 done'],
      [Colors.bgGray500, Colors.bgGray500],
    ],
    [
      { firstProgress: true, secondProgress: true, thirdProgress: true },
      ['Step 1 done', 'Step 2 done', 'Step 3 done'],
      [Colors.success, Colors.success],
    ],
  ])('each mark and line follows only its own flag: %p', (flags, marks, lines) => {
    renderWithStore(<TopProgressBar {...flags} />);
    for (const mark of marks) expect(screen.getByLabelText(mark)).toBeOnTheScreen();
    expect(lineColours()).toEqual(lines);
  });
});
