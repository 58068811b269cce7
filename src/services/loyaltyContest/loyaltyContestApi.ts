import { api } from '@/services/api';
import type {
  LoyaltyContestList,
  LoyaltyStanding,
  LoyaltyStandingQuery,
  LoyaltyStats,
} from '@/services/types';
import { objectToQueryString } from '@/utils/objectToQueryString';

/** The loyalty points championship: its contests, the user's points, one contest's standings. */
export const loyaltyContestApi = api.injectEndpoints({
  endpoints: (build) => ({
    getLoyaltyContestList: build.query<LoyaltyContestList, string | void>({
      query: () => 'loyalty_contest/',
      providesTags: ['Contest'],
    }),
    getLoyaltyContestStats: build.query<LoyaltyStats, string | void>({
      query: () => 'loyalty_contest/stats/',
      providesTags: ['Contest'],
    }),
    getLoyaltyContestStandings: build.query<LoyaltyStanding, LoyaltyStandingQuery>({
      query: (arg) => `loyalty_contest/standing/?${objectToQueryString(arg)}`,
      providesTags: ['Contest'],
    }),
  }),
});

export const useGetLoyaltyContestListQuery = loyaltyContestApi.useGetLoyaltyContestListQuery;
export const useLazyGetLoyaltyContestListQuery =
  loyaltyContestApi.useLazyGetLoyaltyContestListQuery;
export const useGetLoyaltyContestStatsQuery = loyaltyContestApi.useGetLoyaltyContestStatsQuery;
export const useLazyGetLoyaltyContestStatsQuery =
  loyaltyContestApi.useLazyGetLoyaltyContestStatsQuery;
export const useGetLoyaltyContestStandingsQuery =
  loyaltyContestApi.useGetLoyaltyContestStandingsQuery;
export const useLazyGetLoyaltyContestStandingsQuery =
  loyaltyContestApi.useLazyGetLoyaltyContestStandingsQuery;
