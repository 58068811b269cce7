import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks';
import { useGetUpcomingRaceQuery } from '@/services/contest';
import { seriesSegment } from '@/services/http';
import type { DateTime, Race, RaceSeason } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { Spacing } from '@/theme';
import { splitCountdown, wallClockInstant } from '@/utils/countdown';

import { CountdownDigits } from './CountdownDigits';
import { FutureEventProgress } from './FutureEventProgress';
import { useBlink } from './useBlink';
import { Gradient } from './Gradient';

const TICK_MS = 1000;

interface HeldInstants {
  /** The moment counted down to, in epoch milliseconds. */
  target?: number;
  /** The start of the span the ring measures. */
  start?: number;
  /** The race record they were last taken from. */
  from?: Race;
}

const seasonStart = (season: RaceSeason | string | undefined): DateTime | undefined =>
  typeof season === 'object' && season ? season.start_date_time : undefined;

/** The countdown to the next race, drawn at the top of the sign-in and registration screens. */
export function TimeTicker() {
  const { Colors, Fonts, FontSize, Layout, Gutters } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // Read per series: a series whose read fails draws nothing, never another series' race.
  const series = useAppSelector(seriesSegment);
  const { currentData, isLoading, isFetching } = useGetUpcomingRaceQuery(series, {
    refetchOnFocus: false,
  });
  const race = currentData?.upcoming_races ?? undefined;

  const [held, setHeld] = useState<HeldInstants>({});
  const [left, setLeft] = useState(() => splitCountdown(0));
  const blink = useBlink();

  // A new reply, once no fetch runs, moves each instant it carries; a missing one stays as held.
  if (!isFetching && race && race !== held.from) {
    setHeld({
      target: wallClockInstant(race.freeze_time ?? race.race_start_date) ?? held.target,
      start: wallClockInstant(seasonStart(race.season_uuid)) ?? held.start,
      from: race,
    });
  }
  const { target, start } = held;

  useEffect(() => {
    if (target === undefined) return;
    const update = () => setLeft(splitCountdown(target - Date.now()));
    update();
    const timer = setInterval(update, TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  if (target === undefined || isLoading || !race) return null;

  return (
    <Gradient
      colors={[Colors.raceRedClear, Colors.raceRedShade, Colors.raceRed]}
      style={[Gutters.smallHMargin, Gutters.tinyVMargin, styles.frame]}
    >
      <View
        accessibilityLabel="Race countdown"
        style={[Layout.rowVCenter, styles.inner, { backgroundColor: Colors.background }]}
      >
        <View style={[Layout.colVCenter, { maxWidth: windowWidth * 0.15 }]}>
          <Animated.View style={blink}>
            <FutureEventProgress eventCreationDate={start ?? 0} eventStartDate={target} />
          </Animated.View>
          <Text
            numberOfLines={2}
            style={[
              Fonts.textMedium,
              Fonts.textWhite,
              Fonts.textCenter,
              { fontSize: FontSize.tiny },
            ]}
          >
            {race.race_name}
          </Text>
        </View>
        <View style={[styles.divider, { backgroundColor: Colors.primary }]} />
        <CountdownDigits left={left} blink={blink} size="large" />
      </View>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  // The gradient shows only as the 1-point border around the inner box.
  frame: { borderRadius: moderateScale(8), padding: 1 },
  inner: {
    borderRadius: moderateScale(8) - 1,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
  },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: Spacing.md },
});
