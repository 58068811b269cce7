import { object, string, type InferType } from 'yup';

import type { RegisterArgs } from '@/services/auth';

import { emailRegex } from './loginForm';

/**
 * Eight characters or more with a small letter, a capital, a digit and one of ! @ # $ % ^ & *.
 * Other characters may appear besides; the fields stop at 16 characters.
 */
export const passwordRegex =
  /^(?=[\s\S]*[a-z])(?=[\s\S]*[A-Z])(?=[\s\S]*[0-9])(?=[\s\S]*[!@#$%^&*])[\s\S]{8,}$/;

const tenDigits = /^[0-9]{10}$/;

/** Texts of the registration rules, looked up by the screen. */
export interface RegisterMessages {
  required: string;
  invalidPhone: string;
  emailOrMobileRequired: string;
  invalidEmail: string;
  passwordRule: string;
  passwordsDiffer: string;
}

export function registerSchema(m: RegisterMessages) {
  return object({
    first_name: string().default('').required(m.required),
    last_name: string().default('').required(m.required),
    phone: string()
      .default('')
      .test('ten-digits', m.invalidPhone, (value) => !value || tenDigits.test(value)),
    id: string()
      .default('')
      .test('email-or-phone', m.emailOrMobileRequired, (value, context) =>
        Boolean(value || context.parent.phone),
      )
      .test('email', m.invalidEmail, (value) => !value || emailRegex.test(value)),
    password: string()
      .default('')
      .required(m.required)
      .test('rule', m.passwordRule, (value) => passwordRegex.test(value)),
    confirm_password: string()
      .default('')
      .test(
        'match',
        m.passwordsDiffer,
        (value, context) => !context.parent.password || value === context.parent.password,
      ),
  });
}

export type RegisterValues = InferType<ReturnType<typeof registerSchema>>;

export const registerDefaults: RegisterValues = {
  first_name: '',
  last_name: '',
  phone: '',
  id: '',
  password: '',
  confirm_password: '',
};

/** Names lose the whitespace at their start as they are typed; the end stays. */
export const normaliseName = (text: string) => text.replace(/^\s+/, '');

/** E-mail addresses are kept in lower case and without surrounding whitespace. */
export const normaliseEmail = (text: string) => text.toLowerCase().trim();

/** What the registration request is given: "+91" and the digits, null for an empty contact. */
export function registerArgs(values: RegisterValues): RegisterArgs {
  return {
    first_name: values.first_name,
    last_name: values.last_name,
    phone: values.phone ? `+91${values.phone}` : null,
    id: values.id ? values.id : null,
    password: values.password,
    confirm_password: values.confirm_password,
  };
}
