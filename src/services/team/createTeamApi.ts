import { api } from '@/services/api';
import { pathSegment } from '@/services/http/pathSegment';
import type {
  ContestTeam,
  ContestTeamWithRace,
  DeleteManagerArg,
  FantasyPointEntry,
  LeaderboardArg,
  LeaderboardEntry,
  LeagueTeamsArg,
  MessageReply,
  ResultsReply,
  SeasonConstructor,
  SeasonConstructorDetail,
  SeasonDriver,
  SeasonDriverDetail,
  SeasonDriverQuery,
  StatsEntry,
} from '@/services/types';
import { objectToQueryString } from '@/utils/objectToQueryString';

/** Season drivers and constructors, statistics, fantasy points, contest teams, leaderboards. */
export const createTeamApi = api.injectEndpoints({
  endpoints: (build) => ({
    getDriversDetail: build.query<SeasonDriver[], SeasonDriverQuery>({
      query: (arg) => `season-driver/?${objectToQueryString(arg)}`,
      providesTags: ['Team'],
    }),
    getConstructorsDetail: build.query<SeasonConstructor[], string | void>({
      query: () => 'season-constructor/',
      providesTags: ['Team'],
    }),
    getIndividualConstructorDetail: build.query<SeasonConstructorDetail, string>({
      query: (id) => `season-constructor/${pathSegment(id)}/`,
      providesTags: ['Team'],
    }),
    getIndividualDriverDetail: build.query<SeasonDriverDetail, string>({
      query: (id) => `season-driver/${pathSegment(id)}/`,
      providesTags: ['Team'],
    }),
    getDriverFantasyPoints: build.query<FantasyPointEntry[], string>({
      query: (id) => `fantasy-points/?driver_uuid=${pathSegment(id)}`,
      providesTags: ['Team'],
    }),
    getConstructorFantasyPoints: build.query<FantasyPointEntry[], string>({
      query: (id) => `fantasy-points/?constructor_uuid=${pathSegment(id)}`,
      providesTags: ['Team'],
    }),
    /** The argument is a ready query text that begins with "?", form-encoded by the caller. */
    getIndividualDriverStats: build.query<ResultsReply<StatsEntry>, string>({
      query: (queryText) => `driver-stats/${queryText}`,
    }),
    getIndividualConstructorStats: build.query<ResultsReply<StatsEntry>, string>({
      query: (queryText) => `constructor-stats/${queryText}`,
    }),
    getMyTeamsDetail: build.query<ContestTeamWithRace[], { is_private_team: boolean }>({
      query: (arg) => `contest-team/?${objectToQueryString(arg)}`,
      providesTags: ['Team'],
    }),
    getSelectedTeamDetail: build.query<ContestTeam, string>({
      query: (id) => `contest-team/${pathSegment(id)}/`,
      providesTags: ['Team'],
    }),
    deleteDraftedTeam: build.mutation<unknown, string>({
      query: (id) => ({ url: `contest-team/${pathSegment(id)}/`, method: 'DELETE' }),
      invalidatesTags: ['Team', 'Wallet', 'Transactions'],
    }),
    getContestLeaderboard: build.query<LeaderboardEntry[], LeaderboardArg>({
      query: ({ contestId, contest_team_uuid }) =>
        `contest-leaderboard/${pathSegment(contestId)}/?contest_team_uuid=${pathSegment(contest_team_uuid)}`,
      providesTags: ['Result'],
    }),
    getUserPrivateLeagueTeams: build.query<ContestTeamWithRace[], LeagueTeamsArg>({
      query: ({ user_id, contest_uuid }) =>
        `contest-team/user_contest_teams/?user_id=${pathSegment(user_id)}&contest_uuid=${pathSegment(contest_uuid)}&is_private_team=true`,
      providesTags: ['Team'],
    }),
    deletePrivateContestManager: build.mutation<MessageReply, DeleteManagerArg>({
      query: ({ contest_uuid, user_id }) => ({
        url: `contest-team/delete_manager/?contest_uuid=${pathSegment(contest_uuid)}&user_id=${pathSegment(user_id)}`,
        method: 'DELETE',
      }),
      invalidatesTags: ['Team'],
    }),
  }),
});

export const useGetDriversDetailQuery = createTeamApi.useGetDriversDetailQuery;
export const useLazyGetDriversDetailQuery = createTeamApi.useLazyGetDriversDetailQuery;
export const useGetConstructorsDetailQuery = createTeamApi.useGetConstructorsDetailQuery;
export const useLazyGetConstructorsDetailQuery = createTeamApi.useLazyGetConstructorsDetailQuery;
export const useGetIndividualConstructorDetailQuery =
  createTeamApi.useGetIndividualConstructorDetailQuery;
export const useGetIndividualDriverDetailQuery = createTeamApi.useGetIndividualDriverDetailQuery;
export const useLazyGetIndividualDriverDetailQuery =
  createTeamApi.useLazyGetIndividualDriverDetailQuery;
export const useGetDriverFantasyPointsQuery = createTeamApi.useGetDriverFantasyPointsQuery;
export const useGetConstructorFantasyPointsQuery =
  createTeamApi.useGetConstructorFantasyPointsQuery;
export const useGetIndividualDriverStatsQuery = createTeamApi.useGetIndividualDriverStatsQuery;
export const useGetIndividualConstructorStatsQuery =
  createTeamApi.useGetIndividualConstructorStatsQuery;
export const useGetMyTeamsDetailQuery = createTeamApi.useGetMyTeamsDetailQuery;
export const useLazyGetMyTeamsDetailQuery = createTeamApi.useLazyGetMyTeamsDetailQuery;
export const useGetSelectedTeamDetailQuery = createTeamApi.useGetSelectedTeamDetailQuery;
export const useLazyGetSelectedTeamDetailQuery = createTeamApi.useLazyGetSelectedTeamDetailQuery;
export const useDeleteDraftedTeamMutation = createTeamApi.useDeleteDraftedTeamMutation;
export const useGetContestLeaderboardQuery = createTeamApi.useGetContestLeaderboardQuery;
export const useGetUserPrivateLeagueTeamsQuery = createTeamApi.useGetUserPrivateLeagueTeamsQuery;
export const useDeletePrivateContestManagerMutation =
  createTeamApi.useDeletePrivateContestManagerMutation;
