import { getAnalytics } from '@react-native-firebase/analytics';
import { getMessaging } from '@react-native-firebase/messaging';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TEST_OTP } from '@server/accounts';
import { makeTestStore, signIn, testAccounts } from '@test/appStore';
import { withGameServer } from '@test/gameServer';
import { navigationRef } from '@/navigators/navigationRef';
import {
  changePasswordEvent,
  loginEvent,
  logoutEvent,
  registerEvent,
  resendOTPEvent,
  resetPasswordEvent,
  verifyOTPEvent,
} from '@/services/auth';
import { setActiveSport } from '@/store/sportSelection';

const handle = withGameServer();
const [asha, vikram] = testAccounts;

const analytics = getAnalytics() as unknown as { logEvent: jest.Mock };
const messaging = getMessaging() as unknown as { deleteToken: jest.Mock };

const Root = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();
const Show = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);
function SignedOutStack() {
  return (
    <AuthStack.Navigator>
      <AuthStack.Screen name="Login" component={Show} />
      <AuthStack.Screen name="VerifyOTP" component={Show} />
      <AuthStack.Screen name="ConfirmPassword" component={Show} />
    </AuthStack.Navigator>
  );
}

/** The signed-out stack's routes, so that the requests' navigation can be followed. */
async function mountSignedOutStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="Auth" component={SignedOutStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** Dispatches inside act(), since the requests navigate. */
async function run<T>(start: () => Promise<T>): Promise<T> {
  let result!: T;
  await act(async () => {
    result = await start();
  });
  return result;
}

const account = (id: number) => handle.server.shared.accounts.find((a) => a.id === id)!;
const lastBody = (path: string) =>
  [...handle.server.requests].reverse().find((r) => r.path === path)?.body;

/** The code of a code sign-in, as the code screen sends it. */
const signInCode = (id: string, otp: string) =>
  verifyOTPEvent({ id, otp, is_reset_request: false, is_register_flow: false });

beforeEach(() => {
  analytics.logEvent.mockClear();
  messaging.deleteToken.mockClear();
});

describe('loginEvent', () => {
  test.each([
    ['the e-mail address', asha.email],
    ['"+91 " and the digits', `+91 ${asha.phone}`],
    ['"+91" and the digits', `+91${asha.phone}`],
  ])('a password sign-in with %s signs a verified account in', async (_label, id) => {
    const store = makeTestStore();
    const result = await run(() =>
      store.dispatch(loginEvent({ id, password: asha.password, login_with_otp: false })),
    );
    expect(result.payload).toMatchObject({ isLoggedIn: true });
    const { auth } = store.getState();
    expect(auth).toMatchObject({ isLoggedIn: true, isNewUser: false });
    expect(auth.user).toMatchObject({ id: asha.id, first_name: 'Asha', email: asha.email });
    expect(auth.user?.access).toEqual(expect.any(String));
    expect(auth.user?.refresh).toEqual(expect.any(String));
    expect(analytics.logEvent).toHaveBeenCalledWith('login', {
      method: 'mobile-or-email-with-password',
    });
    // A plain request: no token, JSON both ways, to the selected series.
    const sent = handle.server.requests.find((r) => r.path === '/api/login/');
    expect(sent?.authorization).toBeUndefined();
  });

  test('goes to the selected series', async () => {
    const store = makeTestStore();
    store.dispatch(setActiveSport({ sport_name: 'Formula E', sport_api_url: 'formula_e_api' }));
    await signIn(store);
    expect(handle.server.requests.map((r) => r.path)).toEqual(['/formula_e_api/login/']);
  });

  test('a refused sign-in shows the server text and leaves the player signed out', async () => {
    const store = makeTestStore();
    const result = await run(() =>
      store.dispatch(loginEvent({ id: asha.email, password: 'Wrong@123', login_with_otp: false })),
    );
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().message).toEqual({ message: 'Invalid credentials.', isError: true });
    expect(store.getState().auth).toEqual({ isLoggedIn: false, isNewUser: false, user: null });
  });

  test('a code sign-in sends an empty password, even one typed before', async () => {
    await mountSignedOutStack();
    const store = makeTestStore();
    await run(() =>
      store.dispatch(
        loginEvent({ id: asha.email, password: 'typed-before', login_with_otp: true }),
      ),
    );
    expect(lastBody('/api/login/')).toEqual({
      username: asha.email,
      password: '',
      login_with_otp: true,
    });
  });

  type Setup = (a: ReturnType<typeof account>) => void;
  const unverified: Setup = (a) => (a.is_verified = false);
  const noContact: Setup = (a) => {
    a.is_email_verified = false;
    a.is_phone_number_verified = false;
  };
  const phoneOnly: Setup = (a) => {
    a.is_email_verified = false;
    a.is_phone_number_verified = true;
  };
  test.each<{ label: string; setup: Setup | null; withCode: boolean; type: string }>([
    { label: 'a code sign-in, verified contact', setup: null, withCode: true, type: 'login' },
    {
      label: 'a code sign-in, only the phone verified',
      setup: phoneOnly,
      withCode: true,
      type: 'login',
    },
    {
      label: 'a code sign-in, no contact verified',
      setup: noContact,
      withCode: true,
      type: 'sign_up',
    },
    {
      label: 'a code sign-in, sign-up unfinished',
      setup: unverified,
      withCode: true,
      type: 'sign_up',
    },
    {
      label: 'a password sign-in, sign-up unfinished',
      setup: unverified,
      withCode: false,
      type: 'sign_up',
    },
  ])('$label opens the code screen of type $type', async ({ setup, withCode, type }) => {
    await mountSignedOutStack();
    setup?.(account(asha.id));
    const store = makeTestStore();
    const id = `+91 ${asha.phone}`;
    const result = await run(() =>
      store.dispatch(loginEvent({ id, password: asha.password, login_with_otp: withCode })),
    );
    expect(result.payload).toBeUndefined();
    expect(currentRoute()).toEqual({ name: 'VerifyOTP', params: { id, type } });
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().auth.user).toBeNull();
  });

  test.each([
    ['a dropped connection', 'drop', 'fetch failed'],
    ['an HTML page', 'html502', expect.stringContaining('JSON')],
  ] as const)('%s reports the platform description of the failure', async (_l, mode, text) => {
    handle.server.failNext('/api/login/', mode);
    const store = makeTestStore();
    const result = await run(() =>
      store.dispatch(
        loginEvent({ id: asha.email, password: asha.password, login_with_otp: false }),
      ),
    );
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().message).toEqual({ message: text, isError: true });
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });
});

describe('registerEvent', () => {
  const form = {
    first_name: 'Meera',
    last_name: 'Iyer',
    password: 'Meera@123',
    confirm_password: 'Meera@123',
  };

  test.each([
    ['a mobile number', { id: null, phone: '+919000011111' }, '+919000011111'],
    ['an e-mail address alone', { id: 'meera@zarvel.test', phone: null }, 'meera@zarvel.test'],
    ['both', { id: 'meera@zarvel.test', phone: '+919000011111' }, '+919000011111'],
  ])(
    'with %s continues on the code screen for the number, else the address',
    async (_l, ids, shown) => {
      await mountSignedOutStack();
      const store = makeTestStore();
      await run(() => store.dispatch(registerEvent({ ...form, ...ids })));
      expect(lastBody('/api/user/register/')).toEqual({
        email: ids.id,
        phone_number: ids.phone,
        ...form,
      });
      expect(currentRoute()).toEqual({ name: 'VerifyOTP', params: { id: shown, type: 'sign_up' } });
      expect(store.getState().auth).toEqual({ isLoggedIn: false, isNewUser: false, user: null });
    },
  );

  test('a taken address is refused with the server text and stays put', async () => {
    await mountSignedOutStack();
    const store = makeTestStore();
    await run(() => store.dispatch(registerEvent({ ...form, id: asha.email, phone: null })));
    expect(store.getState().message).toEqual({
      message: 'An account with this email already exists.',
      isError: true,
    });
    expect(currentRoute().name).toBe('Login');
  });
});

describe('verifyOTPEvent', () => {
  const form = {
    first_name: 'Meera',
    last_name: 'Iyer',
    password: 'Meera@123',
    confirm_password: 'Meera@123',
  };

  test('a sign-up code with an unverified e-mail stores the new user but stays signed out', async () => {
    await mountSignedOutStack();
    const store = makeTestStore();
    await run(() =>
      store.dispatch(registerEvent({ ...form, id: 'meera@zarvel.test', phone: '+919000011111' })),
    );
    const result = await run(() =>
      store.dispatch(
        verifyOTPEvent({
          id: '+919000011111',
          otp: TEST_OTP,
          is_reset_request: false,
          is_register_flow: true,
        }),
      ),
    );
    expect(lastBody('/api/verify-otp/')).toEqual({
      username: '+919000011111',
      otp: TEST_OTP,
      is_reset_request: false,
      is_registration: true,
    });
    expect(result.payload).toMatchObject({ isNewUser: true, isLoggedIn: false });
    const { auth } = store.getState();
    expect(auth).toMatchObject({ isLoggedIn: false, isNewUser: true });
    expect(auth.user).toMatchObject({ email: 'meera@zarvel.test', is_email_verified: false });
    expect(auth.user?.access).toEqual(expect.any(String));
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  test.each([
    ['without an e-mail address', { id: null, phone: '+919000011111' }, '+919000011111'],
    [
      'whose e-mail the code verified',
      { id: 'meera@zarvel.test', phone: null },
      'meera@zarvel.test',
    ],
  ])('a sign-up code %s signs the new user in', async (_l, ids, codeFor) => {
    await mountSignedOutStack();
    const store = makeTestStore();
    await run(() => store.dispatch(registerEvent({ ...form, ...ids })));
    await run(() =>
      store.dispatch(
        verifyOTPEvent({
          id: codeFor,
          otp: TEST_OTP,
          is_reset_request: false,
          is_register_flow: true,
        }),
      ),
    );
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, isNewUser: true });
    expect(analytics.logEvent).toHaveBeenCalledWith('sign_up', { method: 'normal' });
  });

  test('a sign-in code signs a verified account in and logs the code sign-in', async () => {
    await mountSignedOutStack();
    const store = makeTestStore();
    const id = `+91 ${vikram.phone}`;
    await run(() => store.dispatch(loginEvent({ id, password: '', login_with_otp: true })));
    await run(() => store.dispatch(signInCode(id, TEST_OTP)));
    expect(lastBody('/api/verify-otp/')).toEqual({
      username: id,
      otp: TEST_OTP,
      is_reset_request: false,
    });
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, isNewUser: false });
    expect(store.getState().auth.user).toMatchObject({
      id: vikram.id,
      is_phone_number_verified: true,
    });
    expect(analytics.logEvent).toHaveBeenCalledWith('login', {
      method: 'mobile-or-email-with-otp',
    });
  });

  test('a sign-in code of an account whose sign-up never finished signs it in as a new user', async () => {
    await mountSignedOutStack();
    account(asha.id).is_verified = false;
    const store = makeTestStore();
    await run(() =>
      store.dispatch(loginEvent({ id: asha.email, password: '', login_with_otp: true })),
    );
    await run(() => store.dispatch(signInCode(asha.email, TEST_OTP)));
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, isNewUser: true });
    expect(analytics.logEvent).toHaveBeenCalledWith('sign_up', { method: 'normal' });
  });

  test('a wrong code shows the server text and leaves the player signed out', async () => {
    await mountSignedOutStack();
    const store = makeTestStore();
    await run(() =>
      store.dispatch(loginEvent({ id: asha.email, password: '', login_with_otp: true })),
    );
    await run(() => store.dispatch(signInCode(asha.email, '000000')));
    expect(store.getState().message).toEqual({ message: 'Invalid OTP.', isError: true });
    expect(store.getState().auth).toEqual({ isLoggedIn: false, isNewUser: false, user: null });
  });
});

describe('password reset', () => {
  test('reset, code, new password: the reset token goes only to the change, then sign-in works with it', async () => {
    await mountSignedOutStack();
    const store = makeTestStore();
    const id = `+91 ${asha.phone}`;
    await run(() => store.dispatch(resetPasswordEvent({ id })));
    expect(currentRoute()).toEqual({ name: 'VerifyOTP', params: { id, type: 'reset_password' } });

    await run(() =>
      store.dispatch(
        verifyOTPEvent({ id, otp: TEST_OTP, is_reset_request: true, is_register_flow: false }),
      ),
    );
    expect(store.getState().message).toEqual({
      message: 'OTP verified successfully.',
      isError: false,
    });
    const route = currentRoute();
    expect(route.name).toBe('ConfirmPassword');
    const { reset_access_token } = route.params as { reset_access_token: string };
    expect(reset_access_token).toEqual(expect.any(String));
    expect(store.getState().auth).toEqual({ isLoggedIn: false, isNewUser: false, user: null });

    await run(() =>
      store.dispatch(
        changePasswordEvent({
          id,
          old_password: null,
          password: 'Fresh@2027',
          confirm_password: 'Fresh@2027',
          is_reset_request: true,
          reset_access_token,
        }),
      ),
    );
    const change = [...handle.server.requests]
      .reverse()
      .find((r) => r.path === '/api/change_password/');
    expect(change?.authorization).toBe(`Bearer ${reset_access_token}`);
    expect(change?.body).toEqual({
      username: id,
      old_password: null,
      new_password: 'Fresh@2027',
      confirm_password: 'Fresh@2027',
      is_reset_request: true,
    });
    // The root is reset to the signed-out stack, which starts at its first screen again.
    await act(async () => {});
    expect(currentRoute().name).toBe('Login');
    await signIn(store, { ...asha, password: 'Fresh@2027' });
  });

  test('a change with a token that is not a reset token is refused and stays put', async () => {
    await mountSignedOutStack();
    const store = makeTestStore();
    await run(() =>
      store.dispatch(
        changePasswordEvent({
          id: asha.email,
          old_password: null,
          password: 'Fresh@2027',
          confirm_password: 'Fresh@2027',
          is_reset_request: true,
          reset_access_token: 'not-a-reset-token',
        }),
      ),
    );
    expect(store.getState().message.isError).toBe(true);
    expect(store.getState().message.message).toMatch(/expired/);
    expect(currentRoute().name).toBe('Login');
  });

  test('an unknown address is refused with the server text', async () => {
    await mountSignedOutStack();
    const store = makeTestStore();
    await run(() => store.dispatch(resetPasswordEvent({ id: 'nobody@zarvel.test' })));
    expect(store.getState().message).toEqual({
      message: 'No account found with this email or mobile number.',
      isError: true,
    });
    expect(currentRoute().name).toBe('Login');
  });

  test('a resend shows the server text as a success', async () => {
    const store = makeTestStore();
    await run(() => store.dispatch(resendOTPEvent({ id: asha.email })));
    expect(store.getState().message).toEqual({
      message: 'OTP resent successfully.',
      isError: false,
    });
  });
});

describe('logoutEvent', () => {
  async function signedInOnMotoGP() {
    const store = makeTestStore();
    await act(async () => {
      await store.persistor.flush();
    });
    store.dispatch(setActiveSport({ sport_name: 'MotoGP', sport_api_url: 'motogp_api' }));
    await signIn(store);
    await store.persistor.flush();
    expect(store.storage.getString('persist:root')).toContain('motogp_api');
    return store;
  }

  test('purges the stored state, deletes the push token and clears the session', async () => {
    const store = await signedInOnMotoGP();
    const result = await run(() => store.dispatch(logoutEvent()));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(messaging.deleteToken).toHaveBeenCalledTimes(1);
    const state = store.getState();
    expect(state.auth).toEqual({ isLoggedIn: false, isNewUser: false, user: null });
    expect(state.sportSelection).toMatchObject({ sport_name: 'Formula 1', sport_api_url: 'api' });
    // Nothing is sent to the game server.
    expect(handle.server.requests.map((r) => r.path)).toEqual(['/motogp_api/login/']);
    // The entry written afterwards holds the signed-out state on Formula 1.
    await store.persistor.flush();
    const entry = JSON.parse(store.storage.getString('persist:root') ?? '{}');
    expect(JSON.parse(entry.auth)).toEqual({ isLoggedIn: false, isNewUser: false, user: null });
    expect(JSON.parse(entry.sportSelection)).toMatchObject({ sport_api_url: 'api' });
  });

  test('completes the sign-out when the push service cannot delete the token', async () => {
    const store = await signedInOnMotoGP();
    messaging.deleteToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    const result = await run(() => store.dispatch(logoutEvent()));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().auth).toEqual({ isLoggedIn: false, isNewUser: false, user: null });
    expect(store.getState().sportSelection.sport_api_url).toBe('api');
  });
});
