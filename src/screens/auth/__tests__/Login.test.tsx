import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { testAccounts } from '@test/appStore';
import { currentRoute, eventually, renderApp, settle } from '@test/renderApp';
import { withGameServer } from '@test/gameServer';
import { ERROR_LINE_HEIGHT } from '@/components/ErrorLine';
import { navigationRef } from '@/navigators/navigationRef';

jest.useFakeTimers();

const handle = withGameServer();
const [asha] = testAccounts;

const identifier = () => screen.getByLabelText('Email ID or Mobile Number');
const password = () => screen.getByLabelText('Password');
const queryPassword = () => screen.queryByLabelText('Password');
const press = async (role: 'button' | 'checkbox' | 'link', name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
};
const type = async (field: ReturnType<typeof identifier>, text: string) => {
  await act(async () => {
    fireEvent.changeText(field, text);
  });
};
const leave = async (field: ReturnType<typeof identifier>) => {
  await act(async () => {
    fireEvent(field, 'blur');
  });
};
const loginRequests = () => handle.server.requests.filter((r) => r.path === '/api/login/');

const ID_REQUIRED = 'Email/Phone Number is required';
const ID_INVALID = 'Enter Valid Phone/Email';
const PASSWORD_REQUIRED = 'Password is required.';
const ALL_ERRORS = [ID_REQUIRED, ID_INVALID, PASSWORD_REQUIRED];

describe('validation', () => {
  test.each([
    // identifier, password, sign in by code, errors shown after pressing the main button
    ['', '', false, [ID_REQUIRED, PASSWORD_REQUIRED]],
    ['', '', true, [ID_REQUIRED]],
    ['asha', 'Zarvel@123', false, [ID_INVALID]],
    ['asha@zarvel.t', '', false, [ID_INVALID, PASSWORD_REQUIRED]],
    ['98765 43210', 'x', false, [ID_INVALID]],
    ['98765432101', 'x', false, [ID_INVALID]],
    ['987654321', '', true, [ID_INVALID]],
  ])('%j / %j (code %s) shows %j and sends nothing', async (id, secret, byCode, errors) => {
    await renderApp();
    await type(identifier(), id);
    await type(password(), secret);
    if (byCode) await press('checkbox', 'Sign In with OTP');
    await press('button', byCode ? 'Get OTP' : 'Get Set Go');

    for (const text of ALL_ERRORS) {
      if (errors.includes(text)) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
    expect(loginRequests()).toHaveLength(0);
    expect(currentRoute().name).toBe('Login');
  });

  test('an error shows once the field is left, not while it is first typed in', async () => {
    await renderApp();
    await type(identifier(), 'asha@');
    expect(screen.queryByText(ID_INVALID)).toBeNull();
    await leave(identifier());
    expect(screen.getByText(ID_INVALID)).toBeOnTheScreen();
    await type(identifier(), 'asha@zarvel.test');
    expect(screen.queryByText(ID_INVALID)).toBeNull();
    await type(identifier(), '');
    expect(screen.getByText(ID_REQUIRED)).toBeOnTheScreen();
  });
});

describe('the identifier field', () => {
  test.each([
    ['9876543210', '9876543210', true],
    ['+91 9876543210', '9876543210', true],
    ['+919876543210', '9876543210', true],
    ['98765 43210', '98765 43210', false],
    ['  Asha@Zarvel.TEST ', 'asha@zarvel.test', false],
  ])('%j shows %j, with the "+91" box: %s', async (typed, shown, box) => {
    await renderApp();
    await type(identifier(), typed);
    expect(identifier()).toHaveDisplayValue(shown);
    if (box) expect(screen.getByText('+91')).toBeOnTheScreen();
    else expect(screen.queryByText('+91')).toBeNull();
  });

  test('deleting one digit of a mobile number hides the "+91" box', async () => {
    await renderApp();
    await type(identifier(), '9876543210');
    expect(screen.getByText('+91')).toBeOnTheScreen();
    await type(identifier(), '987654321');
    expect(screen.queryByText('+91')).toBeNull();
  });
});

describe('signing in', () => {
  test('a password sign-in of a verified account reaches the signed-in tree', async () => {
    const { store } = await renderApp();
    await type(identifier(), asha.email.toUpperCase());
    await type(password(), asha.password);
    await press('button', 'Get Set Go');
    await eventually(() => expect(currentRoute().name).toBe('JoinContest'));
    expect(loginRequests().at(-1)?.body).toEqual({
      username: asha.email,
      password: asha.password,
      login_with_otp: false,
    });
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, isNewUser: false });
  });

  test('a mobile number goes as "+91 " and the digits, and a code sign-in opens the code screen', async () => {
    await renderApp();
    await type(identifier(), asha.phone);
    await press('checkbox', 'Sign In with OTP');
    await press('button', 'Get OTP');
    await eventually(() =>
      expect(screen.getByText(`Enter the OTP we sent to +91 ${asha.phone}`)).toBeOnTheScreen(),
    );
    // The form is valid without a password while the switch is on.
    expect(loginRequests().at(-1)?.body).toEqual({
      username: `+91 ${asha.phone}`,
      password: '',
      login_with_otp: true,
    });
    expect(currentRoute()).toEqual({
      name: 'VerifyOTP',
      params: { id: `+91 ${asha.phone}`, type: 'login' },
    });
  });

  test('a wrong password shows the server message as a flash and keeps the form', async () => {
    const { store } = await renderApp();
    await type(identifier(), asha.email);
    await type(password(), 'Wrong@123');
    await press('button', 'Get Set Go');
    await eventually(() => expect(screen.getByText('Invalid credentials.')).toBeOnTheScreen());
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(identifier()).toHaveDisplayValue(asha.email);
    expect(password()).toHaveDisplayValue('Wrong@123');
    expect(screen.getByRole('button', { name: 'Get Set Go' })).toBeOnTheScreen();
  });
});

describe('the code switch and the links', () => {
  test('the switch hides the password and the reset link, and brings the typed password back', async () => {
    await renderApp();
    expect(screen.getByText('Enter sign in credential to continue')).toBeOnTheScreen();
    await type(password(), 'Typed@123');
    await press('checkbox', 'Sign In with OTP');
    expect(screen.getByRole('checkbox', { name: 'Sign In with OTP' })).toBeChecked();
    expect(queryPassword()).toBeNull();
    expect(screen.queryByRole('link', { name: 'Forgot Password?' })).toBeNull();
    expect(screen.getByText('Enter Email or Mobile Number to get OTP')).toBeOnTheScreen();

    await press('checkbox', 'Sign In with OTP');
    expect(password()).toHaveDisplayValue('Typed@123');
    expect(screen.getByRole('link', { name: 'Forgot Password?' })).toBeOnTheScreen();
  });

  test('the eye button shows and hides the password', async () => {
    await renderApp();
    expect(password()).toHaveProp('secureTextEntry', true);
    await press('button', 'Show password');
    expect(password()).toHaveProp('secureTextEntry', false);
    await press('button', 'Hide password');
    expect(password()).toHaveProp('secureTextEntry', true);
  });

  test.each([
    ['Sign Up', 'Register', 'Create Account'],
    ['Forgot Password?', 'ForgetPassword', 'Reset Password'],
  ])('"%s" empties the form and opens %s; back returns to "Login"', async (link, route, title) => {
    await renderApp();
    await type(identifier(), 'asha');
    await type(password(), 'secret');
    await press('button', 'Get Set Go');
    expect(screen.getByText(ID_INVALID)).toBeOnTheScreen();

    await press('link', link);
    expect(currentRoute().name).toBe(route);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();

    await act(async () => navigationRef.goBack());
    await settle();
    expect(currentRoute().name).toBe('Login');
    expect(identifier()).toHaveDisplayValue('');
    expect(password()).toHaveDisplayValue('');
    expect(screen.queryByText(ID_INVALID)).toBeNull();
  });
});

describe('keyboard, screen readers and the browser', () => {
  test('Enter in the password field signs in, as the main button does', async () => {
    await renderApp();
    await type(identifier(), asha.email);
    await type(password(), asha.password);
    await act(async () => {
      fireEvent(password(), 'submitEditing');
    });
    await eventually(() => expect(currentRoute().name).toBe('JoinContest'));
    expect(loginRequests()).toHaveLength(1);
  });

  test('Enter in the identifier field asks for a code while the code switch is on', async () => {
    await renderApp();
    await type(identifier(), asha.email);
    await press('checkbox', 'Sign In with OTP');
    await act(async () => {
      fireEvent(identifier(), 'submitEditing');
    });
    await eventually(() =>
      expect(screen.getByRole('header', { name: 'OTP Verification' })).toBeOnTheScreen(),
    );
    expect(loginRequests().at(-1)?.body).toMatchObject({ login_with_otp: true });
  });

  test('Enter with errors shows them and sends nothing', async () => {
    await renderApp();
    await act(async () => {
      fireEvent(password(), 'submitEditing');
    });
    expect(screen.getByText(ID_REQUIRED)).toBeOnTheScreen();
    expect(loginRequests()).toHaveLength(0);
  });

  test('the code tick box tells its checked state and Space toggles it', async () => {
    await renderApp();
    const box = () => screen.getByRole('checkbox', { name: 'Sign In with OTP' });
    expect(box()).not.toBeChecked();
    const preventDefault = jest.fn();
    await act(async () => {
      fireEvent(box(), 'keyDown', { key: ' ', preventDefault });
    });
    expect(box()).toBeChecked();
    // Space would otherwise scroll the page.
    expect(preventDefault).toHaveBeenCalled();
    expect(queryPassword()).toBeNull();

    await act(async () => {
      fireEvent(box(), 'keyDown', { key: 'a', preventDefault });
    });
    expect(box()).toBeChecked();
    await act(async () => {
      fireEvent(box(), 'keyDown', { key: ' ', preventDefault });
    });
    expect(box()).not.toBeChecked();
  });

  test('the identifier and password fields name what a password manager should fill', async () => {
    await renderApp();
    expect(identifier()).toHaveProp('autoComplete', 'username');
    expect(password()).toHaveProp('autoComplete', 'current-password');
  });

  test('an error that shows when a field is left appears in a line already held for it', async () => {
    await renderApp();
    const lines = screen.getAllByTestId('error-line');
    // One line under the identifier, one under the password, both empty and of full height.
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(line).toHaveStyle({ minHeight: ERROR_LINE_HEIGHT });
      expect(line).toBeEmptyElement();
    }

    await leave(identifier());
    const after = screen.getAllByTestId('error-line');
    expect(after).toHaveLength(2);
    expect(after[0]).toHaveStyle({ minHeight: ERROR_LINE_HEIGHT });
    expect(within(after[0]).getByText(ID_REQUIRED)).toBeOnTheScreen();
    expect(after[1]).toBeEmptyElement();
  });
});
