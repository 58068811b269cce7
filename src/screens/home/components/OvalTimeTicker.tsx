import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useBlink } from '@/components/useBlink';
import { useTheme } from '@/hooks';
import type { DateTime } from '@/services/types';
import { Spacing } from '@/theme';

import { useOvalTimeTicker } from '../useOvalTimeTicker';

interface Props {
  /** The date-time counted down to in list mode. */
  event_date?: DateTime | null;
  /** true: count down to `event_date`; false: to the race overview's next race. */
  isListView?: boolean;
  outerContainerStyle?: StyleProp<ViewStyle>;
}

/** A rounded countdown pill: days, hours, minutes and seconds with fading colons. */
export function OvalTimeTicker({
  event_date = '',
  isListView = false,
  outerContainerStyle,
}: Props) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { left, hidden } = useOvalTimeTicker(event_date, isListView);
  const blink = useBlink();
  if (hidden) return null;

  // Sized to fit half a phone's width: the browser cannot shrink a text to fit.
  const number = [Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.tiny }];
  const letter = [Fonts.textMedium, { color: Colors.bgGray300, fontSize: FontSize.extraTiny }];
  const parts: [string, string][] = [
    [left.days, 'D'],
    [left.hours, 'H'],
    [left.minutes, 'M'],
    [left.seconds, 'S'],
  ];
  return (
    <View
      accessibilityLabel={`Countdown ${left.days}D ${left.hours}H ${left.minutes}M ${left.seconds}S`}
      style={[styles.pill, { backgroundColor: Colors.background }, outerContainerStyle]}
    >
      <View style={[Layout.row, styles.row]}>
        {parts.map(([value, unit], index) => (
          <View key={unit} style={[Layout.row, styles.row, styles.part]}>
            {index > 0 && (
              <Animated.Text style={[number, blink]} accessibilityElementsHidden>
                :
              </Animated.Text>
            )}
            <Text style={number}>{value}</Text>
            <Text style={letter}>{unit}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: moderateScale(50),
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
  },
  row: { alignItems: 'baseline', justifyContent: 'space-between' },
  part: { flexShrink: 0 },
});
