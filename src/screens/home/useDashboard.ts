import { useCallback, useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { navigate } from '@/navigators/navigationRef';
import { useLazyGetUpcomingRaceQuery } from '@/services/contest';
import { seriesSegment } from '@/services/http';
import {
  useLazyGetLoyaltyContestListQuery,
  useLazyGetLoyaltyContestStatsQuery,
} from '@/services/loyaltyContest';
import { useLazyGetConstructorsDetailQuery, useLazyGetDriversDetailQuery } from '@/services/team';
import type { Race } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSelectedUpcomingRace } from '@/store/upcomingRace';

import { filterByName, isDriverRecord, type StandingRecord } from './dashboardLists';

export type ListChoice = 'drivers' | 'constructors';

/**
 * The home dashboard's flow: its five reads, sent whenever the session changes while a token is
 * held, the pull to refresh, the list choice and searches, and where rows and "Join" lead.
 */
export function useDashboard() {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const signedIn = Boolean(auth.user?.access);
  const [choice, setChoice] = useState<ListChoice>('drivers');
  const [driverSearch, setDriverSearch] = useState('');
  const [constructorSearch, setConstructorSearch] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);

  const options = { refetchOnFocus: false };
  const [readRace, race] = useLazyGetUpcomingRaceQuery(options);
  const [readDrivers, drivers] = useLazyGetDriversDetailQuery(options);
  const [readConstructors, constructors] = useLazyGetConstructorsDetailQuery(options);
  const [readStats, stats] = useLazyGetLoyaltyContestStatsQuery(options);
  const [readContests, contests] = useLazyGetLoyaltyContestListQuery(options);

  // The race overview is read and kept per series, in the contest list's entry for it: a series
  // whose read fails shows no race, never the one of the series before it.
  const series = useAppSelector(seriesSegment);
  useEffect(() => {
    if (auth.user?.access) readRace(series);
  }, [auth, series, readRace]);
  useEffect(() => {
    if (!auth.user?.access) return;
    readDrivers({});
    readConstructors('');
    readStats('');
    readContests('');
  }, [auth, readDrivers, readConstructors, readStats, readContests]);

  const onRefresh = () => {
    readRace(series);
    readStats('');
  };

  // The loader covers the screen only while a read it waits for runs; a failed race overview
  // read leaves the page to its empty state instead.
  const waiting = (q: { isUninitialized: boolean }) => signedIn && q.isUninitialized;
  const loading =
    race.isFetching ||
    waiting(race) ||
    drivers.isLoading ||
    waiting(drivers) ||
    constructors.isLoading ||
    waiting(constructors);
  const raceFailed = race.isError && !race.isFetching;
  const showUpperRow =
    !raceFailed &&
    Boolean(race.currentData?.upcoming_races) &&
    !race.isFetching &&
    !stats.isFetching;

  const chooseDrivers = () => {
    setChoice('drivers');
    setConstructorSearch('');
  };
  const chooseConstructors = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setChoice('constructors');
    setDriverSearch('');
  };

  const list = choice === 'drivers' ? drivers.data : constructors.data;
  const search = choice === 'drivers' ? driverSearch : constructorSearch;
  const rows: StandingRecord[] | undefined = list
    ? filterByName<StandingRecord>(list, search)
    : undefined;

  // The handlers keep one identity for the screen's life: the rows, the carousel and the card
  // are drawn again only when what they show changes, not with every reply.
  const openRow = useCallback((record: StandingRecord) => {
    if (isDriverRecord(record)) {
      navigate('DriverDetail', {
        id: record.season_driver_uuid,
        driver_uuid: record.driver_uuid?.driver_uuid,
      });
    } else if ('season_constructor_uuid' in record) {
      navigate('ConstructorDetail', {
        id: record.season_constructor_uuid,
        constructor_uuid: record.constructor_uuid?.constructor_uuid,
      });
    }
  }, []);

  const onJoinContestPress = useCallback(
    (selected: Race) => {
      dispatch(setSelectedUpcomingRace(selected));
      navigate('Contest', { contestData: selected });
    },
    [dispatch],
  );
  const openSheet = useCallback(() => setSheetOpen(true), []);

  return {
    race,
    stats,
    contests,
    loading,
    raceFailed,
    raceError: race.error,
    showUpperRow,
    refreshing: race.isFetching,
    onRefresh,
    choice,
    chooseDrivers,
    chooseConstructors,
    search,
    setSearch: choice === 'drivers' ? setDriverSearch : setConstructorSearch,
    rows,
    openRow,
    onJoinContestPress,
    sheetOpen,
    setSheetOpen,
    openSheet,
  };
}
