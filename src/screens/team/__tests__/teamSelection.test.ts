import type { ContestTeam } from '@/services/types';

import { constructor, driver } from '../__fixtures__/members';
import {
  availableConstructors,
  availableDrivers,
  budgetOf,
  chooseTurbo,
  compactDriverName,
  emptySelection,
  enterNameStep,
  handlePinConstructor,
  handlePinDriver,
  initialSort,
  isConstructorDisabled,
  isDriverDisabled,
  leftDriver,
  pickCount,
  pickedSortValue,
  pressSortKey,
  remainingBudget,
  removeDriver,
  resetAddedMember,
  rightDriver,
  setTeamName,
  showsNameError,
  sortMembers,
  takeOverTeam,
  usedBudget,
  type SortKey,
  type TeamSelection,
} from '../teamSelection';

const a1 = driver('a1', '5.2', 'alpha');
const a2 = driver('a2', '27.1', 'alpha');
const b1 = driver('b1', '67.7', 'beta');
const b2 = driver('b2', '22.5', 'beta');
const g1 = driver('g1', '67.71', 'gamma');
const red = constructor('red', '27.1');
const blue = constructor('blue', '5.2');

const pick = (...members: (typeof a1 | typeof red)[]): TeamSelection => ({
  ...emptySelection,
  drivers: members.filter((m) => 'driver_cost' in m).reverse() as (typeof a1)[],
  constructors: members.filter((m) => 'constructor_cost' in m) as (typeof red)[],
});

const BUDGET = budgetOf({ contest_budget: '100' });

describe('exact budget arithmetic', () => {
  test('100 less 5.2 and 27.1 leaves exactly 67.70, and a 67.7 member still fits', () => {
    // In floating point 100 - 5.2 - 27.1 is 67.69999999999999, below 67.7.
    expect(100 - 5.2 - 27.1).toBeLessThan(67.7);
    const s = pick(a1, a2);
    expect(usedBudget(s)).toBe(3230);
    expect(remainingBudget(s, BUDGET)).toBe(6770);
    const withRed = pick(a1, red);
    expect(isDriverDisabled(withRed, b1, remainingBudget(withRed, BUDGET))).toBe(false);
    const picked = handlePinDriver(withRed, b1, remainingBudget(withRed, BUDGET));
    expect(picked.notice).toBeUndefined();
    expect(picked.selection.drivers.map((d) => d.season_driver_uuid)).toEqual(['sd-b1', 'sd-a1']);
    expect(remainingBudget(picked.selection, BUDGET)).toBe(0);
  });

  test.each([
    // budget as sent, used members, remaining in hundredths
    [100, [a1, a2], 6770],
    ['100.00', [a1, a2, red], 4060],
    ['99.9', [], 9990],
    [50, [b1], -1770],
    [null, [a1], -520],
    ['', [], 0],
    [undefined, [a1], null],
  ])('budget %j with %# picks leaves %j', (budget, members, left) => {
    expect(remainingBudget(pick(...members), budgetOf({ contest_budget: budget }))).toBe(left);
  });

  test('no contest detail: no budget, nothing is too dear', () => {
    expect(budgetOf(undefined)).toBeNull();
    expect(isDriverDisabled(emptySelection, b1, remainingBudget(emptySelection, null))).toBe(false);
    expect(handlePinDriver(emptySelection, b1, null).selection.drivers).toHaveLength(1);
  });

  test('a sum with an unreadable cost counts as 0', () => {
    expect(usedBudget(pick(driver('x', 'n/a', 'x'), a1, red))).toBe(2710);
  });
});

describe('handlePinDriver: the first step that applies', () => {
  const full = pick(a1, b2, red);
  test.each([
    ['team complete, new driver', full, g1, 6770, 'teamFormedSuccess', ['sd-b2', 'sd-a1']],
    ['too dear', pick(a1), g1, 6770, 'budgetError', ['sd-a1']],
    ['equal cost fits', pick(a1), b1, 6770, undefined, ['sd-b1', 'sd-a1']],
    ['picked driver leaves, even in a full team', full, a1, -100, undefined, ['sd-b2']],
    ['first pick', emptySelection, a1, 10000, undefined, ['sd-a1']],
    ['second pick goes first', pick(a1), b2, 10000, undefined, ['sd-b2', 'sd-a1']],
    ['third driver refused', pick(a1, b2), g1, 10000, 'maxDriverError', ['sd-b2', 'sd-a1']],
  ])('%s', (_name, s, d, remaining, notice, drivers) => {
    const out = handlePinDriver(s, d, remaining);
    expect(out.notice?.key).toBe(notice);
    expect(out.selection.drivers.map((x) => x.season_driver_uuid)).toEqual(drivers);
  });

  test('removing the first of two keeps the other in its place', () => {
    const out = handlePinDriver(pick(a1, b2), b2, 0);
    expect(out.selection.drivers.map((d) => d.season_driver_uuid)).toEqual(['sd-a1']);
  });
});

describe('handlePinConstructor', () => {
  test.each([
    ['first pick', pick(a1), red, 9480, undefined, ['sc-red']],
    ['equal cost fits', pick(a1), red, 2710, undefined, ['sc-red']],
    ['too dear', pick(a1), red, 2709, 'budgetError', []],
    ['second refused', pick(red), blue, 10000, 'maxConstructorError', ['sc-red']],
    ['unpick', pick(a1, b2, red), red, 0, undefined, []],
    ['team complete', pick(a1, b2, red), blue, 10000, 'teamFormedSuccess', ['sc-red']],
  ])('%s', (_name, s, c, remaining, notice, constructors) => {
    const out = handlePinConstructor(s, c, remaining);
    expect(out.notice?.key).toBe(notice);
    expect(out.selection.constructors.map((x) => x.season_constructor_uuid)).toEqual(constructors);
  });
});

describe('disabled rows', () => {
  test.each([
    ['two drivers picked', pick(a1, b2), g1, 10000, true],
    ['same constructor as a picked driver', pick(a1), a2, 10000, true],
    ['other constructor', pick(a1), b2, 10000, false],
    ['too dear', pick(a1), g1, 6770, true],
    ['cost equal to the remaining budget', pick(a1), b1, 6770, false],
    ['picked row is never disabled', pick(a1, b2), a1, -5000, false],
    [
      'a driver of the picked constructor stays pickable',
      pick(red),
      driver('r', 1, 'c-red'),
      10000,
      false,
    ],
  ])('driver: %s', (_name, s, d, remaining, disabled) => {
    expect(isDriverDisabled(s, d, remaining)).toBe(disabled);
  });

  test('after the same-constructor driver leaves, his teammate is enabled again', () => {
    const without = handlePinDriver(pick(a1), a1, 10000).selection;
    expect(isDriverDisabled(without, a2, 10000)).toBe(false);
  });

  test.each([
    ['a constructor is picked', pick(red), blue, 10000, true],
    ['too dear', pick(a1), red, 2709, true],
    ['equal cost fits', pick(a1), red, 2710, false],
    ['picked row never disabled', pick(red), red, -1, false],
  ])('constructor: %s', (_name, s, c, remaining, disabled) => {
    expect(isConstructorDisabled(s, c, remaining)).toBe(disabled);
  });
});

describe('turbo driver', () => {
  test.each([
    // cost, limit, taken, limit text in the refusal
    ['22.5', 25, true, undefined],
    ['25', '25.00', false, '25'],
    ['25.00', 25, false, '25'],
    ['22.5', '22.50', false, '22.5'],
    ['22.49', '22.50', true, undefined],
    ['5.2', undefined, true, undefined],
  ])('cost %j with limit %j', (cost, limit, taken, limitText) => {
    const d = driver('t', cost, 'alpha');
    const out = chooseTurbo(pick(d), d, limit);
    expect(out.selection.turbo?.season_driver_uuid ?? null).toBe(taken ? 'sd-t' : null);
    expect(out.notice?.values?.limit_prize).toBe(limitText);
  });

  test('a new choice replaces the old one', () => {
    const s = chooseTurbo(pick(a1, b2), a1, 30).selection;
    expect(chooseTurbo(s, b2, 30).selection.turbo?.season_driver_uuid).toBe('sd-b2');
  });

  test.each([
    ['unpicked from the list', (s: TeamSelection) => handlePinDriver(s, a1, 0).selection],
    ['removed from his card', (s: TeamSelection) => removeDriver(s, a1)],
    ['reset', resetAddedMember],
  ])('cleared when the turbo driver is %s, and not back on a new pick', (_name, change) => {
    const s = chooseTurbo(pick(a1, b2), a1, 30).selection;
    const after = change(s);
    expect(after.turbo).toBeNull();
    expect(handlePinDriver(after, a1, 10000).selection.turbo).toBeNull();
  });

  test('removing the other driver keeps the turbo choice', () => {
    const s = chooseTurbo(pick(a1, b2), a1, 30).selection;
    expect(removeDriver(s, b2).turbo?.season_driver_uuid).toBe('sd-a1');
  });
});

describe('team name', () => {
  test.each([
    // name before the step, first name, name after entering the step
    [null, 'Asha', 'Asha_team1'],
    ['', 'Asha', 'Asha_team1'],
    ['  ', 'Asha', '  '],
    ['Speedsters', 'Asha', 'Speedsters'],
    [null, 'Bartholomew-Alexander', 'Bartholomew-Alexander_tea'],
    [null, undefined, 'My_team1'],
  ])('%j for %j becomes %j', (name, first, after) => {
    const s = { ...emptySelection, teamName: name };
    expect(enterNameStep(s, first, '_team1').teamName).toBe(after);
  });

  test('the field keeps at most 25 characters and white space as typed', () => {
    expect(setTeamName(emptySelection, ' A'.repeat(20)).teamName).toBe(
      ' A'.repeat(20).slice(0, 25),
    );
  });

  test.each([
    [null, false],
    ['', true],
    ['   ', true],
    [' a ', false],
  ])('name %j shows the error: %s', (name, error) => {
    expect(showsNameError(name)).toBe(error);
  });

  test('reset keeps the name', () => {
    expect(resetAddedMember({ ...pick(a1), teamName: 'Kept' }).teamName).toBe('Kept');
  });
});

describe('member list', () => {
  const drivers = [
    driver('p', '9', 'x', { name: 'Paula Perez', picked_percentage: '8.25%', season_point: 40 }),
    driver('q', '12.5', 'y', { name: 'Quinn Stone', picked_percentage: '12.5%', season_point: 7 }),
    driver('r', '31', 'z', { name: 'Rita Nakamura', picked_percentage: '9%', season_point: 120 }),
    driver('s', '5.2', 'w', { name: 'Sam Okafor', picked_percentage: '—', season_point: 0 }),
  ];
  const ids = (list: { season_driver_uuid: string }[]) =>
    list.map((d) => d.season_driver_uuid.slice(3));

  test.each<[SortKey[], string[]]>([
    [['value'], ['r', 'q', 'p', 's']],
    [
      ['value', 'value'],
      ['s', 'p', 'q', 'r'],
    ],
    // digits joined: 825, 125, 9; the text without digits sorts lowest
    [['picked'], ['p', 'q', 'r', 's']],
    [
      ['picked', 'picked'],
      ['s', 'r', 'q', 'p'],
    ],
    [
      ['picked', 'picked', 'points'],
      ['r', 'p', 'q', 's'],
    ],
    [
      ['value', 'points', 'value'],
      ['r', 'q', 'p', 's'],
    ],
  ])('presses %j sort as %j', (presses, order) => {
    const sort = presses.reduce(pressSortKey, initialSort);
    expect(ids(sortMembers(drivers, sort))).toEqual(order);
  });

  test('a press flips only its own key and turns the others off', () => {
    const once = pressSortKey(initialSort, 'picked');
    expect(once).toEqual({
      key: 'picked',
      descending: { value: false, picked: true, points: false },
    });
    expect(pressSortKey(once, 'points').descending).toEqual({
      value: false,
      picked: false,
      points: true,
    });
  });

  test.each([
    ['12.50%', 1250],
    ['8%', 8],
    ['8.25%', 825],
    ['—', -1],
    [undefined, -1],
  ])('%% Picked %j sorts as %j', (text, value) => {
    expect(pickedSortValue(text)).toBe(value);
  });

  test('the initial choice sorts by value ascending', () => {
    expect(ids(sortMembers(drivers, initialSort))).toEqual(['s', 'p', 'q', 'r']);
  });

  test.each([
    ['', ['q', 'r', 's']],
    ['NA', ['r']],
    ['o', ['q', 's']],
    ['zzz', []],
  ])('search %j leaves out the picked driver and shows %j', (search, shown) => {
    const s = pick(drivers[0]);
    expect(ids(availableDrivers(drivers, s, search))).toEqual(shown);
  });

  test('constructors: the picked one is left out, the search ignores case', () => {
    const list = [constructor('a', 10, { name: 'Aurora' }), constructor('b', 5, { name: 'Lumen' })];
    expect(availableConstructors(list, pick(list[0]), '')).toEqual([list[1]]);
    expect(availableConstructors(list, emptySelection, 'LUM')).toEqual([list[1]]);
  });
});

describe('cards and take-over', () => {
  test('left card shows the only pick, then the earlier of two; the right card the latest', () => {
    expect(leftDriver(pick(a1))?.season_driver_uuid).toBe('sd-a1');
    expect(rightDriver(pick(a1))).toBeUndefined();
    expect(leftDriver(pick(a1, b2))?.season_driver_uuid).toBe('sd-a1');
    expect(rightDriver(pick(a1, b2))?.season_driver_uuid).toBe('sd-b2');
    expect(leftDriver(removeDriver(pick(a1, b2), a1))?.season_driver_uuid).toBe('sd-b2');
  });

  test.each([
    ['Max Power', 'M.  Power'],
    ['Max', 'M. '],
    ['Jean Luc Picard', 'J.  Luc Picard'],
    ['Max Verstappen', 'M.  Verstappen'],
    ['Carlos Sainz Vázquez', 'C.  Sainz Vázquez'],
    ['Zhou', 'Z. '],
    ['Élodie Durand', 'É.  Durand'],
    [' Max Power', ' M.  Power'],
  ])('compact name of %j is %j', (name, compact) => {
    expect(compactDriverName(name)).toBe(compact);
  });

  const team = (fields: Partial<ContestTeam>): ContestTeam => ({
    contest_team_uuid: 'team-1',
    contest_team_name: null,
    ...fields,
  });

  test('drivers in the order [driver1, driver2], constructor, name cut to 25, turbo among them', () => {
    const s = takeOverTeam(
      emptySelection,
      team({
        driver1_uuid: b2,
        driver2_uuid: a1,
        constructor_uuid: red,
        turbo_driver_uuid: a1,
        contest_team_name: 'A name that is far too long to keep',
      }),
    );
    expect(s.drivers.map((d) => d.season_driver_uuid)).toEqual(['sd-b2', 'sd-a1']);
    expect(s.constructors).toEqual([red]);
    expect(s.turbo?.season_driver_uuid).toBe('sd-a1');
    expect(s.teamName).toBe('A name that is far too lo');
  });

  test('a team without a constructor or name: only its drivers, the name unchanged', () => {
    const s = takeOverTeam(
      { ...emptySelection, teamName: 'Typed' },
      team({ driver1_uuid: null, driver2_uuid: a1, constructor_uuid: null }),
    );
    expect(pickCount(s)).toBe(1);
    expect(s.drivers).toEqual([a1]);
    expect(s.constructors).toEqual([]);
    expect(s.teamName).toBe('Typed');
  });

  test('a turbo driver who is not among the drivers is not taken over', () => {
    const s = takeOverTeam(emptySelection, team({ driver1_uuid: a1, turbo_driver_uuid: b1 }));
    expect(s.turbo).toBeNull();
  });
});
