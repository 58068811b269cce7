import type { Amount, DateTime } from './common';
import type { Contest, Race } from './contest';

export interface DriverInfo {
  firstName?: string;
  surname?: string;
  birthDate?: string;
  birthPlace?: { place?: string; country?: { name?: string } };
  [field: string]: unknown;
}

/** A driver's profile. */
export interface Driver {
  driver_uuid: string;
  driver_name: string;
  driver_image?: string | null;
  driver_profile_image?: string | null;
  driver_number?: number | string;
  driver_info?: DriverInfo | null;
}

/** A constructor's profile; the career figures come only with the detail reply. */
export interface Constructor {
  constructor_uuid: string;
  constructor_name: string;
  constructor_image?: string | null;
  first_team_entry?: number | string;
  world_championships?: number | string;
  highest_race_finish?: number | string;
  pole_positions?: number | string;
  fastest_laps?: number | string;
}

/** A driver in the current season. */
export interface SeasonDriver {
  season_driver_uuid: string;
  driver_uuid: Driver;
  /** The id of the driver's constructor. */
  constructor_uuid: string;
  /** Millions. */
  driver_cost: number | string;
  picked_percentage: string;
  season_point: number;
  season_position?: number;
}

/** A constructor in the current season. */
export interface SeasonConstructor {
  season_constructor_uuid: string;
  constructor_uuid: Constructor;
  /** Millions. */
  constructor_cost: number | string;
  picked_percentage: string;
  season_point: number;
  season_position?: number;
}

/** Reply of GET "season-driver/<id>/". */
export interface SeasonDriverDetail {
  season_driver_uuid?: string;
  driver_uuid: Driver;
  team_uuid?: { team_name?: string } | null;
  constructor_uuid?: { constructor_name?: string; [field: string]: unknown } | null;
  picked_percentage?: string;
  [field: string]: unknown;
}

/** Reply of GET "season-constructor/<id>/". */
export interface SeasonConstructorDetail {
  season_constructor_uuid?: string;
  constructor_uuid: Constructor;
  picked_percentage?: string;
  [field: string]: unknown;
}

/** One race of a driver's (`driver_points`) or constructor's (`constructor_point`) points. */
export interface FantasyPointEntry {
  race_uuid: { race_uuid?: string; race_name: string };
  driver_points?: number;
  constructor_point?: number;
}

/** A count, a numeric text, or the JSON text of an object whose one key is the count. */
export type StatValue = number | string | null;

export interface StatsEntry {
  race?: {
    race_uuid?: string;
    race_name?: string;
    county_name?: string;
    race_info?: { venue?: { place?: string } };
  };
  driver?: Driver;
  constructor?: Constructor;
  win?: StatValue;
  podium?: StatValue;
  top_5?: StatValue;
  top_10?: StatValue;
  outside_points?: StatValue;
  dnf?: StatValue;
  fastest_lap?: StatValue;
  pole?: StatValue;
  front_row?: StatValue;
  front_row_lockout?: StatValue;
  top_10_quali?: StatValue;
  outside_top_10_quali?: StatValue;
  dnq?: StatValue;
  dnq_or_dns?: StatValue;
  dnf_or_dns_or_wd?: StatValue;
  top_quali_points?: StatValue;
  total_race_points?: StatValue;
}

/** The entry fee as paid. */
export interface PaidPrice {
  zarvel_point_debit_amount: number;
  wallet_debit_amount: Amount;
  winning_debit_amount: Amount;
}

/** A user's team of two drivers and one constructor in one contest. */
export interface ContestTeam {
  contest_team_uuid: string;
  contest_team_name: string | null;
  /** The contest; its `race_uuid` is the `Race` in lists and the race's id in the single-team reply. */
  contest_uuid?: Contest;
  driver1_uuid?: SeasonDriver | null;
  driver2_uuid?: SeasonDriver | null;
  turbo_driver_uuid?: SeasonDriver | null;
  constructor_uuid?: SeasonConstructor | null;
  freeze_time?: DateTime | null;
  user_id?: number | string;
  is_draft?: boolean;
  is_practice?: boolean;
  is_winner_takes_all?: boolean;
  is_prediction_qus_done?: boolean;
  contest_team_point?: number | null;
  final_rank?: number | null;
  win_amount?: Amount | null;
  win?: string | null;
  paid_price?: PaidPrice | null;
  driver1_point?: number | null;
  driver2_point?: number | null;
  constructor_point?: number | null;
  prediction_qus_point?: number | null;
}

/** A contest team whose contest carries its whole race, as the lists send it. */
export type ContestTeamWithRace = ContestTeam & { contest_uuid: Contest & { race_uuid: Race } };

/** One team in a contest's leaderboard. */
export interface LeaderboardEntry {
  contest_team_uuid: string;
  final_rank: number | null;
  contest_team_name: string | null;
  contest_team_point: number | null;
  win_amount: Amount | null;
  win: string | null;
  image_link?: string | null;
  is_practice: boolean;
  driver1: { driver_uuid: Driver } | null;
  driver2: { driver_uuid: Driver } | null;
  constructor: { constructor_uuid: Constructor } | null;
}

/** Arguments of the team operations. */
export interface LeaderboardArg {
  contestId: string;
  contest_team_uuid: string;
}

export interface LeagueTeamsArg {
  user_id: number | string;
  contest_uuid: string;
}

export interface DeleteManagerArg {
  contest_uuid: string;
  user_id: number | string;
}

export type SeasonDriverQuery = Record<string, string | number | boolean>;
