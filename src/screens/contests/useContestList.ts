import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetUpcomingRaceQuery, useLazyGetRaceContestDetailQuery } from '@/services/contest';
import type { ContestGroup, PrivateLeague } from '@/services/types';
import { useAppSelector } from '@/store/hooks';

import { raceHeader } from './raceHeader';

export type ContestTab = 'public' | 'private';

/**
 * The contest list's flow: the race reply, the one contest fetch at a time (a trigger that comes
 * while it runs is kept and run once it ends, so the reply always follows the latest tab, race
 * and series) and pull to refresh.
 */
export function useContestList({ onFocusScroll }: { onFocusScroll?: () => void } = {}) {
  const navigation = useNavigation();
  const selectedRace = useAppSelector((state) => state.upcomingRace.selectedUpcomingRace);
  const sportName = useAppSelector((state) => state.sportSelection.sport_name);
  const raceQuery = useGetUpcomingRaceQuery('', {
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
  });
  const nextRace = raceQuery.data?.upcoming_races ?? undefined;
  const [activeTab, setActiveTab] = useState<ContestTab>('public');
  const [refreshing, setRefreshing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [fetchContestList, contests] = useLazyGetRaceContestDetailQuery();

  // The values a fetch reads when it starts, also for a kept trigger that starts later.
  const latest = useRef({ selectedRace, nextRace, activeTab });
  useEffect(() => {
    latest.current = { selectedRace, nextRace, activeTab };
  });
  const busyRef = useRef(false);
  const keptTrigger = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchContests = useCallback(async (): Promise<void> => {
    if (busyRef.current) {
      setRefreshing(false);
      keptTrigger.current = true;
      return;
    }
    const { selectedRace: chosen, nextRace: next, activeTab: tab } = latest.current;
    const raceUuid = chosen?.race_uuid ?? next?.race_uuid;
    if (!raceUuid) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await fetchContestList({ race_uuid: raceUuid, is_private_contest: tab === 'private' });
    } finally {
      busyRef.current = false;
      setBusy(false);
      setRefreshing(false);
      if (keptTrigger.current && mounted.current) {
        keptTrigger.current = false;
        void fetchContests();
      }
    }
  }, [fetchContestList]);

  // Mount, and every change of the chosen race, the race reply, the tab or the series.
  const raceReply = raceQuery.data;
  useEffect(() => {
    void fetchContests();
  }, [fetchContests, selectedRace, raceReply, activeTab, sportName]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        setRefreshing(false);
        void fetchContests();
        onFocusScroll?.();
      }),
    [navigation, fetchContests, onFocusScroll],
  );

  const hasRace = !!nextRace;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (!hasRace) {
      void raceQuery.refetch();
      // The no-race state asks only for the race reply; its own loader shows the fetch.
      setRefreshing(false);
      return;
    }
    void fetchContests();
  }, [hasRace, raceQuery, fetchContests]);

  // Only a reply to a request of the tab on view is shown, never the other tab's.
  const reply = contests.currentData;
  const replyTab: ContestTab | undefined =
    contests.originalArgs === undefined
      ? undefined
      : contests.originalArgs.is_private_contest
        ? 'private'
        : 'public';
  const failed = contests.isError;
  const publicGroups =
    replyTab === 'public' && !failed && Array.isArray(reply)
      ? (reply as ContestGroup[]).filter((group) => (group?.contests?.length ?? 0) > 0)
      : [];
  const privateLeagues =
    replyTab === 'private' && !failed && Array.isArray(reply) ? (reply as PrivateLeague[]) : [];

  return {
    activeTab,
    setActiveTab,
    refreshing,
    onRefresh,
    loading: raceQuery.isFetching || busy,
    /** The card's race: the one chosen on the home dashboard, else the next race. */
    race: selectedRace ?? nextRace,
    hasRace,
    header: raceHeader(selectedRace, nextRace),
    publicGroups,
    privateLeagues,
  };
}
