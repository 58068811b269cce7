// Records of the game server, as they arrive (snake-case fields, no reshaping).

export interface AuthUser {
  access?: string;
  refresh?: string;
  id?: number | string;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone_number?: string;
  is_email_verified?: boolean;
  is_phone_number_verified?: boolean;
  profile_image?: string | null;
  [field: string]: unknown;
}

export interface Race {
  race_uuid: string;
  race_name: string;
  race_start_date: string;
  race_end_date: string;
  freeze_time: string | null;
  season_uuid?: string;
  race_info?: { venue?: string; country_iso?: string; [field: string]: unknown };
  county_name?: string;
  flag_image?: string | null;
  track_image?: string | null;
  status?: string;
  result_url?: string | null;
}

export interface ContestTeam {
  contest_team_uuid: string;
  contest_team_name: string;
  [field: string]: unknown;
}
