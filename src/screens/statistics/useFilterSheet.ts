import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Race } from '@/services/types';
import { log } from '@/utils/logger';

import { initialPicks, pickKind, picksToFilters, seedPicks, type FilterPicks } from './filterPicks';
import { sortByOptions, type StandingsFilters } from './standingsStats';

export type OpenDropdown = 'GP_SELECTION' | 'SORTBY_OPTION_SELECTION' | null;

/** The standings filter sheet's picks, seeded from the applied filters, and its controls. */
export function useFilterSheet({
  isVisible,
  setIsVisible,
  allRaces,
  currentFilters,
  onApplyPress,
}: {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  allRaces: Race[];
  currentFilters?: StandingsFilters;
  onApplyPress: (filters: StandingsFilters) => void;
}) {
  const { t } = useTranslation(['standings']);
  const translate = (key: string): string => t(key as 'standings:win');
  const [picks, setPicks] = useState<FilterPicks>(() =>
    seedPicks(initialPicks(allRaces, translate), currentFilters, allRaces, translate),
  );
  const [openDropdown, setOpenDropdown] = useState<OpenDropdown>(null);

  // Seeds on every showing and hiding, and whenever the applied filters change in value.
  const filtersText = JSON.stringify(currentFilters ?? null);
  const [seededFor, setSeededFor] = useState({ isVisible, filtersText });
  if (seededFor.isVisible !== isVisible || seededFor.filtersText !== filtersText) {
    setSeededFor({ isVisible, filtersText });
    setPicks((p) => seedPicks(p, currentFilters, allRaces, translate));
  }
  useEffect(() => {
    log('CURRENT FILTERS', currentFilters);
  }, [isVisible, filtersText]); // eslint-disable-line react-hooks/exhaustive-deps

  const close = () => {
    setOpenDropdown(null);
    setIsVisible(false);
  };

  return {
    picks,
    openDropdown,
    setOpenDropdown,
    sortByList: sortByOptions(picks.isDriver, picks.isRaceDay, translate),
    pickRole: (isDriver: boolean) => setPicks((p) => pickKind(p, { isDriver }, translate)),
    pickRaceType: (isRaceDay: boolean) => setPicks((p) => pickKind(p, { isRaceDay }, translate)),
    pickRace: (race: Race) => setPicks((p) => ({ ...p, race })),
    pickSortBy: (sortBy: FilterPicks['sortBy']) => setPicks((p) => ({ ...p, sortBy })),
    close,
    /** The back button and the backdrop: held while the race list is open. */
    dismiss: () => {
      if (openDropdown !== 'GP_SELECTION') close();
    },
    reset: () => setPicks((p) => seedPicks(p, currentFilters, allRaces, translate)),
    apply: () => onApplyPress(picksToFilters(picks)),
  };
}
