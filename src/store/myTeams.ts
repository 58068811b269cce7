import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface MyTeamsState {
  isTeams: boolean;
  isPrivateContest?: boolean;
}

const initialState: MyTeamsState = { isTeams: true, isPrivateContest: false };

const myTeamsSlice = createSlice({
  name: 'myTeams',
  initialState,
  reducers: {
    // Replaces both fields: a payload without `isPrivateContest` leaves it empty (read as false).
    setIsTeams: (_state, { payload }: PayloadAction<MyTeamsState>) => ({
      isTeams: payload.isTeams,
      isPrivateContest: payload.isPrivateContest,
    }),
  },
});

export const setIsTeams = myTeamsSlice.actions.setIsTeams;
export const myTeamsReducer = myTeamsSlice.reducer;
