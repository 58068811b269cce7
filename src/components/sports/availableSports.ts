import { DEFAULT_SERIES } from '@/config';
import type { PictureName } from '@/theme/groups/Images';
import type { ThemeColors } from '@/theme/types';

import type { EmblemSeries } from './SeriesEmblem';

/** One series the app serves. */
export interface SportOption {
  sport_name: string;
  /** The series' first path segment on the game server. */
  sport_api_url: string;
  /** Picture names of the theme's `Images`: the empty-state picture and the animated loader. */
  noRaceImage: PictureName;
  loader: PictureName;
  /** The theme colour under the selected item. */
  activeColor: keyof ThemeColors;
  /** The emblem the series bar draws above its name (the drawing is the bar's own). */
  emblem: EmblemSeries;
}

/** The three series, in the bar's order; the first is the default. */
export const availableSports: readonly SportOption[] = [
  {
    ...DEFAULT_SERIES,
    noRaceImage: 'noRaceImage',
    loader: 'roundLoader',
    activeColor: 'primary',
    emblem: 'formula1',
  },
  {
    sport_name: 'MotoGP',
    sport_api_url: 'motogp_api',
    noRaceImage: 'noMotoGPRaceImage',
    loader: 'roundMotoGPLoader',
    activeColor: 'primary',
    emblem: 'motogp',
  },
  {
    sport_name: 'Formula E',
    sport_api_url: 'formula_e_api',
    noRaceImage: 'noFERaceImage',
    loader: 'roundFELoader',
    activeColor: 'fe_primary',
    emblem: 'formulaE',
  },
];

/** The cache tags whose replies depend on the series; a switch fetches them again. */
export const SERIES_SWITCH_TAGS = [
  'Contest',
  'Team',
  'Rules',
  'Prediction',
  'PaymentBreakout',
  'AllRaces',
  'Transactions',
  'Loyalty',
] as const;
