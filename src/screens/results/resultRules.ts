import type {
  Contest,
  ContestGroup,
  ContestTeam,
  ContestType,
  PaidPrice,
  PredictionOption,
  PredictionResult,
  Race,
  RaceResultRequest,
  TeamPointEntry,
} from '@/services/types';
import { compactDriverName } from '@/screens/team/teamSelection';
import { formatMoney, toMinor } from '@/utils/money';

export interface ResultFilters {
  selectedRace: Race | null;
  selectedContestType: ContestType | null;
  selectedContest: Contest | null;
}

export const emptyFilters: ResultFilters = {
  selectedRace: null,
  selectedContestType: null,
  selectedContest: null,
};

/** The result request's body: race, type and contest ids in this order, a missing one left out. */
export function resultRequest(filters: ResultFilters): RaceResultRequest {
  const body: Partial<RaceResultRequest> = {};
  if (filters.selectedRace?.race_uuid) body.race_uuid = filters.selectedRace.race_uuid;
  if (filters.selectedContestType?.contest_type_uuid)
    body.contest_type_uuid = filters.selectedContestType.contest_type_uuid;
  if (filters.selectedContest?.contest_uuid)
    body.contest_uuid = filters.selectedContest.contest_uuid;
  return body as RaceResultRequest;
}

/** The finished contests of one type out of a contest-list reply, joined in reply order. */
export function contestsOfType(groups: unknown, typeId: string): Contest[] {
  if (!Array.isArray(groups)) return [];
  return (groups as Partial<ContestGroup>[])
    .filter(
      (g) => typeof g?.contest_type === 'object' && g.contest_type?.contest_type_uuid === typeId,
    )
    .flatMap((g) => g.contests ?? []);
}

/**
 * The first-load defaults: the first race and the "QR" type where the filters have none. `load`
 * is true only when both were filled in this step.
 */
export function firstLoadDefaults(
  filters: ResultFilters,
  races: Race[],
  types: ContestType[],
): { filters: ResultFilters; load: boolean } {
  let race = filters.selectedRace;
  let type = filters.selectedContestType;
  let filled = 0;
  if (!race && races.length > 0) {
    race = races[0];
    filled += 1;
  }
  if (!type && types.length > 0) {
    const qr = types.find((t) => t.key === 'QR') ?? null;
    if (qr) {
      type = qr;
      filled += 1;
    }
  }
  return {
    filters: { ...filters, selectedRace: race, selectedContestType: type },
    load: filled === 2,
  };
}

/** The filters a team opened from its result screen selects. */
export function preselection(
  team: ContestTeam,
  races: Race[],
  types: ContestType[],
): ResultFilters {
  const contest = team.contest_uuid ?? null;
  const raceRef = contest?.race_uuid;
  const raceId = typeof raceRef === 'object' && raceRef ? raceRef.race_uuid : raceRef;
  const key = contest?.contest_type?.key;
  return {
    selectedRace: races.find((r) => r.race_uuid === raceId) ?? null,
    selectedContestType: key ? (types.find((t) => t.key === key) ?? null) : null,
    selectedContest: contest,
  };
}

/** A rank or points value for display: null or missing shows `missing`, "-" unless told. */
export function shown(value: unknown, missing = '-'): string {
  if (value === null || value === undefined || value === '') return missing;
  return String(value);
}

/** "P" and a leaderboard rank, or "-" when the rank is null. */
export const leaderboardRank = (rank: unknown) => (rank == null || rank === '' ? '-' : `P${rank}`);
/** Points followed by " pts", or "-" when they are null. */
export const leaderboardPoints = (points: unknown) =>
  points == null || points === '' ? '-' : `${points} pts`;
/** "#" and a rank, or `missing` ("-" unless told) when the rank is null. */
export const hashRank = (rank: unknown, missing = '-') =>
  rank == null || rank === '' ? missing : `#${rank}`;

/** A details-sheet driver name: the compact driver name, or "-" when there is none. */
export function shortDriverName(name: string | null | undefined): string {
  return name ? compactDriverName(name) : '-';
}

/** A member-layout name: a leading word of two or more word characters then a blank becomes "X. ". */
export function memberName(name: string | null | undefined): string {
  if (!name) return '';
  return name.replace(/^(\w)\w+\s/, '$1. ');
}

export type PointGroups = {
  driverOne: TeamPointEntry[];
  driverTwo: TeamPointEntry[];
  ctor: TeamPointEntry[];
};

/** A team's point lines sorted to its members; a line of no member is dropped. */
export function pointGroups(team: ContestTeam, points: TeamPointEntry[] | undefined): PointGroups {
  const groups: PointGroups = { driverOne: [], driverTwo: [], ctor: [] };
  for (const entry of points ?? []) {
    if (entry.driver_uuid) {
      if (entry.driver_uuid === team.driver1_uuid?.season_driver_uuid) groups.driverOne.push(entry);
      else if (entry.driver_uuid === team.driver2_uuid?.season_driver_uuid)
        groups.driverTwo.push(entry);
    } else if (
      entry.constructor_uuid &&
      entry.constructor_uuid === team.constructor_uuid?.season_constructor_uuid
    ) {
      groups.ctor.push(entry);
    }
  }
  return groups;
}

/** Zero for 0, "0" and an empty or blank text; a lap time is not zero. */
export function readsAsZero(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number') return value === 0;
  const text = String(value).trim();
  return text === '' || Number(text) === 0;
}

/** The option a result holds; null, "" and an empty record all mean none was chosen. */
export function chosenOption(item: PredictionResult): PredictionOption | null {
  const option = item.option_uuid;
  if (!option || typeof option !== 'object' || Object.keys(option).length === 0) return null;
  return option as PredictionOption;
}

export type PredictionKind = 'constructorDriver' | 'fastestLap' | 'option' | 'numeric';

export function predictionKind(item: PredictionResult): PredictionKind {
  const cda = item.constructor_driver_actual;
  if (cda && typeof cda === 'object' && Object.keys(cda).length > 0) return 'constructorDriver';
  if (item.fastest_lap !== undefined && item.fastest_lap !== null && !readsAsZero(item.fastest_lap))
    return 'fastestLap';
  if (chosenOption(item)) return 'option';
  return 'numeric';
}

/** The Points box of a fastest-lap result: a positive difference shows with "-" in front. */
export function fastestLapPoints(difference: unknown): string {
  if (difference === null || difference === undefined) return '-';
  const text = String(difference);
  const lead = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec(text);
  if (lead && Number(lead[0]) <= 0) return text;
  return `-${text}`;
}

/** A team result's answer: the lap time, else the option's label, else the answer. */
export function shownAnswer(item: PredictionResult): string {
  if (item.fastest_lap !== undefined && item.fastest_lap !== null && !readsAsZero(item.fastest_lap))
    return String(item.fastest_lap);
  const option = chosenOption(item);
  if (option) return option.option ?? '';
  return item.answer == null ? '' : String(item.answer);
}

/** What a team paid, in paise; null when a part (or the whole record) is absent or unreadable. */
export function paidPaise(paid: PaidPrice | null | undefined): number | null {
  if (!paid) return null;
  const parts = [
    paid.zarvel_point_debit_amount,
    paid.wallet_debit_amount,
    paid.winning_debit_amount,
  ];
  let sum = 0;
  for (const part of parts) {
    if (part === undefined) return null;
    const paise = toMinor(part ?? 0);
    if (paise === undefined) return null;
    sum += paise;
  }
  return sum;
}

/** The entry fee shown on a team result: the fee, and the full fee struck through when reduced. */
export function entryFee(contest: Contest | undefined, paid: PaidPrice | null | undefined) {
  const paise = paidPaise(paid);
  if (contest?.mod_entry_cost_enable === true && paise !== null && paise > 0) {
    const full = toMinor(contest.entry_cost ?? 0);
    return {
      fee: formatMoney(paise, { decimals: 'shortest' }),
      struck:
        full !== undefined && full > paise ? formatMoney(full, { decimals: 'shortest' }) : null,
    };
  }
  return {
    fee: contest?.mod_entry_cost == null ? '' : String(contest.mod_entry_cost),
    struck: null,
  };
}

/** Only web links open: any other scheme is refused. */
export function isWebLink(link: unknown): link is string {
  return typeof link === 'string' && /^https?:\/\/\S+$/i.test(link.trim());
}

export type PillTone = 'warning' | 'textGreen' | 'primary';

/** The status pill's border: by the race's status, compared without regard to case. */
export function pillTone(
  status: string | undefined,
  upcoming: string,
  completed: string,
): PillTone {
  const s = (status ?? '').toLowerCase();
  if (s && s === upcoming.toLowerCase()) return 'warning';
  if (s && s === completed.toLowerCase()) return 'textGreen';
  return 'primary';
}
