import {
  authReducer as auth,
  codeVerificationCompleted,
  sessionCleared,
  signInCompleted,
  signInFailed,
  type AuthState,
} from '@/store/auth';

const user = { id: 1, email: 'asha@zarvel.test', access: 'a', refresh: 'r' };
const signedOut: AuthState = { isLoggedIn: false, isNewUser: false, user: null };
const newUser: AuthState = { isLoggedIn: true, isNewUser: true, user };

test.each<[string, AuthState, Parameters<typeof auth>[1], AuthState]>([
  [
    'a sign-in with a user signs in, never as a new user',
    newUser,
    signInCompleted({ userData: user, isLoggedIn: true }),
    { isLoggedIn: true, isNewUser: false, user },
  ],
  [
    'a sign-in without an outcome (the code screen follows) clears the user',
    newUser,
    signInCompleted(undefined),
    signedOut,
  ],
  [
    'a code verification of a new user keeps that it is new',
    signedOut,
    codeVerificationCompleted({ userData: user, isLoggedIn: false, isNewUser: true }),
    { isLoggedIn: false, isNewUser: true, user },
  ],
  [
    'a code verification without an outcome clears it all',
    newUser,
    codeVerificationCompleted(undefined),
    signedOut,
  ],
  [
    'a sign-in that broke off keeps the new-user mark',
    newUser,
    signInFailed({ codeVerification: false }),
    { isLoggedIn: false, isNewUser: true, user: null },
  ],
  [
    'a code verification that broke off clears it all',
    newUser,
    signInFailed({ codeVerification: true }),
    signedOut,
  ],
  ['the end of a sign-out clears it all', newUser, sessionCleared(), signedOut],
])('%s', (_label, before, action, after) => {
  expect(auth(before, action)).toEqual(after);
});
