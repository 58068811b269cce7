import { boolean, mixed, object, string, type InferType } from 'yup';

import type { ChangePasswordArgs } from '@/services/auth';

import { emailRegex, phoneRegex } from './loginForm';
import { passwordRegex } from './registerForm';

/** Texts of the rules of "ForgetPassword", looked up by the screen. */
export interface ForgetPasswordMessages {
  idRequired: string;
  idInvalid: string;
}

export function forgetPasswordSchema(m: ForgetPasswordMessages) {
  return object({
    id: string()
      .default('')
      .required(m.idRequired)
      .test('email-or-phone', m.idInvalid, (value) =>
        !value ? true : emailRegex.test(value) || phoneRegex.test(value),
      ),
  });
}

export type ForgetPasswordValues = InferType<ReturnType<typeof forgetPasswordSchema>>;

/** Texts of the rules of "ConfirmPassword". */
export interface ConfirmPasswordMessages {
  passwordRequired: string;
  passwordRule: string;
  passwordsDiffer: string;
}

export function confirmPasswordSchema(m: ConfirmPasswordMessages) {
  return object({
    id: string().default(''),
    old_password: mixed<string>().nullable().default(null),
    password: string()
      .default('')
      .required(m.passwordRequired)
      .test('rule', m.passwordRule, (value) => passwordRegex.test(value)),
    // An empty confirmation is sent as it is: the server's answer decides.
    confirm_password: string()
      .default('')
      .test(
        'match',
        m.passwordsDiffer,
        (value, context) => !value || value === context.parent.password,
      ),
    is_reset_request: boolean().default(true),
    reset_access_token: string().nullable().default(null),
  });
}

export type ConfirmPasswordValues = InferType<ReturnType<typeof confirmPasswordSchema>>;

export function changePasswordArgs(values: ConfirmPasswordValues): ChangePasswordArgs {
  return {
    id: values.id,
    old_password: values.old_password ?? null,
    password: values.password,
    confirm_password: values.confirm_password,
    is_reset_request: values.is_reset_request,
    reset_access_token: values.reset_access_token ?? null,
  };
}
