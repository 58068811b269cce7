import { act, screen } from '@testing-library/react-native';
import { NativeModules, StyleSheet } from 'react-native';

import { TimeTickerTwo } from '../TimeTickerTwo';
import { renderWithStore } from '@test/render';

const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

/** The four values as shown, e.g. "01D", "02H", "03M", "04S". */
const shown = () =>
  ['D', 'H', 'M', 'S'].map(
    (unit) => screen.getByText(new RegExp(`^\\d+${unit}$`)).props.children[0],
  );

beforeEach(() => {
  jest.useFakeTimers({ now: local(2024, 5, 10, 12) });
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['1 d 2 h 3 min 4.9 s ahead', '2024-05-11T14:03:04.900Z', ['01', '02', '03', '04']],
  ['123 days ahead', '2024-09-10T12:00:00Z', ['123', '00', '00', '00']],
  ['in the past', '2024-05-10T11:59:59Z', ['00', '00', '00', '00']],
  ['empty', '', ['00', '00', '00', '00']],
  ['unreadable', 'soon', ['00', '00', '00', '00']],
  ['absent', undefined, ['00', '00', '00', '00']],
])('a deadline %s shows its parts', (_name, eventDate, expected) => {
  renderWithStore(<TimeTickerTwo event_date={eventDate} />);
  expect(shown()).toEqual(expected);
});

test('reads the deadline on the local wall clock and ticks every second past zero', () => {
  // 12:00:02 on the device's clock; the deadline's UTC wall clock is 12:00:02.
  renderWithStore(<TimeTickerTwo event_date="2024-05-10T12:00:02Z" />);
  expect(shown()).toEqual(['00', '00', '00', '02']);
  act(() => jest.advanceTimersByTime(999));
  expect(shown()).toEqual(['00', '00', '00', '02']);
  act(() => jest.advanceTimersByTime(1));
  expect(shown()).toEqual(['00', '00', '00', '01']);
  act(() => jest.advanceTimersByTime(1000));
  expect(shown()).toEqual(['00', '00', '00', '00']);
  act(() => jest.advanceTimersByTime(5000));
  expect(shown()).toEqual(['00', '00', '00', '00']);
});

test('a later change of the deadline does not move the target', () => {
  const { rerender } = renderWithStore(<TimeTickerTwo event_date="2024-05-10T13:00:00Z" />);
  expect(shown()).toEqual(['00', '01', '00', '00']);
  rerender(<TimeTickerTwo event_date="2024-05-12T13:00:00Z" />);
  act(() => jest.advanceTimersByTime(1000));
  expect(shown()).toEqual(['00', '00', '59', '59']);
});

// The blink runs on the native side: the native animation module (mocked by the React Native
// preset, which ends each animation after one frame) is asked for each half of the cycle.
test('the colons blink: down to 0 in 750 ms, back to 1 in 750 ms, again and again', () => {
  const startAnimating = NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock;
  startAnimating.mockClear();
  renderWithStore(<TimeTickerTwo event_date="2024-05-11T12:00:00Z" />);
  for (let i = 0; i < 4; i += 1) act(() => jest.advanceTimersByTime(16));
  const halves = startAnimating.mock.calls.map(([, , config]) => ({
    toValue: config.toValue,
    ms: Math.round((config.frames.length - 1) * (1000 / 60)),
  }));
  expect(halves.slice(0, 4)).toEqual([
    { toValue: 0, ms: 750 },
    { toValue: 1, ms: 750 },
    { toValue: 0, ms: 750 },
    { toValue: 1, ms: 750 },
  ]);
  // One animated value drives all three colons; the digits carry no opacity of their own.
  const nodes = new Set(startAnimating.mock.calls.map(([, node]) => node));
  expect(nodes.size).toBe(1);
  expect(screen.getAllByText(':')).toHaveLength(3);
  expect(StyleSheet.flatten(screen.getByText(/^\d+D$/).props.style).opacity).toBeUndefined();
});

test('stops ticking and blinking when it goes away', () => {
  const startAnimating = NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock;
  const { unmount } = renderWithStore(<TimeTickerTwo event_date="2024-05-11T12:00:00Z" />);
  unmount();
  act(() => jest.advanceTimersByTime(100));
  startAnimating.mockClear();
  act(() => jest.advanceTimersByTime(5000));
  expect(startAnimating).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
