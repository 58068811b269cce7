/** The five flows that the code screen completes. */
export type OTPFlowType =
  'sign_up' | 'login' | 'reset_password' | 'verify_phone_email' | 'register_verify_email';

/** Route parameters of "VerifyOTP". */
export interface VerifyOTPParams {
  /** Where the code went: an e-mail address, "+91 " and ten digits, or "+91" and ten digits. */
  id: string;
  type: OTPFlowType;
  /** For the two contact verifications: the code went to an e-mail address. */
  is_email?: boolean;
}

/** Route parameters of "ConfirmPassword". */
export interface ConfirmPasswordParams {
  id: string;
  reset_access_token: string;
}
