import { canChangeTeam, statusTone } from '../teamCardRules';

// The device's wall clock reads 10 May 2030, 12:00; deadlines are UTC wall-clock times.
const NOW = new Date(2030, 4, 10, 12, 0, 0).getTime();

describe('canChangeTeam', () => {
  test.each([
    ['a draft past its deadline', { isDraft: true, contestDeadline: '2030-05-09T12:00:00Z' }, true],
    ['a draft with editing not allowed', { isDraft: true, isEdit: false }, true],
    ['a draft of a finished contest', { isDraft: true, isContestFinished: true }, true],
    ['a team one minute before its deadline', { contestDeadline: '2030-05-10T12:01:00Z' }, true],
    ['a team at its deadline', { contestDeadline: '2030-05-10T12:00:00Z' }, false],
    ['a team after its deadline', { contestDeadline: '2030-05-10T11:59:00Z' }, false],
    [
      'a team of a finished contest',
      { contestDeadline: '2030-05-11T12:00:00Z', isContestFinished: true },
      false,
    ],
    [
      'a team with editing not allowed',
      { contestDeadline: '2030-05-11T12:00:00Z', isEdit: false },
      false,
    ],
    ['a team without a deadline', { contestDeadline: null }, false],
    ['a team whose deadline cannot be read', { contestDeadline: 'tomorrow' }, false],
  ])('%s: %p', (_what, input, expected) => {
    expect(canChangeTeam({ isDraft: false, ...input }, NOW)).toBe(expected);
  });
});

test.each([
  ['Upcoming', 'warning'],
  ['UPCOMING', 'warning'],
  ['completed', 'success'],
  ['Live', 'ongoing'],
  [undefined, 'ongoing'],
])('status %p has the %s outline', (status, tone) => {
  expect(statusTone(status)).toBe(tone);
});
