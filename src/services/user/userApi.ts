import { api } from '@/services/api';
import { pathSegment } from '@/services/http/pathSegment';
import type {
  ContactOtpRequest,
  ContactOtpVerifyRequest,
  MessageReply,
  PasswordChange,
  ProfilePictureReply,
  UpdateProfileArg,
  UpdateProfilePictureArg,
  UserProfile,
} from '@/services/types';

/** The profile group: profile, picture, contact verification, password, account deletion. */
export const userApi = api.injectEndpoints({
  endpoints: (build) => ({
    getUserProfile: build.query<UserProfile, string | number>({
      query: (id) => `user/${pathSegment(id)}/`,
      providesTags: ['Profile'],
    }),
    updateProfile: build.mutation<unknown, UpdateProfileArg>({
      query: ({ id, form }) => ({ url: `user/${pathSegment(id)}/`, method: 'PUT', body: form }),
      invalidatesTags: ['Profile'],
    }),
    changePassword: build.mutation<unknown, PasswordChange>({
      query: (body) => ({ url: 'change_password/', method: 'POST', body }),
    }),
    // The form goes as it is: the platform writes "multipart/form-data" with its boundary.
    updateProfilePicture: build.mutation<ProfilePictureReply, UpdateProfilePictureArg>({
      query: ({ id, form }) => ({
        url: `user-profile-image/${pathSegment(id)}/`,
        method: 'PUT',
        body: form,
      }),
      invalidatesTags: ['Profile'],
    }),
    requestVerifyPhoneEmail: build.mutation<MessageReply, ContactOtpRequest>({
      query: (body) => ({ url: 'verify-login-detail/', method: 'POST', body }),
      invalidatesTags: ['Profile'],
    }),
    verifyPhoneEmail: build.mutation<MessageReply, ContactOtpVerifyRequest>({
      query: (body) => ({ url: 'verify-login-detail-otp/', method: 'POST', body }),
      invalidatesTags: ['Profile'],
    }),
    deleteAccount: build.mutation<MessageReply, void>({
      query: () => ({ url: 'request-account-deletion/', method: 'PATCH' }),
    }),
    withdrawAccount: build.mutation<MessageReply, void>({
      query: () => ({ url: 'withdraw-account-deletion/', method: 'PATCH' }),
    }),
  }),
});

export const useGetUserProfileQuery = userApi.useGetUserProfileQuery;
export const useUpdateProfileMutation = userApi.useUpdateProfileMutation;
export const useChangePasswordMutation = userApi.useChangePasswordMutation;
export const useUpdateProfilePictureMutation = userApi.useUpdateProfilePictureMutation;
export const useRequestVerifyPhoneEmailMutation = userApi.useRequestVerifyPhoneEmailMutation;
export const useVerifyPhoneEmailMutation = userApi.useVerifyPhoneEmailMutation;
export const useDeleteAccountMutation = userApi.useDeleteAccountMutation;
export const useWithdrawAccountMutation = userApi.useWithdrawAccountMutation;
