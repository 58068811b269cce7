import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Race } from '@/services/types';

export interface UpcomingRaceState {
  selectedUpcomingRace: Race | null;
}

const initialState: UpcomingRaceState = { selectedUpcomingRace: null };

const upcomingRaceSlice = createSlice({
  name: 'upcomingRace',
  initialState,
  reducers: {
    setSelectedUpcomingRace: (state, { payload }: PayloadAction<Race | null>) => {
      state.selectedUpcomingRace = payload;
    },
  },
});

export const setSelectedUpcomingRace = upcomingRaceSlice.actions.setSelectedUpcomingRace;
export const upcomingRaceReducer = upcomingRaceSlice.reducer;
