import { api } from '@/services/api';
import type { ApplyReferralArg, ReferralCheck, ReferralCode } from '@/services/types';

/** A typed code travels as one path segment, "/" and "?" included. */
const segment = (value: string) => encodeURIComponent(value);

/** The referral group: the player's own invite code, checking and applying a friend's. */
export const referralApi = api.injectEndpoints({
  endpoints: (build) => ({
    verifyReferralCode: build.query<ReferralCheck, string>({
      query: (code) => `referral/${segment(code)}/`,
    }),
    applyReferralCode: build.mutation<unknown, ApplyReferralArg>({
      query: ({ referral_code }) => ({
        url: `referral/${segment(referral_code)}/`,
        method: 'PUT',
        body: {},
      }),
      invalidatesTags: ['Referral'],
    }),
    generateReferralCode: build.mutation<ReferralCode, unknown>({
      query: () => ({ url: 'referral/', method: 'POST', body: {} }),
      invalidatesTags: ['Referral'],
    }),
  }),
});

export const {
  useVerifyReferralCodeQuery,
  useLazyVerifyReferralCodeQuery,
  useApplyReferralCodeMutation,
  useGenerateReferralCodeMutation,
} = referralApi;
