import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NO_FOCUS_OR_RECONNECT } from '@/services/api';
import { contestApi, useLazyGetRaceDetailQuery } from '@/services/contest';
import { failureText } from '@/services/http';
import { useGetPredictionResultQuery } from '@/services/prediction';
import { useGetContestLeaderboardQuery, useGetSelectedTeamDetailQuery } from '@/services/team';
import type { ContestTeam, LeaderboardEntry } from '@/services/types';
import { useReplyFor } from '@/services/useReplyFor';
import { useAppDispatch } from '@/store/hooks';
import { setSelectedTeam } from '@/store/members';
import { showError } from '@/utils/flash';

export type ResultTab = 'WINNINGS' | 'LEADERBOARD';

const live = { refetchOnMountOrArgChange: true };

/** The team result screen's requests, failure flashes, local state and "View Results". */
export function useTeamResult(team: ContestTeam) {
  const { t } = useTranslation(['common']);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const id = team.contest_team_uuid;
  const contestId = team.contest_uuid?.contest_uuid ?? '';

  const detail = useGetSelectedTeamDetailQuery(id, live);
  const predictions = useGetPredictionResultQuery(id, live);
  const leaderboard = useGetContestLeaderboardQuery({ contestId, contest_team_uuid: id }, live);
  const [loadRace, race] = useLazyGetRaceDetailQuery(NO_FOCUS_OR_RECONNECT);

  const raceRef = detail.data?.contest_uuid?.race_uuid;
  const raceId = typeof raceRef === 'object' && raceRef ? raceRef.race_uuid : raceRef;
  useEffect(() => {
    if (raceId) void loadRace(raceId, false);
  }, [detail.data, raceId, loadRace]);

  const raceStatus = useReplyFor(contestApi.endpoints.getRaceDetail, raceId).data?.status;

  const fallback = t('common:messages.something_went_wrong');
  const failures = [detail, predictions, leaderboard, race];
  const flags = failures.map((q) => Boolean(q.isError));
  useEffect(() => {
    failures.forEach((q) => {
      if (q.isError) showError(failureText(q.error, fallback));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, flags);

  const [tab, setTab] = useState<ResultTab>('WINNINGS');
  const [predictionsOpen, setPredictionsOpen] = useState(false);
  const [preview, setPreview] = useState<LeaderboardEntry | null>(null);
  const [tooltip, setTooltip] = useState<number | null>(null);

  const loading =
    leaderboard.isFetching ||
    (!detail.data && detail.isFetching) ||
    (!predictions.data && predictions.isFetching) ||
    (!race.data && race.isFetching);

  const finished = detail.data?.contest_uuid?.is_contest_finish === true;
  const viewResults = () => {
    if (!finished) return;
    dispatch(setSelectedTeam({ selectedTeam: team }));
    (navigation.navigate as (name: string, params: object) => void)('Home', {
      screen: 'Result',
      params: { screen: 'ResultScreen' },
    });
  };

  return {
    detail: detail.data,
    predictions: Array.isArray(predictions.data) ? predictions.data : [],
    leaderboard: leaderboard.data,
    status: raceStatus,
    finished,
    loading,
    viewResults,
    tab,
    setTab,
    predictionsOpen,
    setPredictionsOpen,
    preview,
    setPreview,
    tooltip,
    setTooltip,
  };
}
