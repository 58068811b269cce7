import type { AuthUser } from '@/services/types';

/** The reply of a sign-in or code verification, as the app reads it. */
export type SignInReply = AuthUser & {
  is_verified?: boolean;
  username?: string;
  message?: string;
};

/** What a sign-in or a code verification completes with when it signs the session in. */
export interface SignInResult {
  userData: SignInReply;
  isLoggedIn: boolean;
  isNewUser?: boolean;
}

export interface LoginArgs {
  /** The e-mail address, or "+91 " and the ten digits of a mobile number. */
  id: string;
  password: string;
  login_with_otp: boolean;
}

export interface RegisterArgs {
  id: string | null;
  first_name: string;
  last_name: string;
  phone: string | null;
  password: string;
  confirm_password: string;
}

export interface VerifyOTPArgs {
  id: string;
  otp: string;
  is_reset_request: boolean;
  is_register_flow: boolean;
}

export interface ChangePasswordArgs {
  id: string;
  old_password: string | null;
  password: string;
  confirm_password: string;
  is_reset_request: boolean;
  reset_access_token: string | null;
}

/** Route parameters of the code screen that the sign-in requests open. */
export type VerifyOTPType = 'sign_up' | 'login' | 'reset_password';
