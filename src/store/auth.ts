import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AuthUser } from '@/services/types';

export interface AuthState {
  isLoggedIn: boolean;
  isNewUser: boolean;
  user: AuthUser | null;
}

/** What a sign-in or a code verification completed with; nothing when it did not sign in. */
export type SignInOutcome =
  { userData: AuthUser; isLoggedIn: boolean; isNewUser?: boolean } | undefined;

const initialState: AuthState = { isLoggedIn: false, isNewUser: false, user: null };

/**
 * The REST client's refresh failed: the session is over. The sign-out follows once the request
 * that found out has returned its reply.
 */
export const sessionExpired = createAction('auth/sessionExpired');

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    /** Replaces the stored user, e.g. with the profile's fields merged in. */
    changeAuthData: (state, { payload }: PayloadAction<AuthUser | null>) => {
      state.user = payload;
    },
    /** The new user has passed the after-registration screens. */
    userOnboardEvent: (state) => {
      state.isNewUser = false;
    },
    /** The e-mail code that follows sign-up was verified. */
    userLoginEvent: (state) => {
      state.isLoggedIn = true;
    },
    /** A new access token from the refresh step; the refresh token stays. */
    refreshToken: (state, { payload }: PayloadAction<string>) => {
      if (state.user) state.user.access = payload;
    },
    /** A sign-in by identifier ended: signed in with the user, or (no outcome) not. */
    signInCompleted: (state, { payload }: PayloadAction<SignInOutcome>) => {
      state.user = payload?.userData ?? null;
      state.isLoggedIn = payload?.isLoggedIn ?? false;
      state.isNewUser = false;
    },
    /** A code verification ended: signed in (perhaps as a new user), or (no outcome) not. */
    codeVerificationCompleted: (state, { payload }: PayloadAction<SignInOutcome>) => {
      state.user = payload?.userData ?? null;
      state.isLoggedIn = payload?.isLoggedIn ?? false;
      state.isNewUser = payload?.isNewUser ?? false;
    },
    /** A sign-in or code verification broke off without an outcome. */
    signInFailed: (state, { payload }: PayloadAction<{ codeVerification: boolean }>) => {
      state.user = null;
      state.isLoggedIn = false;
      if (payload.codeVerification) state.isNewUser = false;
    },
    /** Another copy of the app (a browser tab) has signed out, or in as someone else. */
    sessionAdopted: (_state, { payload }: PayloadAction<AuthState>) => payload,
    /** The last step of a sign-out, just before the REST cache is emptied. */
    sessionCleared: () => initialState,
  },
});

export const changeAuthData = authSlice.actions.changeAuthData;
export const userOnboardEvent = authSlice.actions.userOnboardEvent;
export const userLoginEvent = authSlice.actions.userLoginEvent;
export const refreshToken = authSlice.actions.refreshToken;
export const signInCompleted = authSlice.actions.signInCompleted;
export const codeVerificationCompleted = authSlice.actions.codeVerificationCompleted;
export const signInFailed = authSlice.actions.signInFailed;
export const sessionCleared = authSlice.actions.sessionCleared;
export const sessionAdopted = authSlice.actions.sessionAdopted;
export const authReducer = authSlice.reducer;
