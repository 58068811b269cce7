import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation } from 'react-native';

import { seriesSegment } from '@/services/http';
import { myTeamsReadKey, useTabFirstRead } from '@/services/tabFirstReads';
import { useOpenTeamBuilder } from '@/navigators/useOpenTeamBuilder';
import { useDeleteDraftedTeamMutation, useGetMyTeamsDetailQuery } from '@/services/team';
import type { ContestTeam } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { showSuccess } from '@/utils/flash';

import type { TeamFinalizeParams } from '../types';
import { groupByPrix, raceOfTeam } from './groupByPrix';

/** The team builder's parameters for a team opened from the list. */
export function builderParams(
  team: ContestTeam,
  isPrivateContest: boolean,
  isFromTeams: boolean,
): TeamFinalizeParams {
  const race = raceOfTeam(team);
  return {
    isPrivateContest,
    raceUUID: race?.race_uuid,
    eventName: race?.race_name,
    eventPlace: race?.race_info?.venue?.country?.name || race?.county_name,
    eventPlaceFlag: race?.flag_image,
    contestTime: team.freeze_time,
    contestId: team.contest_uuid?.contest_uuid ?? '',
    is_practice_contest: team.is_practice,
    contestTeamId: team.contest_team_uuid,
    contestType: team.contest_uuid?.reward_type_uuid?.reward_type,
    isFromTeams,
  };
}

/** The my-teams list: its side and tab, its requests, and what a card's presses do. */
export function useMyTeams() {
  const { t } = useTranslation('contest');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const myTeams = useAppSelector((state) => state.myTeams);
  const signedIn = useAppSelector((state) => !!state.auth.user?.access);
  const [isPrivateTeam, setIsPrivateTeam] = useState(myTeams.isPrivateContest === true);
  const [isTeamsTab, setIsTeamsTab] = useState(myTeams.isTeams);

  // The builder and the prediction screen choose the side and tab before they send the player
  // here: a change of the slice sets both, as soon as it is seen.
  const [seenChoice, setSeenChoice] = useState(myTeams);
  if (seenChoice !== myTeams) {
    setSeenChoice(myTeams);
    setIsPrivateTeam(myTeams.isPrivateContest === true);
    setIsTeamsTab(myTeams.isTeams);
  }

  // The press on the tab may have started the list's read already: it stands for the mount's
  // read and for the focus's one, until the screen is left for another.
  const readEarly = useTabFirstRead('MyTeam', (state) =>
    myTeamsReadKey(seriesSegment(state), isPrivateTeam),
  );
  const focusReadTaken = useRef(readEarly);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        focusReadTaken.current = false;
      }),
    [navigation],
  );
  // Only for the side it read: a switch of side reads afresh, as without it.
  const [earlySide, setEarlySide] = useState(readEarly ? isPrivateTeam : null);
  if (earlySide !== null && earlySide !== isPrivateTeam) setEarlySide(null);
  const list = useGetMyTeamsDetailQuery(
    { is_private_team: isPrivateTeam },
    { refetchOnMountOrArgChange: earlySide !== isPrivateTeam },
  );
  const { refetch } = list;
  const [deleteTeam, deletion] = useDeleteDraftedTeamMutation();

  useFocusEffect(
    useCallback(() => {
      if (signedIn && !focusReadTaken.current) void refetch();
    }, [signedIn, refetch]),
  );

  // Only this side's reply, never the other side's while the new one is on its way.
  const teams = list.currentData;
  const groups = useMemo(
    () => groupByPrix((teams ?? []).filter((team) => team.is_draft === !isTeamsTab)),
    [teams, isTeamsTab],
  );

  const chooseSide = useCallback((isPrivate: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsPrivateTeam(isPrivate);
    setIsTeamsTab(true);
  }, []);

  const openBuilder = useOpenTeamBuilder();
  const openTeam = useCallback(
    (team: ContestTeam) => {
      if (team.is_draft === true) {
        openBuilder(builderParams(team, isPrivateTeam, false));
      } else {
        navigation.navigate('Result', { selectedTeam: team, isPrivateContest: isPrivateTeam });
      }
    },
    [navigation, openBuilder, isPrivateTeam],
  );

  const editTeam = useCallback(
    (team: ContestTeam) => openBuilder(builderParams(team, isPrivateTeam, team.is_draft !== true)),
    [openBuilder, isPrivateTeam],
  );

  const removeTeam = useCallback(
    async (team: ContestTeam) => {
      const result = await deleteTeam(team.contest_team_uuid);
      if (!('error' in result) || !result.error) showSuccess(t('deleteSuccess'));
    },
    [deleteTeam, t],
  );

  return {
    isPrivateTeam,
    chooseSide,
    isTeamsTab,
    setIsTeamsTab,
    groups,
    showLoader: (list.isLoading && !list.currentData) || deletion.isLoading,
    refreshing: list.isFetching,
    refresh: refetch,
    openTeam,
    editTeam,
    removeTeam,
  };
}
