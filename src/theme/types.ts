import type { Theme as NavigationThemeRecord } from '@react-navigation/native';

import type { Common } from './groups/Common';
import type { Fonts } from './groups/Fonts';
import type { Gutters } from './groups/Gutters';
import type { Images } from './groups/Images';
import type { Layout } from './groups/Layout';
import type { Colors, FontSize, MetricsSizes, NavigationColors } from './variables';

export type ThemeColors = Record<keyof typeof Colors, string>;
export type ThemeNavigationColors = Record<keyof typeof NavigationColors, string>;
export type ThemeFontSize = Record<keyof typeof FontSize, number>;
export type ThemeMetricsSizes = Record<keyof typeof MetricsSizes, number>;

export interface ThemeVariables {
  Colors: ThemeColors;
  NavigationColors: ThemeNavigationColors;
  FontSize: ThemeFontSize;
  MetricsSizes: ThemeMetricsSizes;
}

/** Any of the four variable groups, each with any subset of its entries. */
export type PartialVariables = { [G in keyof ThemeVariables]?: Partial<ThemeVariables[G]> };

export type ThemeFonts = ReturnType<typeof Fonts>;
export type ThemeGutters = ReturnType<typeof Gutters>;
export type ThemeImages = ReturnType<typeof Images>;
export type ThemeLayout = ReturnType<typeof Layout>;
export type ThemeCommon = ReturnType<typeof Common>;

export interface ThemeGroups {
  Fonts: ThemeFonts;
  Gutters: ThemeGutters;
  Images: ThemeImages;
  Layout: ThemeLayout;
  Common: ThemeCommon;
}

/** The variables together with the style groups built from them, as `Common` receives them. */
export type CommonInput = ThemeVariables &
  Pick<ThemeGroups, 'Layout' | 'Gutters' | 'Fonts' | 'Images'>;

export type ThemeRecordGroups = ThemeGroups & ThemeVariables;

/** Group overrides of a variant: each takes the merged variables and returns a partial group. */
export type GroupOverrides = {
  [G in keyof ThemeRecordGroups]?: (variables: ThemeVariables) => Partial<ThemeRecordGroups[G]>;
};

export type ThemeVariant = GroupOverrides & { Variables?: PartialVariables };

export interface Theme extends ThemeRecordGroups {
  /** Whether the dark look is in effect. */
  darkMode: boolean;
  NavigationTheme: NavigationThemeRecord;
}
