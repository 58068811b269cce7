import type { DateTime } from '@/services/types';

import type { LeagueSheetParams } from './privateLeague';

/** What the team builder is opened with from a contest list. */
export interface TeamFinalizeParams {
  isPrivateContest: boolean;
  eventPlace: string;
  eventName: string;
  eventPlaceFlag?: string;
  contestTime: DateTime | null;
  contestId: string;
  raceUUID: string;
  is_practice_contest: boolean;
  isFromTeams: boolean;
  contestType: string;
  contestTeamId?: string;
}

/** The routes the contest list reaches in the "Contest" tab's stack. */
export type ContestListRoutes = {
  JoinContest: { contestData?: unknown } | undefined;
  TeamFinalize: TeamFinalizeParams;
  CreateLeagueScreen: undefined;
  ManageViewLeagueStack: LeagueSheetParams;
};
