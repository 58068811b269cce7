import { randomBytes } from 'node:crypto';

import { TEST_OTP, type Account } from '../accounts';
import { json, ok, type RequestContext, type Reply } from '../http';
import { defineModule, type SharedState, type World } from '../serverState';
import { bodyOf, refuse, text } from './routeHelpers';

/** How long the token of a verified reset code may be used to set a new password. */
export const RESET_TOKEN_TTL_MS = 10 * 60 * 1000;

type Channel = 'email' | 'phone';

interface AuthState {
  /** Accounts with a code outstanding, and where it went. */
  pendingCodes: Map<number, Channel>;
  /** Tokens of verified reset codes: good for one password change of their account. */
  resetTokens: Map<string, { userId: number; expiresAt: number }>;
}

// Accounts, tokens and codes are the same whichever series segment a request comes through.
const states = new WeakMap<SharedState, AuthState>();
function authState(shared: SharedState): AuthState {
  let state = states.get(shared);
  if (!state) {
    state = { pendingCodes: new Map(), resetTokens: new Map() };
    states.set(shared, state);
  }
  return state;
}

const PHONE = /^(?:\+91\s?)?(\d{10})$/;

/** The account a username names: an e-mail address, or a mobile number as "+91 …", "+91…" or ten digits. */
export function findAccount(accounts: Account[], username: unknown) {
  const name = text(username, 'username').trim();
  if (!name) return undefined;
  const phone = PHONE.exec(name)?.[1];
  if (phone) {
    const account = accounts.find((a) => a.phone === phone);
    return account && { account, channel: 'phone' as Channel };
  }
  const email = name.toLowerCase();
  const account = accounts.find((a) => a.email.toLowerCase() === email);
  return account && { account, channel: 'email' as Channel };
}

/** Whether the account's sign-up was completed with a code; the seeded accounts are. */
const isVerified = (a: Account) =>
  typeof a.is_verified === 'boolean'
    ? a.is_verified
    : a.is_email_verified || a.is_phone_number_verified;

/** The user record as the app receives it; tokens only when the reply signs the user in. */
function userRecord(a: Account, tokens?: { access: string; refresh?: string }) {
  return {
    id: a.id,
    username: a.email || `+91${a.phone}`,
    first_name: a.first_name,
    last_name: a.last_name,
    email: a.email,
    phone_number: a.phone ? `+91${a.phone}` : '',
    is_verified: isVerified(a),
    is_email_verified: a.is_email_verified,
    is_phone_number_verified: a.is_phone_number_verified,
    profile_image: a.profile_image,
    ...tokens,
  };
}

/**
 * The code outstanding for a username and where it went: a sign-in, registration or reset code of
 * the account it names (any of its forms), or a contact-verification code sent to that e-mail
 * address or number. Undefined when none was requested or it was used. For the test controls
 * only: no app route hands a code out.
 */
export function outstandingCode(shared: SharedState, username: unknown) {
  const found = findAccount(shared.accounts, username);
  const channel = found && authState(shared).pendingCodes.get(found.account.id);
  if (channel) return { code: TEST_OTP, channel };
  const name = text(username, 'username').trim();
  const phone = PHONE.exec(name)?.[1];
  const key = phone ? `phone:${phone}` : `email:${name.toLowerCase()}`;
  // Only players with state can have asked; reading creates none.
  const contactPending = [...shared.users.values()].some((u) => u.pendingContacts.has(key));
  return contactPending ? { code: TEST_OTP, channel: phone ? 'phone' : 'email' } : undefined;
}

const NO_ACCOUNT = 'No account found with this email or mobile number.';
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!@#$%^&*]).{8,}$/;
const WEAK_PASSWORD =
  'Password must contain 8 characters, one uppercase, one lowercase, one number and one special character.';

/**
 * The profile screen's rule for a new password: 8 characters or more with a capital, a lower-case
 * letter, a digit and one of `#?!@$%^&*-` (two more special characters than registration takes).
 */
const PROFILE_PASSWORD_RULES = [/[A-Z]/, /[a-z]/, /[0-9]/, /[#?!@$%^&*-]/];
const PROFILE_WEAK_PASSWORD =
  'Password must have at least 8 characters with an uppercase letter, a lowercase letter, a number and one special character (# ? ! @ $ % ^ & * -).';
const meetsProfileRule = (password: string) =>
  password.length >= 8 && PROFILE_PASSWORD_RULES.every((rule) => rule.test(password));

function login(ctx: RequestContext<World>): Reply {
  const { shared } = ctx.world;
  const body = bodyOf(ctx);
  const found = findAccount(shared.accounts, body.username);
  if (!found) return refuse(NO_ACCOUNT);
  const { account, channel } = found;
  const codes = authState(shared).pendingCodes;
  if (body.login_with_otp === true) {
    codes.set(account.id, channel);
    return ok({ ...userRecord(account), message: 'OTP sent successfully.' });
  }
  if (text(body.password, 'password') !== account.password) return refuse('Invalid credentials.');
  if (!isVerified(account)) {
    // The sign-up was never finished: a code goes out and the app asks for it.
    codes.set(account.id, channel);
    return ok({ ...userRecord(account), message: 'Please verify your account. OTP sent.' });
  }
  return ok(userRecord(account, shared.tokens.issue(account.id)));
}

function register(ctx: RequestContext<World>): Reply {
  const { shared } = ctx.world;
  const body = bodyOf(ctx);
  const email = text(body.email, 'email').trim().toLowerCase();
  const phoneText = text(body.phone_number, 'phone_number').trim();
  const phone = phoneText ? PHONE.exec(phoneText)?.[1] : '';
  const firstName = text(body.first_name, 'first_name').trim();
  const lastName = text(body.last_name, 'last_name').trim();
  const password = text(body.password, 'password');
  if (!firstName || !lastName) return refuse('First name and last name are required.');
  if (!email && !phoneText) return refuse('Email or mobile number is required.');
  if (phone === undefined) return refuse('Enter a valid mobile number.');
  if (!PASSWORD_RULE.test(password)) return refuse(WEAK_PASSWORD);
  if (password !== text(body.confirm_password, 'confirm_password'))
    return refuse('Passwords do not match.');
  if (email && shared.accounts.some((a) => a.email.toLowerCase() === email)) {
    return refuse('An account with this email already exists.');
  }
  if (phone && shared.accounts.some((a) => a.phone === phone)) {
    return refuse('An account with this mobile number already exists.');
  }
  const account: Account = {
    id: Math.max(0, ...shared.accounts.map((a) => a.id)) + 1,
    first_name: firstName,
    last_name: lastName,
    email,
    phone: phone ?? '',
    password,
    is_verified: false,
    is_email_verified: false,
    is_phone_number_verified: false,
    profile_image: null,
  };
  shared.accounts.push(account);
  authState(shared).pendingCodes.set(account.id, phone ? 'phone' : 'email');
  return json(201, { message: 'User registered successfully. OTP sent.' });
}

function verifyOtp(ctx: RequestContext<World>): Reply {
  const { shared } = ctx.world;
  const body = bodyOf(ctx);
  const found = findAccount(shared.accounts, body.username);
  if (!found) return refuse(NO_ACCOUNT);
  const { account } = found;
  const state = authState(shared);
  const channel = state.pendingCodes.get(account.id);
  if (!channel) return refuse('No OTP was requested. Please request a new OTP.');
  if (text(body.otp, 'otp') !== TEST_OTP) return refuse('Invalid OTP.');
  state.pendingCodes.delete(account.id);

  if (channel === 'phone') account.is_phone_number_verified = true;
  else account.is_email_verified = true;

  if (body.is_reset_request === true) {
    const token = `rst_${randomBytes(16).toString('hex')}`;
    // One reset at a time: a newer code's token replaces the account's older ones.
    state.resetTokens.forEach(
      (entry, key) => entry.userId === account.id && state.resetTokens.delete(key),
    );
    state.resetTokens.set(token, {
      userId: account.id,
      expiresAt: shared.now() + RESET_TOKEN_TTL_MS,
    });
    return ok({ ...userRecord(account), access: token, message: 'OTP verified successfully.' });
  }
  if (body.is_registration === true) account.is_verified = true;
  return ok(userRecord(account, shared.tokens.issue(account.id)));
}

function resendOtp(ctx: RequestContext<World>): Reply {
  const { shared } = ctx.world;
  const found = findAccount(shared.accounts, bodyOf(ctx).username);
  if (!found) return refuse(NO_ACCOUNT);
  authState(shared).pendingCodes.set(found.account.id, found.channel);
  return ok({ message: 'OTP resent successfully.' });
}

function resetPassword(ctx: RequestContext<World>): Reply {
  const { shared } = ctx.world;
  const found = findAccount(shared.accounts, bodyOf(ctx).username);
  if (!found) return refuse(NO_ACCOUNT);
  if (!isVerified(found.account)) return refuse('Please complete your sign-up first.');
  authState(shared).pendingCodes.set(found.account.id, found.channel);
  return ok({ message: 'OTP sent successfully.' });
}

const bearer = (ctx: RequestContext<World>) => {
  const header = ctx.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
};

/** A password change: after a reset code (with its token) or from the profile (signed in). */
function changePassword(ctx: RequestContext<World>): Reply {
  const { shared } = ctx.world;
  const body = bodyOf(ctx);
  const state = authState(shared);
  let account: Account | undefined;
  let resetToken: string | undefined;

  if (body.is_reset_request === true) {
    const token = bearer(ctx);
    const entry = state.resetTokens.get(token);
    if (!entry || entry.expiresAt <= shared.now()) {
      return json(401, { message: 'The reset session has expired. Please request a new OTP.' });
    }
    account = shared.accounts.find((a) => a.id === entry.userId);
    const named = findAccount(shared.accounts, body.username)?.account;
    if (!account || named !== account)
      return refuse('The reset request does not match this account.');
    resetToken = token;
  } else {
    const userId = shared.tokens.userOf(ctx.headers.authorization);
    account = shared.accounts.find((a) => a.id === userId);
    if (!account) {
      return json(401, {
        detail: 'Given token not valid for any token type',
        code: 'token_not_valid',
      });
    }
    if (text(body.old_password, 'old_password') !== account.password)
      return refuse('Old password is incorrect.');
  }

  // A reset keeps the registration rule; the profile screen has a rule of its own.
  const next = text(body.new_password, 'new_password');
  if (resetToken && !PASSWORD_RULE.test(next)) return refuse(WEAK_PASSWORD);
  if (!resetToken && !meetsProfileRule(next)) return refuse(PROFILE_WEAK_PASSWORD);
  if (next !== text(body.confirm_password, 'confirm_password'))
    return refuse('Passwords do not match.');
  account.password = next;
  if (resetToken) state.resetTokens.delete(resetToken);
  return ok({ message: 'Password changed successfully.' });
}

function refresh(ctx: RequestContext<World>): Reply {
  // Refresh tokens are not rotated: the one issued at sign-in stays good for the session.
  const access = ctx.world.shared.tokens.renew(bodyOf(ctx).refresh);
  if (!access) {
    return json(401, { detail: 'Token is invalid or expired', code: 'token_not_valid' });
  }
  return ok({ access });
}

export const authModule = defineModule({
  name: 'auth',
  register: (router) => {
    const plain = { auth: false };
    router.post('/login/', login, plain);
    router.post('/login/refresh/', refresh, plain);
    router.post('/user/register/', register, plain);
    router.post('/verify-otp/', verifyOtp, plain);
    router.post('/resend-otp/', resendOtp, plain);
    router.post('/reset-password/', resetPassword, plain);
    // Checks its own token: a reset token, or the signed-in user's access token.
    router.post('/change_password/', changePassword, plain);
  },
});

export default authModule;
