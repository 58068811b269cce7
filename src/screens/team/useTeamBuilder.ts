import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NO_FOCUS_OR_RECONNECT } from '@/services/api';
import {
  useCreateContestTeamMutation,
  useGetIndividualContestDetailQuery,
  useUpdateContestTeamMutation,
} from '@/services/contest';
import { failureText } from '@/services/http';
import { sportLabels } from '@/services/sport';
import {
  BUILDER_CONSTRUCTORS,
  BUILDER_DRIVERS,
  builderContestDetail,
} from '@/services/teamBuilderReads';
import {
  useGetConstructorsDetailQuery,
  useGetDriversDetailQuery,
  useLazyGetSelectedTeamDetailQuery,
} from '@/services/team';
import type { ContestTeam, SeasonConstructor, SeasonDriver } from '@/services/types';
import { useLeaveGuard } from '@/navigators/useLeaveGuard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSelectedMembers, setIsTabSwitchPrevented } from '@/store/members';
import { setIsTeams } from '@/store/myTeams';
import { showError, showSuccess } from '@/utils/flash';

import { afterSave, buildContestTeamRequest, joinContext, type SaveKind } from './teamSave';
import {
  budgetOf,
  chooseTurbo,
  emptySelection,
  enterNameStep,
  handlePinConstructor,
  handlePinDriver,
  initialSort,
  isTeamNameValid,
  pickCount,
  pressSortKey,
  remainingBudget,
  removeConstructor,
  removeDriver,
  resetAddedMember,
  setTeamName,
  sortMembers,
  takeOverTeam,
  TEAM_SIZE,
  usedBudget,
  type Notice,
  type Outcome,
  type SortKey,
  type TeamSelection,
} from './teamSelection';
import type { TeamBuilderRoutes, TeamFinalizeParams } from '@/navigators/types';

export type ListKind = 'drivers' | 'constructors';
export type SheetStep = 'turbo' | 'name';
type Navigation = NativeStackNavigationProp<TeamBuilderRoutes, 'TeamFinalize'>;

/** The team builder's state and flow: the requests, the rules, the save and the leave guard. */
export function useTeamBuilder(navigation: Navigation, params: TeamFinalizeParams) {
  const { t } = useTranslation(['contest']);
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const naming = useAppSelector((state) => state.sportSelection.sport_naming);
  const words = useMemo(() => sportLabels(naming), [naming]);

  // ---- requests ----
  // The press that opened the builder started these three reads (`useOpenTeamBuilder`).
  const driversQuery = useGetDriversDetailQuery(BUILDER_DRIVERS);
  const constructorsQuery = useGetConstructorsDetailQuery(BUILDER_CONSTRUCTORS);
  const contestQuery = useGetIndividualContestDetailQuery(builderContestDetail(params));
  const [loadTeam, teamQuery] = useLazyGetSelectedTeamDetailQuery(NO_FOCUS_OR_RECONNECT);
  const [createTeam, createState] = useCreateContestTeamMutation();
  const [updateTeam, updateState] = useUpdateContestTeamMutation();

  // The team detail belongs to the "MyTeam" tab's stack, whose first route is "Teams".
  const inTeamsStack = navigation.getState()?.routes[0]?.name === 'Teams';
  useEffect(() => {
    if (params.contestTeamId && inTeamsStack) loadTeam(params.contestTeamId);
  }, [params.contestTeamId, inTeamsStack, loadTeam]);
  const openedTeam: ContestTeam | null =
    inTeamsStack && params.contestTeamId && teamQuery.data?.contest_team_uuid
      ? teamQuery.data
      : null;

  // ---- state ----
  const [selection, setSelection] = useState<TeamSelection>(emptySelection);
  const [drivers, setDrivers] = useState<SeasonDriver[]>([]);
  const [constructors, setConstructors] = useState<SeasonConstructor[]>([]);
  const [search, setSearch] = useState('');
  const [sort, setSort] = useState(initialSort);
  const [listOpen, setListOpen] = useState(false);
  const [listKind, setListKind] = useState<ListKind>('drivers');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetStep, setSheetStep] = useState<SheetStep>('turbo');
  const [practiceTip, setPracticeTip] = useState(false);
  const saving = useRef(false);

  // Each successful reply replaces its list in the server's order; the picks stay.
  const [driversFrom, setDriversFrom] = useState<number | undefined>();
  if (driversQuery.data && driversQuery.fulfilledTimeStamp !== driversFrom) {
    setDriversFrom(driversQuery.fulfilledTimeStamp);
    setDrivers(driversQuery.data);
  }
  const [constructorsFrom, setConstructorsFrom] = useState<number | undefined>();
  if (constructorsQuery.data && constructorsQuery.fulfilledTimeStamp !== constructorsFrom) {
    setConstructorsFrom(constructorsQuery.fulfilledTimeStamp);
    setConstructors(constructorsQuery.data);
  }

  // Each finished load of the opened team takes it over, replacing the picks made since.
  const teamLoadedAt =
    inTeamsStack && !teamQuery.isFetching && teamQuery.data
      ? teamQuery.fulfilledTimeStamp
      : undefined;
  const [takenOverAt, setTakenOverAt] = useState<number | undefined>();
  if (teamLoadedAt !== undefined && teamLoadedAt !== takenOverAt && teamQuery.data) {
    setTakenOverAt(teamLoadedAt);
    setSelection((s) => takeOverTeam(s, teamQuery.data!));
  }

  const contest = contestQuery.data;
  // The join context takes the contest detail held when the save's reply arrives.
  const contestNow = useRef(contest);
  useEffect(() => {
    contestNow.current = contest;
  }, [contest]);
  const budget = budgetOf(contest);
  // Absent, null, an empty text or 0 mean the contest has no budget: no bar, and no save.
  const hasBudget = budget !== null && budget !== 0;
  const remaining = remainingBudget(selection, budget);
  const count = pickCount(selection);

  useEffect(() => {
    dispatch(setSelectedMembers(count));
  }, [count, dispatch]);

  const notify = useCallback(
    (notice: Notice | undefined) => {
      if (!notice) return;
      const text = t(`contest:${notice.key}`, { limit_prize: '', ...notice.values });
      if (notice.type === 'danger') showError(text);
      else showSuccess(text);
    },
    [t],
  );
  const apply = useCallback(
    (outcome: Outcome) => {
      notify(outcome.notice);
      setSelection(outcome.selection);
    },
    [notify],
  );

  // ---- the member list ----
  const sortList = useCallback(
    (kind: ListKind, choice: typeof sort) => {
      // Nothing is sorted while the driver list is empty.
      if (drivers.length === 0) return;
      if (kind === 'drivers') setDrivers((list) => sortMembers(list, choice));
      else setConstructors((list) => sortMembers(list, choice));
    },
    [drivers.length],
  );
  const showKind = (kind: ListKind) => {
    setListKind(kind);
    setSearch('');
    sortList(kind, sort);
  };
  const pressSort = (key: SortKey) => {
    const next = pressSortKey(sort, key);
    setSort(next);
    sortList(listKind, next);
  };
  const openList = useCallback((kind: ListKind) => {
    setListKind(kind);
    setListOpen(true);
  }, []);

  const pinDriver = useCallback(
    (d: SeasonDriver) => apply(handlePinDriver(selection, d, remaining)),
    [apply, selection, remaining],
  );
  const pinConstructor = useCallback(
    (c: SeasonConstructor) => apply(handlePinConstructor(selection, c, remaining)),
    [apply, selection, remaining],
  );
  const reset = useCallback(() => {
    setSelection(resetAddedMember);
    setListOpen(false);
  }, []);
  const unpickDriver = useCallback(
    (d: SeasonDriver) => setSelection((s) => removeDriver(s, d)),
    [],
  );
  const unpickConstructor = useCallback(
    (c: SeasonConstructor) => setSelection((s) => removeConstructor(s, c)),
    [],
  );

  // ---- the save ----
  const submitContestTeam = async (kind: SaveKind) => {
    if (saving.current) return;
    let body;
    try {
      body = buildContestTeamRequest(selection, params, user?.id, openedTeam);
    } catch (error) {
      showError(error instanceof Error ? error.message : String(error));
      return;
    }
    saving.current = true;
    try {
      const reply = openedTeam
        ? await updateTeam({ teamId: openedTeam.contest_team_uuid, body }).unwrap()
        : await createTeam(body).unwrap();
      const next = afterSave(openedTeam, reply, kind);
      if (next.to === 'Teams') {
        dispatch(setIsTeams({ isTeams: true, isPrivateContest: params.isPrivateContest }));
        showSuccess(t('contest:teamUpdatedSuccess'));
        navigation.reset({ index: 0, routes: [{ name: 'Teams' }] });
        return;
      }
      showSuccess(t('contest:teamCreatedSuccess'));
      navigation.push('Prediction', {
        drafted: next.drafted,
        savingAsDraft: next.savingAsDraft,
        isPrivateContest: params.isPrivateContest === true,
        raceUUID: params.raceUUID,
        contestJson: joinContext(contestNow.current, reply, params, openedTeam !== null),
      });
    } catch (error) {
      showError(failureText(error, t('contest:myTeamError')));
    } finally {
      saving.current = false;
    }
  };

  const saveDraft = () => submitContestTeam('draft');
  const pressContinue = () => {
    if (count < TEAM_SIZE) {
      showError(words.select_driver_and_constructor_error);
      return;
    }
    setSheetStep('turbo');
    setSheetOpen(true);
  };
  const closeSheet = () => {
    setSheetOpen(false);
    setSheetStep('turbo');
  };
  const pickTurbo = (d: SeasonDriver) => {
    const outcome = chooseTurbo(selection, d, contest?.turbo_driver_cost_limit);
    if (outcome.notice) closeSheet();
    apply(outcome);
  };
  const toNameStep = () => {
    setSelection((s) => enterNameStep(s, user?.first_name, t('contest:teamNameSuggestion')));
    setSheetStep('name');
  };
  const finishName = () => {
    if (!isTeamNameValid(selection.teamName)) {
      setSelection((s) => ({ ...s, teamName: s.teamName ?? '' }));
      return;
    }
    closeSheet();
    submitContestTeam('final');
  };

  // ---- the leave guard: a new team with picks asks before it is left ----
  const guard = useLeaveGuard({
    guarded: !params.contestTeamId && count > 0,
    onUnguardedRemove: () => {
      dispatch(setSelectedMembers(0));
      dispatch(setIsTabSwitchPrevented({ status: false, nextTab: null }));
    },
  });

  const openDetail = {
    driver: (d: SeasonDriver) =>
      navigation.navigate('DriverDetail', {
        id: d.season_driver_uuid,
        driver_uuid: d.driver_uuid.driver_uuid,
      }),
    constructor: (c: SeasonConstructor) =>
      navigation.navigate('ConstructorDetail', {
        id: c.season_constructor_uuid,
        constructor_uuid: c.constructor_uuid.constructor_uuid,
      }),
  };

  const loading =
    createState.isLoading ||
    updateState.isLoading ||
    teamQuery.isFetching ||
    driversQuery.isFetching ||
    constructorsQuery.isFetching ||
    contestQuery.isFetching;

  return {
    t,
    words,
    user,
    contest,
    contestError: contestQuery.isError && !contestQuery.isFetching ? contestQuery.error : undefined,
    budget: hasBudget ? budget : null,
    used: usedBudget(selection),
    remaining,
    count,
    selection,
    drivers,
    constructors,
    search,
    setSearch,
    listOpen,
    setListOpen,
    listKind,
    openList,
    showKind,
    pressSort,
    pinDriver,
    pinConstructor,
    removeDriver: unpickDriver,
    removeConstructor: unpickConstructor,
    reset,
    sheetOpen,
    sheetStep,
    setSheetStep,
    closeSheet,
    pickTurbo,
    toNameStep,
    setName: (name: string) => setSelection((s) => setTeamName(s, name)),
    finishName,
    saveDraft,
    pressContinue,
    canSave: hasBudget,
    leaveOpen: guard.visible,
    stay: guard.stay,
    leave: guard.leave,
    practiceTip,
    setPracticeTip,
    openDetail,
    loading,
  };
}

export type TeamBuilder = ReturnType<typeof useTeamBuilder>;
