import type { Contest, DateTime } from '@/services/types';

import type { RaceHeader } from './raceHeader';
import type { TeamFinalizeParams } from './types';

/** The race id of a contest of a list, which names the race by its id or holds the race itself. */
export const raceIdOf = (contest: Contest) =>
  typeof contest.race_uuid === 'string' ? contest.race_uuid : contest.race_uuid.race_uuid;

/** What the team builder is opened with from a contest card of the Public or the Private tab. */
export function teamBuilderParams({
  isPrivateContest,
  header,
  freezeTime,
  contest,
  isPractice,
}: {
  isPrivateContest: boolean;
  header: RaceHeader;
  freezeTime: DateTime | null;
  contest: Contest;
  isPractice: boolean;
}): TeamFinalizeParams {
  return {
    isPrivateContest,
    raceUUID: raceIdOf(contest),
    eventPlace: header.countryName,
    eventName: header.raceName,
    eventPlaceFlag: header.flagImage,
    contestTime: freezeTime,
    contestId: contest.contest_uuid,
    is_practice_contest: isPractice,
    isFromTeams: false,
    contestType: contest.reward_type_uuid?.reward_type ?? '',
  };
}
