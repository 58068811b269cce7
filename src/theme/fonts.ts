/**
 * The font families the app carries, by the names its styles use. The files come unmodified from
 * their packages; see assets/fonts/LICENSES.md.
 */
export type FontFamily =
  | 'GeneralSansRegular'
  | 'GeneralSansMedium'
  | 'GeneralSansSemibold'
  | 'Terrabyte-Regular'
  | 'lobster';

export const fontSources: Record<FontFamily, number> = {
  GeneralSansRegular: require('@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf'),
  GeneralSansMedium: require('@expo-google-fonts/manrope/500Medium/Manrope_500Medium.ttf'),
  GeneralSansSemibold: require('@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold.ttf'),
  'Terrabyte-Regular': require('@expo-google-fonts/orbitron/400Regular/Orbitron_400Regular.ttf'),
  lobster: require('@expo-google-fonts/lobster/400Regular/Lobster_400Regular.ttf'),
};

/**
 * The families the first screens draw, loaded at start. No screen draws "lobster" (`textLobster`)
 * yet, so it is not fetched; a screen that draws it loads it first, with
 * `useFonts({ lobster: fontSources.lobster })`.
 */
export const startFontFamilies: readonly FontFamily[] = [
  'GeneralSansRegular',
  'GeneralSansMedium',
  'GeneralSansSemibold',
  'Terrabyte-Regular',
];
