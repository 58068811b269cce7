import Ionicons from '@/components/icons/Ionicons';
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { CountryFlagImage } from '@/components/CountryFlagImage';
import { Gradient } from '@/components/Gradient';
import { Picture } from '@/components/Picture';
import { Tooltip } from '@/components/Tooltip';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';
import { fitFontSize } from '@/utils/fitFontSize';
import type { Race, RaceOverview } from '@/services/types';

import { OvalTimeTicker } from './OvalTimeTicker';
import { PagedCarousel, ProgressIndicator } from './PagedCarousel';

interface Props {
  upcomingRace: RaceOverview;
  onJoinContestPress: (race: Race) => void;
}

const CARD_HEIGHT = moderateScale(150);

/** The page index the carousel's position (in pages, any sign while looping) stands for. */
export function pageIndex(progress: number, count: number): number {
  if (count <= 0) return 0;
  const whole = Math.round(progress);
  return ((whole % count) + count) % count;
}

const dayOf = (value: string | null | undefined) => (value ? dayjs(value).format('DD') : '');
const raceDays = (race: Race) => `${dayOf(race.race_start_date)} - ${dayOf(race.race_end_date)}`;
const raceMonth = (race: Race) =>
  race.race_start_date ? dayjs(race.race_start_date).format('MMM') : '';

/** The upcoming races, one page each, with countdown, flag, dates and track, and "Join". */
export const UpcomingRacesCarousel = memo(function UpcomingRacesCarousel({
  upcomingRace,
  onJoinContestPress,
}: Props) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['contest']);
  const { width } = useWindowDimensions();
  const races = upcomingRace.all_upcoming_races ?? [];
  const [openTrack, setOpenTrack] = useState<string | null>(null);
  const [index, setIndex] = useState(0);
  const columnWidth = (width - moderateScale(48)) / 2;
  const pageWidth = columnWidth - moderateScale(20);
  // The page's inner width less the flag beside the country's name.
  const countryWidth = pageWidth - moderateScale(16) - moderateScale(30);

  const monthTag = (race: Race) => (
    <View style={[styles.monthTag, { backgroundColor: Colors.primary }]}>
      <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.extraTiny }]}>
        {raceMonth(race)}
      </Text>
    </View>
  );

  const page = ({ item: race }: { item: Race }) => {
    const country = race.race_info?.venue?.country?.name ?? race.county_name ?? '';
    const comingSoon = race.is_contest_available === false;
    return (
      <View accessibilityLabel={`Upcoming race ${race.race_name}`} style={styles.page}>
        <OvalTimeTicker isListView event_date={race.freeze_time ?? race.race_start_date} />
        <View style={[Layout.rowVCenter, styles.country]}>
          <CountryFlagImage data={race} size={moderateScale(24)} style={styles.flag} />
          <Text
            numberOfLines={1}
            style={[
              Fonts.textBold,
              Fonts.textWhite,
              styles.upper,
              { fontSize: fitFontSize(country, countryWidth, FontSize.small) },
            ]}
          >
            {country}
          </Text>
        </View>
        <Tooltip
          isVisible={openTrack === race.race_uuid}
          placement="right"
          backgroundColor={Colors.transparent}
          contentStyle={{ backgroundColor: Colors.bgMediumGray }}
          showChildInTooltip={false}
          onClose={() => setOpenTrack(null)}
          content={
            <View
              accessibilityLabel={`Track of ${race.race_name}`}
              style={[Layout.rowVCenter, { width: width / 2 }]}
            >
              <View style={{ width: width * 0.3 }}>
                <View style={Layout.rowVCenter}>
                  <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.small }]}>
                    {raceDays(race)}
                  </Text>
                  {monthTag(race)}
                </View>
                <Text
                  style={[Fonts.textMedium, { color: Colors.bgGray300, fontSize: FontSize.tiny }]}
                >
                  {race.race_name}
                </Text>
              </View>
              <Gradient
                colors={[Colors.transparent, Colors.transparentWhite100]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
              >
                {race.track_image ? (
                  <Picture
                    source={{ uri: race.track_image }}
                    resizeMode="stretch"
                    style={styles.track}
                  />
                ) : (
                  <View style={styles.track} />
                )}
              </Gradient>
            </View>
          }
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Dates of ${race.race_name}`}
            onPress={() =>
              setOpenTrack((open) => (open === race.race_uuid ? null : race.race_uuid))
            }
            style={[Layout.rowVCenter, styles.dates]}
          >
            <View style={Layout.rowVCenter}>
              <Text
                numberOfLines={1}
                style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.extraSmall }]}
              >
                {raceDays(race)}
              </Text>
              {monthTag(race)}
            </View>
            <View style={[Layout.rowVCenter, styles.trackLink]}>
              <View style={[styles.divider, { backgroundColor: Colors.bgGray500 }]} />
              <Text
                numberOfLines={1}
                style={[
                  Fonts.textMedium,
                  { color: Colors.bgGray300, fontSize: FontSize.extraTiny },
                ]}
              >
                {t('contest:view_track')}
              </Text>
              {race.track_image ? (
                <Picture source={{ uri: race.track_image }} style={styles.thumb} />
              ) : null}
            </View>
          </Pressable>
        </Tooltip>
        {comingSoon ? (
          <Button
            title={t('contest:coming_soon')}
            onPress={() => undefined}
            disabled
            accessibilityLabel={`Coming soon ${race.race_name}`}
            style={[styles.join, { backgroundColor: Colors.bgGray400 }]}
            textStyle={[styles.upper, { fontSize: FontSize.extraSmall }]}
          />
        ) : (
          <Button
            title={t('contest:join')}
            onPress={() => onJoinContestPress(race)}
            accessibilityLabel={`Join ${race.race_name}`}
            trailing={
              <Ionicons name="arrow-forward" size={moderateScale(12)} color={Colors.white} />
            }
            style={styles.join}
            textStyle={[styles.upper, { fontSize: FontSize.extraSmall }]}
          />
        )}
      </View>
    );
  };

  return (
    <View style={{ width: columnWidth }}>
      <Text
        accessibilityRole="header"
        style={[Fonts.textBold, Fonts.textWhite, styles.upper, { fontSize: FontSize.small }]}
      >
        {t('contest:upcoming_race')}
      </Text>
      <Gradient
        colors={[Colors.raceRed, Colors.raceRedClear, Colors.raceRed]}
        style={[styles.frame, { width: pageWidth + 2 }]}
      >
        <View style={[styles.face, { backgroundColor: Colors.bgOffBlack, height: CARD_HEIGHT }]}>
          {races.length > 0 && (
            <PagedCarousel
              style={{ width: pageWidth, height: CARD_HEIGHT }}
              data={races}
              loop
              snapMode="page"
              keyExtractor={(race) => race.race_uuid}
              onProgressChange={(progress) => setIndex(pageIndex(progress, races.length))}
              renderItem={page}
            />
          )}
        </View>
      </Gradient>
      {races.length > 1 && (
        <View accessibilityRole="image" accessibilityLabel={`Race ${index + 1} of ${races.length}`}>
          <ProgressIndicator
            currentIndex={index}
            totalItems={races.length}
            style={styles.indicator}
          />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  upper: { textTransform: 'uppercase' },
  frame: { borderRadius: moderateScale(10), padding: 1, marginTop: Spacing.xs },
  face: { borderRadius: moderateScale(10), overflow: 'hidden' },
  page: { flex: 1, padding: Spacing.sm, justifyContent: 'space-between' },
  country: { marginTop: Spacing.xs },
  flag: { borderRadius: moderateScale(12), overflow: 'hidden', marginRight: Spacing.xs },
  // On a narrow phone the track's half goes under the dates, at the right, rather than either
  // text breaking.
  dates: { marginTop: Spacing.xs, flexWrap: 'wrap' },
  trackLink: { marginLeft: 'auto' },
  monthTag: {
    borderRadius: moderateScale(6),
    paddingHorizontal: Spacing.xs,
    marginLeft: Spacing.xs,
  },
  divider: { width: 1, height: moderateScale(14), marginHorizontal: Spacing.xs },
  thumb: {
    width: moderateScale(16),
    height: moderateScale(16),
    borderRadius: moderateScale(8),
    marginLeft: Spacing.xs,
  },
  track: { width: moderateScale(42), height: moderateScale(27) },
  join: { height: moderateScale(28), marginTop: Spacing.xs },
  indicator: { marginTop: Spacing.sm },
});
