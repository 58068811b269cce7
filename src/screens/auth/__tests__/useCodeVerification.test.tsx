import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { TEST_OTP } from '@server/accounts';
import { makeTestStore, signIn, testAccounts, type TestStore } from '@test/appStore';
import { eventually, settle } from '@test/renderApp';
import { withGameServer } from '@test/gameServer';
import type { VerifyOTPParams } from '../types';
import {
  formatTime,
  RESEND_AFTER_MS,
  secondsUntil,
  useCodeVerification,
} from '../useCodeVerification';
import { loginEvent, registerEvent } from '@/services/auth';
import { userApi } from '@/services/user';

jest.useFakeTimers();

const handle = withGameServer();
const [asha, vikram] = testAccounts;
const requestsTo = (path: string) => handle.server.requests.filter((r) => r.path === path);

function renderFlow(params: VerifyOTPParams, store: TestStore = makeTestStore()) {
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      {children}
      <FlashMessage position="bottom" />
    </Provider>
  );
  const view = renderHook(() => useCodeVerification(params, navigation), { wrapper });
  return { store, navigation, flow: () => view.result.current };
}

const run = async (step: () => unknown) => {
  await act(async () => {
    await step();
  });
};

test.each([
  [180000, 180],
  [179001, 180],
  [179000, 179],
  [999, 1],
  [0, 0],
  [-5000, 0],
])('%i ms before the end leaves %i seconds', (remaining, seconds) => {
  expect(secondsUntil(1_000_000 + remaining, 1_000_000)).toBe(seconds);
});

describe('the resend countdown', () => {
  test('shows every second from 03:00 to 00:00, and the link only with 00:00', () => {
    const { flow } = renderFlow({ id: asha.email, type: 'login' });
    for (let elapsed = 0; elapsed <= RESEND_AFTER_MS / 1000; elapsed += 1) {
      expect(flow().timeLeft).toBe(formatTime(180 - elapsed));
      expect(flow().resendShown).toBe(elapsed === 180);
      act(() => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(flow().timeLeft).toBe('00:00');
    expect(flow().resendShown).toBe(true);
  });

  test('counts from its end instant: a late tick shows the right second and falls back in step', () => {
    const { flow } = renderFlow({ id: asha.email, type: 'login' });
    const start = Date.now();
    // The thread is busy: the clock is 1.5 s on before the first tick (due at 1 s) runs.
    jest.setSystemTime(start + 1500);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(Date.now() - start).toBe(2500);
    expect(flow().timeLeft).toBe('02:58');
    // The next tick comes on the next whole second before the end, not a full second later.
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(flow().timeLeft).toBe('02:57');
    act(() => {
      jest.advanceTimersByTime(999);
    });
    expect(flow().timeLeft).toBe('02:57');
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(flow().timeLeft).toBe('02:56');
  });

  test('a resend asks for a new code, starts again at 03:00, hides the link and empties the code', async () => {
    const { flow } = renderFlow({ id: asha.email, type: 'login' });
    await settle(RESEND_AFTER_MS);
    act(() => flow().changeCode('12'));
    await run(() => flow().resend());
    expect(requestsTo('/api/resend-otp/').at(-1)?.body).toEqual({ username: asha.email });
    expect(flow()).toMatchObject({ timeLeft: '03:00', resendShown: false, code: '' });
    await settle(1000);
    expect(flow().timeLeft).toBe('02:59');
  });

  test('an e-mail of the profile gets its code from the profile request; the countdown stays done', async () => {
    const store = makeTestStore();
    await signIn(store, vikram);
    const email = 'vikram.new@zarvel.test';
    const { flow } = renderFlow({ id: email, type: 'verify_phone_email', is_email: true }, store);
    await settle(RESEND_AFTER_MS);
    await run(() => flow().resend());
    await eventually(() => expect(screen.getByText(`OTP sent to ${email}.`)).toBeOnTheScreen());
    expect(requestsTo('/api/verify-login-detail/').at(-1)?.body).toEqual({ email });
    expect(requestsTo('/api/resend-otp/')).toHaveLength(0);
    expect(flow()).toMatchObject({ timeLeft: '00:00', resendShown: true });
  });
});

describe('the code and its error', () => {
  test('keeps the digits of what is typed, up to six', () => {
    const { flow } = renderFlow({ id: asha.email, type: 'login' });
    act(() => flow().changeCode('12-34 5678'));
    expect(flow().code).toBe('123456');
  });

  test('shows no error before "verify", however the code stands', () => {
    const { flow } = renderFlow({ id: asha.email, type: 'login' });
    expect(flow().codeError).toBeUndefined();
    act(() => flow().changeCode('12'));
    act(() => flow().changeCode(''));
    expect(flow().codeError).toBeUndefined();
  });

  test.each([
    ['', 'Required'],
    ['123', 'otp must be at least 6 characters'],
  ])(
    '"verify" with %j shows %j, sends nothing, and typing the whole code clears it',
    async (typed, message) => {
      const { flow } = renderFlow({ id: asha.email, type: 'login' });
      act(() => flow().changeCode(typed));
      await run(() => flow().verify());
      expect(flow().codeError).toBe(message);
      expect(requestsTo('/api/verify-otp/')).toHaveLength(0);
      act(() => flow().changeCode(TEST_OTP));
      expect(flow().codeError).toBeUndefined();
    },
  );
});

describe('the five flows', () => {
  test('sign-in: the right code signs in', async () => {
    const store = makeTestStore();
    await store.dispatch(loginEvent({ id: asha.email, password: '', login_with_otp: true }));
    const { flow } = renderFlow({ id: asha.email, type: 'login' }, store);
    act(() => flow().changeCode(TEST_OTP));
    await run(() => flow().verify());
    expect(requestsTo('/api/verify-otp/').at(-1)?.body).toEqual({
      username: asha.email,
      otp: TEST_OTP,
      is_reset_request: false,
    });
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, isNewUser: false });
    expect(flow().loading).toBe(false);
  });

  test('sign-in: a wrong code leaves the player signed out and the code as typed', async () => {
    const store = makeTestStore();
    const { flow, navigation } = renderFlow({ id: asha.email, type: 'login' }, store);
    act(() => flow().changeCode('654321'));
    await run(() => flow().verify());
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(flow().code).toBe('654321');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test('reset: the code is sent as a reset request', async () => {
    const { flow } = renderFlow({ id: asha.email, type: 'reset_password' });
    act(() => flow().changeCode(TEST_OTP));
    await run(() => flow().verify());
    expect(requestsTo('/api/verify-otp/').at(-1)?.body).toEqual({
      username: asha.email,
      otp: TEST_OTP,
      is_reset_request: true,
    });
  });

  test('sign-up: an unverified e-mail of the new account gets its own code and screen', async () => {
    const store = makeTestStore();
    await store.dispatch(
      registerEvent({
        id: 'neha@zarvel.test',
        first_name: 'Neha',
        last_name: 'Iyer',
        phone: '+919000000001',
        password: 'Zarvel@789',
        confirm_password: 'Zarvel@789',
      }),
    );
    const { flow, navigation } = renderFlow({ id: '+919000000001', type: 'sign_up' }, store);
    act(() => flow().changeCode(TEST_OTP));
    await run(() => flow().verify());
    await eventually(() => expect(navigation.push).toHaveBeenCalledTimes(1));
    expect(navigation.push).toHaveBeenCalledWith('VerifyOTP', {
      id: 'neha@zarvel.test',
      type: 'register_verify_email',
      is_email: true,
    });
    expect(requestsTo('/api/verify-otp/').at(-1)?.body).toMatchObject({ is_registration: true });
    expect(requestsTo('/api/verify-login-detail/').at(-1)?.body).toEqual({
      email: 'neha@zarvel.test',
    });
    expect(screen.getByText('OTP sent to neha@zarvel.test.')).toBeOnTheScreen();
  });

  test('profile contact: the mobile code verifies the number, flashes the reply and goes back', async () => {
    const store = makeTestStore();
    await signIn(store, vikram);
    const phone = `+91${vikram.phone}`;
    await store.dispatch(
      userApi.endpoints.requestVerifyPhoneEmail.initiate({ phone_number: phone }),
    );
    const { flow, navigation } = renderFlow(
      { id: phone, type: 'verify_phone_email', is_email: false },
      store,
    );
    act(() => flow().changeCode(TEST_OTP));
    await run(() => flow().verify());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mobile number verified successfully.')).toBeOnTheScreen();
    expect(requestsTo('/api/verify-login-detail-otp/').at(-1)?.body).toEqual({
      phone_number: phone,
      otp: TEST_OTP,
    });
  });

  test('profile contact: a wrong code flashes the server text and stays', async () => {
    const store = makeTestStore();
    await signIn(store, vikram);
    const phone = `+91${vikram.phone}`;
    await store.dispatch(
      userApi.endpoints.requestVerifyPhoneEmail.initiate({ phone_number: phone }),
    );
    const { flow, navigation } = renderFlow(
      { id: phone, type: 'verify_phone_email', is_email: false },
      store,
    );
    act(() => flow().changeCode('999999'));
    await run(() => flow().verify());
    expect(screen.getByText('Invalid OTP.')).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
