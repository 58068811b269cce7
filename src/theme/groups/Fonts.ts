import { StyleSheet } from 'react-native';

import type { ThemeVariables } from '../types';

export function Fonts({ FontSize, Colors }: ThemeVariables) {
  return StyleSheet.create({
    textTiny: { fontSize: FontSize.tiny, color: Colors.textGray400 },
    textSmall: { fontSize: FontSize.small, color: Colors.textGray400 },
    textRegular: { fontFamily: 'GeneralSansRegular' },
    textLarge: { fontSize: FontSize.large, color: Colors.textGray400 },
    // The display face carries its own weight.
    textBold: { fontFamily: 'Terrabyte-Regular' },
    textSemiBold: { fontFamily: 'GeneralSansSemibold' },
    textMedium: { fontFamily: 'GeneralSansMedium' },
    text400: { fontWeight: '400' },
    text500: { fontWeight: '500' },
    text600: { fontWeight: '600' },
    text700: { fontWeight: '700' },
    textCapitalize: { textTransform: 'capitalize' },
    textUppercase: { textTransform: 'uppercase' },
    titleSmall: { fontSize: FontSize.small * 2, fontWeight: 'bold', color: Colors.textGray800 },
    titleRegular: { fontSize: FontSize.regular * 2, fontWeight: 'bold', color: Colors.textGray800 },
    titleLarge: { fontSize: FontSize.large * 2, fontWeight: 'bold', color: Colors.textGray800 },
    textCenter: { textAlign: 'center' },
    textJustify: { textAlign: 'justify' },
    textLeft: { textAlign: 'left' },
    textRight: { textAlign: 'right' },
    textError: { color: Colors.error },
    textSuccess: { color: Colors.success },
    textGreen: { color: Colors.textGreen },
    textPrimary: { color: Colors.primary },
    textOffPrimary: { color: Colors.offPrimary },
    textLight: { color: Colors.textGray200 },
    textWhite: { color: Colors.white },
    textSemiTransWhite: { color: Colors.semiTransWhite },
    textGolden: { color: Colors.textGolden },
    textGray400: { color: Colors.textGray400 },
    textGray300: { color: Colors.textGray300 },
    textLobster: { fontFamily: 'lobster', fontWeight: 'normal' },
    textUnderlined: { textDecorationLine: 'underline' },
  });
}
