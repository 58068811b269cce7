import { api } from '@/services/api';
import { createIntent } from '@/services/http/intentKey';
import { pathSegment } from '@/services/http/pathSegment';
import type {
  Contest,
  ContestDetailArg,
  ContestGroup,
  ContestTeam,
  ContestTeamRequest,
  DetailReply,
  JoinContestRequest,
  LeagueParticipant,
  MessageReply,
  ParticipantsArg,
  PrivateContestRequest,
  PrivateLeague,
  Race,
  RaceContestQuery,
  RaceOverview,
  ResultReply,
  RewardRange,
  RewardRangePreviewRequest,
  UpdateContestDetailArg,
  UpdateContestTeamArg,
  WinningsBreakout,
  WinningsBreakoutRequest,
} from '@/services/types';
import { objectToQueryString } from '@/utils/objectToQueryString';

/** "?is_private_contest=" and the flag, "false" when it is absent or null. */
const privateFlag = (flag: boolean | null | undefined) =>
  `?is_private_contest=${pathSegment(String(flag ?? false))}`;

/** A join under the key of the player's intent (see `joinContestIntent`). */
export type JoinContestArgs = JoinContestRequest & { idempotencyKey: string };

/** The player's intent to join: one key for a join re-sent after an unknown outcome. */
export const joinContestIntent = createIntent();

/** Races, public contest lists, private leagues, contest teams and joining. */
export const contestApi = api.injectEndpoints({
  endpoints: (build) => ({
    // Cached per series when the caller names it (its path segment); "" reads the selected one.
    getUpcomingRace: build.query<RaceOverview, string | void>({
      query: (series) => (series ? { url: 'race/', series } : 'race/'),
      providesTags: ['Contest'],
    }),
    getAllRaces: build.query<Race[], void>({
      query: () => 'all-races/',
      providesTags: ['Contest'],
    }),
    getRaceDetail: build.query<Race, string>({
      query: (raceId) => `race/${pathSegment(raceId)}/`,
      providesTags: ['Contest'],
    }),
    getRaceStats: build.query<unknown, string | void>({
      query: () => 'race-stats/',
      providesTags: ['Contest'],
    }),
    getRaceContestDetail: build.query<(ContestGroup | PrivateLeague)[], RaceContestQuery>({
      query: (arg) => `contest/?${objectToQueryString(arg)}`,
      providesTags: ['Contest'],
    }),
    participatePrivateContest: build.mutation<DetailReply, { invite_code: string }>({
      query: (body) => ({ url: 'contest/participate/', method: 'POST', body }),
      invalidatesTags: ['Contest'],
    }),
    createPrivateContest: build.mutation<Contest, PrivateContestRequest>({
      query: (body) => ({ url: 'contest/', method: 'POST', body }),
      invalidatesTags: ['Contest'],
    }),
    requestCancelContest: build.mutation<DetailReply, { contest_uuid: string }>({
      query: (body) => ({ url: 'contest/cancel_contest/', method: 'POST', body }),
      invalidatesTags: ['Contest'],
    }),
    getIndividualContestDetail: build.query<Contest, ContestDetailArg>({
      query: ({ contest_uuid, is_private_contest }) =>
        `contest/${pathSegment(contest_uuid)}/${privateFlag(is_private_contest)}`,
      providesTags: ['Contest'],
    }),
    updateContestDetail: build.mutation<DetailReply, UpdateContestDetailArg>({
      query: ({ contest_uuid, is_private_contest, body }) => ({
        url: `contest/${pathSegment(contest_uuid)}/${privateFlag(is_private_contest)}`,
        method: 'PUT',
        body,
      }),
      invalidatesTags: ['Contest'],
    }),
    createContestTeam: build.mutation<ContestTeam, ContestTeamRequest>({
      query: (body) => ({ url: 'contest-team/', method: 'POST', body }),
      invalidatesTags: ['Contest'],
    }),
    updateContestTeam: build.mutation<ContestTeam, UpdateContestTeamArg>({
      query: ({ teamId, body }) => ({
        url: `contest-team/${pathSegment(teamId)}/`,
        method: 'PUT',
        body,
      }),
      invalidatesTags: ['Contest'],
    }),
    // The server answers a key it has seen with its first answer, so a join joins once.
    joinContest: build.mutation<MessageReply, JoinContestArgs>({
      query: ({ idempotencyKey, ...body }) => ({
        url: 'contest/join/',
        method: 'POST',
        body,
        headers: { 'Idempotency-Key': idempotencyKey },
      }),
      invalidatesTags: ['Contest', 'Wallet', 'Transactions'],
    }),
    // The two previews of the league form change nothing on the server, so they invalidate no
    // tag: each keystroke of the form sends one, and none should refetch the contest lists.
    winningsBreakout: build.mutation<ResultReply<WinningsBreakout>, WinningsBreakoutRequest>({
      query: (body) => ({ url: 'private-contest-winnings-breakout/', method: 'POST', body }),
    }),
    getRewardRangePreview: build.mutation<ResultReply<RewardRange[]>, RewardRangePreviewRequest>({
      query: (body) => ({ url: 'private-contest-reward-range-preview/', method: 'POST', body }),
    }),
    getPrivateLeagueParticipantsList: build.query<LeagueParticipant[], ParticipantsArg>({
      query: ({ contest_id, params }) =>
        `contest/${pathSegment(contest_id)}/participants/?${objectToQueryString(params)}`,
      providesTags: ['Contest'],
    }),
  }),
});

export const useGetUpcomingRaceQuery = contestApi.useGetUpcomingRaceQuery;
export const useLazyGetUpcomingRaceQuery = contestApi.useLazyGetUpcomingRaceQuery;
export const useGetAllRacesQuery = contestApi.useGetAllRacesQuery;
export const useGetRaceDetailQuery = contestApi.useGetRaceDetailQuery;
export const useLazyGetRaceDetailQuery = contestApi.useLazyGetRaceDetailQuery;
export const useGetRaceStatsQuery = contestApi.useGetRaceStatsQuery;
export const useLazyGetRaceStatsQuery = contestApi.useLazyGetRaceStatsQuery;
export const useGetRaceContestDetailQuery = contestApi.useGetRaceContestDetailQuery;
export const useLazyGetRaceContestDetailQuery = contestApi.useLazyGetRaceContestDetailQuery;
export const useParticipatePrivateContestMutation = contestApi.useParticipatePrivateContestMutation;
export const useCreatePrivateContestMutation = contestApi.useCreatePrivateContestMutation;
export const useRequestCancelContestMutation = contestApi.useRequestCancelContestMutation;
export const useGetIndividualContestDetailQuery = contestApi.useGetIndividualContestDetailQuery;
export const useLazyGetIndividualContestDetailQuery =
  contestApi.useLazyGetIndividualContestDetailQuery;
export const useUpdateContestDetailMutation = contestApi.useUpdateContestDetailMutation;
export const useCreateContestTeamMutation = contestApi.useCreateContestTeamMutation;
export const useUpdateContestTeamMutation = contestApi.useUpdateContestTeamMutation;
export const useJoinContestMutation = contestApi.useJoinContestMutation;
export const useWinningsBreakoutMutation = contestApi.useWinningsBreakoutMutation;
export const useGetRewardRangePreviewMutation = contestApi.useGetRewardRangePreviewMutation;
export const useGetPrivateLeagueParticipantsListQuery =
  contestApi.useGetPrivateLeagueParticipantsListQuery;
export const useLazyGetPrivateLeagueParticipantsListQuery =
  contestApi.useLazyGetPrivateLeagueParticipantsListQuery;
