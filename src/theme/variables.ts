import { moderateScale } from 'react-native-size-matters';

/**
 * The default look: a near-black background, white text and a red accent. Values read from
 * here directly are always these defaults; `useTheme` gives the ones of the active variant.
 */
export const Colors = {
  transparent: 'rgba(0,0,0,0)',
  inputBackground: '#f3f6f4',
  white: '#ffffff',
  semiTransWhite: 'rgba(255, 255, 255, 0.5)',
  facebookBlue: 'rgba(24, 119, 242, 1)',
  background: 'rgba(8, 8, 8, 1)',
  bgBlackColor: 'rgba(8, 8, 8, 1)',
  bgLightBlack: '#333333',
  bgGray500: 'rgba(56, 56, 60, 1)',
  bgGray400: '#666666',
  bgGray300: '#939597',
  bgOffBlack: 'rgba(24, 24, 23, 1)',
  bgGrayishBlack: 'rgba(26, 25, 24, 1)',
  bgOffTransBlack: 'rgba(24, 24, 23, 0.5)',
  bgGray: 'rgba(204, 204, 204, 0.47)',
  bgBrownishGray: 'rgba(17, 16, 15, 1)',
  bgExtraOffGray: 'rgba(200, 200, 238, 0.13)',
  bgLightBrownishGray: 'rgba(188, 188, 225, 0.08)',
  bgMediumGray: '#252423',
  bgTransGolden: 'rgba(229, 184, 0, 0.27)',
  bgTransBlue: 'rgba(66, 133, 244, 0.24)',
  bgTransGreen: 'rgba(32, 168, 62, 0.24)',
  bgTransPrimary: 'rgba(208, 23, 27, 0.16)',
  bgGolden: 'rgba(229, 184, 0, 1)',
  goldenClear: 'rgba(229, 184, 0, 0)',
  textGray800: '#000000',
  textInputColor: '#181817',
  textGray400: '#666666',
  textGray300: '#939597',
  textGray200: '#A1A1A1',
  textPlaceholder: '#FFFFFF80',
  extraOffWhite: 'rgba(217, 217, 217, 0.24)',
  transparentWhite100: 'rgba(255, 255, 255, 0.1)',
  primary: 'rgba(231, 29, 54, 1)',
  fe_primary: 'rgba(0, 131, 225, 1)',
  primaryTrans: 'rgba(231, 29, 54, 0.1)',
  offPrimary: '#E94245',
  offRed: 'rgba(225, 6, 0, 0.35)',
  lightRed: 'rgba(255, 124, 124, 1)',
  success: 'rgba(6, 194, 112, 1)',
  successTrans: 'rgba(6, 194, 112, 0.1)',
  textGreen: 'rgba(5, 166, 96, 1)',
  textLightBlue: 'rgba(66, 133, 244, 1)',
  textGolden: 'rgba(229, 184, 0, 1)',
  error: 'rgba(255, 59, 59, 1)',
  warning: 'rgba(255, 204, 0, 1)',
  warningTrans: 'rgba(255, 204, 0, 0.1)',
  lightYellowShade: 'rgba(255, 215, 87, 1)',
  circleButtonBackground: '#E1E1EF',
  iconGray: 'rgba(159, 153, 153, 1)',
  circleButtonColor: '#44427D',
  divider: 'rgba(216, 218, 220, 1)',
  info: 'rgba(0, 99, 247, 1)',
  infoDark: 'rgba(0, 79, 196, 1)',
  lightSkyBlue: '#497EC2',
  focusGray: 'rgba(56, 54, 51, 1)',
  textViolet: 'rgba(151, 71, 255, 1)',
  ongoing: 'orange',
  black: 'rgba(0, 0, 0, 1)',
  /** The dimmed foot of a header picture. */
  shadeBlack: 'rgba(0, 0, 0, 0.8)',
  /** Text on a white surface; unlike the grey text scale it stays dark in the dark look. */
  textOnLight: '#000000',
  /** A series' emblem and name while another series is selected. */
  seriesInactive: '#515052',
  /** The race red of the countdown frame and the F1 and MotoGP emblems. */
  raceRed: 'rgba(225, 6, 0, 1)',
  raceRedClear: 'rgba(225, 6, 0, 0)',
  raceRedShade: 'rgba(225, 6, 0, 0.2)',
  primaryClear: 'rgba(231, 29, 54, 0)',
  primaryGlow: 'rgba(231, 29, 54, 0.08)',
  primaryShade: 'rgba(231, 29, 54, 0.18)',
  /** The bottom tabs, the drawer's panel, the league sheet and unread notifications. */
  tabInactiveIcon: '#A0A4A8',
  tabSpotlightTop: 'rgba(234, 68, 0, 0.51)',
  tabSpotlightBottom: 'rgba(230, 38, 0, 0)',
  drawerGradientBottom: 'rgba(81, 1, 2, 1)',
  sheetOverlay: 'rgba(255, 255, 255, 0.3)',
  sheetEdge: 'rgba(105, 155, 247, 1)',
  unreadCard: '#2B2B2A',
};

export const NavigationColors = {
  primary: Colors.primary,
  background: Colors.background,
  card: '#EFEFEF',
};

/** Font sizes, each adjusted to the screen a little less than in proportion. */
export const FontSize = {
  extraTiny: moderateScale(8),
  tiny: moderateScale(10),
  extraSmall: moderateScale(12),
  small: moderateScale(14),
  extraRegular: moderateScale(16),
  regular: moderateScale(18),
  large: moderateScale(22),
};

/** Spacing steps, used as they stand; they feed the generated `Gutters`. */
export const MetricsSizes = {
  tiny: 10,
  small: 20,
  regular: 30,
  large: 60,
};

export const DefaultVariables = {
  Colors,
  NavigationColors,
  FontSize,
  MetricsSizes,
};
