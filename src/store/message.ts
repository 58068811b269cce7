import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface MessageState {
  message: string;
  isError: boolean | null;
}

const initialState: MessageState = { message: '', isError: null };

const messageSlice = createSlice({
  name: 'message',
  initialState,
  reducers: {
    setMessage: (_state, { payload }: PayloadAction<MessageState>) => ({
      message: payload.message,
      isError: payload.isError,
    }),
    clearMessage: () => ({ ...initialState }),
  },
});

export const setMessage = messageSlice.actions.setMessage;
export const clearMessage = messageSlice.actions.clearMessage;
export const messageReducer = messageSlice.reducer;
