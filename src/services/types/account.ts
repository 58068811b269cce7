/** Reply of GET "user/<id>/". */
export interface UserProfile {
  id: number | string;
  first_name: string;
  last_name: string;
  username: string;
  email: string;
  /** "+91" and ten digits, with or without a blank between. */
  phone_number: string | null;
  is_email_verified: boolean;
  is_phone_number_verified: boolean;
  profile_image: string | null;
  loyalty_points: number;
  is_pan_verified: boolean;
  is_aadhaar_verified: boolean;
  delete_account: boolean;
  race_app_notification_enabled: boolean;
  contest_app_notification_enabled: boolean;
  payment_app_notification_enabled: boolean;
}

/** The account form's body of PUT "user/<id>/". */
export interface AccountForm {
  email: string;
  phone_number: string | null;
  first_name: string;
  last_name: string;
}

/** The notification switches' body of PUT "user/<id>/": all three always. */
export interface NotificationSwitches {
  race_app_notification_enabled: boolean;
  contest_app_notification_enabled: boolean;
  payment_app_notification_enabled: boolean;
}

export type ProfileUpdate = AccountForm | NotificationSwitches;

export interface UpdateProfileArg {
  id: number | string;
  form: ProfileUpdate;
}

export interface UpdateProfilePictureArg {
  id: number | string;
  /** A multipart form with one part named "profile_image". */
  form: FormData;
}

export interface ProfilePictureReply {
  profile_image: string;
}

/** Body of POST "change_password/". */
export interface PasswordChange {
  username: string;
  old_password: string | null;
  new_password: string;
  confirm_password: string;
  is_reset_request: boolean;
}

/** Body of POST "verify-login-detail/": one contact field. */
export type ContactOtpRequest = { email: string } | { phone_number: string };

/** Body of POST "verify-login-detail-otp/": the same contact field and the code. */
export type ContactOtpVerifyRequest = ContactOtpRequest & { otp: string };

/** Reply of POST "referral/": the player's own invite code. */
export interface ReferralCode {
  referral_code: string;
}

/** Reply of GET "referral/<code>/". */
export interface ReferralCheck {
  is_valid: boolean;
}

export interface ApplyReferralArg {
  referral_code: string;
}

/** Reply of GET "user-kyc/": the stored numbers come enciphered under `server_iv`. */
export interface KycDetails {
  is_pan_verified: boolean;
  is_aadhaar_verified: boolean;
  pan_number: string;
  aadhaar_number: string;
  server_iv: string;
}

/** Body of POST "document-verify/". */
export interface PanVerifyRequest {
  id_number: string;
  client_iv: string;
}

export interface PanVerifyReply {
  is_pan_verified: boolean;
  message?: string;
}

/** Body of POST "aadhaar-otp/". */
export interface AadhaarOtpRequest {
  aadhaar_number: string;
  client_iv: string;
}

/** Reply of POST "aadhaar-otp/". */
export interface AadhaarOtpSession {
  initiation_transaction_id: string;
  reference_id: string;
  message: string;
}

/** Body of POST "aadhaar-validate-otp/". */
export interface AadhaarOtpVerifyRequest {
  aadhaar_number: string;
  client_iv: string;
  initiation_transaction_id: string;
  reference_id: string;
  otp: string;
}

export interface AadhaarOtpVerifyReply {
  data: { message: string };
}
