/** Parameters of "ViewTeam": one participant of a league, whose teams it lists. */
export interface ViewTeamParams {
  user_id: number | string;
  leagueName?: string;
  first_name?: string;
  last_name?: string;
  contestUUID: string;
}
