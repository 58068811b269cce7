import { TEST_OTP } from '@server/accounts';
import type { AppStore } from '@/store/createAppStore';
import { registerEvent, verifyOTPEvent } from '@/services/auth';

let serial = 0;

/**
 * Registers a new player with a mobile number only and verifies the sign-up code through the
 * real requests, so that the store holds a signed-in new user, as after the code screen.
 */
export async function signUpNewUser(store: AppStore, firstName = 'Neha') {
  serial += 1;
  const phone = `+9190000${String(10000 + serial).slice(-5)}`;
  await store.dispatch(
    registerEvent({
      id: null,
      phone,
      first_name: firstName,
      last_name: 'Kapoor',
      password: 'Race@2024',
      confirm_password: 'Race@2024',
    }),
  );
  await store.dispatch(
    verifyOTPEvent({ id: phone, otp: TEST_OTP, is_reset_request: false, is_register_flow: true }),
  );
  const { auth, message } = store.getState();
  if (!auth.isLoggedIn || !auth.isNewUser) {
    throw new Error(`signUpNewUser(${phone}) did not sign in: ${message.message || 'no message'}`);
  }
  return { phone, user: auth.user! };
}
