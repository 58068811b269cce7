import type { Race } from '@/services/types';

import { initialPicks, pickKind, picksToFilters, seedPicks } from '../filterPicks';
import { sortByOptions } from '../standingsStats';

const id = (key: string) => key;
const race = (n: number) => ({ race_uuid: `r${n}`, race_name: `Race ${n}` }) as Race;
const races = [race(1), race(2)];
const option = (isDriver: boolean, isRaceDay: boolean, key: string) =>
  sortByOptions(isDriver, isRaceDay, id).find((o) => o.key === key)!;

test('a new sheet picks the first race, drivers, race day and win', () => {
  expect(initialPicks(races, id)).toEqual({
    race: races[0],
    isDriver: true,
    isRaceDay: true,
    sortBy: option(true, true, 'win'),
  });
  expect(initialPicks([], id).race).toBeNull();
});

describe('seedPicks', () => {
  const picks = {
    race: race(2),
    isDriver: false,
    isRaceDay: false,
    sortBy: option(false, false, 'dnq'),
  };

  test('takes every applied filter back', () => {
    expect(
      seedPicks(
        picks,
        {
          selectedRace: { ...race(1), status: 'other copy' },
          isDriverTabActive: true,
          isRaceSelected: true,
          selectedStatOption: option(true, true, 'podium'),
        },
        races,
        id,
      ),
    ).toEqual({
      race: races[0],
      isDriver: true,
      isRaceDay: true,
      sortBy: option(true, true, 'podium'),
    });
  });

  test.each([
    ['no filters', undefined],
    ['filters without fields', {}],
    ['no race yet', { selectedRace: null }],
  ])('%s leave the picks as they are', (_case, filters) => {
    expect(seedPicks(picks, filters, races, id)).toEqual(picks);
  });

  test('a race the list lacks gives no race', () => {
    expect(seedPicks(picks, { selectedRace: race(9) }, races, id).race).toBeNull();
  });
});

describe('pickKind', () => {
  const start = initialPicks(races, id);
  test.each([
    [{ isRaceDay: false }, 'pole'],
    [{ isDriver: false }, 'win'],
    [{ isDriver: false, isRaceDay: false }, 'pole'],
  ])('%p resets Sort By to %p', (change, key) => {
    const picked = pickKind({ ...start, sortBy: option(true, true, 'dnf') }, change, id);
    expect(picked.sortBy.key).toBe(key);
  });

  test('the option already picked changes nothing', () => {
    const picks = { ...start, sortBy: option(true, true, 'dnf') };
    expect(pickKind(picks, { isDriver: true }, id)).toBe(picks);
  });
});

test('Apply hands the picks over as they are', () => {
  const picks = initialPicks(races, id);
  expect(picksToFilters(picks)).toEqual({
    selectedRace: races[0],
    isDriverTabActive: true,
    isRaceSelected: true,
    selectedStatOption: option(true, true, 'win'),
  });
});
