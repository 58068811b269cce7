import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ThemeState {
  theme: string;
  darkMode: boolean | null;
}

type ThemePayload = Partial<ThemeState>;

const initialState: ThemeState = { theme: 'default', darkMode: null };

function apply(state: ThemeState, payload: ThemePayload) {
  if ('theme' in payload && payload.theme !== undefined) state.theme = payload.theme;
  if ('darkMode' in payload && payload.darkMode !== undefined) state.darkMode = payload.darkMode;
}

const themeSlice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    changeTheme: (state, { payload }: PayloadAction<ThemePayload>) => apply(state, payload),
    setDefaultTheme: (state, { payload }: PayloadAction<ThemePayload>) => {
      if (!state.theme) apply(state, payload);
    },
  },
});

export const changeTheme = themeSlice.actions.changeTheme;
export const setDefaultTheme = themeSlice.actions.setDefaultTheme;
export const themeReducer = themeSlice.reducer;
