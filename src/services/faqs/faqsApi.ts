import { api } from '@/services/api';
import type { FaqEntry } from '@/services/types';

/** The questions and answers of the contact screen. */
export const faqsApi = api.injectEndpoints({
  endpoints: (build) => ({
    // It provides "Contest", so every contest mutation and series switch fetches it again.
    getFaqsQuesAns: build.query<FaqEntry[], string | void>({
      query: () => 'faq/',
      providesTags: ['Contest'],
    }),
  }),
});

export const useGetFaqsQuesAnsQuery = faqsApi.useGetFaqsQuesAnsQuery;
