import { createSlice } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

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

const sportSelectionSlice = createSlice({
  name: 'sportSelection',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialState);
  },
});

export default sportSelectionSlice.reducer;
