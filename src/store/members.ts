import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContestTeam } from '@/services/types';

import { sessionCleared } from './auth';

/** A tab press held back by unsaved work; "Continue" navigates to its target. */
export interface HeldTabPress {
  target?: string;
  [field: string]: unknown;
}

export interface MembersState {
  selectedMembers: number;
  selectedTeam: ContestTeam | null;
  isTabSwitchPrevented: boolean;
  nextTab: HeldTabPress | null;
  currentTab: string | null;
}

const initialState: MembersState = {
  selectedMembers: 0,
  selectedTeam: null,
  isTabSwitchPrevented: false,
  nextTab: null,
  currentTab: null,
};

const membersSlice = createSlice({
  name: 'members',
  initialState,
  reducers: {
    setSelectedMembers: (state, { payload }: PayloadAction<number>) => {
      state.selectedMembers = payload;
    },
    setIsTabSwitchPrevented: (
      state,
      { payload }: PayloadAction<{ status: boolean; nextTab?: HeldTabPress | null }>,
    ) => {
      state.isTabSwitchPrevented = payload.status;
      if (payload.nextTab != null) state.nextTab = payload.nextTab;
    },
    setSelectedTeam: (state, { payload }: PayloadAction<{ selectedTeam: ContestTeam | null }>) => {
      state.selectedTeam = payload.selectedTeam;
    },
    setCurrentTab: (state, { payload }: PayloadAction<{ currentTab: string | null }>) => {
      state.currentTab = payload.currentTab;
    },
  },
  // Unsaved picks and a held tab press belong to the session: left over, they would hold every
  // tab press of the next one, with no screen on view to answer it.
  extraReducers: (builder) => builder.addCase(sessionCleared, () => initialState),
});

export const setSelectedMembers = membersSlice.actions.setSelectedMembers;
export const setIsTabSwitchPrevented = membersSlice.actions.setIsTabSwitchPrevented;
export const setSelectedTeam = membersSlice.actions.setSelectedTeam;
export const setCurrentTab = membersSlice.actions.setCurrentTab;
export const membersReducer = membersSlice.reducer;
