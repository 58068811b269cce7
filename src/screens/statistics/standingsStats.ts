import type { Race, StatsEntry } from '@/services/types';

/** One Sort By entry: the text shown and the field of a `StatsEntry` that holds the statistic. */
export interface StatOption {
  title: string;
  key: keyof StatsEntry & string;
}

/** The filters applied on the standings screen. */
export interface StandingsFilters {
  selectedRace?: Race | null;
  isDriverTabActive?: boolean;
  isRaceSelected?: boolean;
  selectedStatOption?: StatOption;
}

/** The text key of each statistic's title, in the namespace "standings". */
export const STAT_TITLE_KEYS = {
  win: 'standings:win',
  podium: 'standings:podium',
  top_5: 'standings:top_5',
  top_10: 'standings:top_10',
  outside_points: 'standings:outside_points',
  dnf: 'standings:dnf',
  dnf_or_dns_or_wd: 'standings:dnf_dsq',
  fastest_lap: 'standings:fastest_lap',
  total_race_points: 'standings:total_race_points',
  pole: 'standings:pole',
  front_row: 'standings:front_row',
  front_row_lockout: 'standings:front_row_lockout',
  top_10_quali: 'standings:top_10',
  outside_top_10_quali: 'standings:outside_top_10',
  dnq_or_dns: 'standings:dnq_dns',
  dnq: 'standings:dnq',
  top_quali_points: 'standings:total_qualifying_points',
} as const;

export type StatKey = keyof typeof STAT_TITLE_KEYS;

const SORT_BY_KEYS: Record<'driverRace' | 'driverQuali' | 'ctorRace' | 'ctorQuali', StatKey[]> = {
  driverRace: ['win', 'podium', 'top_5', 'top_10', 'outside_points', 'dnf', 'fastest_lap'],
  driverQuali: ['pole', 'front_row', 'top_10_quali', 'outside_top_10_quali', 'dnq_or_dns'],
  ctorRace: [
    'win',
    'podium',
    'top_5',
    'top_10',
    'outside_points',
    'dnf_or_dns_or_wd',
    'fastest_lap',
    'total_race_points',
  ],
  ctorQuali: [
    'pole',
    'front_row',
    'front_row_lockout',
    'top_10_quali',
    'outside_top_10_quali',
    'dnq',
    'top_quali_points',
  ],
};

/** The Sort By list of a role and race type, its titles looked up with `translate`. */
export function sortByOptions(
  isDriver: boolean,
  isRaceDay: boolean,
  translate: (key: string) => string,
): StatOption[] {
  const list = isDriver
    ? isRaceDay
      ? SORT_BY_KEYS.driverRace
      : SORT_BY_KEYS.driverQuali
    : isRaceDay
      ? SORT_BY_KEYS.ctorRace
      : SORT_BY_KEYS.ctorQuali;
  return list.map((key) => ({ key, title: translate(STAT_TITLE_KEYS[key]) }));
}

const WHOLE_NUMBER_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const LEADING_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)/;

/** The parsed JSON object of a text, or undefined when the text is no JSON object. */
function jsonObject(value: unknown): Record<string, unknown> | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The number a row sorts by: the whole-number part (with its sign) of a number or numeric text,
 * or of the first key of a JSON object text; 0 for anything else.
 */
export function sortNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  if (WHOLE_NUMBER_TEXT.test(value)) {
    const n = Number(value);
    return Number.isFinite(n) ? Math.trunc(n) || 0 : 0;
  }
  const object = jsonObject(value);
  if (!object) return 0;
  const [first] = Object.keys(object);
  const lead = first?.match(LEADING_NUMBER);
  return lead ? Math.trunc(Number(lead[0])) || 0 : 0;
}

/** The rows ordered by the statistic `key`, highest first; ties keep the reply's order. */
export function sortStandings<T extends object>(rows: readonly T[], key: string): T[] {
  return rows
    .map((row, index) => ({
      row,
      index,
      n: sortNumber((row as Record<string, unknown>)[key]),
    }))
    .sort((a, b) => b.n - a.n || a.index - b.index)
    .map((entry) => entry.row);
}

/** The value a standings row shows, and the names of its tooltip. */
export interface RowStat {
  statValue?: unknown;
  statTooltipValue?: string;
}

/**
 * A standings row's value: as received, or the first key of a JSON object text with the list
 * under it as the tooltip. An object without keys shows nothing ("-").
 */
export function rowStat(value: unknown): RowStat {
  if (value === null || value === undefined) return { statValue: value };
  const object = jsonObject(value);
  if (!object) return { statValue: value };
  const [first] = Object.keys(object);
  if (first === undefined) return {};
  const members = object[first];
  return Array.isArray(members)
    ? { statValue: first, statTooltipValue: members.join(', ') }
    : { statValue: first };
}

/** The statistics query text of the standings: the race type, then the race's name if any. */
export function standingsQuery(isDriver: boolean, isRaceDay: boolean, race?: Race | null): string {
  const pairs: [string, string][] = [
    [isDriver ? 'driver_stats_type' : 'constructor_stats_type', isRaceDay ? 'RACE' : 'QUALIFYING'],
  ];
  if (race) pairs.push(['race_name', race.race_name]);
  return `?${new URLSearchParams(pairs).toString()}`;
}
