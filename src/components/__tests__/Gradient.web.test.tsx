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

/** The SVG drawing of a gradient drawn as a picture, its gradient line and its stops. */
function diagonalDrawing() {
  const style = StyleSheet.flatten(screen.getByTestId('glow').props.style) as Record<
    string,
    string
  >;
  const svg = decodeURIComponent(
    /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(style.backgroundImage)![1],
  );
  const line = /x1="([^"]*)" y1="([^"]*)" x2="([^"]*)" y2="([^"]*)"/.exec(svg)!.slice(1);
  // Each stop read back as one rgba() text, its colour and its opacity together.
  const stops = [
    ...svg.matchAll(
      /<stop offset="([^"]*)" stop-color="#(\w\w)(\w\w)(\w\w)" stop-opacity="([^"]*)"\/>/g,
    ),
  ].map(([, offset, r, g, b, opacity]) => {
    const [red, green, blue] = [r, g, b].map((digits) => parseInt(digits!, 16));
    return [Number(offset), `rgba(${red},${green},${blue},${Number(opacity)})`] as const;
  });
  return { style, svg, line, stops };
}

test.each([
  ['from the top left', { x: 0, y: 0 }, { x: 1, y: 1 }, ['0%', '0%', '100%', '100%']],
  [
    'from the bottom left',
    [0, 1] as [number, number],
    [1, 0] as [number, number],
    ['0%', '100%', '100%', '0%'],
  ],
])(
  'a gradient %s to the opposite corner is a picture stretched to its box, its line along the diagonal, without measuring',
  (_, start, end, line) => {
    render(
      <Gradient
        testID="glow"
        colors={['#ff0000', '#0000ff']}
        start={start}
        end={end}
        style={{ height: 10 }}
      />,
    );
    const drawing = diagonalDrawing();
    expect(drawing.style).toMatchObject({ height: 10, backgroundSize: '100% 100%' });
    // In the box's own pixels, so the line runs corner to corner whatever the box's shape.
    expect(drawing.svg).toContain('gradientUnits="userSpaceOnUse"');
    expect(drawing.line).toEqual(line);
    expect(drawing.stops[0]).toEqual([0, 'rgba(255,0,0,1)']);
    expect(drawing.stops.at(-1)).toEqual([1, 'rgba(0,0,255,1)']);
    expect(screen.getByTestId('glow').props.onLayout).toBeUndefined();
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  },
);

test('a colour fading out keeps its own colour on the way, as a CSS gradient blends it', () => {
  render(
    <Gradient
      testID="glow"
      colors={['rgba(255, 0, 0, 1)', 'rgba(0, 0, 255, 0)']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
    />,
  );
  const halfway = diagonalDrawing().stops.find(([offset]) => offset === 0.5);
  expect(halfway).toEqual([0.5, 'rgba(255,0,0,0.5)']);
});

test.each<[string, [number, number, number] | undefined, number[]]>([
  ['no locations: evenly', undefined, [0, 0.5, 1]],
  ['named ones kept, an unnamed one between its neighbours', [0.2, 0, 0.6], [0.2, 0.4, 0.6]],
  ['none before an earlier one', [0.5, 0.3, 1], [0.5, 0.5, 1]],
])('the colours of a diagonal stand where CSS places them: %s', (_, locations, places) => {
  render(
    <Gradient
      testID="glow"
      colors={['#ff0000', '#00ff00', '#0000ff']}
      locations={locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
    />,
  );
  const { stops } = diagonalDrawing();
  const at = (colour: string) => stops.find(([, c]) => c === colour)?.[0];
  expect([at('rgba(255,0,0,1)'), at('rgba(0,255,0,1)'), at('rgba(0,0,255,1)')]).toEqual(places);
});

test('a slanted gradient that does not run corner to corner depends on its box and keeps the library drawing', () => {
  render(
    <Gradient
      testID="glow"
      colors={['#ff0000', '#0000ff']}
      start={{ x: 0.2, y: 0 }}
      end={{ x: 0.8, y: 1 }}
    />,
  );
  expect(screen.UNSAFE_getByType(LinearGradient).props.end).toEqual({ x: 0.8, y: 1 });
});
