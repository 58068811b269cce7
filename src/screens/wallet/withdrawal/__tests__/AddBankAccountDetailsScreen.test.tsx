/*
 * Tests adding a bank account end to end, with the screens and a store running against a test game
 * server whose recorded requests can be inspected. The tests open the form from the withdrawal
 * screen, fill fields by their label and press Add Payee, then check messages, the confirmation
 * sheet, the request body or the route. settle is awaited after steps that talk to the server,
 * because the screen changes once replies have been handled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userState } from '@server/game/lookups';
import { settle, withGameServer } from '@test/gameServer';
import { api } from '@/services/api';
import { changeAuthData } from '@/store/auth';

import { renderWithdrawalStack, stackRef } from '@test/walletStack';
import { AddBankAccountDetailsScreen } from '../AddBankAccountDetailsScreen';

const handle = withGameServer();
afterEach(() => api.util.resetApiState());

/**
 * Filters the log afresh at each call, so a test can check the count before and after continuing.
 */
const verifies = () =>
  handle.server.requests.filter(
    (r) => r.path === '/api/castler-bank-beneficiary/verify_beneficiary/',
  );

/**
 * Keys are the accessibility labels used to find the inputs. The account holder is left out, as
 * that field is filled from the signed-in user.
 */
const entries: Record<string, string> = {
  'Bank Name': 'Monsoon Cooperative Bank',
  'Bank Address': '12 MG Road, Bengaluru ',
  'Enter IFSC Code': 'MONC0004567',
  'Enter Account Number': '004455667788',
  'Re-enter Account Number': '004455667788',
  Email: 'asha@zarvel.test',
  'Mobile No': '9876543210',
};

async function openForm() {
  const view = await renderWithdrawalStack({ screens: { AddBankAccountDetailsScreen } });
  // The saved bank's name on screen shows that the first load has finished.
  await settle(handle.server, { until: () => !!screen.queryByText('Saffron Valley Bank') });
  fireEvent.press(screen.getByRole('button', { name: /^Add Bank Details/ }));
  await settle(handle.server);
  return view;
}

/**
 * Blur follows each change because leaving a field marks it as touched; its message can then
 * appear without a submit.
 */
function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent(screen.getByLabelText(label), 'blur');
  }
}

it('adds and verifies an account, then returns with the success dialog', async () => {
  await openForm();
  expect(screen.getByDisplayValue('Asha Rao')).toBeTruthy();
  // Leading spaces in the bank name are dropped from the request, while the address keeps its
  // trailing space.
  fill({ ...entries, 'Bank Name': '   Monsoon Cooperative Bank' });
  fireEvent.press(screen.getByRole('button', { name: 'Add Payee' }));
  // The sheet shows what will be sent, the typed number in full.
  expect(screen.getByText('Confirm Bank Account')).toBeTruthy();
  // Text queries don't match input values, so the single match is the sheet's and the two form
  // fields don't count.
  expect(screen.getAllByText('004455667788')).toHaveLength(1);
  expect(verifies()).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'continue' }));
  await settle(handle.server, {
    until: () => stackRef.getCurrentRoute()?.name === 'WithdrawalScreen',
  });
  // The route can change before the requests made on focus are answered, so a second settle comes
  // before looking at them.
  await settle(handle.server);

  expect(verifies()[0].body).toEqual({
    account_holder: 'Asha Rao',
    account_number: '004455667788',
    bank_name: 'Monsoon Cooperative Bank',
    bank_address: '12 MG Road, Bengaluru ',
    ifsc: 'MONC0004567',
    mobile: '9876543210',
    email: 'asha@zarvel.test',
  });
  expect(screen.getByText('Verification successful')).toBeTruthy();
  // The focus steps ran once on return: one breakdown for 0, not a second after the dialog.
  const sent = handle.server.requests;
  // Cuts the log just after the verify request, so the breakdown from the first visit isn't
  // counted.
  const afterVerify = sent.slice(sent.indexOf(verifies()[0]) + 1);
  expect(afterVerify.filter((r) => r.path === '/api/payout-tds-breakout/')).toEqual([
    expect.objectContaining({ body: { amount: 0 } }),
  ]);
  // A single route proves that the form was popped and no second withdrawal screen was pushed.
  expect(stackRef.getRootState()!.routes.map((r) => r.name)).toEqual(['WithdrawalScreen']);
  expect(screen.getByText('Monsoon Cooperative Bank')).toBeTruthy();
  // The mask is six X's and the last four digits, ten characters for a twelve-digit number.
  expect(screen.getByText('XXXXXX7788')).toBeTruthy();
  expect(screen.queryByText('004455667788')).toBeNull();
  expect(userState(handle.server.shared, 1).banks.some((b) => b.ifsc === 'MONC0004567')).toBe(true);
});

// The form has eight fields but gives seven messages, since the holder is already filled in.
it('shows seven messages on a fresh form and opens no sheet', async () => {
  await openForm();
  fireEvent.press(screen.getByRole('button', { name: 'Add Payee' }));
  for (const message of [
    'Bank Name is required',
    'Bank Address is required',
    'Enter IFSC Code is required',
    'Enter Account Number is required',
    'Re-enter Account Number is required',
    'Email is required',
    'Mobile No is required',
  ])
    expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByText('Bank Account Name is required')).toBeNull();
  expect(screen.queryByText('Confirm Bank Account')).toBeNull();
});

// Each case spoils one entry of a valid form: a last digit of 9 against 8, an email domain without
// a dot, and nine or eleven digits where ten pass.
it.each([
  ['Re-enter Account Number', '004455667789', 'Account Number must match'],
  ['Email', 'asha@zarvel', 'Invalid Email'],
  ['Mobile No', '987654321', 'Phone number is not valid'],
  ['Mobile No', '98765432101', 'Phone number is not valid'],
])('%s of %j reads %j', async (label, text, message) => {
  await openForm();
  fill({ ...entries, [label]: text });
  expect(screen.getByText(message)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add Payee' }));
  expect(screen.queryByText('Confirm Bank Account')).toBeNull();
});

it('shows the server refusal and keeps the entries', async () => {
  await openForm();
  // Both numbers match, so the form's own checks pass and the refusal comes from the server.
  fill({
    ...entries,
    'Enter Account Number': '112233440000',
    'Re-enter Account Number': '112233440000',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Add Payee' }));
  fireEvent.press(screen.getByRole('button', { name: 'continue' }));
  await settle(handle.server, { until: () => verifies().length === 1 });
  expect(
    screen.getByText('The bank could not confirm this account. Check the details and try again.'),
  ).toBeTruthy();
  expect(stackRef.getCurrentRoute()?.name).toBe('AddBankAccountDetailsScreen');
  expect(screen.getAllByDisplayValue('112233440000')).toHaveLength(2);
  expect(screen.queryByText('Confirm Bank Account')).toBeNull();
});

// Name parts are trimmed and blank ones dropped: ' Asha ' with null gives 'Asha', while two blank
// parts give an empty holder that blocks the sheet.
it.each([
  [{ first_name: ' Asha ', last_name: null }, 'Asha', false],
  [{ first_name: '', last_name: '  ' }, '', true],
])('the holder of %p reads %j (required message: %p)', async (name, shown, required) => {
  const { store } = await openForm();
  // The name changes after the form is open, so the field has to follow the store rather than a
  // copy taken on mount.
  const user = store.getState().auth.user!;
  act(() => {
    store.dispatch(changeAuthData({ ...user, ...name } as typeof user));
  });
  expect(screen.getByLabelText('Bank Account Name').props.value).toBe(shown);
  fill(entries);
  fireEvent.press(screen.getByRole('button', { name: 'Add Payee' }));
  expect(!!screen.queryByText('Bank Account Name is required')).toBe(required);
  expect(!!screen.queryByText('Confirm Bank Account')).toBe(!required);
});
