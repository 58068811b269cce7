import type { Amount, Count, DateTime } from './common';

export interface RaceVenue {
  place?: string;
  country?: { name?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface RaceInfo {
  venue?: RaceVenue;
  country_iso?: string;
  [field: string]: unknown;
}

export interface RaceSeason {
  start_date_time: DateTime;
  [field: string]: unknown;
}

/** One race weekend. */
export interface Race {
  race_uuid: string;
  race_name: string;
  race_start_date: DateTime;
  race_end_date: DateTime;
  /** The race's contest deadline; null counts down to `race_start_date`. */
  freeze_time: DateTime | null;
  season_uuid?: RaceSeason | string;
  race_info?: RaceInfo;
  /** The country's name, spelled so by the server. */
  county_name?: string;
  flag_image?: string | null;
  track_image?: string | null;
  /** "Upcoming", "Completed" or anything else (ongoing). */
  status?: string;
  is_contest_available?: boolean;
  /** Only on the race detail: the race's result page. */
  result_url?: string | null;
}

/** A kind of public contest. */
export interface ContestType {
  contest_type_uuid: string;
  contest_type: string;
  /** Short code; "QR" is the results filter's default. */
  key: string;
}

/** The reply of GET "race/". */
export interface RaceOverview {
  upcoming_races?: Race | null;
  all_upcoming_races: Race[];
  all_races: Race[];
  contest_type: ContestType[];
}

/** A contest's payment kind; "Cash" offers no coin payment. */
export interface RewardType {
  reward_type: string;
  reward_type_uuid?: string;
}

/** One line of a prize table. */
export interface RewardRange {
  reward_range_uuid: string;
  reward_range: string;
  per_user_amount: Amount;
  description?: string;
  short_description?: string;
  image_link?: string | null;
}

/** One public contest or one contest of a private league. */
export interface Contest {
  contest_uuid: string;
  contest_name: string;
  /** The race's id in contest lists and details; the `Race` itself inside contest-team replies. */
  race_uuid: string | Race;
  contest_type: ContestType;
  reward_type_uuid: RewardType;
  created_by?: number | string | null;
  invite_code?: string | null;
  auto_create_contest?: boolean;
  is_active?: boolean;
  is_private_contest?: boolean;
  is_contest_canceled?: boolean;
  is_cancel_request_raised?: boolean;
  is_contest_finish?: boolean;
  is_provisional_result?: boolean;
  is_winner_takes_all?: boolean;
  is_merchant_contest?: boolean;
  is_guaranteed?: boolean;
  /** An amount, or a text shown as sent for a merchandise contest. */
  total_prize: Amount;
  entry_cost: Amount;
  mod_entry_cost: Amount;
  mod_entry_cost_enable?: boolean;
  total_spots: Count;
  spots_left: Count;
  practice_contest_spots_left?: Count;
  first_winning_amount?: Amount;
  guarantee_winning_percentage?: number;
  max_entries_per_person?: number;
  reward_range: RewardRange[];
  /** Millions. */
  contest_budget?: number | string;
  /** Millions: only a driver whose cost is below this may be the turbo driver. */
  turbo_driver_cost_limit?: number | string;
}

/** One element of the public (or finished) contest list of a race. */
export interface ContestGroup {
  contest_type: ContestType;
  freeze_time: DateTime | null;
  contests: Contest[];
}

/** A group of a private league; `contest_type` is the type's display name here. */
export interface PrivateLeagueGroup {
  contest_type: string;
  freeze_time: DateTime | null;
  contests: Contest[];
}

/** One element of the private-league list of a race. */
export interface PrivateLeague {
  contest_name: string;
  invite_code: string;
  contest_types: PrivateLeagueGroup[];
}

/** How a private league's pool is computed. */
export interface WinningsBreakout {
  winning_pool: Amount;
  total_entry: number;
  entry_cost: Amount;
  league_amount: Amount;
  platform_fee: Amount;
  platform_fee_percentage: string;
}

/** One member of a private league. */
export interface LeagueParticipant {
  id: number | string;
  first_name: string;
  last_name: string;
}

export type WinnerType = 'league_champion' | 'top_50_per_winner';

/** Body of POST "contest/", built by the league form; counts and amounts go as the typed texts. */
export interface PrivateContestRequest {
  is_private_contest: true;
  contest_name: string;
  contest_type_uuid: string;
  race_uuid: string;
  winner_type: WinnerType;
  /** Always "cash". */
  contest_join_type: string;
  total_spots: string;
  spots_left: string;
  entry_cost: string;
  is_head_on_contest: boolean;
  auto_create_contest: boolean;
  /** Empty when the field was left empty. */
  max_entries_per_person: string;
}

/** Body of POST "private-contest-winnings-breakout/". */
export interface WinningsBreakoutRequest {
  entry_cost: number;
  total_spots: number;
  spots_left: number;
}

/** Body of POST "private-contest-reward-range-preview/". */
export interface RewardRangePreviewRequest {
  entry_cost: number;
  total_spots: number;
  is_winner_takes_all: boolean;
}

/** Body of POST "contest-team/" and PUT "contest-team/<id>/", built by the team builder. */
export interface ContestTeamRequest {
  is_private_contest_team: boolean;
  contest_uuid: string;
  driver1_uuid: string | null;
  driver2_uuid: string | null;
  constructor_uuid: string | null;
  user_id: number | string;
  is_practice: boolean;
  contest_team_name?: string;
  turbo_driver_uuid?: string;
  is_prediction_qus_done?: boolean;
}

/** Body of POST "contest/join/", built by the payment sheet. */
export interface JoinContestRequest {
  contest_team_uuid: string;
  use_zarvel_points: boolean;
  is_practice: boolean;
  promo_code?: string;
}

/** Arguments of the contest operations. */
export interface RaceContestQuery {
  race_uuid: string;
  is_private_contest?: boolean;
  contest_type_uuid?: string;
  is_contest_finish?: boolean;
}

export interface ContestDetailArg {
  contest_uuid: string;
  is_private_contest?: boolean | null;
}

export interface UpdateContestDetailArg extends ContestDetailArg {
  body: { auto_create_contest?: boolean; [field: string]: unknown };
}

export interface UpdateContestTeamArg {
  teamId: string;
  body: ContestTeamRequest;
}

export interface ParticipantsArg {
  contest_id: string;
  params: Record<string, string | number | boolean>;
}
