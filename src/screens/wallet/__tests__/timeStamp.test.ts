import { historyTimeStamp } from '../timeStamp';

// Tests run in India's time zone (UTC+05:30); times below are local.
const now = new Date('2030-01-01T12:00:00+05:30');

test.each([
  ['2029-12-31T23:59:00+05:30', 'Yesterday at 23:59'],
  ['2029-12-31T00:00:00+05:30', 'Yesterday at 00:00'],
  ['2030-01-01T00:05:00+05:30', '1st Jan at 00:05'],
  ['2029-12-30T23:59:00+05:30', '30th Dec at 23:59'],
  ['2029-03-03T09:05:00+05:30', '3rd Mar at 09:05'],
  ['2029-03-22T21:00:00+05:30', '22nd Mar at 21:00'],
  ['2029-03-11T08:00:00+05:30', '11th Mar at 08:00'],
  // A UTC time that falls on the previous local day.
  ['2029-12-31T18:40:00Z', '1st Jan at 00:10'],
])('%p reads %p', (createdAt, stamp) => {
  expect(historyTimeStamp(createdAt, now)).toBe(stamp);
});
