import type { Race } from '@/services/types';

import {
  rowStat,
  sortByOptions,
  sortNumber,
  sortStandings,
  standingsQuery,
} from '../standingsStats';

const id = (key: string) => key;

describe('sortNumber', () => {
  test.each([
    [5, 5],
    [45.5, 45],
    [45.2, 45],
    [-2.7, -2],
    ['7', 7],
    ['3.9', 3],
    ['-1.5', -1],
    ['', 0],
    ['rain', 0],
    ['4 laps', 0],
    [null, 0],
    [undefined, 0],
    [JSON.stringify({ 3: ['A', 'B'] }), 3],
    [JSON.stringify({ '2.8': [] }), 2],
    ['{}', 0],
    [JSON.stringify({ x: [1] }), 0],
    [JSON.stringify([4]), 0],
    [Number.NaN, 0],
  ])('%p sorts as %p', (value, n) => {
    expect(sortNumber(value)).toBe(n);
  });
});

test('rows sort highest first; equal numbers keep the reply order; the reply stays as it is', () => {
  const rows = [
    { name: 'a', win: null },
    { name: 'b', win: 45.5 },
    { name: 'c', win: JSON.stringify({ 46: ['X'] }) },
    { name: 'd' },
    { name: 'e', win: 45.2 },
    { name: 'f', win: 'word' },
  ];
  const copy = JSON.stringify(rows);
  expect(sortStandings(rows, 'win').map((r) => r.name)).toEqual(['c', 'b', 'e', 'a', 'd', 'f']);
  expect(JSON.stringify(rows)).toBe(copy);
});

describe('rowStat', () => {
  test.each([
    ['a count', 2, { statValue: 2 }],
    ['a numeric text', '2', { statValue: '2' }],
    ['null', null, { statValue: null }],
    ['absent', undefined, { statValue: undefined }],
    ['the empty text', '', { statValue: '' }],
    ['a word', 'word', { statValue: 'word' }],
    [
      'an object with names',
      JSON.stringify({ 3: ['A', 'B'] }),
      { statValue: '3', statTooltipValue: 'A, B' },
    ],
    ['an object without keys', '{}', {}],
    ['an object whose first value is no list', JSON.stringify({ 3: 'A' }), { statValue: '3' }],
  ])('%s', (_kind, value, stat) => {
    expect(rowStat(value)).toEqual(stat);
  });
});

test.each([
  [true, true, ['win', 'podium', 'top_5', 'top_10', 'outside_points', 'dnf', 'fastest_lap']],
  [true, false, ['pole', 'front_row', 'top_10_quali', 'outside_top_10_quali', 'dnq_or_dns']],
  [
    false,
    true,
    [
      'win',
      'podium',
      'top_5',
      'top_10',
      'outside_points',
      'dnf_or_dns_or_wd',
      'fastest_lap',
      'total_race_points',
    ],
  ],
  [
    false,
    false,
    [
      'pole',
      'front_row',
      'front_row_lockout',
      'top_10_quali',
      'outside_top_10_quali',
      'dnq',
      'top_quali_points',
    ],
  ],
])('Sort By list of drivers=%p race day=%p', (isDriver, isRaceDay, keys) => {
  expect(sortByOptions(isDriver, isRaceDay, id).map((o) => o.key)).toEqual(keys);
});

test.each([
  [true, true, null, '?driver_stats_type=RACE'],
  [false, false, null, '?constructor_stats_type=QUALIFYING'],
  [
    true,
    false,
    { race_name: 'Grand Prix of Sol & Sand' },
    '?driver_stats_type=QUALIFYING&race_name=Grand+Prix+of+Sol+%26+Sand',
  ],
])('the query text', (isDriver, isRaceDay, race, text) => {
  expect(standingsQuery(isDriver, isRaceDay, race as Race | null)).toBe(text);
});
