import type { Race } from '@/services/types';

import { sortByOptions, type StandingsFilters, type StatOption } from './standingsStats';

/** The filter sheet's own picks, applied only by Apply. */
export interface FilterPicks {
  race?: Race | null;
  isDriver: boolean;
  isRaceDay: boolean;
  sortBy: StatOption;
}

type Translate = (key: string) => string;

/** The picks of a sheet just made: the first race, drivers, race day, and `win`. */
export function initialPicks(allRaces: readonly Race[], translate: Translate): FilterPicks {
  return {
    race: allRaces[0] ?? null,
    isDriver: true,
    isRaceDay: true,
    sortBy: sortByOptions(true, true, translate)[0],
  };
}

/**
 * The picks taken back from the applied filters. A field the filters lack leaves its pick as it
 * is; a race the list lacks gives no race; Sort By is found in the restored role's list.
 */
export function seedPicks(
  picks: FilterPicks,
  filters: StandingsFilters | null | undefined,
  allRaces: readonly Race[],
  translate: Translate,
): FilterPicks {
  if (!filters) return picks;
  const next = { ...picks };
  if (filters.isDriverTabActive !== undefined) next.isDriver = filters.isDriverTabActive;
  if (filters.isRaceSelected !== undefined) next.isRaceDay = filters.isRaceSelected;
  if (filters.selectedRace) {
    next.race = allRaces.find((r) => r.race_uuid === filters.selectedRace?.race_uuid) ?? null;
  }
  if (filters.selectedStatOption) {
    const key = filters.selectedStatOption.key;
    const found = sortByOptions(next.isDriver, next.isRaceDay, translate).find(
      (o) => o.key === key,
    );
    if (found) next.sortBy = found;
  }
  return next;
}

/** A role or race type tapped: a changed value resets Sort By to the first of the new list. */
export function pickKind(
  picks: FilterPicks,
  change: { isDriver?: boolean; isRaceDay?: boolean },
  translate: Translate,
): FilterPicks {
  const isDriver = change.isDriver ?? picks.isDriver;
  const isRaceDay = change.isRaceDay ?? picks.isRaceDay;
  if (isDriver === picks.isDriver && isRaceDay === picks.isRaceDay) return picks;
  return {
    ...picks,
    isDriver,
    isRaceDay,
    sortBy: sortByOptions(isDriver, isRaceDay, translate)[0],
  };
}

/** The filters Apply hands over, as picked. */
export const picksToFilters = (picks: FilterPicks): StandingsFilters => ({
  selectedRace: picks.race,
  isDriverTabActive: picks.isDriver,
  isRaceSelected: picks.isRaceDay,
  selectedStatOption: picks.sortBy,
});
