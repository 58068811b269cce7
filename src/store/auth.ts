import { createSlice } from '@reduxjs/toolkit';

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
  reducers: {},
});

export default authSlice.reducer;
