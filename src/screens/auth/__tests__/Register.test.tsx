import { act, fireEvent, screen } from '@testing-library/react-native';

import { TEST_OTP } from '@server/accounts';
import { testAccounts } from '@test/appStore';
import { withGameServer } from '@test/gameServer';
import { renderNewUserApp } from '@test/newUserApp';
import { currentRoute, eventually, renderApp } from '@test/renderApp';
import { Config } from '@/config';
import { navigate } from '@/navigators/navigationRef';
import { passwordRegex } from '../Register';

jest.useFakeTimers();

const handle = withGameServer();
const [asha] = testAccounts;

const REQUIRED = 'Required';
const INVALID_PHONE = 'Phone number is not valid';
const CONTACT_REQUIRED = 'Email or Mobile Number is required';
const INVALID_EMAIL = 'Invalid Email';
const PASSWORD_RULE =
  'Password must contain 8 Characters, One Uppercase, One Lowercase, One Number and One Special Character';
const MISMATCH = 'Passwords do not match.';

const FIELDS = {
  first: 'First Name',
  last: 'Last Name',
  phone: 'Enter Mobile Number',
  email: 'Enter Email ID',
  password: 'Enter Password',
  confirm: 'Confirm Password',
} as const;
type Field = keyof typeof FIELDS;

const input = (field: Field) => screen.getByLabelText(FIELDS[field]);
const type = async (field: Field, text: string) => {
  await act(async () => {
    fireEvent.changeText(input(field), text);
  });
};
const press = async (role: 'button' | 'checkbox' | 'link', name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
};
const registrations = () => handle.server.requests.filter((r) => r.path === '/api/user/register/');

const good: Record<Field, string> = {
  first: 'Neha',
  last: 'Kapoor',
  phone: '9000011111',
  email: 'neha@zarvel.test',
  password: 'Race@2024',
  confirm: 'Race@2024',
};

async function openRegister() {
  const app = await renderApp();
  await press('link', 'Sign Up');
  await eventually(() =>
    expect(screen.getByRole('header', { name: 'Create Account' })).toBeOnTheScreen(),
  );
  return app;
}

async function fill(values: Partial<Record<Field, string>>) {
  for (const [field, text] of Object.entries(values) as [Field, string][]) {
    await type(field, text);
  }
}

describe('passwordRegex', () => {
  test.each([
    ['Abcdef1!', true],
    ['Abcdef12', false],
    ['Abcdef1-', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Ab1!', false],
    ['Ab1! with blanks and ünïcode', true],
    ['Zarvel@123456789012', true],
  ])('%j: %s', (text, passes) => {
    expect(passwordRegex.test(text)).toBe(passes);
  });
});

describe('field rules', () => {
  test.each([
    // what is typed over the good form, the field whose message shows, the message
    ['an empty first name', { first: '' }, REQUIRED],
    ['an empty last name', { last: '' }, REQUIRED],
    ['nine digits', { phone: '900001111' }, INVALID_PHONE],
    ['letters in the number', { phone: '90000abcde' }, INVALID_PHONE],
    ['neither contact', { phone: '', email: '' }, CONTACT_REQUIRED],
    ['a broken e-mail address', { email: 'neha@zarvel' }, INVALID_EMAIL],
    ['an empty password', { password: '', confirm: '' }, REQUIRED],
    ['no special character', { password: 'Race2024x', confirm: 'Race2024x' }, PASSWORD_RULE],
    ['"-" as the only special', { password: 'Race-2024', confirm: 'Race-2024' }, PASSWORD_RULE],
    ['no capital', { password: 'race@2024', confirm: 'race@2024' }, PASSWORD_RULE],
    ['an empty confirmation', { confirm: '' }, MISMATCH],
    ['a different confirmation', { confirm: 'Race@2025' }, MISMATCH],
  ] as const)('%s shows its message and sends nothing', async (_, changes, message) => {
    await openRegister();
    await fill({ ...good, ...changes });
    await press('checkbox', 'I accept the terms');
    await press('button', 'Sign Up');

    expect(screen.getAllByText(message)).toHaveLength(1);
    expect(registrations()).toHaveLength(0);
    expect(currentRoute().name).toBe('Register');
  });

  test('both password fields ask a password manager for a new password', async () => {
    await openRegister();
    expect(input('password')).toHaveProp('autoComplete', 'new-password');
    expect(input('confirm')).toHaveProp('autoComplete', 'new-password');
    expect(input('email')).not.toHaveProp('autoComplete', 'new-password');
  });

  test('with nothing typed every field shows its first failing rule', async () => {
    await openRegister();
    await press('button', 'Sign Up');
    // Two names, the password and the terms row.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(4);
    expect(screen.getByText(CONTACT_REQUIRED)).toBeOnTheScreen();
    expect(screen.queryByText(PASSWORD_RULE)).toBeNull();
    expect(screen.queryByText(MISMATCH)).toBeNull();
  });

  test('a field shows its error once touched, and typing the other contact clears it', async () => {
    await openRegister();
    await type('email', 'x');
    await type('email', '');
    expect(screen.queryByText(CONTACT_REQUIRED)).toBeNull();
    await act(async () => {
      fireEvent(input('email'), 'blur');
    });
    expect(screen.getByText(CONTACT_REQUIRED)).toBeOnTheScreen();
    expect(screen.queryByText(INVALID_PHONE)).toBeNull();
    await type('phone', '9000011111');
    expect(screen.queryByText(CONTACT_REQUIRED)).toBeNull();
  });

  test('a valid form with the terms unticked sends nothing and shows "Required" under the terms', async () => {
    await openRegister();
    await fill(good);
    await press('button', 'Sign Up');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    expect(registrations()).toHaveLength(0);
    await press('checkbox', 'I accept the terms');
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  test('names lose leading blanks as typed and keep trailing ones; e-mail is lower-cased and trimmed', async () => {
    await openRegister();
    await type('first', '  Neha ');
    await type('email', '  Neha@Zarvel.TEST ');
    expect(input('first')).toHaveDisplayValue('Neha ');
    expect(input('email')).toHaveDisplayValue('neha@zarvel.test');
    await fill({ last: 'Kapoor', password: good.password, confirm: good.confirm });
    await press('checkbox', 'I accept the terms');
    await press('button', 'Sign Up');
    await eventually(() => expect(currentRoute().name).toBe('VerifyOTP'));
    expect(registrations()[0].body).toMatchObject({
      first_name: 'Neha ',
      email: 'neha@zarvel.test',
    });
  });
});

describe('sending', () => {
  test('a mobile number alone goes as "+91" and the digits, and the code screen names it', async () => {
    await openRegister();
    await fill({ ...good, email: '' });
    await press('checkbox', 'I accept the terms');
    await press('button', 'Sign Up');
    await eventually(() => expect(currentRoute().name).toBe('VerifyOTP'));

    expect(registrations()[0].body).toEqual({
      email: null,
      phone_number: '+919000011111',
      first_name: 'Neha',
      last_name: 'Kapoor',
      password: good.password,
      confirm_password: good.confirm,
    });
    expect(currentRoute().params).toEqual({ id: '+919000011111', type: 'sign_up' });
    expect(screen.getByText('Enter the OTP we sent to +919000011111')).toBeOnTheScreen();
  });

  test('an e-mail address alone goes with a null phone and the code screen names the address', async () => {
    await openRegister();
    await fill({ ...good, phone: '' });
    await press('checkbox', 'I accept the terms');
    await press('button', 'Sign Up');
    await eventually(() => expect(currentRoute().name).toBe('VerifyOTP'));
    expect(registrations()[0].body).toMatchObject({ email: good.email, phone_number: null });
    expect(currentRoute().params).toEqual({ id: good.email, type: 'sign_up' });
  });

  test.each([
    ['e-mail address', { email: asha.email }, 'An account with this email already exists.'],
    ['mobile number', { phone: asha.phone }, 'An account with this mobile number already exists.'],
  ])(
    'a taken %s is refused with the server message and the form keeps its values',
    async (_, taken, refusal) => {
      await openRegister();
      await fill({ ...good, ...taken });
      await press('checkbox', 'I accept the terms');
      await press('button', 'Sign Up');
      await eventually(() => expect(registrations()).toHaveLength(1));
      await eventually(() => expect(screen.getByText(refusal)).toBeOnTheScreen());
      expect(currentRoute().name).toBe('Register');
      expect(input('first')).toHaveDisplayValue('Neha');
      expect(screen.queryByLabelText('Loading')).toBeNull();
    },
  );

  test('"Sign In" returns to the "Login" below', async () => {
    await openRegister();
    await press('link', 'Sign In');
    expect(currentRoute().name).toBe('Login');
    await act(async () => navigate('Register'));
    expect(currentRoute().name).toBe('Register');
  });
});

describe('the terms and privacy window', () => {
  const page = () => screen.queryByTestId('web-page');

  test('"terms" opens the terms page without ticking; closing and "privacy policy" opens the privacy page', async () => {
    await openRegister();
    await fill(good);
    await press('link', 'terms');
    expect(screen.getByLabelText('terms')).toHaveProp('source', { uri: Config.TNC_PAGE });
    expect(screen.getByRole('checkbox', { name: 'I accept the terms' })).not.toBeChecked();
    await press('button', 'Close');
    expect(screen.queryByLabelText('terms')).toBeNull();

    await press('link', 'privacy policy');
    expect(screen.getByLabelText('privacy policy')).toHaveProp('source', {
      uri: Config.PRIVACY_POLICY_PAGE,
    });
    await press('button', 'Close');
    // The form kept its values while the window was open.
    expect(input('email')).toHaveDisplayValue(good.email);
    expect(page()).toBeNull();
  });
});

describe('the whole road', () => {
  test('both codes lead to the signed-in tree as a new user, on the welcome screen', async () => {
    const app = await openRegister();
    const { store } = app;
    await fill(good);
    await press('checkbox', 'I accept the terms');
    await press('button', 'Sign Up');
    await eventually(() => expect(currentRoute().name).toBe('VerifyOTP'));

    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('OTP'), TEST_OTP);
    });
    await press('button', 'verify');
    await eventually(() =>
      expect(currentRoute().params).toMatchObject({
        id: good.email,
        type: 'register_verify_email',
      }),
    );
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, isNewUser: true });

    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('OTP'), TEST_OTP);
    });
    await press('button', 'verify');
    await eventually(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    expect(store.getState().auth).toMatchObject({ isNewUser: true });
    expect(store.getState().auth.user).toMatchObject({
      email: good.email,
      phone_number: '+919000011111',
    });

    // The signed-in tree of a new player opens on the welcome screen.
    app.unmount();
    await renderNewUserApp(store);
    expect(screen.getByText('You have successfully created your account')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add KYC' })).toBeOnTheScreen();
  });
});
