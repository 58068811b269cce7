import { groupByPrix, type PrixGroup } from '@/screens/team/myTeams/groupByPrix';
import type { ContestTeam } from '@/services/types';

/** A participant's finalised teams by race, newest race first; drafts and unflagged teams drop. */
export function leagueTeamGroups(teams: readonly ContestTeam[] | undefined): PrixGroup[] {
  return groupByPrix((teams ?? []).filter((team) => team.is_draft === false));
}
