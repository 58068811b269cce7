import type { ReactElement } from 'react';

import { DEFAULT_SERIES } from '@/config';
import type { PictureName } from '@/theme/groups/Images';
import type { ThemeColors } from '@/theme/types';

import { SeriesEmblem } from './SeriesEmblem';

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
  iconActive: () => ReactElement;
  iconNonActive: () => ReactElement;
}

/** The three series, in the bar's order; the first is the default. */
export const availableSports: readonly SportOption[] = [
  {
    ...DEFAULT_SERIES,
    noRaceImage: 'noRaceImage',
    loader: 'roundLoader',
    activeColor: 'primary',
    iconActive: () => <SeriesEmblem series="formula1" active />,
    iconNonActive: () => <SeriesEmblem series="formula1" active={false} />,
  },
  {
    sport_name: 'MotoGP',
    sport_api_url: 'motogp_api',
    noRaceImage: 'noMotoGPRaceImage',
    loader: 'roundMotoGPLoader',
    activeColor: 'primary',
    iconActive: () => <SeriesEmblem series="motogp" active />,
    iconNonActive: () => <SeriesEmblem series="motogp" active={false} />,
  },
  {
    sport_name: 'Formula E',
    sport_api_url: 'formula_e_api',
    noRaceImage: 'noFERaceImage',
    loader: 'roundFELoader',
    activeColor: 'fe_primary',
    iconActive: () => <SeriesEmblem series="formulaE" active />,
    iconNonActive: () => <SeriesEmblem series="formulaE" active={false} />,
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
