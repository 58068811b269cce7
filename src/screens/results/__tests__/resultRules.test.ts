/*
 * Checks the plain functions behind the results screens with literal inputs and outputs, without
 * rendering or a store. Small builders make objects with just a few fields and cast them to the
 * full types, so a rule that starts to read another field would meet undefined here. The tables
 * run from request and default filters through rank, name and point texts to prediction kinds,
 * fees, links and point lines.
 */
import type {
  Contest,
  ContestGroup,
  ContestTeam,
  ContestType,
  PredictionResult,
  Race,
} from '@/services/types';

import {
  contestsOfType,
  emptyFilters,
  entryFee,
  fastestLapPoints,
  firstLoadDefaults,
  hashRank,
  isWebLink,
  leaderboardPoints,
  leaderboardRank,
  memberName,
  paidPaise,
  pillTone,
  pointGroups,
  predictionKind,
  preselection,
  resultRequest,
  shortDriverName,
  shown,
  shownAnswer,
} from '../resultRules';
import { formatMoney, toMinor } from '@/utils/money';

/**
 * The id doubles as the name, so a test needs only one string to tell races apart.
 */
const race = (id: string) => ({ race_uuid: id, race_name: id }) as unknown as Race;
const type = (id: string, key: string) =>
  ({ contest_type_uuid: id, contest_type: key, key }) as ContestType;
/**
 * extra is spread last and so overrides the id and name set before it.
 */
const contest = (id: string, extra: Partial<Contest> = {}) =>
  ({ contest_uuid: id, contest_name: id, ...extra }) as Contest;

test.each([
  [{ ...emptyFilters }, {}],
  [{ ...emptyFilters, selectedRace: race('r') }, { race_uuid: 'r' }],
  [
    {
      selectedRace: race('r'),
      selectedContestType: type('t', 'QR'),
      selectedContest: contest('c'),
    },
    { race_uuid: 'r', contest_type_uuid: 't', contest_uuid: 'c' },
  ],
])('the result request leaves out what is missing', (filters, body) => {
  expect(resultRequest(filters)).toEqual(body);
  // toEqual treats a key holding undefined like a missing one. Comparing the keys as well makes {
  // race_uuid: undefined } fail where {} is expected.
  expect(Object.keys(resultRequest(filters))).toEqual(Object.keys(body));
});

test('the contest list joins the groups of the chosen type in reply order', () => {
  // The third group has the chosen type but no contests and must add nothing, while 'x' is dropped
  // for its type. That leaves 'a' from the first group, then 'b' and 'c' from the last.
  const groups = [
    { contest_type: type('t', 'QR'), contests: [contest('a')] },
    { contest_type: type('u', 'RO'), contests: [contest('x')] },
    { contest_type: type('t', 'QR') },
    { contest_type: type('t', 'QR'), contests: [contest('b'), contest('c')] },
  ] as ContestGroup[];
  expect(contestsOfType(groups, 't').map((c) => c.contest_uuid)).toEqual(['a', 'b', 'c']);
  expect(contestsOfType(undefined, 't')).toEqual([]);
});

const qr = type('q', 'QR');
const ro = type('o', 'RO');
// After the filters, races and types come the expected race id, type id and load flag. QR stands
// second in [ro, qr], so it must be found by its key and not by its place. load is true only in
// the row where both filters were empty and both found a default; filling in just one of them does
// not start a load.
test.each([
  [
    'empty filters take the first race and QR',
    emptyFilters,
    [race('1'), race('2')],
    [ro, qr],
    '1',
    'q',
    true,
  ],
  ['no races: only the type', emptyFilters, [], [ro, qr], null, 'q', false],
  ['no QR type: only the race', emptyFilters, [race('1')], [ro], '1', null, false],
  [
    'set filters stay',
    { ...emptyFilters, selectedRace: race('9'), selectedContestType: ro },
    [race('1')],
    [qr],
    '9',
    'o',
    false,
  ],
  [
    'a set race and a missing type: no load',
    { ...emptyFilters, selectedRace: race('9') },
    [race('1')],
    [qr],
    '9',
    'q',
    false,
  ],
])('first-load defaults: %s', (_, filters, races, types, raceId, typeId, load) => {
  const out = firstLoadDefaults(filters, races, types);
  // Turns a missing object into null, so one expected value covers both null and undefined.
  expect(out.filters.selectedRace?.race_uuid ?? null).toBe(raceId);
  expect(out.filters.selectedContestType?.contest_type_uuid ?? null).toBe(typeId);
  expect(out.load).toBe(load);
});

test('a pending team selects its race by id, its type by key and its own contest', () => {
  const team = {
    contest_team_uuid: 'x',
    contest_uuid: contest('c', { race_uuid: race('2'), contest_type: ro }),
  } as unknown as ContestTeam;
  const out = preselection(team, [race('1'), race('2')], [qr, ro]);
  expect(out.selectedRace?.race_uuid).toBe('2');
  expect(out.selectedContestType).toBe(ro);
  expect(out.selectedContest?.contest_uuid).toBe('c');
  // A race that is not in the list gives null; the race carried by the team itself is not used in
  // its place.
  expect(preselection(team, [race('1')], [qr]).selectedRace).toBeNull();
});

// The row with 0 guards against a plain truth check: zero is a real value and must not turn into
// '-'.
test.each([
  [null, '-', '-', '-', '-'],
  [undefined, '-', '-', '-', '-'],
  [3, '3', 'P3', '3 pts', '#3'],
  [0, '0', 'P0', '0 pts', '#0'],
])('null ranks and points show "-" (%p)', (value, plain, rank, pts, hash) => {
  expect(shown(value)).toBe(plain);
  expect(leaderboardRank(value)).toBe(rank);
  expect(leaderboardPoints(value)).toBe(pts);
  expect(hashRank(value)).toBe(hash);
});

// Two blanks follow the full stop here, and a single word is cut to its initial. memberName below
// differs on both points: one blank, and a single word stays whole.
test.each([
  ['Lewis Hamilton', 'L.  Hamilton'],
  ['Zhou', 'Z. '],
  ['', '-'],
  [null, '-'],
])('short driver name of %p', (name, out) => expect(shortDriverName(name)).toBe(out));

// Only an ASCII first letter is shortened, so 'Élodie Marchand' stays. A missing name gives an
// empty text, not the '-' of shortDriverName.
test.each([
  ['Lewis Hamilton', 'L. Hamilton'],
  ['Zhou', 'Zhou'],
  ['Élodie Marchand', 'Élodie Marchand'],
  ['Red Arrow Racing', 'R. Arrow Racing'],
  [undefined, ''],
])('member layout name of %p', (name, out) => expect(memberName(name)).toBe(out));

// A difference above zero is a loss and gets a minus sign, as 3 gives '-3'. Zero and values
// already negative stay as they are. '0:01:200' is left alone although it is not zero, while
// '1:02:300' gets the sign, and so does text that is no number.
test.each([
  [null, '-'],
  [undefined, '-'],
  [0, '0'],
  ['0', '0'],
  [-2, '-2'],
  ['-0.5', '-0.5'],
  [3, '-3'],
  ['0:01:200', '0:01:200'],
  ['1:02:300', '-1:02:300'],
  ['abc', '-abc'],
])('fastest-lap points for difference %p', (diff, out) => expect(fastestLapPoints(diff)).toBe(out));

/**
 * The base is a numeric prediction with answer 4: no option, no lap time and an empty record of
 * drivers. A row gets another kind only through the fields it passes in extra.
 */
const result = (extra: Partial<PredictionResult>) =>
  ({
    option_uuid: '',
    answer: 4,
    fastest_lap: 0,
    constructor_driver_actual: {},
    ...extra,
  }) as PredictionResult;
// '0', ' ' and {} are all truthy in JavaScript, yet none of them may count as a lap time or a
// driver result. A bare truth check in predictionKind would fail these rows.
test.each([
  [result({ constructor_driver_actual: { driver1_name: 'A' } as never }), 'constructorDriver'],
  [result({ fastest_lap: '1:21:400' }), 'fastestLap'],
  [result({ fastest_lap: '0' }), 'numeric'],
  [result({ fastest_lap: ' ', option_uuid: { option: 'Yes' } as never }), 'option'],
  [result({}), 'numeric'],
])('prediction kind %#', (item, kind) => expect(predictionKind(item)).toBe(kind));

test.each([
  [result({ fastest_lap: '1:21:400' }), '1:21:400'],
  [result({ option_uuid: { option: 'Yes' } as never }), 'Yes'],
  [result({ answer: 7 }), '7'],
])('shown answer %#', (item, text) => expect(shownAnswer(item)).toBe(text));

const yes = { question_uuid: 'q1', option_uuid: 'o1', option: 'Yes' };
// Three forms of no option must fall back to the base answer 4. {} is the awkward one, as it is an
// object but names no option.
test.each([
  ['null', null, 'numeric', '4'],
  ['an empty text', '', 'numeric', '4'],
  ['an empty record', {}, 'numeric', '4'],
  ['a chosen option', yes, 'option', 'Yes'],
] as const)('option_uuid as %s: %s, answer %p', (_, option_uuid, kind, answer) => {
  const item = result({ option_uuid: option_uuid as PredictionResult['option_uuid'] });
  expect(predictionKind(item)).toBe(kind);
  expect(shownAnswer(item)).toBe(answer);
});

/**
 * The arguments are coins, wallet and winnings, in that order. They are unknown because the rows
 * mix numbers, numeric strings, null and absent values.
 */
const paid = (c: unknown, w: unknown, win: unknown) =>
  ({ zarvel_point_debit_amount: c, wallet_debit_amount: w, winning_debit_amount: win }) as never;
// 10 + 30 + 0 rupees are 4000 paise. Adding 0.1 and 0.2 as floats gives 0.30000000000000004,
// whereas 10 + 20 paise are exactly 30. null counts as 0, but an absent part makes the whole sum
// null.
test.each([
  ['coins, wallet and winnings add up in paise', paid(10, '30', '0'), 4000],
  ['decimals are exact', paid(0.1, '0.2', 0), 30],
  ['a null part counts as 0', paid(null, '44.5', 0), 4450],
  ['an absent part is no number', paid(10, undefined, 0), null],
  ['no paid price is no number', null, null],
])('paid sum: %s', (_, p, paise) => expect(paidPaise(p)).toBe(paise));

const feeContest = (enable: boolean) =>
  contest('c', { mod_entry_cost_enable: enable, entry_cost: '50.00', mod_entry_cost: '49' });
// With a full fee of 50, paying 10 + 30 = 40 shows 40 with 50 struck through; paying 10 + 40
// reaches the full fee, so nothing is struck. A sum of zero, no paid price or a disabled reduction
// falls back to the reduced fee of 49, again with nothing struck.
test.each([
  ['reduced: struck full fee', true, paid(10, '30', 0), { fee: '40', struck: '50' }],
  ['paid the whole fee', true, paid(10, '40', 0), { fee: '50', struck: null }],
  ['half a rupee', true, paid(0, '44.5', 0), { fee: '44.5', struck: '50' }],
  ['paid nothing: the reduced fee as sent', true, paid(0, 0, 0), { fee: '49', struck: null }],
  ['no paid price', true, null, { fee: '49', struck: null }],
  ['reduction off', false, paid(10, '30', 0), { fee: '49', struck: null }],
])('entry fee: %s', (_, enable, p, out) => expect(entryFee(feeContest(enable), p)).toEqual(out));

// A prize amount is written with exactly two decimals; no amount (null) reads 0.00.
test.each([
  [12.5, '12.50'],
  [null, '0.00'],
  ['0', '0.00'],
  ['1000', '1000.00'],
])('two decimals of %p', (amount, out) => expect(formatMoney(toMinor(amount) ?? 0)).toBe(out));

// Only http and https links open, whatever the case of the scheme. Other schemes, empty text and
// null are refused.
test.each([
  ['https://shop.zarvel.test/cap', true],
  ['HTTP://shop.zarvel.test', true],
  ['javascript:alert(1)', false],
  ['intent://x', false],
  ['file:///etc/passwd', false],
  ['', false],
  [null, false],
])('merchandise link %p opens: %p', (link, ok) => expect(isWebLink(link)).toBe(ok));

// 'COMPLETED' has to match the label 'Completed', so case does not count. A status that matches
// neither label, or none at all, takes the primary tone.
test.each([
  ['Upcoming', 'warning'],
  ['COMPLETED', 'textGreen'],
  ['Live', 'primary'],
  [undefined, 'primary'],
])('pill tone of %p', (status, tone) =>
  expect(pillTone(status, 'Upcoming', 'Completed')).toBe(tone),
);

test('point lines go to the member they name', () => {
  const team = {
    driver1_uuid: { season_driver_uuid: 'd1' },
    driver2_uuid: { season_driver_uuid: 'd2' },
    constructor_uuid: { season_constructor_uuid: 'c1' },
  } as unknown as ContestTeam;
  // The line for 'd2' comes before the one for 'd1', so sorting by position would swap the
  // drivers. Lines with an unknown id or no id at all belong to no group and are dropped.
  const lines = [
    { driver_uuid: 'd2', point_name: 'a', points: 1 },
    { driver_uuid: 'd1', point_name: 'b', points: 2 },
    { driver_uuid: 'zz', point_name: 'c', points: 3 },
    { constructor_uuid: 'c1', point_name: 'd', points: 4 },
    { constructor_uuid: 'c9', point_name: 'e', points: 5 },
    { point_name: 'f', points: 6 },
  ];
  const groups = pointGroups(team, lines);
  expect(groups.driverOne.map((l) => l.point_name)).toEqual(['b']);
  expect(groups.driverTwo.map((l) => l.point_name)).toEqual(['a']);
  expect(groups.ctor.map((l) => l.point_name)).toEqual(['d']);
  // Without lines the three groups are still there as empty arrays, so callers can map over them
  // without a check.
  expect(pointGroups(team, undefined)).toEqual({ driverOne: [], driverTwo: [], ctor: [] });
});
