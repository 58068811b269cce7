import type { Contest } from '@/services/types';

import {
  contestBadges,
  filledShare,
  isCancelled,
  isJoinClosed,
  isPracticeClosed,
  sortBySpotsLeft,
  struckFee,
} from '../contestCardState';
import { raceHeader } from '../raceHeader';
import { contestFixture, raceFixture } from '@test/contestFixtures';

const texts = { upto: 'Upto', sureShot: 'Sure shot', sureShotDescription: 'Top 10 sure shot' };

// Deadlines take effect on the device's wall clock: "…T12:00:00Z" is reached when the local
// clock shows 12:00 (tests run in Asia/Kolkata).
const FREEZE = '2030-06-01T12:00:00Z';
const atLocal = (wallClock: string) => new Date(wallClock).getTime();
const BEFORE = atLocal('2030-06-01T11:59:59');
const AT = atLocal('2030-06-01T12:00:00');
const AFTER = atLocal('2030-06-01T12:00:01');

describe('cancelled', () => {
  test.each([
    [{ is_active: false, is_contest_canceled: true }, true],
    [{ is_active: true, is_contest_canceled: true }, false],
    [{ is_active: false, is_contest_canceled: false }, false],
    [{ is_active: undefined, is_contest_canceled: true }, true],
  ])('%p is cancelled: %p', (flags, cancelled) => {
    expect(isCancelled(contestFixture(flags))).toBe(cancelled);
  });
});

describe('join closed and practice closed', () => {
  test.each<[string, Partial<Contest>, string | null, number, boolean, boolean]>([
    ['open before the deadline', {}, FREEZE, BEFORE, false, false],
    ['open at the deadline itself', {}, FREEZE, AT, false, false],
    ['closed strictly after the deadline', {}, FREEZE, AFTER, true, true],
    ['closed without a deadline', {}, null, BEFORE, true, true],
    ['full: paid closed, practice open', { spots_left: 0 }, FREEZE, BEFORE, true, false],
    ['full as a text', { spots_left: '0' }, FREEZE, BEFORE, true, false],
    ['practice full', { practice_contest_spots_left: '0' }, FREEZE, BEFORE, false, true],
    [
      'cancelled closes both',
      { is_active: false, is_contest_canceled: true },
      FREEZE,
      BEFORE,
      true,
      true,
    ],
  ])('%s', (_name, fields, freeze, now, joinClosed, practiceClosed) => {
    const contest = contestFixture(fields);
    expect(isJoinClosed(contest, freeze, now)).toBe(joinClosed);
    expect(isPracticeClosed(contest, freeze, now)).toBe(practiceClosed);
  });
});

test.each([
  ['100.00', '49.00', '100'],
  ['100.50', '49', '100.5'],
  [59, 49, '59'],
  ['49.00', 49, undefined],
  [25, 25, undefined],
  [10, 20, undefined],
])('entry %p charged %p strikes %p', (entry_cost, mod_entry_cost, struck) => {
  expect(struckFee(contestFixture({ entry_cost, mod_entry_cost }))).toBe(struck);
});

test.each([
  [{ total_spots: 100, spots_left: 25 }, 0.75],
  [{ total_spots: '10', spots_left: '10' }, 0],
  [{ total_spots: 0, spots_left: 0 }, 0],
])('fill share of %p is %p', (fields, share) => {
  expect(filledShare(contestFixture(fields))).toBe(share);
});

describe('badges', () => {
  const kinds = (fields: Partial<Contest>) =>
    contestBadges(contestFixture(fields), texts).map((b) => [b.id, b.label, b.tooltip]);

  test('an ordinary contest shows first prize, win share, entry limit and sure shot', () => {
    expect(
      kinds({
        first_winning_amount: '3000.00',
        guarantee_winning_percentage: 20,
        max_entries_per_person: 3,
        is_guaranteed: true,
      }),
    ).toEqual([
      [0, '₹3.0K', 'First Prize = ₹3.0K'],
      [1, '20%', '20% win the contest'],
      [2, 'Upto 3', 'Max 3 entries per user in this contest'],
      [3, 'Sure shot', 'Top 10 sure shot'],
    ]);
  });

  test.each([0, '0.00', undefined, 'none'])('no first-prize badge for %p', (amount) => {
    expect(kinds({ first_winning_amount: amount as never })).toEqual([]);
  });

  test('a small first prize shows as received', () => {
    expect(kinds({ first_winning_amount: 999 })).toEqual([[0, '₹999', 'First Prize = ₹999']]);
  });

  test('winner takes all never shows the win share', () => {
    expect(kinds({ is_winner_takes_all: true, guarantee_winning_percentage: 50 })).toEqual([]);
  });

  test('merchandise shows the first prize row in place of the first prize', () => {
    const contest = contestFixture({
      is_merchant_contest: true,
      first_winning_amount: 5000,
      reward_range: [
        {
          reward_range_uuid: 'r1',
          reward_range: '1',
          per_user_amount: '0.00',
          short_description: 'Jacket',
          description: 'A team jacket',
        },
      ],
    });
    expect(contestBadges(contest, texts).map((b) => [b.kind, b.label, b.tooltip])).toEqual([
      ['merchandise', 'Jacket', 'A team jacket'],
    ]);
  });

  test('merchandise without prize rows shows an empty badge rather than failing', () => {
    expect(kinds({ is_merchant_contest: true, reward_range: [] })).toEqual([[0, '', '']]);
  });
});

test('sorts by spots left, most first, keeping ties in order, on a copy', () => {
  const list = [
    contestFixture({ contest_uuid: 'five', spots_left: 5 }),
    contestFixture({ contest_uuid: 'twelve-a', spots_left: '12' }),
    contestFixture({ contest_uuid: 'twelve-b', spots_left: 12 }),
    contestFixture({ contest_uuid: 'thirty', spots_left: 30 }),
  ];
  const before = [...list];
  expect(sortBySpotsLeft(list).map((c) => c.contest_uuid)).toEqual([
    'thirty',
    'twelve-a',
    'twelve-b',
    'five',
  ]);
  expect(list).toEqual(before);
});

describe('race header', () => {
  const next = raceFixture({
    race_name: 'Next GP',
    flag_image: 'http://127.0.0.1/flag-next.png',
    county_name: 'Nextland',
    race_info: { venue: { country: { name: 'Venue Nextland' } } },
  });

  test('a chosen race without a flag takes the next race flag', () => {
    const chosen = raceFixture({ race_name: 'Chosen GP', flag_image: '', county_name: 'Chosia' });
    expect(raceHeader(chosen, next)).toEqual({
      raceName: 'Chosen GP',
      flagImage: 'http://127.0.0.1/flag-next.png',
      countryName: 'Chosia',
    });
  });

  test('the venue country comes before the country name', () => {
    expect(raceHeader(null, next).countryName).toBe('Venue Nextland');
  });

  test('nothing anywhere gives empty texts', () => {
    expect(raceHeader(null, undefined)).toEqual({ raceName: '', flagImage: '', countryName: '' });
  });
});
