import dayjs from 'dayjs';
import { Image, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { CountryFlagImage } from '@/components/CountryFlagImage';
import { Separator } from '@/components/Separator';
import { useTheme } from '@/hooks';
import type { Race } from '@/services/types';
import { Spacing } from '@/theme';
import { Gradient } from '@/components/Gradient';

/** The width of the gradient edge that shows around the inner box. */
const EDGE_WIDTH = moderateScale(1.5);

interface Props {
  contestDetail?: Race | null;
}

/** The race's days as "07 - 09" and the start month as "Mar", in the device's time zone. */
export function raceDays(race: Pick<Race, 'race_start_date' | 'race_end_date'>) {
  const start = dayjs(race.race_start_date);
  const end = dayjs(race.race_end_date);
  return {
    days: `${start.isValid() ? start.format('DD') : '--'} - ${end.isValid() ? end.format('DD') : '--'}`,
    month: start.isValid() ? start.format('MMM') : '',
  };
}

/** The race card heading the contest list: dates, flag, country, name and the track picture. */
export function ContestDetailBox({ contestDetail: race }: Props) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  if (!race) return null;
  const { days, month } = raceDays(race);
  const country = race.race_info?.venue?.country?.name || race.county_name || '';

  return (
    <View accessibilityLabel={`Race ${race.race_name}`} style={styles.outer}>
      <Gradient
        colors={[Colors.bgMediumGray, Colors.primary]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, styles.edge]}
      />
      <View style={[Layout.row, styles.card, { backgroundColor: Colors.bgOffBlack }]}>
        <View style={[Layout.center, styles.dates]}>
          <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.small }]}>
            {days}
          </Text>
          <View style={[styles.monthPill, { backgroundColor: Colors.bgGray500 }]}>
            <Text style={[Fonts.textMedium, Fonts.textWhite, { fontSize: FontSize.tiny }]}>
              {month}
            </Text>
          </View>
        </View>
        <Separator width={moderateScale(1)} height="100%" color={Colors.bgGray500} />
        <View style={[Layout.fill, styles.raceBlock]}>
          <View style={Layout.rowHCenter}>
            <CountryFlagImage
              data={race}
              size={moderateScale(25)}
              style={{ width: moderateScale(40), height: moderateScale(25) }}
            />
            <Text
              numberOfLines={1}
              style={[
                Fonts.textBold,
                Fonts.textWhite,
                styles.country,
                { fontSize: FontSize.small },
              ]}
            >
              {country.toUpperCase()}
            </Text>
          </View>
          <Text
            numberOfLines={2}
            style={[
              Fonts.textMedium,
              styles.raceName,
              { color: Colors.bgGray300, fontSize: FontSize.extraSmall },
            ]}
          >
            {race.race_name?.toUpperCase()}
          </Text>
        </View>
        {race.track_image ? (
          <Image
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${race.race_name} track`}
            source={{ uri: race.track_image }}
            resizeMode="contain"
            style={styles.track}
          />
        ) : null}
      </View>
    </View>
  );
}

const RADIUS = moderateScale(16);

const styles = StyleSheet.create({
  outer: { marginHorizontal: Spacing.lg, marginVertical: Spacing.sm },
  edge: { borderBottomRightRadius: RADIUS },
  card: {
    // The gradient shows as a thin edge along the right and bottom sides.
    marginRight: EDGE_WIDTH,
    marginBottom: EDGE_WIDTH,
    borderBottomRightRadius: RADIUS,
    paddingVertical: Spacing.sm,
    alignItems: 'center',
  },
  dates: { width: moderateScale(80), paddingHorizontal: Spacing.xs },
  monthPill: {
    marginTop: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    borderRadius: moderateScale(10),
  },
  raceBlock: { paddingHorizontal: Spacing.sm },
  country: { marginLeft: Spacing.sm, flexShrink: 1 },
  raceName: { marginTop: Spacing.xs },
  track: { width: moderateScale(70), height: moderateScale(45), marginRight: Spacing.sm },
});
