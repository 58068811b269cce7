import { api } from '@/services/api';
import { pathSegment } from '@/services/http/pathSegment';
import type {
  PredictedAnswer,
  PredictionQuestion,
  PredictionQuestionQuery,
  PredictionResult,
} from '@/services/types';
import { objectToQueryString } from '@/utils/objectToQueryString';

/** A contest type's questions for a race, storing a team's answers, and their results. */
export const predictionApi = api.injectEndpoints({
  endpoints: (build) => ({
    getPredictionQuestion: build.query<PredictionQuestion[], PredictionQuestionQuery>({
      query: (arg) => `prediction-question/?${objectToQueryString(arg)}`,
      providesTags: ['Prediction'],
    }),
    postPredictedAnswers: build.mutation<unknown, PredictedAnswer[]>({
      query: (body) => ({ url: 'prediction-result/', method: 'POST', body }),
      invalidatesTags: ['Prediction'],
    }),
    getPredictionResult: build.query<PredictionResult[], string>({
      query: (contestTeamId) =>
        `prediction-result/?contest_team_uuid=${pathSegment(contestTeamId)}`,
      providesTags: ['Prediction'],
    }),
  }),
});

export const useGetPredictionQuestionQuery = predictionApi.useGetPredictionQuestionQuery;
export const usePostPredictedAnswersMutation = predictionApi.usePostPredictedAnswersMutation;
export const useGetPredictionResultQuery = predictionApi.useGetPredictionResultQuery;
export const useLazyGetPredictionResultQuery = predictionApi.useLazyGetPredictionResultQuery;
