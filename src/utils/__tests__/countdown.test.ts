import { countdownTo, remainingSharePercent, splitCountdown, wallClockInstant } from '../countdown';

const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;
const SECOND = 1000;

/** An instant given by the device's local wall clock (tests run in Asia/Kolkata). */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

test('tests run on a clock that is not UTC', () => {
  expect(new Date(local(2024, 5, 10)).getTimezoneOffset()).toBe(-330);
});

describe('wallClockInstant', () => {
  test.each([
    ['a UTC value', '2024-05-10T14:00:00Z', local(2024, 5, 10, 14)],
    [
      'a UTC value late in the day stays on its date',
      '2024-05-10T20:00:00Z',
      local(2024, 5, 10, 20),
    ],
    ['midnight UTC', '2024-05-10T00:00:00Z', local(2024, 5, 10, 0)],
    ['an offset is honoured first', '2024-05-10T19:30:00+05:30', local(2024, 5, 10, 14)],
    ['a negative offset crosses the date', '2024-05-10T22:00:00-04:00', local(2024, 5, 11, 2)],
    ['milliseconds are kept', '2024-05-10T14:00:00.250Z', local(2024, 5, 10, 14, 0, 0, 250)],
    [
      'microseconds are cut to milliseconds',
      '2024-05-10T14:00:00.123456Z',
      local(2024, 5, 10, 14, 0, 0, 123),
    ],
    // A value without an offset is local time: 14:00 in India is 08:30 UTC.
    [
      'a value without an offset is read as local time',
      '2024-05-10T14:00:00',
      local(2024, 5, 10, 8, 30),
    ],
  ])('%s', (_name, value, expected) => {
    expect(wallClockInstant(value)).toBe(expected);
  });

  test('differs from the plain instant by the device offset', () => {
    const value = '2024-05-10T14:00:00Z';
    expect(Date.parse(value) - wallClockInstant(value)!).toBe(5.5 * HOUR);
  });

  test.each([[''], ['   '], ['not a date'], [null], [undefined]])(
    'gives no instant for %p',
    (value) => {
      expect(wallClockInstant(value)).toBeUndefined();
    },
  );
});

describe('splitCountdown', () => {
  test.each([
    ['1 d 2 h 3 min 4.9 s', DAY + 2 * HOUR + 3 * MINUTE + 4900, ['01', '02', '03', '04']],
    ['123 days', 123 * DAY, ['123', '00', '00', '00']],
    ['exactly one day', DAY, ['01', '00', '00', '00']],
    ['one millisecond short of a day', DAY - 1, ['00', '23', '59', '59']],
    ['exactly one hour', HOUR, ['00', '01', '00', '00']],
    ['one millisecond short of an hour', HOUR - 1, ['00', '00', '59', '59']],
    ['exactly one minute', MINUTE, ['00', '00', '01', '00']],
    ['one millisecond short of a minute', MINUTE - 1, ['00', '00', '00', '59']],
    ['under a second', 999, ['00', '00', '00', '00']],
    ['ten of each', 10 * DAY + 10 * HOUR + 10 * MINUTE + 10 * SECOND, ['10', '10', '10', '10']],
    ['zero', 0, ['00', '00', '00', '00']],
    ['in the past', -5 * MINUTE, ['00', '00', '00', '00']],
    ['not a number', Number.NaN, ['00', '00', '00', '00']],
    ['infinite', Number.POSITIVE_INFINITY, ['00', '00', '00', '00']],
  ])('%s', (_name, remaining, [days, hours, minutes, seconds]) => {
    expect(splitCountdown(remaining)).toEqual({ days, hours, minutes, seconds });
  });
});

describe('countdownTo a server date-time on the local wall clock', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    // Under a plain instant comparison each of these would be 5 h 30 min off.
    [
      'one second before midnight',
      local(2024, 5, 9, 23, 59, 59),
      '2024-05-10T00:00:00Z',
      ['00', '00', '00', '01'],
    ],
    [
      'across the hour',
      local(2024, 5, 10, 13, 59, 30),
      '2024-05-10T14:00:00Z',
      ['00', '00', '00', '30'],
    ],
    [
      'across the minute',
      local(2024, 5, 10, 13, 58, 59),
      '2024-05-10T13:59:01Z',
      ['00', '00', '00', '02'],
    ],
    ['across days', local(2024, 5, 8, 14, 0, 1), '2024-05-10T14:00:00Z', ['01', '23', '59', '59']],
    [
      'a value with an offset',
      local(2024, 5, 10, 12),
      '2024-05-10T19:30:00+05:30',
      ['00', '02', '00', '00'],
    ],
    ['the moment itself', local(2024, 5, 10, 14), '2024-05-10T14:00:00Z', ['00', '00', '00', '00']],
    [
      'a deadline already passed',
      local(2024, 5, 10, 14, 0, 1),
      '2024-05-10T14:00:00Z',
      ['00', '00', '00', '00'],
    ],
  ])('%s', (_name, now, value, [days, hours, minutes, seconds]) => {
    jest.useFakeTimers({ now });
    expect(countdownTo(wallClockInstant(value))).toEqual({ days, hours, minutes, seconds });
  });

  test('no target counts as nothing left', () => {
    expect(countdownTo(undefined, local(2024, 5, 10))).toEqual({
      days: '00',
      hours: '00',
      minutes: '00',
      seconds: '00',
    });
  });
});

describe('remainingSharePercent', () => {
  const start = local(2024, 5, 1);
  const target = local(2024, 5, 11);

  test.each([
    ['at the start', start, 100],
    ['half way', start + 5 * DAY, 50],
    ['a quarter left', start + 7.5 * DAY, 25],
    ['at the target', target, 0],
    ['after the target it stays empty', target + DAY, 0],
    ['before the start it stays full', start - DAY, 100],
    ['now not a number', Number.NaN, 0],
  ])('%s', (_name, now, expected) => {
    expect(remainingSharePercent(start, target, now)).toBeCloseTo(expected, 10);
  });

  test.each([
    ['a zero span', target, target],
    ['a start after the target', target + DAY, target],
    ['a start that is not a number', Number.NaN, target],
  ])('%s shows 0', (_name, from, to) => {
    expect(remainingSharePercent(from, to, start)).toBe(0);
    expect(remainingSharePercent(from, to, target + DAY)).toBe(0);
  });

  test('a season without a start (the epoch) leaves the ring practically empty', () => {
    expect(remainingSharePercent(0, target, target - DAY)).toBeLessThan(0.01);
  });
});
