import { StyleSheet } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import type { CommonInput } from '../types';
import { FontSize } from '../variables';
import { Buttons } from './Buttons';

export function Common(input: CommonInput) {
  const { Colors } = input;
  const styles = StyleSheet.create({
    backgroundPrimary: { backgroundColor: Colors.primary },
    backgroundOffRed: { backgroundColor: Colors.offRed },
    backgroundWhite: { backgroundColor: Colors.white },
    backgroundFacebookBlue: { backgroundColor: Colors.facebookBlue },
    background: { backgroundColor: Colors.background },
    backgroundReset: { backgroundColor: Colors.transparent },
    backgroundOffGray: { backgroundColor: Colors.textInputColor },
    backgroundTransGreen: { backgroundColor: Colors.bgTransGreen },
    backgroundTransPrimary: { backgroundColor: Colors.bgTransPrimary },
    backgroundGolden: { backgroundColor: Colors.bgGolden },
    backgroundTransGolden: { backgroundColor: Colors.bgTransGolden },
    backgroundGray: { backgroundColor: Colors.bgGray },
    backgroundLightGray: { backgroundColor: Colors.divider },
    backgroundMediumGray: { backgroundColor: Colors.bgMediumGray },
    backgroundOffBlack: { backgroundColor: Colors.bgOffBlack },
    backgroundOffTransBlack: { backgroundColor: Colors.bgOffTransBlack },
    backgroundGrayishBlack: { backgroundColor: Colors.bgGrayishBlack },
    textInput: {
      backgroundColor: Colors.textInputColor,
      color: Colors.white,
      height: moderateScale(44),
      borderRadius: moderateScale(8),
      paddingHorizontal: moderateScale(16),
    },
    // One box of a one-time-code input; its size is always the default one.
    otpInput: {
      backgroundColor: Colors.textInputColor,
      borderColor: Colors.textInputColor,
      color: Colors.white,
      fontWeight: '700',
      fontSize: FontSize.regular,
      height: scale(44),
      borderRadius: scale(8),
    },
    roundShape: { borderRadius: scale(500) },
    circleShapeOutlined: {
      borderRadius: scale(500),
      borderWidth: scale(3),
      borderColor: Colors.primary,
    },
    primaryOutlined: { borderWidth: scale(1), borderColor: Colors.primary },
    curvedShape: { borderRadius: moderateScale(6) },
    curverShape25: { borderRadius: moderateScale(25) },
    leftCurvedShape6: {
      borderTopLeftRadius: moderateScale(6),
      borderBottomLeftRadius: moderateScale(6),
    },
    rightCurvedShape6: {
      borderTopRightRadius: moderateScale(6),
      borderBottomRightRadius: moderateScale(6),
    },
    selectedBottomLine: { borderBottomWidth: 1, borderBottomColor: Colors.offPrimary },
    leftCurvedShape25: {
      borderTopLeftRadius: moderateScale(25),
      borderBottomLeftRadius: moderateScale(25),
    },
    rightCurvedShape25: {
      borderTopRightRadius: moderateScale(25),
      borderBottomRightRadius: moderateScale(25),
    },
  });
  return { ...styles, button: Buttons(input) };
}
