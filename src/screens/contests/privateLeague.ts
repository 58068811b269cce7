import type {
  AuthUser,
  Contest,
  DateTime,
  PrivateLeague,
  PrivateLeagueGroup,
} from '@/services/types';
import { wallClockInstant } from '@/utils/countdown';

import { raceIdOf } from './teamBuilderRoute';

type UserId = AuthUser['id'] | undefined;

/** Parameters of the league sheet, whose first screen manages or shows the league. */
export interface LeagueSheetParams {
  leagueName: string;
  contestUUID: string;
  raceUUID: string;
  isContestCreator: boolean;
  isViewTeamsVisible: boolean;
}

/** The player created the contest: ids compared as received, a number never matching a text. */
export const isLeagueCreator = (contest: Contest | undefined, userId: UserId) =>
  contest !== undefined && userId !== undefined && userId !== null && userId === contest.created_by;

/** The league's facts come from its first contest: the first of its first group, in reply order. */
export const firstContest = (league: PrivateLeague): Contest | undefined =>
  league.contest_types?.[0]?.contests?.[0];

/**
 * The creator may share the invite code of a league that is neither cancelled nor waiting on a
 * cancel request, and that has a code.
 */
export function canShareInviteCode(league: PrivateLeague, userId: UserId): boolean {
  const first = firstContest(league);
  return (
    isLeagueCreator(first, userId) &&
    first?.is_contest_canceled !== true &&
    first?.is_cancel_request_raised !== true &&
    typeof league.invite_code === 'string' &&
    league.invite_code !== ''
  );
}

/** The groups a league block shows: those holding at least one contest, in reply order. */
export const shownGroups = (league: PrivateLeague): PrivateLeagueGroup[] =>
  (league.contest_types ?? []).filter((group) => (group?.contests?.length ?? 0) > 0);

/** The invitation: the text, which ends in a line break, and then the code alone. */
export const inviteMessage = (text: string, inviteCode: string) => `${text}${inviteCode}`;

/**
 * The league sheet's parameters for a contest; `now` is the moment the card was drawn, so the
 * teams show once its group's deadline had passed then (never without a deadline).
 */
export function leagueSheetParams(
  contest: Contest,
  freezeTime: DateTime | null | undefined,
  userId: UserId,
  now = Date.now(),
): LeagueSheetParams {
  const deadline = wallClockInstant(freezeTime);
  return {
    leagueName: contest.contest_name,
    contestUUID: contest.contest_uuid,
    raceUUID: raceIdOf(contest),
    isContestCreator: isLeagueCreator(contest, userId),
    isViewTeamsVisible: deadline !== undefined && now > deadline,
  };
}
