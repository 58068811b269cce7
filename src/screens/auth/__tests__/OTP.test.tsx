import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TEST_OTP } from '@server/accounts';
import { renderScreenStack } from '@test/accountStack';
import { makeTestStore, signIn, testAccounts, type TestStore } from '@test/appStore';
import { currentRoute, eventually, renderApp, settle } from '@test/renderApp';
import { withGameServer } from '@test/gameServer';
import { formatTime, OTP } from '../OTP';
import type { VerifyOTPParams } from '../types';
import { ERROR_LINE_HEIGHT } from '@/components/ErrorLine';
import { navigate, navigationRef } from '@/navigators/navigationRef';
import { registerEvent, resetPasswordEvent } from '@/services/auth';
import type { ContactOtpRequest } from '@/services/types';
import { userApi } from '@/services/user';

jest.useFakeTimers();

const handle = withGameServer();
const [asha] = testAccounts;

const codeInput = () => screen.getByLabelText('OTP');
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
const typeCode = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(codeInput(), text);
  });
};
const requestsTo = (path: string) => handle.server.requests.filter((r) => r.path === path);
/** The six boxes, left to right, as drawn. */
const boxes = () =>
  screen
    .getAllByText(/^[0-9-]$/)
    .slice(0, 6)
    .map((box) => box.props.children as string);

/** From "Login", asks for a sign-in code for the identifier and waits for the code screen. */
async function askForSignInCode(id: string) {
  const app = await renderApp();
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Email ID or Mobile Number'), id);
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sign In with OTP' }));
  });
  await press('Get OTP');
  await eventually(() =>
    expect(screen.getByRole('header', { name: 'OTP Verification' })).toBeOnTheScreen(),
  );
  return app;
}

test.each([
  [180, '03:00'],
  [179, '02:59'],
  [59, '00:59'],
  [0, '00:00'],
  [600, '10:00'],
  [6000, '100:00'],
])('formatTime(%d) is %j', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});

describe('sign-in by code', () => {
  test('the right code signs in and reaches the signed-in tree', async () => {
    const { store } = await askForSignInCode(asha.email);
    expect(screen.getByText(`Enter the OTP we sent to ${asha.email}`)).toBeOnTheScreen();
    expect(boxes()).toEqual(['-', '-', '-', '-', '-', '-']);

    await typeCode(TEST_OTP);
    expect(boxes()).toEqual(TEST_OTP.split(''));
    await press('verify');

    await eventually(() => expect(currentRoute().name).toBe('JoinContest'));
    expect(requestsTo('/api/verify-otp/').at(-1)?.body).toEqual({
      username: asha.email,
      otp: TEST_OTP,
      is_reset_request: false,
    });
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, isNewUser: false });
  });

  test('a pasted code with separators keeps only its digits', async () => {
    await askForSignInCode(`+91 ${asha.phone}`);
    await typeCode('123-456');
    expect(codeInput()).toHaveDisplayValue('123456');
    await press('verify');
    await eventually(() => expect(currentRoute().name).toBe('JoinContest'));
    expect(requestsTo('/api/verify-otp/').at(-1)?.body).toMatchObject({
      username: `+91 ${asha.phone}`,
      otp: '123456',
    });
  });

  test('a wrong code shows the server message and leaves the screen as it was', async () => {
    const { store } = await askForSignInCode(asha.email);
    await typeCode('654321');
    await press('verify');
    await eventually(() => expect(screen.getByText('Invalid OTP.')).toBeOnTheScreen());
    expect(currentRoute().name).toBe('VerifyOTP');
    expect(codeInput()).toHaveDisplayValue('654321');
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, user: null });
    expect(screen.getByRole('button', { name: 'verify' })).toBeOnTheScreen();
  });

  test.each([
    ['', 'Required'],
    ['123', 'otp must be at least 6 characters'],
    ['12a', 'otp must be at least 6 characters'],
  ])('"verify" with %j shows %j and sends nothing', async (typed, message) => {
    await askForSignInCode(asha.email);
    if (typed) await typeCode(typed);
    await press('verify');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(requestsTo('/api/verify-otp/')).toHaveLength(0);
  });

  test('leaving the code field shows no error; "Required" comes only with "verify"', async () => {
    await askForSignInCode(asha.email);
    await act(async () => {
      fireEvent(codeInput(), 'blur');
    });
    expect(screen.queryByText('Required')).toBeNull();
    await typeCode('12');
    await typeCode('');
    await act(async () => {
      fireEvent(codeInput(), 'blur');
    });
    expect(screen.queryByText('Required')).toBeNull();

    await press('verify');
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  test('Enter in the code field verifies, as the button does', async () => {
    await askForSignInCode(asha.email);
    await typeCode(TEST_OTP);
    await act(async () => {
      fireEvent(codeInput(), 'submitEditing');
    });
    await eventually(() => expect(currentRoute().name).toBe('JoinContest'));
  });

  test('the code field keeps the height of its error line before an error shows', async () => {
    await askForSignInCode(asha.email);
    const [line] = screen.getAllByTestId('error-line');
    expect(line).toHaveStyle({ minHeight: ERROR_LINE_HEIGHT });
    expect(line).toBeEmptyElement();
    await press('verify');
    const [shown] = screen.getAllByTestId('error-line');
    expect(shown).toHaveStyle({ minHeight: ERROR_LINE_HEIGHT });
    expect(within(shown).getByText('Required')).toBeOnTheScreen();
  });

  test('the countdown shows each second from 03:00 down, and 00:00 together with the link', async () => {
    await askForSignInCode(asha.email);
    for (let left = 180; left >= 0; left -= 1) {
      expect(screen.getByRole('timer')).toHaveTextContent(formatTime(left));
      if (left > 0) {
        expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
        await settle(1000);
      }
    }
    expect(screen.getByRole('button', { name: 'Resend' })).toBeOnTheScreen();
  });

  test('the back arrow returns to "Login"', async () => {
    await askForSignInCode(asha.email);
    await press('Back');
    expect(currentRoute().name).toBe('Login');
  });
});

describe('resending the code', () => {
  test('the link shows once the 180 s are up; a resend sends a new code and starts again', async () => {
    await askForSignInCode(asha.email);
    expect(screen.getByText('03:00')).toBeOnTheScreen();
    await settle(1000);
    expect(screen.getByText('02:59')).toBeOnTheScreen();
    await settle(177000);
    expect(screen.getByText('00:02')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();

    await settle(2000);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(screen.getByText('Didn’t receive the OTP?')).toBeOnTheScreen();
    await typeCode('111');
    await press('Resend');

    await eventually(() => expect(screen.getByText('OTP resent successfully.')).toBeOnTheScreen());
    expect(requestsTo('/api/resend-otp/').at(-1)?.body).toEqual({ username: asha.email });
    expect(screen.getByText('03:00')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
    expect(codeInput()).toHaveDisplayValue('');

    // The new code works.
    await typeCode(TEST_OTP);
    await press('verify');
    await eventually(() => expect(currentRoute().name).toBe('JoinContest'));
  });

  test('a refused resend still starts the countdown again and hides the link', async () => {
    await askForSignInCode(asha.email);
    await settle(180000);
    handle.server.failNext('/api/resend-otp/', 'status500');
    await press('Resend');
    await eventually(() => expect(screen.getByText('Internal server error')).toBeOnTheScreen());
    expect(screen.getByText('03:00')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
  });
});

/** Registers Neha through the real request, with a mobile number or without one. */
async function registerNeha(store: TestStore, phone: string | null) {
  await act(async () => {
    await store.dispatch(
      registerEvent({
        id: 'neha@zarvel.test',
        first_name: 'Neha',
        last_name: 'Iyer',
        phone,
        password: 'Zarvel@789',
        confirm_password: 'Zarvel@789',
      }),
    );
  });
}

describe('the other flows of the signed-out stack', () => {
  test('a sign-up code signs the new player in as a new user', async () => {
    const { store } = await renderApp();
    await registerNeha(store, null);
    expect(currentRoute()).toEqual({
      name: 'VerifyOTP',
      params: { id: 'neha@zarvel.test', type: 'sign_up' },
    });
    await typeCode(TEST_OTP);
    await press('verify');
    await eventually(() => expect(currentRoute().name).toBe('AuthInfoMessage'));
    expect(requestsTo('/api/verify-otp/').at(-1)?.body).toEqual({
      username: 'neha@zarvel.test',
      otp: TEST_OTP,
      is_reset_request: false,
      is_registration: true,
    });
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, isNewUser: true });
  });

  test('a reset code opens "ConfirmPassword" with the reset token', async () => {
    const { store } = await renderApp();
    await act(async () => {
      await store.dispatch(resetPasswordEvent({ id: asha.email }));
    });
    expect(currentRoute().params).toEqual({ id: asha.email, type: 'reset_password' });
    await typeCode(TEST_OTP);
    await press('verify');
    await eventually(() =>
      expect(screen.getByRole('header', { name: 'Confirm Password' })).toBeOnTheScreen(),
    );
    expect(requestsTo('/api/verify-otp/').at(-1)?.body).toEqual({
      username: asha.email,
      otp: TEST_OTP,
      is_reset_request: true,
    });
    const params = currentRoute().params as { id: string; reset_access_token: string };
    expect(params.id).toBe(asha.email);
    expect(params.reset_access_token).toMatch(/^rst_/);
    expect(screen.getByText('OTP verified successfully.')).toBeOnTheScreen();
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  test('"VerifyOTP" opened by name shows the identifier exactly as received', async () => {
    await renderApp();
    await act(async () => navigate('VerifyOTP', { id: '+91 9000000000', type: 'login' }));
    expect(screen.getByText('Enter the OTP we sent to +91 9000000000')).toBeOnTheScreen();
  });
});

describe('the e-mail code that follows a sign-up', () => {
  const neha = { email: 'neha@zarvel.test', phone: '9000000001' };

  /** Registers with a mobile number and an e-mail address, and verifies the mobile code. */
  async function signUpWithPhoneAndEmail() {
    const app = await renderApp();
    await registerNeha(app.store, `+91${neha.phone}`);
    expect(screen.getByText(`Enter the OTP we sent to +91${neha.phone}`)).toBeOnTheScreen();
    await typeCode(TEST_OTP);
    await press('verify');
    await eventually(() =>
      expect(screen.getByText(`Enter the OTP we sent to ${neha.email}`)).toBeOnTheScreen(),
    );
    return app;
  }

  test('a second code screen takes the e-mail code, then the new player is signed in', async () => {
    const { store } = await signUpWithPhoneAndEmail();
    expect(currentRoute()).toEqual({
      name: 'VerifyOTP',
      params: { id: neha.email, type: 'register_verify_email', is_email: true },
    });
    expect(screen.getByText(`OTP sent to ${neha.email}.`)).toBeOnTheScreen();
    // Stored with its tokens, but still signed out until the e-mail is verified.
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, isNewUser: true });
    expect(requestsTo('/api/verify-login-detail/').at(-1)).toMatchObject({
      body: { email: neha.email },
      authorization: `Bearer ${store.getState().auth.user?.access}`,
    });

    await typeCode(TEST_OTP);
    await press('verify');
    await eventually(() => expect(currentRoute().name).toBe('AuthInfoMessage'));
    expect(requestsTo('/api/verify-login-detail-otp/').at(-1)?.body).toEqual({
      email: neha.email,
      otp: TEST_OTP,
    });
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, isNewUser: true });
  });

  test('a wrong e-mail code shows the server message; the back arrow returns to the first code screen', async () => {
    await signUpWithPhoneAndEmail();
    await typeCode('000000');
    await press('verify');
    await eventually(() => expect(screen.getByText('Invalid OTP.')).toBeOnTheScreen());
    expect(currentRoute().params).toMatchObject({ type: 'register_verify_email' });

    await press('Back');
    expect(currentRoute().params).toEqual({ id: `+91${neha.phone}`, type: 'sign_up' });
  });

  test('when the e-mail code cannot be sent, no second screen opens', async () => {
    const app = await renderApp();
    await registerNeha(app.store, `+91${neha.phone}`);
    handle.server.failNext('/api/verify-login-detail/', 'status500');
    await typeCode(TEST_OTP);
    await press('verify');
    await eventually(() => expect(screen.getByText('Internal server error')).toBeOnTheScreen());
    expect(currentRoute().params).toEqual({ id: `+91${neha.phone}`, type: 'sign_up' });
    expect(app.store.getState().auth).toMatchObject({ isLoggedIn: false, isNewUser: true });
  });
});

describe('verifying a contact from the profile', () => {
  const vikram = testAccounts[1];
  const AccountDetails = () => <Text>Account details</Text>;

  /** A signed-in player on the profile, with a code sent to the contact, opening the code screen. */
  async function openContactCode(params: VerifyOTPParams, contact: ContactOtpRequest) {
    const store = makeTestStore();
    await signIn(store, vikram);
    await store.dispatch(userApi.endpoints.requestVerifyPhoneEmail.initiate(contact));
    await renderScreenStack({ screens: { AccountDetails, VerifyOTP: OTP }, store, navigationRef });
    await act(async () => navigate('VerifyOTP', params));
    return store;
  }

  test('the mobile code verifies the number, flashes the reply and goes back to the profile', async () => {
    const phone = `+91${vikram.phone}`;
    await openContactCode(
      { id: phone, type: 'verify_phone_email', is_email: false },
      { phone_number: phone },
    );
    expect(screen.getByText(`Enter the OTP we sent to ${phone}`)).toBeOnTheScreen();
    await typeCode(TEST_OTP);
    await press('verify');
    await eventually(() => expect(screen.getByText('Account details')).toBeOnTheScreen());
    expect(screen.getByText('Mobile number verified successfully.')).toBeOnTheScreen();
    expect(requestsTo('/api/verify-login-detail-otp/').at(-1)?.body).toEqual({
      phone_number: phone,
      otp: TEST_OTP,
    });
    expect(handle.server.shared.accounts[1].is_phone_number_verified).toBe(true);
  });

  test('a wrong code shows the server message and stays on the code screen', async () => {
    const phone = `+91${vikram.phone}`;
    await openContactCode(
      { id: phone, type: 'verify_phone_email', is_email: false },
      { phone_number: phone },
    );
    await typeCode('999999');
    await press('verify');
    await eventually(() => expect(screen.getByText('Invalid OTP.')).toBeOnTheScreen());
    expect(currentRoute().name).toBe('VerifyOTP');
  });

  test('an e-mail resend asks the profile for a new code and leaves the countdown at "00:00"', async () => {
    const email = 'vikram.new@zarvel.test';
    await openContactCode({ id: email, type: 'verify_phone_email', is_email: true }, { email });
    await settle(180000);
    await typeCode('12');
    await press('Resend');
    await eventually(() => expect(screen.getByText(`OTP sent to ${email}.`)).toBeOnTheScreen());
    expect(requestsTo('/api/verify-login-detail/')).toHaveLength(2);
    expect(requestsTo('/api/resend-otp/')).toHaveLength(0);
    expect(codeInput()).toHaveDisplayValue('');
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Resend' })).toBeOnTheScreen();
  });
});
