import { Fragment } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks/useTheme';
import { Spacing } from '@/theme';
import type { CountdownParts } from '@/utils/countdown';

import type { BlinkStyle } from './useBlink.types';

/** large: the race countdown above the sign-in screens; compact: a contest card's deadline. */
export type CountdownDigitsSize = 'large' | 'compact';

interface Props {
  left: CountdownParts;
  /** The colons' blink (see useBlink). */
  blink: BlinkStyle;
  size: CountdownDigitsSize;
}

const parts: readonly [keyof CountdownParts, string][] = [
  ['days', 'D'],
  ['hours', 'H'],
  ['minutes', 'M'],
  ['seconds', 'S'],
];

/** Days, hours, minutes and seconds, each with its unit letter, between blinking colons. */
export function CountdownDigits({ left, blink, size }: Props) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const large = size === 'large';

  const digits = [
    Fonts.textBold,
    Fonts.textWhite,
    { fontSize: large ? FontSize.large : FontSize.extraTiny },
  ];
  const letter = large
    ? [Fonts.textSemiBold, { color: Colors.textGray200, fontSize: FontSize.tiny }]
    : [Fonts.textBold, { color: Colors.bgGray, fontSize: moderateScale(7) }];
  const colon = large
    ? [Fonts.textMedium, Fonts.textWhite, styles.largeColon, blink]
    : [Fonts.textMedium, Fonts.textWhite, styles.compactColon, { fontSize: FontSize.tiny }, blink];

  return (
    <View
      style={
        large ? [Layout.fill, Layout.rowCenter, Layout.justifyContentAround] : Layout.rowVCenter
      }
    >
      {parts.map(([part, unit], index) => (
        <Fragment key={part}>
          {index > 0 && <Animated.Text style={colon}>:</Animated.Text>}
          <Text style={digits}>
            {left[part]}
            <Text style={letter}>{unit}</Text>
          </Text>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  largeColon: { fontSize: moderateScale(18), marginHorizontal: Spacing.xxs },
  compactColon: { marginHorizontal: 4 },
});
