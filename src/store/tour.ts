import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface TourState {
  isTour: boolean;
}

const initialState: TourState = { isTour: false };

const tourSlice = createSlice({
  name: 'tour',
  initialState,
  reducers: {
    setIsTour: (_state, { payload }: PayloadAction<TourState>) => ({ isTour: payload.isTour }),
  },
});

export const setIsTour = tourSlice.actions.setIsTour;
export const tourReducer = tourSlice.reducer;
