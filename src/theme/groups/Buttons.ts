import type { ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { CommonInput } from '../types';

/** The round icon button also carries the colour and fill of the icon drawn inside it. */
export type CircleButtonStyle = ViewStyle & { color: string; fill: string };

export function Buttons({ Colors, Gutters, Layout }: CommonInput) {
  const base: ViewStyle = {
    ...Layout.center,
    ...Gutters.regularHPadding,
    height: scale(44),
    backgroundColor: Colors.primary,
  };
  const rounded: ViewStyle = { ...base, borderRadius: scale(8) };
  const circle: CircleButtonStyle = {
    ...Layout.center,
    height: scale(70),
    width: scale(70),
    borderRadius: scale(35),
    backgroundColor: Colors.circleButtonBackground,
    color: Colors.circleButtonColor,
    fill: Colors.circleButtonColor,
  };
  const outline: ViewStyle = {
    ...base,
    backgroundColor: Colors.transparent,
    borderWidth: 2,
    borderColor: Colors.primary,
  };
  const outlineRounded: ViewStyle = {
    ...rounded,
    backgroundColor: Colors.transparent,
    borderWidth: 2,
    borderColor: Colors.primary,
  };
  return { base, rounded, circle, outline, outlineRounded };
}
