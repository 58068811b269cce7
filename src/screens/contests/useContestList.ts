import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { NO_FOCUS_OR_RECONNECT } from '@/services/api';
import {
  contestApi,
  useGetUpcomingRaceQuery,
  useLazyGetRaceContestDetailQuery,
} from '@/services/contest';
import { seriesSegment } from '@/services/http';
import {
  claimFirstContestRead,
  claimFirstRaceRead,
  contestReadKey,
  landedFirstContests,
} from '@/services/contest/firstReads';
import type { ContestGroup, PrivateLeague } from '@/services/types';
import type { AppStore } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { raceHeader } from './raceHeader';

export type ContestTab = 'public' | 'private';

const NO_GROUPS: ContestGroup[] = [];

/**
 * The contest list's flow: the race reply, the one contest fetch at a time and pull to refresh.
 * A trigger that comes while a fetch runs is kept and run once it ends when it asks for another
 * race, tab or series than the running one (a pull always), so the reply follows the latest of
 * them and a visit's mount and focus share one request. While the race reply is being read
 * (at mount, and after a series switch) the contests wait for it, so they are asked for only
 * with a race of the series on view.
 */
export function useContestList({ onFocusScroll }: { onFocusScroll?: () => void } = {}) {
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const selectedRace = useAppSelector((state) => state.upcomingRace.selectedUpcomingRace);
  const sportName = useAppSelector((state) => state.sportSelection.sport_name);
  // The race reply is kept per series: a series whose read failed shows no race, never the
  // previous series' one. A launch may have read it for this first mount already (see
  // `startFirstReads`).
  const seriesUrl = useAppSelector(seriesSegment);
  const [readEarly] = useState(() => claimFirstRaceRead(store));
  const raceQuery = useGetUpcomingRaceQuery(seriesUrl, {
    refetchOnMountOrArgChange: !readEarly,
    refetchOnReconnect: false,
  });
  const raceReply = raceQuery.currentData;
  const nextRace = raceReply?.upcoming_races ?? undefined;
  const [activeTab, setActiveTab] = useState<ContestTab>('public');
  const [refreshing, setRefreshing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [fetchContestList, contests] = useLazyGetRaceContestDetailQuery(NO_FOCUS_OR_RECONNECT);
  // The launch's contest read, landed before this first mount, is drawn in the first draw; the
  // first fetch then takes it from the cache (see `fetchContests`).
  const [landed] = useState(() => {
    const raceUuid = (selectedRace ?? nextRace)?.race_uuid;
    if (!readEarly || !raceUuid) return undefined;
    return landedFirstContests(store, contestReadKey(seriesUrl, raceUuid, 'public'));
  });

  // The values a fetch reads when it starts, also for a kept trigger that starts later.
  const latest = useRef({ selectedRace, nextRace, activeTab });
  useEffect(() => {
    latest.current = { selectedRace, nextRace, activeTab };
  });
  const busyRef = useRef(false);
  const runningKey = useRef<string | null>(null);
  const keptTrigger = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A kept trigger runs the latest fetch, read through a ref: the fetch itself ends by it.
  const fetchRef = useRef<() => Promise<void>>(async () => undefined);
  const runKeptTrigger = useCallback(() => {
    if (!keptTrigger.current || !mounted.current) return;
    keptTrigger.current = false;
    void fetchRef.current();
  }, []);

  const fetchContests = useCallback(
    async (force = false): Promise<void> => {
      const { selectedRace: chosen, nextRace: next, activeTab: tab } = latest.current;
      const raceUuid = chosen?.race_uuid ?? next?.race_uuid;
      const state = store.getState();
      const series = seriesSegment(state);
      const raceReading =
        contestApi.endpoints.getUpcomingRace.select(series)(state).status === 'pending';
      if (busyRef.current || raceReading) {
        setRefreshing(false);
        const same = !!raceUuid && runningKey.current === contestReadKey(series, raceUuid, tab);
        if (force || raceReading || !same) keptTrigger.current = true;
        return;
      }
      if (!raceUuid) return;
      busyRef.current = true;
      runningKey.current = contestReadKey(series, raceUuid, tab);
      const args = { race_uuid: raceUuid, is_private_contest: tab === 'private' };
      // The launch's own read of these contests stands for the first fetch; once it has landed
      // the fetch answers from the cache at once, with nothing to wait for.
      const early = claimFirstContestRead(store, runningKey.current);
      const answered =
        early &&
        contestApi.endpoints.getRaceContestDetail.select(args)(state).status === 'fulfilled';
      if (!answered) setBusy(true);
      try {
        const ask = fetchContestList(args, early);
        lastAsk.current = ask;
        await ask;
      } finally {
        busyRef.current = false;
        runningKey.current = null;
        setBusy(false);
        setRefreshing(false);
        runKeptTrigger();
      }
    },
    [fetchContestList, store, runKeptTrigger],
  );
  useEffect(() => {
    fetchRef.current = fetchContests;
  });

  // The list's last request belongs to the series it went to. Its subscription ends the moment
  // the series changes, before the switch's invalidation could repeat that request, with the
  // previous series' race, against the new series' server.
  const lastAsk = useRef<{ unsubscribe: () => void } | null>(null);
  useEffect(() => {
    let series = store.getState().sportSelection.sport_api_url;
    return store.subscribe(() => {
      const now = store.getState().sportSelection.sport_api_url;
      if (now === series) return;
      series = now;
      lastAsk.current?.unsubscribe();
      lastAsk.current = null;
    });
  }, [store]);

  // A race read that failed is read again when the network returns.
  const online = useAppSelector((state) => state.api.config.online);
  const wasOnline = useRef(online);
  const { refetch: refetchRace, isError: raceFailed } = raceQuery;
  useEffect(() => {
    const back = online && !wasOnline.current;
    wasOnline.current = online;
    if (back && raceFailed) void refetchRace();
  }, [online, raceFailed, refetchRace]);

  // The race reply is in: a trigger that waited for it runs now.
  const raceFetching = raceQuery.isFetching;
  useEffect(() => {
    if (!raceFetching && !busyRef.current) runKeptTrigger();
  }, [raceFetching, runKeptTrigger]);

  // Mount, and every change of the chosen race, the race reply, the tab or the series.
  useEffect(() => {
    void fetchContests();
  }, [fetchContests, selectedRace, raceReply, activeTab, sportName, seriesUrl]);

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
    void fetchContests(true);
  }, [hasRace, raceQuery, fetchContests]);

  // Only a reply to a request of the tab on view is shown, never the other tab's. Before the
  // first fetch has started, the launch's landed read is the reply (of the public tab).
  const firstFetchDue = contests.originalArgs === undefined;
  const reply = firstFetchDue ? landed : contests.currentData;
  const replyTab: ContestTab | undefined = firstFetchDue
    ? landed && 'public'
    : contests.originalArgs?.is_private_contest
      ? 'private'
      : 'public';
  const failed = contests.isError;
  // The same reply gives the same groups, so the cards need not be drawn again for it.
  const publicGroups = useMemo(
    () =>
      replyTab === 'public' && !failed && Array.isArray(reply)
        ? (reply as ContestGroup[]).filter((group) => (group?.contests?.length ?? 0) > 0)
        : NO_GROUPS,
    [replyTab, failed, reply],
  );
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
