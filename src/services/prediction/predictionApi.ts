import { api } from '@/services/api';
import type {
  PredictedAnswer,
  PredictionQuestion,
  PredictionQuestionQuery,
  PredictionResult,
} from '@/services/types';
import { objectToQueryString } from '@/utils/objectToQueryString';

const segment = (value: string | number) => encodeURIComponent(String(value));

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
      query: (contestTeamId) => `prediction-result/?contest_team_uuid=${segment(contestTeamId)}`,
      providesTags: ['Prediction'],
    }),
  }),
});

export const {
  useGetPredictionQuestionQuery,
  usePostPredictedAnswersMutation,
  useGetPredictionResultQuery,
  useLazyGetPredictionResultQuery,
} = predictionApi;
