import {
  bankFormErrors,
  beneficiaryRequest,
  emptyBankForm,
  fieldText,
  holderName,
} from '../bankForm';

const messages = {
  required: {
    acc_name: 'acc_name required',
    bank_name: 'bank_name required',
    bank_address: 'bank_address required',
    ifsc_code: 'ifsc_code required',
    acc_no: 'acc_no required',
    re_acc_no: 're_acc_no required',
    email: 'email required',
    mobile: 'mobile required',
  },
  mustMatch: 'must match',
  invalidEmail: 'Invalid Email',
  invalidPhone: 'bad phone',
};

const filled = {
  acc_name: 'Asha Rao',
  bank_name: 'Saffron Valley Bank',
  bank_address: 'MG Road',
  ifsc_code: 'SAFV0001234',
  acc_no: '123456789012',
  re_acc_no: '123456789012',
  email: 'asha@zarvel.test',
  mobile: '9876543210',
};

it.each([
  [{ first_name: 'Asha', last_name: 'Rao' }, 'Asha Rao'],
  [{ first_name: ' Asha ', last_name: null }, 'Asha'],
  [{ first_name: '', last_name: 'Rao' }, 'Rao'],
  [{ first_name: '  ', last_name: '' }, ''],
  [null, ''],
])('the holder of %p is %j', (user, name) => {
  expect(holderName(user)).toBe(name);
});

it.each([
  ['  Asha ', 'Asha '],
  ['\tRao', 'Rao'],
  ['   ', ''],
])('the field keeps %j of %j', (typed, kept) => {
  expect(fieldText(typed)).toBe(kept);
});

it('names every empty field as required', () => {
  expect(bankFormErrors(emptyBankForm(), messages)).toEqual(messages.required);
});

it.each([
  ['a filled form', {}, {}],
  ['differing numbers', { re_acc_no: '123456789013' }, { re_acc_no: 'must match' }],
  ['no dot in the domain', { email: 'asha@zarvel' }, { email: 'Invalid Email' }],
  ['an underscore in the domain', { email: 'asha@zar_vel.test' }, { email: 'Invalid Email' }],
  ['nine digits', { mobile: '987654321' }, { mobile: 'bad phone' }],
  ['eleven digits', { mobile: '98765432101' }, { mobile: 'bad phone' }],
  ['an empty holder name', { acc_name: '' }, { acc_name: 'acc_name required' }],
])('%s gives the errors %p', (_, change, errors) => {
  expect(bankFormErrors({ ...filled, ...change }, messages)).toEqual(errors);
});

it('sends every value as held, without the re-entered number', () => {
  expect(beneficiaryRequest({ ...filled, bank_address: 'MG Road ' })).toEqual({
    account_holder: 'Asha Rao',
    account_number: '123456789012',
    bank_name: 'Saffron Valley Bank',
    bank_address: 'MG Road ',
    ifsc: 'SAFV0001234',
    mobile: '9876543210',
    email: 'asha@zarvel.test',
  });
});
