import { act, fireEvent, screen } from '@testing-library/react-native';

import { TEST_OTP } from '@server/accounts';
import { makeTestStore, signIn, testAccounts, type TestStore } from '@test/appStore';
import { withGameServer } from '@test/gameServer';
import { signUpNewUser } from '@test/newUser';
import { renderNewUserApp } from '@test/newUserApp';
import { currentRoute, eventually } from '@test/renderApp';
import { navigate } from '@/navigators/navigationRef';
import { userOnboardEvent } from '@/store/auth';
import { decryptText } from '@/utils/encryption';
import { adharRegex, panRegex } from '../KYCDocs';
import { maskAadhaar, maskPan } from '../documentNumbers';

jest.useFakeTimers();

const handle = withGameServer();
const [asha] = testAccounts;

const PAN = 'ABCDE1234F';
const AADHAAR = '234567890123';

/** Presses the button of that label (a row's label is its title, though its badge reads "verify"). */
const press = async (name: string) => {
  const button = screen
    .getAllByRole('button', { name })
    .find((b) => b.props.accessibilityLabel === name);
  await act(async () => {
    fireEvent.press(button!);
  });
};
const type = async (label: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
};
const posts = (path: string) =>
  handle.server.requests.filter((r) => r.method === 'POST' && r.path === `/api/${path}`);
const body = (r: { body?: unknown }) => r.body as Record<string, string>;
const idle = (store: TestStore) =>
  eventually(() =>
    expect(
      [
        ...Object.values(store.getState().api.queries),
        ...Object.values(store.getState().api.mutations),
      ].some((q) => q?.status === 'pending'),
    ).toBe(false),
  );

/** Everything the app keeps outside the screen: the store, its REST cache and what it persisted. */
const keptAnywhere = (store: TestStore) =>
  JSON.stringify(store.getState()) +
  store.storage
    .getAllKeys()
    .map((key) => store.storage.getString(key) ?? '')
    .join('\n');

/** A new player (phone only) on "KYCDocs", opened from the welcome screen. */
async function openForNewUser() {
  const store = makeTestStore();
  await act(async () => {
    await signUpNewUser(store);
  });
  await renderNewUserApp(store);
  await press('Add KYC');
  await eventually(() => expect(screen.getAllByText('verify')).toHaveLength(2));
  await idle(store);
  return store;
}

describe('patterns and masks', () => {
  test.each([
    ['ABCDE1234F', true],
    ['abcde1234f', false],
    ['ABCD1234F', false],
    ['ABCDE12345', false],
    ['ABCDE1234FG', false],
  ])('PAN %j: %s', (text, ok) => expect(panRegex.test(text)).toBe(ok));

  test.each([
    ['234567890123', true],
    ['934567890123', true],
    ['034567890123', false],
    ['134567890123', false],
    ['23456789012', false],
    ['2345678901234', false],
  ])('Aadhaar %j: %s', (text, ok) => expect(adharRegex.test(text)).toBe(ok));

  test('masks keep the last four characters only', () => {
    expect(maskPan('AAAPR4821K')).toBe('XXXXXX821K');
    expect(maskAadhaar('234567890123')).toBe('XXXX XXXX 0123');
  });
});

test('a verified PAN shows "Verified" and its masked number, cannot be opened, and stays out of the store', async () => {
  const store = makeTestStore();
  await act(async () => {
    await signIn(store, asha);
  });
  await renderNewUserApp(store);
  await act(async () => navigate('KYCDocs', { screen: 'wallet' }));
  await eventually(() => expect(screen.getByText('XXXXXX821K')).toBeOnTheScreen());
  await idle(store);

  expect(screen.getByText('Mobile Number')).toBeOnTheScreen();
  expect(screen.getByText(`+91${asha.phone}`)).toBeOnTheScreen();
  expect(screen.getByText(asha.email)).toBeOnTheScreen();
  expect(screen.getAllByText('Verified')).toHaveLength(3);
  expect(screen.queryByRole('button', { name: 'PAN' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Aadhar' })).toBeOnTheScreen();
  expect(screen.queryByText('AAAPR4821K')).toBeNull();
  expect(keptAnywhere(store)).not.toContain('AAAPR4821K');
  // The profile's fields are merged into the signed-in user record.
  expect(store.getState().auth.user).toMatchObject({ first_name: 'Asha', is_email_verified: true });
});

test('only verified contacts are listed: Vikram has a verified e-mail and an unverified phone', async () => {
  const store = makeTestStore();
  await act(async () => {
    await signIn(store, testAccounts[1]);
  });
  await renderNewUserApp(store);
  await act(async () => navigate('KYCDocs', { screen: 'wallet' }));
  await idle(store);
  expect(screen.getByText('Email Address')).toBeOnTheScreen();
  expect(screen.getByText(testAccounts[1].email)).toBeOnTheScreen();
  expect(screen.queryByText('Mobile Number')).toBeNull();
  // Neither document is verified: both rows offer "verify" and show no number.
  expect(screen.getAllByText('verify')).toHaveLength(2);
  expect(screen.queryByText(/^X+/)).toBeNull();
});

describe('PAN', () => {
  test.each([
    ['', 'Required'],
    ['abcde1234f', 'PAN card number is not valid'],
    ['ABCDE1234', 'PAN card number is not valid'],
  ])('%j is refused on the device with %j', async (text, message) => {
    await openForNewUser();
    await press('PAN');
    await type('Enter PAN Card Number', text);
    await press('Verify Now');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(posts('document-verify/')).toHaveLength(0);
  });

  test('a valid PAN travels encrypted, is verified and shows masked; the plain number is kept nowhere', async () => {
    const store = await openForNewUser();
    await press('PAN');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await type('Enter PAN Card Number', PAN);
    await press('Verify Now');
    await eventually(() => expect(screen.getByText('PAN verified successfully')).toBeOnTheScreen());
    await eventually(() => expect(screen.getByText('XXXXXX234F')).toBeOnTheScreen());
    await idle(store);

    const [sent] = posts('document-verify/');
    expect(body(sent).id_number).toHaveLength(24);
    expect(body(sent).client_iv).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(JSON.stringify(sent.body)).not.toContain(PAN);
    expect(decryptText(body(sent).id_number, body(sent).client_iv)).toBe(PAN);

    expect(screen.queryByLabelText('Enter PAN Card Number')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    expect(screen.queryByText(PAN)).toBeNull();
    expect(keptAnywhere(store)).not.toContain(PAN);
  });

  test('a PAN the server refuses shows its message and the entry stays as typed', async () => {
    await openForNewUser();
    await press('PAN');
    await type('Enter PAN Card Number', 'AAAPR4821K');
    await press('Verify Now');
    await eventually(() =>
      expect(screen.getByText('This PAN is already linked to another account.')).toBeOnTheScreen(),
    );
    expect(screen.getByLabelText('Enter PAN Card Number')).toHaveDisplayValue('AAAPR4821K');
  });
});

describe('Aadhaar', () => {
  test.each([
    ['', 'Required'],
    ['034567890123', 'Adhar card number is not valid'],
    ['134567890123', 'Adhar card number is not valid'],
    ['23456789012', 'Adhar card number is not valid'],
  ])('%j is refused on the device with %j', async (text, message) => {
    await openForNewUser();
    await press('Aadhar');
    await type('Enter Aadhar Card Number', text);
    await press('Send OTP');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(posts('aadhaar-otp/')).toHaveLength(0);
  });

  test('a wrong code, then the right one: verified, masked, under fresh IVs, kept nowhere', async () => {
    const store = await openForNewUser();
    await press('Aadhar');
    await type('Enter Aadhar Card Number', AADHAAR);
    await press('Send OTP');
    await eventually(() =>
      expect(
        screen.getByText('OTP sent to the mobile number linked with your Aadhaar.'),
      ).toBeOnTheScreen(),
    );
    await idle(store);
    expect(screen.getByLabelText('Enter Aadhar Card Number')).toHaveProp('editable', false);

    await press('verify');
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(posts('aadhaar-validate-otp/')).toHaveLength(0);

    await type('Enter OTP', '000000');
    await press('verify');
    await eventually(() =>
      expect(screen.getByText('Invalid OTP. Please try again.')).toBeOnTheScreen(),
    );
    await idle(store);
    expect(screen.getByLabelText('Enter OTP')).toHaveDisplayValue('');

    await type('Enter OTP', TEST_OTP);
    await press('verify');
    await eventually(() =>
      expect(screen.getByText('Aadhaar verified successfully.')).toBeOnTheScreen(),
    );
    await eventually(() => expect(screen.getByText('XXXX XXXX 0123')).toBeOnTheScreen());
    await idle(store);
    expect(screen.queryByLabelText('Enter Aadhar Card Number')).toBeNull();

    const [request] = posts('aadhaar-otp/');
    const [wrong, right] = posts('aadhaar-validate-otp/');
    expect(body(right).client_iv).not.toBe(body(request).client_iv);
    expect(body(right).aadhaar_number).not.toBe(body(request).aadhaar_number);
    expect(body(wrong).client_iv).not.toBe(body(right).client_iv);
    expect(decryptText(body(right).aadhaar_number, body(right).client_iv)).toBe(AADHAAR);
    expect(body(right)).toMatchObject({ otp: TEST_OTP });
    expect(JSON.stringify(handle.server.requests.map((r) => r.body))).not.toContain(AADHAAR);
    expect(keptAnywhere(store)).not.toContain(AADHAAR);
    // Neither the code nor the encrypted number stays in the store once answered.
    expect(keptAnywhere(store)).not.toContain(body(right).aadhaar_number);
    expect(keptAnywhere(store)).not.toContain(`"otp":"${TEST_OTP}"`);
  });

  test('the row press during the code step ends the attempt; reopening starts empty', async () => {
    const store = await openForNewUser();
    await press('Aadhar');
    await type('Enter Aadhar Card Number', AADHAAR);
    await press('Send OTP');
    await eventually(() => expect(screen.getByLabelText('Enter OTP')).toBeOnTheScreen());
    await idle(store);

    await press('Aadhar');
    expect(screen.queryByLabelText('Enter Aadhar Card Number')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    await press('Aadhar');
    expect(screen.getByLabelText('Enter Aadhar Card Number')).toHaveDisplayValue('');
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeOnTheScreen();
  });

  test('the close icon of the code step returns to an empty number step', async () => {
    const store = await openForNewUser();
    await press('Aadhar');
    await type('Enter Aadhar Card Number', AADHAAR);
    await press('Send OTP');
    await eventually(() => expect(screen.getByLabelText('Enter OTP')).toBeOnTheScreen());
    await idle(store);
    await press('Cancel OTP');
    expect(screen.getByLabelText('Enter Aadhar Card Number')).toHaveDisplayValue('');
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
  });
});

test('switching entries starts empty; at most one is open', async () => {
  await openForNewUser();
  await press('PAN');
  await type('Enter PAN Card Number', 'ABC');
  await press('Aadhar');
  expect(screen.queryByLabelText('Enter PAN Card Number')).toBeNull();
  await press('PAN');
  expect(screen.getByLabelText('Enter PAN Card Number')).toHaveDisplayValue('');
});

test('opened from the wallet: its header pill and "Continue" return to the wallet, its bell opens the notifications', async () => {
  const store = makeTestStore();
  await act(async () => {
    await signUpNewUser(store);
    store.dispatch(userOnboardEvent());
  });
  await renderNewUserApp(store);
  await act(async () => navigate('Wallet'));
  await act(async () => navigate('KYCDocs', { screen: 'wallet' }));
  await idle(store);
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  await press('Continue');
  expect(currentRoute().name).toBe('Wallet');

  await act(async () => navigate('KYCDocs', { screen: 'wallet' }));
  await idle(store);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Balance:/ }));
  });
  expect(currentRoute().name).toBe('Wallet');

  await act(async () => navigate('KYCDocs', { screen: 'wallet' }));
  await idle(store);
  await press('Notifications');
  expect(currentRoute()).toEqual({
    name: 'NotificationList',
    params: { comingFrom: 'WalletFlow' },
  });
  await idle(store);
});
