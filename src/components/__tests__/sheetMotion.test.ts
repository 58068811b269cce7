import { easeInOut, interpolate, motionStyle, type SheetMotion } from '../sheetMotion';

const HEIGHT = 800;

/** Where the panel is and how much of it shows, as numbers a test can compare. */
function placed(motion: SheetMotion, entering: number, leaving: number) {
  const style = motionStyle(motion, entering, leaving, HEIGHT) as {
    opacity?: number;
    transform?: Record<string, number>[];
  };
  const moves = Object.assign({ translateY: 0, scale: 1 }, ...(style.transform ?? []));
  return { y: moves.translateY, scale: moves.scale, opacity: style.opacity ?? 1 };
}

const inPlace = { y: 0, scale: 1, opacity: 1 };

test.each<[SheetMotion, ReturnType<typeof placed>, ReturnType<typeof placed>]>([
  ['slide', { y: HEIGHT, scale: 1, opacity: 1 }, { y: HEIGHT, scale: 1, opacity: 1 }],
  ['bounce', { y: HEIGHT, scale: 1, opacity: 0 }, { y: HEIGHT, scale: 1, opacity: 0 }],
  ['zoom', { y: 0, scale: 0.3, opacity: 0 }, { y: 0, scale: 0.3, opacity: 0 }],
  ['fade', { y: 0, scale: 1, opacity: 0 }, { y: 0, scale: 1, opacity: 0 }],
])('a %s panel comes from out of sight, settles in place and goes out of sight', (motion, from, to) => {
  expect(placed(motion, 0, 0)).toEqual(from);
  expect(placed(motion, 1, 0)).toEqual(inPlace);
  expect(placed(motion, 1, 1)).toEqual(to);
});

test('the bounce overshoots its place on the way in', () => {
  expect(placed('bounce', 0.6, 0).y).toBe(-25);
  expect(placed('bounce', 0.75, 0).y).toBe(10);
});

test.each([
  [-1, 10],
  [0, 10],
  [0.25, 15],
  [0.5, 20],
  [0.75, 10],
  [1, 0],
  [2, 0],
])('the line through (0, 10), (0.5, 20), (1, 0) at %s is %s', (t, value) => {
  expect(interpolate(t, [0, 0.5, 1], [10, 20, 0])).toBeCloseTo(value);
});

test('the ease starts slow, passes the middle at the middle and ends slow', () => {
  expect(easeInOut(0)).toBe(0);
  expect(easeInOut(0.1)).toBeCloseTo(0.02);
  expect(easeInOut(0.5)).toBe(0.5);
  expect(easeInOut(0.9)).toBeCloseTo(0.98);
  expect(easeInOut(1)).toBe(1);
});
