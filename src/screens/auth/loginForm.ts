import { boolean, object, string, type InferType } from 'yup';

/** A whole e-mail address: name characters, "@", one or more dotted labels, and a top level of two or more. */
export const emailRegex = /^[A-Za-z0-9_.+-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

/** Exactly ten digits: a mobile number without its country code. */
export const phoneRegex = /^[0-9]{10}$/;

/** Ten digits, optionally after "+91" and at most one whitespace character. */
const typedPhone = /^(?:\+91\s?)?[0-9]{10}$/;

export interface NormalisedIdentifier {
  /** What the field stores and shows. */
  id: string;
  /** Whether the text is a mobile number, which puts the "+91" box beside the field. */
  isPhone: boolean;
}

/**
 * Turns the identifier field's whole new text into what it stores: a pasted "+91" (with or
 * without one blank) is dropped from a mobile number, and everything is lower case and trimmed.
 */
export function normaliseIdentifier(text: string): NormalisedIdentifier {
  const isPhone = typedPhone.test(text);
  const withoutPrefix = isPhone ? text.replace(/^\+91\s?/, '') : text;
  return { id: withoutPrefix.toLowerCase().trim(), isPhone };
}

/** The identifier as the sign-in and password-reset requests send it: "+91 " and the digits for a mobile number. */
export function identifierToSend(id: string, isPhone: boolean): string {
  return isPhone ? `+91 ${id}` : id;
}

/** Texts of the sign-in form's rules, looked up by the screen. */
export interface LoginMessages {
  idRequired: string;
  idInvalid: string;
  passwordRequired: string;
}

export function loginSchema(messages: LoginMessages) {
  return object({
    id: string()
      .required(messages.idRequired)
      .test('email-or-phone', messages.idInvalid, (value) =>
        // An empty field is the required rule's to report.
        !value ? true : emailRegex.test(value) || phoneRegex.test(value),
      ),
    password: string()
      .default('')
      .when('login_with_otp', {
        is: true,
        then: (schema) => schema,
        otherwise: (schema) => schema.required(messages.passwordRequired),
      }),
    login_with_otp: boolean().required().default(false),
  });
}

export type LoginValues = InferType<ReturnType<typeof loginSchema>>;

export const loginDefaults: LoginValues = { id: '', password: '', login_with_otp: false };
