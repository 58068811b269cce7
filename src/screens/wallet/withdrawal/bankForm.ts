import { emailRegex, phoneRegex } from '@/screens/auth/loginForm';
import type { BeneficiaryRequest } from '@/services/types';

export const BANK_FIELDS = [
  'acc_name',
  'bank_name',
  'bank_address',
  'ifsc_code',
  'acc_no',
  're_acc_no',
  'email',
  'mobile',
] as const;

export type BankField = (typeof BANK_FIELDS)[number];
export type BankFormValues = Record<BankField, string>;
export type BankFormErrors = Partial<Record<BankField, string>>;

export const emptyBankForm = (): BankFormValues => ({
  acc_name: '',
  bank_name: '',
  bank_address: '',
  ifsc_code: '',
  acc_no: '',
  re_acc_no: '',
  email: '',
  mobile: '',
});

/** The account holder's name: the non-empty trimmed parts of the user's name, one blank apart. */
export function holderName(user: { first_name?: string | null; last_name?: string | null } | null) {
  return [user?.first_name, user?.last_name]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(' ');
}

/** What the field keeps of a change: leading white space goes, trailing stays. */
export const fieldText = (text: string) => text.replace(/^\s+/, '');

/** Texts of the messages, looked up by the screen. */
export interface BankFormMessages {
  required: Record<BankField, string>;
  mustMatch: string;
  invalidEmail: string;
  invalidPhone: string;
}

/** The first failing rule of each field, as its message. */
export function bankFormErrors(values: BankFormValues, messages: BankFormMessages): BankFormErrors {
  const errors: BankFormErrors = {};
  for (const field of BANK_FIELDS) {
    if (values[field].length === 0) errors[field] = messages.required[field];
  }
  if (!errors.re_acc_no && values.re_acc_no !== values.acc_no)
    errors.re_acc_no = messages.mustMatch;
  if (!errors.email && !emailRegex.test(values.email)) errors.email = messages.invalidEmail;
  if (!errors.mobile && !phoneRegex.test(values.mobile)) errors.mobile = messages.invalidPhone;
  return errors;
}

/** The request body: every value as held; the re-entered number is not sent. */
export function beneficiaryRequest(values: BankFormValues): BeneficiaryRequest {
  return {
    account_holder: values.acc_name,
    account_number: values.acc_no,
    bank_name: values.bank_name,
    bank_address: values.bank_address,
    ifsc: values.ifsc_code,
    mobile: values.mobile,
    email: values.email,
  };
}
