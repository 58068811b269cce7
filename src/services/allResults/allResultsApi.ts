import { api } from '@/services/api';
import type {
  RaceOverview,
  RaceResultRequest,
  RaceResultRow,
  ResultReply,
  TeamPointEntry,
  TeamPointsRequest,
} from '@/services/types';

/** Races and contest types of the results tab, a contest's result table, a team's scoring. */
export const allResultsApi = api.injectEndpoints({
  endpoints: (build) => ({
    // The same "race/" as `getUpcomingRace`, cached apart under its own tag.
    getRaces: build.query<RaceOverview, string | void>({
      query: () => 'race/',
      providesTags: ['AllRaces'],
    }),
    fetchRaceResult: build.mutation<RaceResultRow[], RaceResultRequest>({
      query: (body) => ({ url: 'result/', method: 'POST', body }),
      invalidatesTags: ['AllRaces'],
    }),
    fetchContestTeamPoints: build.mutation<ResultReply<TeamPointEntry[]>, TeamPointsRequest>({
      query: (body) => ({ url: 'contest_team_point/', method: 'POST', body }),
      invalidatesTags: ['AllRaces'],
    }),
  }),
});

export const useGetRacesQuery = allResultsApi.useGetRacesQuery;
export const useFetchRaceResultMutation = allResultsApi.useFetchRaceResultMutation;
export const useFetchContestTeamPointsMutation = allResultsApi.useFetchContestTeamPointsMutation;
