import { api, oneOffCheck } from '@/services/api';
import { pathSegment } from '@/services/http/pathSegment';
import type { ApplyReferralArg, ReferralCheck, ReferralCode } from '@/services/types';

/** A typed code travels as one path segment, "/" and "?" included. */

/** The referral group: the player's own invite code, checking and applying a friend's. */
export const referralApi = api.injectEndpoints({
  endpoints: (build) => ({
    verifyReferralCode: build.query<ReferralCheck, string>({
      query: (code) => `referral/${pathSegment(code)}/`,
    }),
    applyReferralCode: build.mutation<unknown, ApplyReferralArg>({
      query: ({ referral_code }) => ({
        url: `referral/${pathSegment(referral_code)}/`,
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

export const useVerifyReferralCodeQuery = referralApi.useVerifyReferralCodeQuery;
export const useLazyVerifyReferralCodeQuery = oneOffCheck(
  referralApi.useLazyVerifyReferralCodeQuery,
);
export const useApplyReferralCodeMutation = referralApi.useApplyReferralCodeMutation;
export const useGenerateReferralCodeMutation = referralApi.useGenerateReferralCodeMutation;
