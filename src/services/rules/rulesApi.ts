import { api } from '@/services/api';
import type { DocumentQuery, RacePoints, RaceRules } from '@/services/types';
import { objectToQueryString } from '@/utils/objectToQueryString';

/** The rules and points documents of the selected series. */
export const rulesApi = api.injectEndpoints({
  endpoints: (build) => ({
    getRulesDocument: build.query<unknown, DocumentQuery>({
      query: (arg) => `rules-document/?${objectToQueryString(arg)}`,
      providesTags: ['Rules'],
    }),
    getPointsDocument: build.query<unknown, DocumentQuery>({
      query: (arg) => `points-document/?${objectToQueryString(arg)}`,
      providesTags: ['Rules'],
    }),
    getRacePoints: build.query<RacePoints, string | void>({
      query: () => 'race-points/',
      providesTags: ['Rules'],
    }),
    getRaceRules: build.query<RaceRules, string | void>({
      query: () => 'race-rules/',
      providesTags: ['Rules'],
    }),
  }),
});

export const useGetRulesDocumentQuery = rulesApi.useGetRulesDocumentQuery;
export const useGetPointsDocumentQuery = rulesApi.useGetPointsDocumentQuery;
export const useGetRacePointsQuery = rulesApi.useGetRacePointsQuery;
export const useGetRaceRulesQuery = rulesApi.useGetRaceRulesQuery;
