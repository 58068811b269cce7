import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks';
import { countdownTo, wallClockInstant } from '@/utils/countdown';

import { useBlink } from './useBlink';

const TICK_MS = 1000;

interface Props {
  /** The deadline, a server date-time; absent or unreadable shows "00" everywhere. */
  event_date?: string | null;
}

/** The compact countdown to a contest's deadline: days, hours, minutes and seconds. */
export function TimeTickerTwo({ event_date = '' }: Props) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  // The target is fixed when the countdown is first drawn; a new target needs a new countdown.
  const [target] = useState(() => wallClockInstant(event_date));
  const [left, setLeft] = useState(() => countdownTo(target));
  const opacity = useBlink();

  useEffect(() => {
    const timer = setInterval(() => setLeft(countdownTo(target)), TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  const digits = [Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.extraTiny }];
  const letter = [Fonts.textBold, { fontSize: moderateScale(7), color: Colors.bgGray }];
  const part = (amount: string, unit: string) => (
    <Text style={digits}>
      {amount}
      <Text style={letter}>{unit}</Text>
    </Text>
  );
  const colon = (
    <Animated.Text
      style={[
        Fonts.textMedium,
        Fonts.textWhite,
        styles.colon,
        { fontSize: FontSize.tiny, opacity },
      ]}
    >
      :
    </Animated.Text>
  );

  return (
    <View style={Layout.rowVCenter}>
      {part(left.days, 'D')}
      {colon}
      {part(left.hours, 'H')}
      {colon}
      {part(left.minutes, 'M')}
      {colon}
      {part(left.seconds, 'S')}
    </View>
  );
}

const styles = StyleSheet.create({
  colon: { marginHorizontal: 4 },
});
