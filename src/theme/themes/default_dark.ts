import type { ThemeVariant } from '../types';

/** The dark counterpart of the default look, in force while the phone is in dark mode. */
export const default_dark: ThemeVariant = {
  Variables: {
    Colors: {
      primary: '#E71D36',
      background: '#080808',
      textGray800: '#E0E0E0',
      textGray400: '#969696',
      textGray200: '#BABABA',
      inputBackground: '#3a3a3a',
      circleButtonBackground: '#252732',
    },
    NavigationColors: {
      primary: '#E71D36',
      background: '#080808',
      card: '#080808',
    },
  },
  Images: () => ({
    logo: require('../assets/images/logo-dark.png'),
  }),
};
