import { boolean, object, string, type InferType } from 'yup';

import type { AccountForm, AuthUser, UserProfile } from '@/services/types';

import { emailRegex, phoneRegex } from '../auth/loginForm';

/** A capital letter, A to Z. */
export const upperCaseRegExp = /[A-Z]/;
/** A lower-case letter, a to z. */
export const lowerCaseRegExp = /[a-z]/;
/** One of the ten characters # ? ! @ $ % ^ & * - */
export const specialCharRegExp = /[#?!@$%^&*-]/;
/** A digit, 0 to 9. */
export const digitsRegExp = /[0-9]/;
/** A letter, a to z or A to Z. */
export const alphabetRegExp = /[a-zA-Z]/;

/** Texts of the profile form's rules, looked up by the screen. */
export interface ProfileMessages {
  firstNameRequired: string;
  lastNameRequired: string;
  invalidEmail: string;
  invalidPhone: string;
}

export function profileSchema(m: ProfileMessages) {
  return object({
    first_name: string().default('').required(m.firstNameRequired),
    last_name: string().default('').required(m.lastNameRequired),
    username: string().default(''),
    email: string()
      .default('')
      .test('email', m.invalidEmail, (value) => !value || emailRegex.test(value)),
    phone_number: string()
      .default('')
      .test('phone', m.invalidPhone, (value) => !value || phoneRegex.test(value)),
  });
}

export type ProfileValues = InferType<ReturnType<typeof profileSchema>>;

export const PROFILE_FIELDS = [
  'first_name',
  'last_name',
  'username',
  'email',
  'phone_number',
] as const satisfies readonly (keyof ProfileValues)[];

export const emptyProfile: ProfileValues = {
  first_name: '',
  last_name: '',
  username: '',
  email: '',
  phone_number: '',
};

/** A stored number without its "+91" and the one blank that may follow it. */
export function localPhone(stored: string | null | undefined): string {
  return (stored ?? '').replace(/^\+91 ?/, '');
}

/** The typed mobile number: "+91", an optional blank and ten digits become the ten digits. */
export function typedPhone(text: string): string {
  return /^\+91\s?[0-9]{10}$/.test(text) ? text.replace(/^\+91\s?/, '') : text;
}

/** The profile form's values as a profile reply gives them. */
export function profileValues(profile: UserProfile): ProfileValues {
  return {
    first_name: profile.first_name ?? '',
    last_name: profile.last_name ?? '',
    username: profile.username ?? '',
    email: profile.email ?? '',
    phone_number: localPhone(profile.phone_number),
  };
}

/**
 * The values a profile read leaves in the form: a field the player has changed since the last
 * fill keeps what was typed; every other field takes the profile's value.
 */
export function mergeProfile(
  current: ProfileValues,
  lastFilled: ProfileValues,
  fromProfile: ProfileValues,
): ProfileValues {
  const merged = { ...fromProfile };
  PROFILE_FIELDS.forEach((field) => {
    if (current[field] !== lastFilled[field]) merged[field] = current[field];
  });
  return merged;
}

/** The body of a profile save: "+91" directly before the digits, null for no number. */
export function profileUpdate(values: ProfileValues): AccountForm {
  return {
    email: values.email ?? '',
    phone_number: values.phone_number ? `+91${values.phone_number}` : null,
    first_name: values.first_name,
    last_name: values.last_name,
  };
}

/** The signed-in user with the profile's names, contacts, verification state and picture. */
export function userWithProfile(user: AuthUser, profile: UserProfile): AuthUser {
  return {
    ...user,
    first_name: profile.first_name,
    last_name: profile.last_name,
    username: profile.username,
    email: profile.email,
    is_email_verified: profile.is_email_verified,
    is_phone_number_verified: profile.is_phone_number_verified,
    profile_image: profile.profile_image,
  };
}

/** Texts of the password form's rules. */
export interface PasswordMessages {
  oldRequired: string;
  newRequired: string;
  minLength: string;
  alphabet: string;
  upperCase: string;
  lowerCase: string;
  digit: string;
  special: string;
  sameAsOld: string;
  confirmRequired: string;
  mismatch: string;
}

const rule = (pattern: RegExp) => (value: string | undefined) => pattern.test(value ?? '');

export function passwordSchema(m: PasswordMessages) {
  return object({
    username: string().default(''),
    old_password: string().default('').required(m.oldRequired),
    new_password: string()
      .default('')
      .required(m.newRequired)
      .min(8, m.minLength)
      .test('alphabet', m.alphabet, rule(alphabetRegExp))
      .test('upper', m.upperCase, rule(upperCaseRegExp))
      .test('lower', m.lowerCase, rule(lowerCaseRegExp))
      .test('digit', m.digit, rule(digitsRegExp))
      .test('special', m.special, rule(specialCharRegExp))
      .test('different', m.sameAsOld, (value, context) => value !== context.parent.old_password),
    confirm_password: string()
      .default('')
      .required(m.confirmRequired)
      .test('match', m.mismatch, (value, context) => value === context.parent.new_password),
    is_reset_request: boolean().default(false),
  });
}

export type PasswordValues = InferType<ReturnType<typeof passwordSchema>>;

export const PASSWORD_FIELDS = ['old_password', 'new_password', 'confirm_password'] as const;

export const emptyPassword: PasswordValues = {
  username: '',
  old_password: '',
  new_password: '',
  confirm_password: '',
  is_reset_request: false,
};
