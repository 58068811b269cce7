import { act, fireEvent, screen } from '@testing-library/react-native';

import { TEST_OTP } from '@server/accounts';
import { testAccounts } from '@test/appStore';
import { withGameServer } from '@test/gameServer';
import { currentRoute, eventually, renderApp } from '@test/renderApp';
import { loginEvent } from '@/services/auth';

jest.useFakeTimers();

const handle = withGameServer();
const [asha] = testAccounts;

const PASSWORD_RULE =
  'Password must contain 8 Characters, One Uppercase, One Lowercase, One Number and One Special Character';

const byLabel = (label: string) => screen.getByLabelText(label);
const type = async (label: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(byLabel(label), text);
  });
};
const press = async (role: 'button' | 'link', name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
};
const requestsTo = (path: string) => handle.server.requests.filter((r) => r.path === path);

async function openForgetPassword() {
  const app = await renderApp();
  await press('link', 'Forgot Password?');
  await eventually(() =>
    expect(screen.getByRole('header', { name: 'Reset Password' })).toBeOnTheScreen(),
  );
  return app;
}

/** From "Login" through the reset code to "ConfirmPassword". */
async function reachConfirmPassword(id = asha.email) {
  const app = await openForgetPassword();
  await type('Email ID or Mobile Number', id);
  await press('button', 'Get OTP');
  await eventually(() => expect(currentRoute().name).toBe('VerifyOTP'));
  await act(async () => {
    fireEvent.changeText(byLabel('OTP'), TEST_OTP);
  });
  await press('button', 'verify');
  await eventually(() =>
    expect(screen.getByRole('header', { name: 'Confirm Password' })).toBeOnTheScreen(),
  );
  return app;
}

describe('"ForgetPassword"', () => {
  test.each([
    ['', 'Email/Phone Number is required'],
    ['asha', 'Enter Valid Phone/Email'],
    ['987654321', 'Enter Valid Phone/Email'],
  ])('%j is refused on the device with %j', async (id, message) => {
    await openForgetPassword();
    await type('Email ID or Mobile Number', id);
    await press('button', 'Get OTP');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(requestsTo('/api/reset-password/')).toHaveLength(0);
  });

  test('ten digits go as "+91 " and the digits, and the code screen names that form', async () => {
    await openForgetPassword();
    await type('Email ID or Mobile Number', `+91${asha.phone}`);
    expect(screen.getByText('+91')).toBeOnTheScreen();
    expect(byLabel('Email ID or Mobile Number')).toHaveDisplayValue(asha.phone);
    await press('button', 'Get OTP');
    await eventually(() => expect(currentRoute().name).toBe('VerifyOTP'));
    expect(requestsTo('/api/reset-password/')[0].body).toEqual({ username: `+91 ${asha.phone}` });
    expect(currentRoute().params).toEqual({ id: `+91 ${asha.phone}`, type: 'reset_password' });
    expect(screen.getByText(`Enter the OTP we sent to +91 ${asha.phone}`)).toBeOnTheScreen();
  });

  test('an e-mail address with capitals is sent in lower case', async () => {
    await openForgetPassword();
    await type('Email ID or Mobile Number', ' Asha@Zarvel.TEST ');
    await press('button', 'Get OTP');
    await eventually(() => expect(currentRoute().name).toBe('VerifyOTP'));
    expect(requestsTo('/api/reset-password/')[0].body).toEqual({ username: asha.email });
  });

  test('a refused reset shows the server message and stays', async () => {
    await openForgetPassword();
    await type('Email ID or Mobile Number', 'nobody@zarvel.test');
    await press('button', 'Get OTP');
    await eventually(() =>
      expect(
        screen.getByText('No account found with this email or mobile number.'),
      ).toBeOnTheScreen(),
    );
    expect(currentRoute().name).toBe('ForgetPassword');
  });

  test('"Sign In" returns to "Login" and "Sign Up" opens "Register"', async () => {
    await openForgetPassword();
    await press('button', 'Sign Up');
    expect(currentRoute().name).toBe('Register');
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Sign In' }));
    });
    expect(currentRoute().name).toBe('Login');
    await press('link', 'Forgot Password?');
    await press('button', 'Sign In');
    expect(currentRoute().name).toBe('Login');
  });
});

describe('"ConfirmPassword"', () => {
  test.each([
    ['', '', 'Password is required.'],
    ['Newpass123', '', PASSWORD_RULE],
    ['Newpass@123', 'Newpass@124', 'Passwords do not match.'],
  ])('%j / %j is refused on the device with %j', async (password, confirm, message) => {
    await reachConfirmPassword();
    await type('Enter New Password', password);
    await type('Confirm New Password', confirm);
    await press('button', 'Set New Password');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(requestsTo('/api/change_password/')).toHaveLength(0);
  });

  test('the one eye reveals both fields', async () => {
    await reachConfirmPassword();
    expect(byLabel('Enter New Password')).toHaveProp('secureTextEntry', true);
    expect(byLabel('Confirm New Password')).toHaveProp('secureTextEntry', true);
    await press('button', 'Show passwords');
    expect(byLabel('Enter New Password')).toHaveProp('secureTextEntry', false);
    expect(byLabel('Confirm New Password')).toHaveProp('secureTextEntry', false);
  });

  test('both fields ask a password manager for a new password', async () => {
    await reachConfirmPassword();
    expect(byLabel('Enter New Password')).toHaveProp('autoComplete', 'new-password');
    expect(byLabel('Confirm New Password')).toHaveProp('autoComplete', 'new-password');
  });

  test('an empty confirmation is sent unchanged and the server refuses it', async () => {
    await reachConfirmPassword();
    await type('Enter New Password', 'Newpass@123');
    await press('button', 'Set New Password');
    await eventually(() => expect(requestsTo('/api/change_password/')).toHaveLength(1));
    expect(requestsTo('/api/change_password/')[0].body).toEqual({
      username: asha.email,
      old_password: null,
      new_password: 'Newpass@123',
      confirm_password: '',
      is_reset_request: true,
    });
    await eventually(() => expect(screen.getByText('Passwords do not match.')).toBeOnTheScreen());
    expect(currentRoute().name).toBe('ConfirmPassword');
  });

  test('a new password goes with the reset token, lands on an empty "Login" and signs in', async () => {
    const { store } = await reachConfirmPassword();
    const token = (currentRoute().params as { reset_access_token: string }).reset_access_token;
    await type('Enter New Password', 'Newpass@123');
    await type('Confirm New Password', 'Newpass@123');
    await press('button', 'Set New Password');
    await eventually(() => expect(currentRoute().name).toBe('Login'));

    expect(requestsTo('/api/change_password/')[0].authorization).toBe(`Bearer ${token}`);
    expect(byLabel('Email ID or Mobile Number')).toHaveDisplayValue('');
    expect(store.getState().auth.isLoggedIn).toBe(false);

    await act(async () => {
      await store.dispatch(
        loginEvent({ id: asha.email, password: 'Newpass@123', login_with_otp: false }),
      );
    });
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });
});
