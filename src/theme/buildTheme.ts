import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { Common } from './groups/Common';
import { Fonts } from './groups/Fonts';
import { Gutters } from './groups/Gutters';
import { Images } from './groups/Images';
import { Layout } from './groups/Layout';
import { themes as shippedThemes } from './themes';
import type {
  GroupOverrides,
  Theme,
  ThemeRecordGroups,
  ThemeVariables,
  ThemeVariant,
} from './types';
import { DefaultVariables } from './variables';

export interface ThemeInputs {
  /** The variant's name; "default" means none. */
  theme: string;
  /** true or false forces a look; null follows the phone. */
  darkMode: boolean | null;
  /** The phone's colour scheme. */
  colorScheme: 'light' | 'dark' | 'unspecified' | null | undefined;
}

const variableGroups = Object.keys(DefaultVariables) as (keyof ThemeVariables)[];
const recordGroups: (keyof ThemeRecordGroups)[] = [
  'Fonts',
  'Gutters',
  'Images',
  'Layout',
  'Common',
  ...variableGroups,
];

function isDarkInEffect(darkMode: boolean | null, colorScheme: ThemeInputs['colorScheme']) {
  if (darkMode === null || darkMode === undefined) return colorScheme === 'dark';
  return darkMode;
}

function lookUp(table: Record<string, ThemeVariant>, name: string): ThemeVariant | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

function overridesOf(variant: ThemeVariant | undefined): GroupOverrides {
  if (!variant) return {};
  const { Variables: _variables, ...overrides } = variant;
  return overrides;
}

/** Lays `overlays` over `base` entry by entry: later entries replace earlier ones of the same name. */
function overlay<T extends object>(base: T, ...overlays: (Partial<T> | undefined)[]): T {
  return Object.assign({}, base, ...overlays.filter(Boolean));
}

/** The theme record for one set of inputs, from the default variables and the `themes` table. */
export function buildTheme(
  { theme, darkMode, colorScheme }: ThemeInputs,
  themes: Record<string, ThemeVariant> = shippedThemes,
): Theme {
  const dark = isDarkInEffect(darkMode, colorScheme);
  const variant = theme !== 'default' ? lookUp(themes, theme) : undefined;
  const darkVariant = dark ? lookUp(themes, `${theme}_dark`) : undefined;

  const variables = {} as ThemeVariables;
  for (const group of variableGroups) {
    // Only the groups of the defaults count; anything else an overlay names is ignored.
    (variables as unknown as Record<string, object>)[group] = overlay<object>(
      DefaultVariables[group],
      variant?.Variables?.[group],
      darkVariant?.Variables?.[group],
    );
  }

  const layout = Layout(variables);
  const gutters = Gutters(variables);
  const fonts = Fonts(variables);
  const images = Images(variables);
  const built: ThemeRecordGroups = {
    Fonts: fonts,
    Gutters: gutters,
    Images: images,
    Layout: layout,
    Common: Common({
      ...variables,
      Layout: layout,
      Gutters: gutters,
      Fonts: fonts,
      Images: images,
    }),
    ...variables,
  };

  const variantOverrides = overridesOf(variant);
  const darkOverrides = overridesOf(darkVariant);
  const record = {} as Record<keyof ThemeRecordGroups, object>;
  for (const group of recordGroups) {
    const fromVariant = variantOverrides[group]?.(variables);
    const fromDark = darkOverrides[group]?.(variables);
    record[group] = overlay<object>(built[group], fromVariant, fromDark);
  }

  const navigationBase = dark ? DarkTheme : DefaultTheme;
  const { primary, background, card } = (record as ThemeRecordGroups).NavigationColors;
  return {
    ...(record as ThemeRecordGroups),
    darkMode: dark,
    NavigationTheme: {
      ...navigationBase,
      colors: { ...navigationBase.colors, primary, background, card },
    },
  };
}
