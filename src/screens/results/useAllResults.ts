import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NO_FOCUS_OR_RECONNECT } from '@/services/api';
import {
  useFetchContestTeamPointsMutation,
  useFetchRaceResultMutation,
  useGetRacesQuery,
} from '@/services/allResults';
import { useLazyGetRaceContestDetailQuery } from '@/services/contest';
import { failureText, seriesSegment, useFailureFlash } from '@/services/http';
import { resultRacesReadKey, useTabFirstRead } from '@/services/tabFirstReads';
import { useLazyGetSelectedTeamDetailQuery } from '@/services/team';
import type { Contest, ContestTeam, ContestType, Race, RaceResultRow } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSelectedTeam } from '@/store/members';
import { showError } from '@/utils/flash';

import {
  contestsOfType,
  emptyFilters,
  firstLoadDefaults,
  preselection,
  resultRequest,
  type ResultFilters,
} from './resultRules';

export type SelectedTeamDetails = ContestTeam &
  Pick<RaceResultRow, 'contest_team_name' | 'final_rank' | 'contest_team_point' | 'actual_win'> & {
    points: import('@/services/types').TeamPointEntry[];
  };

export type FetchContests = (
  race: Race | null,
  type: ContestType | null,
  toSelect: Contest | null,
  selectFirst: boolean,
) => void;

// One empty list each while the race list is on its way, so that the sheets are not drawn again
// for a list that is still empty.
const noRaces: Race[] = [];
const noTypes: ContestType[] = [];

/** The all-results screen's flow: races, defaults, the pending team, contests, results, a row tap. */
export function useAllResults() {
  const { t } = useTranslation(['all_result']);
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const pendingTeam = useAppSelector((s) => s.members.selectedTeam);
  const series = useAppSelector((s) => s.sportSelection.sport_name);

  // The press on the tab may have started the race list's read already: it stands for this one.
  const readEarly = useTabFirstRead('Result', (state) => resultRacesReadKey(seriesSegment(state)));
  const races = useGetRacesQuery('', { refetchOnMountOrArgChange: !readEarly });
  const [loadContests, contestLoad] = useLazyGetRaceContestDetailQuery(NO_FOCUS_OR_RECONNECT);
  const [requestResult, resultState] = useFetchRaceResultMutation();
  const [requestPoints, pointsState] = useFetchContestTeamPointsMutation();
  const [loadTeam, teamState] = useLazyGetSelectedTeamDetailQuery(NO_FOCUS_OR_RECONNECT);

  const [filters, setFilters] = useState<ResultFilters>(emptyFilters);
  const filtersRef = useRef(filters);
  const commitFilters = useCallback((next: ResultFilters) => {
    filtersRef.current = next;
    setFilters(next);
  }, []);
  const [contests, setContests] = useState<Contest[]>([]);
  const [rows, setRows] = useState<RaceResultRow[] | null>(null);
  const [highlightMyTeam, setHighlightMyTeam] = useState(false);
  const [details, setDetails] = useState<SelectedTeamDetails | null>(null);
  const [filterVisible, setFilterVisible] = useState(false);
  const [detailsVisible, setDetailsVisible] = useState(false);
  const latestResult = useRef(0);

  const fetchResults = useCallback(
    async (next: ResultFilters) => {
      const ticket = ++latestResult.current;
      setRows(null);
      const reply = await requestResult(resultRequest(next));
      if (ticket !== latestResult.current) return;
      if ('error' in reply) {
        showError(failureText(reply.error, t('all_result:unable_fetch_results')));
        return;
      }
      setRows(Array.isArray(reply.data) ? reply.data : []);
    },
    [requestResult, t],
  );

  const fetchContests: FetchContests = useCallback(
    async (race, type, toSelect, selectFirst) => {
      if (!race || !type) {
        setContests([]);
        return;
      }
      const reply = await loadContests({
        race_uuid: race.race_uuid,
        contest_type_uuid: type.contest_type_uuid,
        is_contest_finish: true,
      });
      const list = reply.error ? [] : contestsOfType(reply.data, type.contest_type_uuid);
      setContests(list);
      if (list.length === 0) return;
      let chosen: Contest | null | undefined;
      if (toSelect) chosen = list.find((c) => c.contest_uuid === toSelect.contest_uuid) ?? null;
      else if (selectFirst) chosen = list[0];
      if (chosen === undefined) return;
      const next = { ...filtersRef.current, selectedContest: chosen };
      commitFilters(next);
      void fetchResults({ selectedRace: race, selectedContestType: type, selectedContest: chosen });
    },
    [commitFilters, fetchResults, loadContests],
  );

  const allRaces = races.data?.all_races;
  const types = races.data?.contest_type;

  const runDefaults = useCallback(
    (from: ResultFilters) => {
      const out = firstLoadDefaults(from, allRaces ?? [], types ?? []);
      commitFilters(out.filters);
      if (out.load)
        fetchContests(out.filters.selectedRace, out.filters.selectedContestType, null, true);
    },
    [allRaces, types, commitFilters, fetchContests],
  );

  // The pending team from a team result, as soon as the race list is there.
  useEffect(() => {
    if (!focused || !pendingTeam || !races.data) return;
    const next = preselection(pendingTeam, allRaces ?? [], types ?? []);
    // The defaults below commit these filters, filling only what the team left empty.
    if (next.selectedRace && next.selectedContestType && next.selectedContest)
      // The race list reply (outside data) drives this; the contest list follows its own reply.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      fetchContests(next.selectedRace, next.selectedContestType, next.selectedContest, false);
    dispatch(setSelectedTeam({ selectedTeam: null }));
    runDefaults(next);
  }, [
    focused,
    pendingTeam,
    races.data,
    allRaces,
    types,
    dispatch,
    commitFilters,
    fetchContests,
    runDefaults,
  ]);

  // First-load defaults each time the race list arrives or changes.
  useEffect(() => {
    if (!races.data || pendingTeam) return;
    runDefaults(filtersRef.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [races.data]);

  useFailureFlash(races, { fallback: t('all_result:unable_fetch_races') });

  // A series change empties the filters and the results; the new race list fills them again.
  const lastSeries = useRef(series);
  useEffect(() => {
    if (lastSeries.current === series) return;
    lastSeries.current = series;
    latestResult.current += 1;
    commitFilters(emptyFilters);
    setRows(null);
  }, [series, commitFilters]);

  const applyFilters = useCallback(
    (next: ResultFilters) => {
      commitFilters(next);
      void fetchResults(next);
    },
    [commitFilters, fetchResults],
  );

  const openTeam = useCallback(
    async (row: RaceResultRow) => {
      const [points, team] = await Promise.all([
        requestPoints({ contest_team_uuid: row.contest_team_uuid }),
        loadTeam(row.contest_team_uuid),
      ]);
      if ('error' in points) {
        showError(failureText(points.error, t('all_result:unable_fetch_team_points')));
        return;
      }
      if (team.error || !team.data) {
        showError(failureText(team.error, t('all_result:unable_fetch_team_details')));
        return;
      }
      setDetails({
        ...team.data,
        points: points.data?.result ?? [],
        contest_team_name: row.contest_team_name,
        final_rank: row.final_rank,
        contest_team_point: row.contest_team_point,
        actual_win: row.actual_win,
      } as SelectedTeamDetails);
      setDetailsVisible(true);
    },
    [loadTeam, requestPoints, t],
  );

  const shownRows = rows ? (highlightMyTeam ? rows.filter((r) => r.my_team) : rows) : [];
  const loading =
    races.isFetching ||
    resultState.isLoading ||
    pointsState.isLoading ||
    (teamState.isFetching && !teamState.data) ||
    (contestLoad.isFetching && !filterVisible);

  return {
    allRaces: allRaces ?? noRaces,
    contestTypes: types ?? noTypes,
    contests,
    filters,
    rows,
    shownRows,
    highlightMyTeam,
    setHighlightMyTeam,
    details,
    filterVisible,
    setFilterVisible,
    detailsVisible,
    setDetailsVisible,
    fetchContests,
    isFetchingContests: contestLoad.isFetching,
    applyFilters,
    openTeam,
    loading,
  };
}
