/** Body of POST "result/": the three choices of the results filter. */
export interface RaceResultRequest {
  race_uuid: string;
  contest_type_uuid: string;
  contest_uuid: string;
}

/** One line of a contest's result table. */
export interface RaceResultRow {
  contest_team_uuid: string;
  /** "P" and the rank. */
  final_rank: string | null;
  contest_team_name: string | null;
  contest_team_point: number | string | null;
  actual_win: string | null;
  my_team: boolean;
}

/** One scoring line of one member of a team. */
export interface TeamPointEntry {
  driver_uuid?: string;
  constructor_uuid?: string;
  point_name?: string;
  points?: number | string;
}

export interface TeamPointsRequest {
  contest_team_uuid: string;
}

/** One loyalty contest. */
export interface LoyaltyContestRef {
  contest_name: string;
  contest_uuid: string;
}

/** Reply of GET "loyalty_contest/". */
export interface LoyaltyContestList {
  finished_contest: LoyaltyContestRef[];
  on_going_contest: LoyaltyContestRef[];
}

/** Reply of GET "loyalty_contest/stats/". */
export interface LoyaltyStats {
  lifetime_point: number;
  open_contest: number;
  closed_contest: number;
}

export interface LoyaltyStandingEntry {
  user_id: { id: number | string; first_name: string; last_name: string };
  rank: number;
  point: number;
}

/** Reply of GET "loyalty_contest/standing/". */
export interface LoyaltyStanding {
  standings: LoyaltyStandingEntry[];
}

export interface LoyaltyStandingQuery {
  contest_uuid: string;
}
