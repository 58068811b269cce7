import type { Contest, ContestTeam, ContestTeamRequest } from '@/services/types';

import type { TeamSelection } from './teamSelection';
import type { ContestJoinContext, TeamFinalizeParams } from './types';

export type SaveKind = 'draft' | 'final';

/** Whether the selection's members differ from the opened team's, place by place. */
export function membersDiffer(team: ContestTeam, s: TeamSelection): boolean {
  const same = (a: string | undefined, b: string | undefined) => (a ?? null) === (b ?? null);
  return !(
    same(team.driver1_uuid?.season_driver_uuid, s.drivers[0]?.season_driver_uuid) &&
    same(team.driver2_uuid?.season_driver_uuid, s.drivers[1]?.season_driver_uuid) &&
    same(team.constructor_uuid?.season_constructor_uuid, s.constructors[0]?.season_constructor_uuid)
  );
}

/**
 * The body of a create or an update, its fields in the server's order. `openedTeam` is the team
 * being updated, or null for a create.
 */
export function buildContestTeamRequest(
  s: TeamSelection,
  params: Pick<TeamFinalizeParams, 'contestId' | 'isPrivateContest' | 'is_practice_contest'>,
  userId: number | string | undefined,
  openedTeam: ContestTeam | null,
): ContestTeamRequest {
  if (userId === undefined || userId === null) throw new Error('You are not signed in.');
  if (!params.contestId) throw new Error('No contest is chosen for this team.');
  const body: ContestTeamRequest = {
    is_private_contest_team: params.isPrivateContest === true,
    contest_uuid: params.contestId,
    driver1_uuid: s.drivers[0]?.season_driver_uuid ?? null,
    driver2_uuid: s.drivers[1]?.season_driver_uuid ?? null,
    constructor_uuid: s.constructors[0]?.season_constructor_uuid ?? null,
    user_id: userId,
    is_practice: params.is_practice_contest === true,
  };
  if (s.teamName) body.contest_team_name = s.teamName;
  if (s.turbo) body.turbo_driver_uuid = s.turbo.season_driver_uuid;
  if (openedTeam && membersDiffer(openedTeam, s)) body.is_prediction_qus_done = false;
  return body;
}

export type AfterSave =
  | { to: 'Prediction'; drafted: boolean; savingAsDraft: boolean; flash: 'teamCreatedSuccess' }
  | { to: 'Teams'; flash: 'teamUpdatedSuccess' };

/** Where a successful save leads. `openedTeam` is null after a create. */
export function afterSave(
  openedTeam: ContestTeam | null,
  reply: Pick<ContestTeam, 'is_prediction_qus_done'>,
  kind: SaveKind,
): AfterSave {
  const savingAsDraft = kind === 'draft';
  if (!openedTeam) {
    return { to: 'Prediction', drafted: false, savingAsDraft, flash: 'teamCreatedSuccess' };
  }
  if (openedTeam.is_draft === false && reply.is_prediction_qus_done === true) {
    return { to: 'Teams', flash: 'teamUpdatedSuccess' };
  }
  return { to: 'Prediction', drafted: true, savingAsDraft, flash: 'teamCreatedSuccess' };
}

/** The record the prediction screen receives; `isFromTeams` only after an update. */
export function joinContext(
  contest: Contest | undefined,
  reply: Pick<ContestTeam, 'contest_team_uuid' | 'is_prediction_qus_done'>,
  params: Pick<TeamFinalizeParams, 'is_practice_contest' | 'isFromTeams' | 'contestType'>,
  isUpdate: boolean,
): ContestJoinContext {
  const context: ContestJoinContext = {
    contest_type: contest?.contest_type?.contest_type,
    contest_uuid: contest?.contest_uuid,
    contestKey: contest?.contest_type?.key,
    contest_type_uuid: contest?.contest_type?.contest_type_uuid,
    contest_team_uuid: reply.contest_team_uuid,
    is_practice_contest: params.is_practice_contest === true,
    entryCost: contest ? Number(contest.mod_entry_cost) : undefined,
    isPredicted: reply.is_prediction_qus_done === true,
  };
  if (isUpdate) context.isFromTeams = params.isFromTeams === true;
  context.contestType = params.contestType;
  return context;
}
