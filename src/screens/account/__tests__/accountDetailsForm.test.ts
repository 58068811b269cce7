import { ValidationError } from 'yup';

import {
  alphabetRegExp,
  digitsRegExp,
  localPhone,
  lowerCaseRegExp,
  mergeProfile,
  passwordSchema,
  profileUpdate,
  specialCharRegExp,
  typedPhone,
  upperCaseRegExp,
  type ProfileValues,
} from '../accountDetailsForm';

const MESSAGES = {
  oldRequired: 'old required',
  newRequired: 'new required',
  minLength: 'min 8',
  alphabet: 'alphabet',
  upperCase: 'upper',
  lowerCase: 'lower',
  digit: 'digit',
  special: 'special',
  sameAsOld: 'same as old',
  confirmRequired: 'confirm required',
  mismatch: 'mismatch',
};

/** The first error of each field, as the form shows them. */
function firstErrors(values: { old: string; next: string; confirm: string }) {
  try {
    passwordSchema(MESSAGES).validateSync(
      { old_password: values.old, new_password: values.next, confirm_password: values.confirm },
      { abortEarly: false },
    );
    return {};
  } catch (error) {
    const shown: Record<string, string> = {};
    (error as ValidationError).inner.forEach((e) => {
      if (e.path && !(e.path in shown)) shown[e.path] = e.message;
    });
    return shown;
  }
}

test.each([
  ['', 'Abcdef1!', 'Abcdef1!', { old_password: 'old required' }],
  ['Old@1234', '', '', { new_password: 'new required', confirm_password: 'confirm required' }],
  ['Old@1234', 'Ab1!', 'Ab1!', { new_password: 'min 8' }],
  ['Old@1234', '12345678!', '12345678!', { new_password: 'alphabet' }],
  ['Old@1234', 'abcdefgh', 'abcdefgh', { new_password: 'upper' }],
  ['Old@1234', 'ABCDEFG1!', 'ABCDEFG1!', { new_password: 'lower' }],
  ['Old@1234', 'Abcdefgh!', 'Abcdefgh!', { new_password: 'digit' }],
  ['Old@1234', 'Abcdefg12', 'Abcdefg12', { new_password: 'special' }],
  ['Same@1234', 'Same@1234', 'Same@1234', { new_password: 'same as old' }],
  ['Old@1234', 'Abcdefg1!', 'Abcdefg1', { confirm_password: 'mismatch' }],
  // "?" and "-" count as special characters here, unlike at registration.
  ['Old@1234', 'Abcdefg1?', 'Abcdefg1?', {}],
  ['Old@1234', 'Abcdefg1-', 'Abcdefg1-', {}],
])('old %p, new %p, confirmation %p show %p', (old, next, confirm, expected) => {
  expect(firstErrors({ old, next, confirm })).toEqual(expected);
});

test.each([
  [upperCaseRegExp, ['A', 'xZ'], ['a', '1', 'É']],
  [lowerCaseRegExp, ['a', 'Zz'], ['A', '1', 'é']],
  [
    specialCharRegExp,
    ['#', '?', '!', '@', '$', '%', '^', '&', '*', '-'],
    ['(', '.', '_', '+', 'a'],
  ],
  [digitsRegExp, ['0', 'a9'], ['a', '!']],
  [alphabetRegExp, ['a', 'Z'], ['1', '!', 'é']],
])('%p passes %p and fails %p', (pattern, passing, failing) => {
  passing.forEach((text) => expect(pattern.test(text)).toBe(true));
  failing.forEach((text) => expect(pattern.test(text)).toBe(false));
});

test.each([
  ['+91 9876543210', '9876543210'],
  ['+919876543210', '9876543210'],
  ['', ''],
  [null, ''],
])('a stored number %p shows as %p', (stored, shown) => {
  expect(localPhone(stored)).toBe(shown);
});

test.each([
  ['+91 9876543210', '9876543210'],
  ['+919876543210', '9876543210'],
  ['98765', '98765'],
  ['+91 98765', '+91 98765'],
])('the typed number %p is kept as %p', (typed, kept) => {
  expect(typedPhone(typed)).toBe(kept);
});

const values = (over: Partial<ProfileValues>): ProfileValues => ({
  first_name: 'Asha',
  last_name: 'Rao',
  username: 'asha@zarvel.test',
  email: 'asha@zarvel.test',
  phone_number: '9876543210',
  ...over,
});

test('a profile read keeps the fields the player changed and takes the rest from the profile', () => {
  const lastFilled = values({});
  const typed = values({ last_name: 'Rao-Kumar', phone_number: '' });
  const fromProfile = values({ first_name: 'Ashwini', last_name: 'Rao', email: 'a@zarvel.test' });
  expect(mergeProfile(typed, lastFilled, fromProfile)).toEqual(
    values({
      first_name: 'Ashwini',
      last_name: 'Rao-Kumar',
      email: 'a@zarvel.test',
      phone_number: '',
    }),
  );
});

test.each([
  [values({}), { email: 'asha@zarvel.test', phone_number: '+919876543210' }],
  [values({ email: '', phone_number: '' }), { email: '', phone_number: null }],
])('the save of %p sends %p with the names', (form, contact) => {
  expect(profileUpdate(form)).toEqual({ ...contact, first_name: 'Asha', last_name: 'Rao' });
});
