import type { StatsEntry } from '@/services/types';

export type StatsMode = 'QUALIFYING' | 'RACE';

/** One statistic cell of a race card. */
export interface CellSpec {
  titleKey: string;
  field: keyof StatsEntry & string;
  /** The cell takes its natural width instead of a third of the row. */
  natural?: boolean;
  /** Space after a natural-width cell. */
  spaceAfter?: boolean;
  /** A null or absent count stands as 0. */
  zeroWhenMissing?: boolean;
}

export const DRIVER_CELLS: Record<StatsMode, CellSpec[]> = {
  RACE: [
    { titleKey: 'contest:win', field: 'win' },
    { titleKey: 'contest:podium', field: 'podium' },
    { titleKey: 'contest:dnf', field: 'dnf' },
    { titleKey: 'contest:top_5', field: 'top_5' },
    { titleKey: 'contest:top_10', field: 'top_10' },
    { titleKey: 'contest:fastest_lap', field: 'fastest_lap' },
    { titleKey: 'contest:outside_points', field: 'outside_points', natural: true },
  ],
  QUALIFYING: [
    { titleKey: 'contest:pole', field: 'pole' },
    { titleKey: 'contest:front_row', field: 'front_row' },
    { titleKey: 'contest:top_10', field: 'top_10_quali' },
    {
      titleKey: 'contest:dnq_dns',
      field: 'dnq_or_dns',
      natural: true,
      spaceAfter: true,
      zeroWhenMissing: true,
    },
    { titleKey: 'contest:outside_top_10', field: 'outside_top_10_quali', natural: true },
  ],
};

export const CONSTRUCTOR_CELLS: Record<StatsMode, CellSpec[]> = {
  RACE: [
    { titleKey: 'standings:win', field: 'win' },
    { titleKey: 'standings:podium', field: 'podium' },
    { titleKey: 'standings:dnf_dsq', field: 'dnf_or_dns_or_wd' },
    { titleKey: 'standings:top_5', field: 'top_5' },
    { titleKey: 'standings:top_10', field: 'top_10' },
    { titleKey: 'standings:fastest_lap', field: 'fastest_lap' },
    {
      titleKey: 'standings:outside_points',
      field: 'outside_points',
      natural: true,
      spaceAfter: true,
    },
  ],
  QUALIFYING: [
    { titleKey: 'standings:pole', field: 'pole' },
    { titleKey: 'standings:front_row', field: 'front_row' },
    { titleKey: 'standings:dnq', field: 'dnq', zeroWhenMissing: true },
    { titleKey: 'standings:top_10', field: 'top_10_quali' },
    { titleKey: 'standings:front_row_lockout', field: 'front_row_lockout', natural: true },
    {
      titleKey: 'standings:outside_top_10',
      field: 'outside_top_10_quali',
      natural: true,
      spaceAfter: true,
    },
  ],
};

/** The first line of a race card: the country, and " - " with the venue when it is set. */
export function raceCardTitle(entry: StatsEntry): string {
  const country = entry.race?.county_name ?? '';
  const place = entry.race?.race_info?.venue?.place;
  return place ? `${country} - ${place}` : country;
}
