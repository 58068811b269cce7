import { useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGetAllRacesQuery } from '@/services/contest';
import { useFailureFlash } from '@/services/http';
import {
  useGetIndividualConstructorStatsQuery,
  useGetIndividualDriverStatsQuery,
} from '@/services/team';
import type { Race, StatsEntry } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { log } from '@/utils/logger';

import {
  sortByOptions,
  sortStandings,
  standingsQuery,
  type StandingsFilters,
  type StatOption,
} from './standingsStats';

export const APPLY_PAUSE_MS = 350;

const READ = { refetchOnMountOrArgChange: true } as const;

type Failing = { isError: boolean; error?: unknown };

/**
 * Logs a read's error each time its failed flag changes, and flashes the server's message each
 * time it turns to failed: a failure without a reply flashes with no text, the REST client having
 * shown its own.
 */
function useReadFailure(label: string, query: Failing) {
  const { isError, error } = query;
  useEffect(() => {
    log(label, error);
  }, [isError]); // eslint-disable-line react-hooks/exhaustive-deps
  useFailureFlash(query, { withoutText: true });
}

/** The statistics standings' flow: filters, the three reads, the rows in Sort By order. */
export function useStandings(list: RefObject<FlatList<StatsEntry> | null>) {
  const { t } = useTranslation(['standings']);
  const translate = (key: string): string => t(key as 'standings:win');
  const sportName = useAppSelector((state) => state.sportSelection.sport_name);
  const [isDriver, setIsDriver] = useState(true);
  const [isRaceDay, setIsRaceDay] = useState(true);
  const [race, setRace] = useState<Race | null>(null);
  const [sortBy, setSortBy] = useState<StatOption>(() => sortByOptions(true, true, translate)[0]);
  const [paused, setPaused] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [chipOpen, setChipOpen] = useState(false);

  const races = useGetAllRacesQuery(undefined, READ);
  const drivers = useGetIndividualDriverStatsQuery(standingsQuery(true, isRaceDay, race), READ);
  const constructors = useGetIndividualConstructorStatsQuery(
    standingsQuery(false, isRaceDay, race),
    READ,
  );
  useReadFailure('driver', drivers);
  useReadFailure('constructor', constructors);
  useReadFailure('getAllRacesErrorData', races);

  const shown = isDriver ? drivers : constructors;
  // After a series change the rows stay empty until a read of the new series has ended: the
  // cache holds the statistics of the last series under the same query texts.
  const [seenSport, setSeenSport] = useState(sportName);
  const [afterSwitch, setAfterSwitch] = useState(false);
  const [sawFetch, setSawFetch] = useState(false);
  if (seenSport !== sportName) {
    setSeenSport(sportName);
    setAfterSwitch(true);
    setSawFetch(false);
    setRace(null);
  } else if (afterSwitch && shown.isFetching && !sawFetch) {
    setSawFetch(true);
  } else if (afterSwitch && !shown.isFetching && sawFetch) {
    setSawFetch(false);
    setAfterSwitch(false);
  }
  const rows = afterSwitch ? undefined : shown.currentData?.results;

  // The first race of the list becomes the race once the list has come and none is chosen.
  if (!races.isFetching && !race && !afterSwitch && races.data && races.data.length > 0) {
    setRace(races.data[0]);
  }

  // Another series: the shown role's statistics are read again.
  const { refetch } = shown;
  const firstSport = useRef(sportName);
  useEffect(() => {
    if (firstSport.current === sportName) return;
    firstSport.current = sportName;
    refetch();
  }, [sportName, refetch]);

  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [isDriver, isRaceDay, list]);

  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pause.current), []);

  const onApplyPress = (filters: StandingsFilters) => {
    log('on Apply Filters', filters);
    if (filters.isDriverTabActive !== undefined) setIsDriver(filters.isDriverTabActive);
    if (filters.isRaceSelected !== undefined) setIsRaceDay(filters.isRaceSelected);
    setRace(filters.selectedRace ?? null);
    if (filters.selectedStatOption) setSortBy(filters.selectedStatOption);
    setSheetOpen(false);
    setPaused(true);
    clearTimeout(pause.current);
    pause.current = setTimeout(() => setPaused(false), APPLY_PAUSE_MS);
  };

  const currentFilters: StandingsFilters = {
    selectedRace: race,
    isDriverTabActive: isDriver,
    isRaceSelected: isRaceDay,
    selectedStatOption: sortBy,
  };

  return {
    isDriver,
    rows: sortStandings(rows ?? [], sortBy.key),
    sortBy,
    allRaces: races.data ?? [],
    currentFilters,
    onApplyPress,
    loading: drivers.isLoading || constructors.isLoading || paused,
    refreshing: shown.isFetching,
    onRefresh: () => {
      refetch();
    },
    sheetOpen,
    setSheetOpen,
    chipOpen,
    setChipOpen,
  };
}
