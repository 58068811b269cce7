import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UpdateAlertState {
  isUpdateAvailable: boolean;
  isMandatoryUpdate: boolean;
  version: string | null;
  build_number: string | null;
}

const initialState: UpdateAlertState = {
  isUpdateAvailable: false,
  isMandatoryUpdate: false,
  version: null,
  build_number: null,
};

const updateAlertSlice = createSlice({
  name: 'updateAlert',
  initialState,
  reducers: {
    updateAppDetails: (_state, { payload }: PayloadAction<UpdateAlertState>) => ({ ...payload }),
  },
});

export const updateAppDetails = updateAlertSlice.actions.updateAppDetails;
export const updateAlertReducer = updateAlertSlice.reducer;
