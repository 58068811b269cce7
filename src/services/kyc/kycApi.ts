import { api, oneOffCheck } from '@/services/api';
import type {
  AadhaarOtpRequest,
  AadhaarOtpSession,
  AadhaarOtpVerifyReply,
  AadhaarOtpVerifyRequest,
  KycDetails,
  PanVerifyReply,
  PanVerifyRequest,
} from '@/services/types';

/** The identity documents: their state, PAN verification, Aadhaar by one-time code. */
export const kycApi = api.injectEndpoints({
  endpoints: (build) => ({
    getUserKYCDetails: build.query<KycDetails, string | void>({
      query: () => 'user-kyc/',
      providesTags: ['KYC'],
    }),
    verifyPanCard: build.mutation<PanVerifyReply, PanVerifyRequest>({
      query: (body) => ({ url: 'document-verify/', method: 'POST', body }),
      invalidatesTags: ['KYC'],
    }),
    requestAadhaarOTP: build.mutation<AadhaarOtpSession, AadhaarOtpRequest>({
      query: (body) => ({ url: 'aadhaar-otp/', method: 'POST', body }),
      invalidatesTags: ['KYC'],
    }),
    verifyAadhaarOTP: build.mutation<AadhaarOtpVerifyReply, AadhaarOtpVerifyRequest>({
      query: (body) => ({ url: 'aadhaar-validate-otp/', method: 'POST', body }),
      invalidatesTags: ['KYC'],
    }),
  }),
});

export const useLazyGetUserKYCDetailsQuery = oneOffCheck(kycApi.useLazyGetUserKYCDetailsQuery);
export const useVerifyPanCardMutation = kycApi.useVerifyPanCardMutation;
export const useRequestAadhaarOTPMutation = kycApi.useRequestAadhaarOTPMutation;
export const useVerifyAadhaarOTPMutation = kycApi.useVerifyAadhaarOTPMutation;
