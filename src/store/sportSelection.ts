import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import { fetchGlobalSportNaming } from '@/services/sport/fetchGlobalSportNaming';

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
  sport_name: 'Formula 1',
  driver: 'driver',
  constructor: 'constructor',
};

const initialState: SportSelectionState = {
  sport_name: 'Formula 1',
  sport_api_url: 'api',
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
  },
  extraReducers: (builder) => {
    builder
      .addCase(PURGE, () => initialState)
      .addCase(fetchGlobalSportNaming.fulfilled, (state, { payload }) => {
        state.sport_naming = isEmpty(payload) ? defaultSportNaming : (payload as SportNaming);
      })
      .addCase(fetchGlobalSportNaming.rejected, (state) => {
        state.sport_naming = defaultSportNaming;
      });
  },
});

export const { setActiveSport } = sportSelectionSlice.actions;
export default sportSelectionSlice.reducer;
