import type { DateTime } from '@/services/types';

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
