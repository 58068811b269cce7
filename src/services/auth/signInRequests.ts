import { createAsyncThunk, type UnknownAction } from '@reduxjs/toolkit';

import { logLogin, logSignUp } from '@/platform/analytics';
import { getDynamicBaseURL } from '@/services/http/seriesSegment';
import { plainRequest, type PlainOutcome } from '@/services/http/plainRequest';
import { bodyMessage } from '@/services/http/replyMessage';
import { codeVerificationCompleted, signInCompleted, signInFailed } from '@/store/auth';
import type { RootState } from '@/store/createAppStore';
import { setMessage } from '@/store/message';
import type { Navigation, ThunkExtra } from '@/store/thunkExtra';
import { log } from '@/utils/logger';

import type {
  ChangePasswordArgs,
  LoginArgs,
  RegisterArgs,
  SignInReply,
  SignInResult,
  VerifyOTPArgs,
  VerifyOTPType,
} from './types';

type Dispatch = (action: UnknownAction) => unknown;
const thunk = createAsyncThunk.withTypes<{ state: RootState; extra: ThunkExtra }>();

function reportFailure(dispatch: Dispatch, text: string) {
  dispatch(setMessage({ message: text, isError: true }));
}

/**
 * Runs one request of this group: it reports any failure through the message slice and always
 * completes, so that the screens waiting for it only have to stop their spinners.
 */
async function completing<T>(
  dispatch: Dispatch,
  run: () => Promise<T | undefined>,
): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    reportFailure(dispatch, (error as Error)?.message || String(error));
    return undefined;
  }
}

/** Sends the request; on a failure reports it and gives undefined. */
async function post(
  getState: () => RootState,
  dispatch: Dispatch,
  path: string,
  body: unknown,
  token?: string | null,
): Promise<(PlainOutcome & { ok: true }) | undefined> {
  const outcome = await plainRequest(`${getDynamicBaseURL(getState)}${path}`, {
    method: 'POST',
    body,
    token,
  });
  if (!outcome.ok) {
    reportFailure(dispatch, outcome.failure);
    return undefined;
  }
  return outcome;
}

const openCodeScreen = (navigation: Navigation, id: string, type: VerifyOTPType) =>
  navigation.navigate('VerifyOTP', { id, type });

/**
 * Runs a sign-in or a code verification and records its outcome in the session: signed in with
 * the user it gives, or signed out when it gives none.
 */
async function recording(
  dispatch: Dispatch,
  codeVerification: boolean,
  run: () => Promise<SignInResult | undefined>,
): Promise<SignInResult | undefined> {
  let result: SignInResult | undefined;
  try {
    result = await run();
  } catch (error) {
    dispatch(signInFailed({ codeVerification }));
    throw error;
  }
  dispatch(codeVerification ? codeVerificationCompleted(result) : signInCompleted(result));
  return result;
}

export const loginEvent = thunk<SignInResult | undefined, LoginArgs>(
  'auth/login',
  ({ id, password, login_with_otp }, { getState, dispatch, extra: { navigation } }) =>
    recording(dispatch, false, () =>
      completing(dispatch, async () => {
        // A code sign-in carries no password, even one typed before the switch was turned on.
        const body = { username: id, password: login_with_otp ? '' : password, login_with_otp };
        const outcome = await post(getState, dispatch, '/login/', body);
        if (!outcome) return undefined;
        const reply = outcome.data as SignInReply | null;

        if (reply?.is_verified === true && !login_with_otp) {
          if (reply.access) {
            log('LOGIN WITH PASS ONE');
            logLogin('mobile-or-email-with-password');
            return { userData: reply, isLoggedIn: true };
          }
          log('LOGIN WITH PASS TWO');
          openCodeScreen(navigation, id, 'sign_up');
          return undefined;
        }
        if (
          !reply ||
          Object.keys(reply).length === 0 ||
          reply.is_verified !== true ||
          (reply.is_email_verified !== true && reply.is_phone_number_verified !== true)
        ) {
          // eslint-disable-next-line no-restricted-syntax -- the label names the branch, no value
          log('LOGIN WITH OTP TWO');
          openCodeScreen(navigation, id, 'sign_up');
          return undefined;
        }
        // eslint-disable-next-line no-restricted-syntax -- the label names the branch, no value
        log('LOGIN WITH OTP ONE');
        openCodeScreen(navigation, id, 'login');
        return undefined;
      }),
    ),
);

export const registerEvent = thunk<undefined, RegisterArgs>(
  'auth/register',
  (
    { id, first_name, last_name, phone, password, confirm_password },
    { getState, dispatch, extra: { navigation } },
  ) =>
    completing(dispatch, async () => {
      const body = {
        email: id,
        phone_number: phone,
        first_name,
        last_name,
        password,
        confirm_password,
      };
      const outcome = await post(getState, dispatch, '/user/register/', body);
      if (!outcome) return undefined;
      log('REGISTER', 'continues on the verification screen');
      openCodeScreen(navigation, phone ? phone : (id ?? ''), 'sign_up');
      return undefined;
    }),
);

export const verifyOTPEvent = thunk<SignInResult | undefined, VerifyOTPArgs>(
  'auth/verifyOTP',
  (
    { id, otp, is_reset_request, is_register_flow },
    { getState, dispatch, extra: { navigation } },
  ) =>
    recording(dispatch, true, () =>
      completing(dispatch, async () => {
        const body = {
          username: id,
          otp,
          is_reset_request,
          ...(is_register_flow ? { is_registration: true } : {}),
        };
        const outcome = await post(getState, dispatch, '/verify-otp/', body);
        if (!outcome) return undefined;
        const reply = outcome.data as SignInReply;

        if (!(!is_register_flow && reply?.is_verified === true)) {
          if (is_register_flow && reply?.email && reply.is_email_verified !== true) {
            log('VERIFY SIGN UP', 'the e-mail address follows');
            return { userData: reply, isNewUser: true, isLoggedIn: false };
          }
          log('VERIFY SIGN UP', 'signed in as a new user');
          logSignUp('normal');
          return { userData: reply, isNewUser: true, isLoggedIn: true };
        }
        if (reply.access && !is_reset_request) {
          log('VERIFY LOGIN', 'signed in');
          logLogin('mobile-or-email-with-otp');
          return { userData: reply, isNewUser: false, isLoggedIn: true };
        }
        if (reply.access && is_reset_request) {
          log('VERIFY RESET', 'continues on the confirmation screen');
          dispatch(setMessage({ message: reply.message ?? '', isError: false }));
          navigation.navigate('ConfirmPassword', { id, reset_access_token: reply.access });
          return undefined;
        }
        log('VERIFY', 'nothing to do');
        return undefined;
      }),
    ),
);

export const resendOTPEvent = thunk<undefined, { id: string }>(
  'auth/resendOTP',
  ({ id }, { getState, dispatch }) =>
    completing(dispatch, async () => {
      const outcome = await post(getState, dispatch, '/resend-otp/', { username: id });
      if (!outcome) return undefined;
      dispatch(setMessage({ message: bodyMessage(outcome.data) ?? '', isError: false }));
      return undefined;
    }),
);

export const resetPasswordEvent = thunk<undefined, { id: string }>(
  'auth/resetPassword',
  ({ id }, { getState, dispatch, extra: { navigation } }) =>
    completing(dispatch, async () => {
      const outcome = await post(getState, dispatch, '/reset-password/', { username: id });
      if (!outcome) return undefined;
      openCodeScreen(navigation, id, 'reset_password');
      return undefined;
    }),
);

export const changePasswordEvent = thunk<undefined, ChangePasswordArgs>(
  'auth/changePassword',
  (
    { id, old_password, password, confirm_password, is_reset_request, reset_access_token },
    { getState, dispatch, extra: { navigation } },
  ) =>
    completing(dispatch, async () => {
      const body = {
        username: id,
        old_password,
        new_password: password,
        confirm_password,
        is_reset_request,
      };
      const outcome = await post(getState, dispatch, '/change_password/', body, reset_access_token);
      if (!outcome) return undefined;
      navigation.resetRoot('Auth');
      return undefined;
    }),
);
