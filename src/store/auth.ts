import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { loginEvent, logoutEvent, verifyOTPEvent } from '@/services/auth';
import type { AuthUser } from '@/services/types';

export interface AuthState {
  isLoggedIn: boolean;
  isNewUser: boolean;
  user: AuthUser | null;
}

const initialState: AuthState = { isLoggedIn: false, isNewUser: false, user: null };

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
    /** The last step of a sign-out, just before the REST cache is emptied. */
    sessionCleared: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(loginEvent.fulfilled, (state, { payload }) => {
        state.user = payload?.userData ?? null;
        state.isLoggedIn = payload?.isLoggedIn ?? false;
        state.isNewUser = false;
      })
      .addCase(verifyOTPEvent.fulfilled, (state, { payload }) => {
        state.user = payload?.userData ?? null;
        state.isLoggedIn = payload?.isLoggedIn ?? false;
        state.isNewUser = payload?.isNewUser ?? false;
      })
      .addCase(loginEvent.rejected, (state) => {
        state.user = null;
        state.isLoggedIn = false;
      })
      .addCase(verifyOTPEvent.rejected, (state) => {
        state.user = null;
        state.isLoggedIn = false;
        state.isNewUser = false;
      })
      .addMatcher(isAnyOf(logoutEvent.fulfilled, logoutEvent.rejected), () => initialState);
  },
});

export const { changeAuthData, userOnboardEvent, userLoginEvent, refreshToken, sessionCleared } =
  authSlice.actions;
export default authSlice.reducer;
