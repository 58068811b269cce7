import { calculateTimeRemaining, tickerTarget } from '../useOvalTimeTicker';
import { pageIndex } from '../components/UpcomingRacesCarousel';

// The suites run in Asia/Kolkata (UTC+05:30).
test('a deadline sent as 18:00 UTC is reached when the device shows 18:00 local time', () => {
  const target = tickerTarget('2027-01-10T18:00:00Z')!;
  expect(target).toBe(new Date(2027, 0, 10, 18, 0, 0).getTime());
});

test.each([
  [null, undefined],
  [undefined, undefined],
])('no date (%p) gives no target', (value, target) => {
  expect(tickerTarget(value)).toBe(target);
});

test('an unreadable date gives a target that is no date, shown as 00 everywhere', () => {
  const target = tickerTarget('not a date');
  expect(target).toBeNaN();
  expect(calculateTimeRemaining(target, 0)).toEqual({
    days: '00',
    hours: '00',
    minutes: '00',
    seconds: '00',
  });
});

test.each([
  [((24 + 2) * 60 + 3) * 60000 + 4000, { days: '01', hours: '02', minutes: '03', seconds: '04' }],
  [123 * 86400000, { days: '123', hours: '00', minutes: '00', seconds: '00' }],
  [0, { days: '00', hours: '00', minutes: '00', seconds: '00' }],
  [-5000, { days: '00', hours: '00', minutes: '00', seconds: '00' }],
])('%p ms left', (left, parts) => {
  expect(calculateTimeRemaining(1000000 + left, 1000000)).toEqual(parts);
});

test.each([
  [0, 3, 0],
  [0.4, 3, 0],
  [0.6, 3, 1],
  [2, 3, 2],
  [3, 3, 0],
  [-1, 3, 2],
  [-0.4, 3, 0],
  [5, 0, 0],
])('position %p of %p pages is page %p', (progress, count, index) => {
  expect(pageIndex(progress, count)).toBe(index);
});
