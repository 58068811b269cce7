import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import { DEFAULT_SERIES } from '@/config/buildConfig';

export interface SportNaming {
  sport_name: string;
  driver: string;
  constructor: string;
  prix_name?: string;
}

export interface SportSelectionState {
  sport_name: string;
  sport_api_url: string;
  sport_naming: SportNaming;
}

export const defaultSportNaming: SportNaming = {
  sport_name: DEFAULT_SERIES.sport_name,
  driver: 'driver',
  constructor: 'constructor',
};

const initialState: SportSelectionState = {
  sport_name: DEFAULT_SERIES.sport_name,
  sport_api_url: DEFAULT_SERIES.sport_api_url,
  sport_naming: defaultSportNaming,
};

const isEmpty = (naming: SportNaming | null | undefined) =>
  !naming || typeof naming !== 'object' || Object.keys(naming).length === 0;

const sportSelectionSlice = createSlice({
  name: 'sportSelection',
  initialState,
  reducers: {
    /** Selects a series; a field the entry lacks takes Formula 1's. The naming follows later. */
    setActiveSport: (
      state,
      { payload }: PayloadAction<{ sport_name?: string; sport_api_url?: string }>,
    ) => {
      state.sport_name = payload.sport_name ?? initialState.sport_name;
      state.sport_api_url = payload.sport_api_url ?? initialState.sport_api_url;
    },
    /** The selected series' words arrived; none (or an empty record) means the default words. */
    sportNamingReceived: (state, { payload }: PayloadAction<SportNaming | null | undefined>) => {
      state.sport_naming = isEmpty(payload) ? defaultSportNaming : (payload as SportNaming);
    },
    /** The naming request broke off: the default words. */
    sportNamingFailed: (state) => {
      state.sport_naming = defaultSportNaming;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialState);
  },
});

export const setActiveSport = sportSelectionSlice.actions.setActiveSport;
export const sportNamingReceived = sportSelectionSlice.actions.sportNamingReceived;
export const sportNamingFailed = sportSelectionSlice.actions.sportNamingFailed;
export const sportSelectionReducer = sportSelectionSlice.reducer;
