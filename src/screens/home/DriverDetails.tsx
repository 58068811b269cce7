import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { Separator } from '@/components/Separator';
import { useTheme } from '@/hooks';
import type { DriverDetailParams } from '@/navigators/types';
import {
  useGetDriverFantasyPointsQuery,
  useGetIndividualDriverDetailQuery,
  useGetIndividualDriverStatsQuery,
} from '@/services/team';
import { Spacing } from '@/theme';

import { Card } from './components/DetailCard';
import { DetailPage } from './components/DetailPage';
import { FantasyPointsSection, SeasonStatsSection } from './components/DetailSections';
import { DRIVER_CELLS } from './detailCells';
import { detailStatsQuery } from './statCell';
import { DETAIL_READ, STATS_READ, useStatsFailureFlash, useStatsMode } from './useDetailStats';

/** The rows of fact cards stand this far apart. */
const FACT_ROW_GAP = moderateScale(28);

/** One driver of the season: profile, facts, fantasy points and season statistics. */
export function DriverDetails() {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['contest']);
  const route = useRoute<RouteProp<Record<string, DriverDetailParams>, string>>();
  const seasonId = route.params?.id ?? '';
  const { mode, setMode } = useStatsMode();
  const detail = useGetIndividualDriverDetailQuery(seasonId, DETAIL_READ);
  const fantasy = useGetDriverFantasyPointsQuery(seasonId, DETAIL_READ);
  const stats = useGetIndividualDriverStatsQuery(
    detailStatsQuery({ driver_uuid: seasonId, driver_stats_type: mode }, route.params),
    STATS_READ,
  );
  useStatsFailureFlash(stats);
  const loading = detail.isLoading || fantasy.isLoading || stats.isLoading;

  const driver = detail.data?.driver_uuid;
  const info = driver?.driver_info;
  const team = detail.data?.team_uuid?.team_name ?? detail.data?.constructor_uuid?.constructor_name;
  const line = [Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.large }];

  return (
    <DetailPage
      loading={loading}
      label="Driver detail"
      band={
        <>
          <View style={[Layout.fill, styles.names]}>
            <Text style={line}>{info?.firstName ?? driver?.driver_name ?? '-'}</Text>
            <Text style={line}>{info?.surname ?? ''}</Text>
            <View style={[Layout.row, styles.numberRow]}>
              <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.small }]}>
                {driver?.driver_number ?? ''}
              </Text>
              <Separator width={2} height="100%" color={Colors.bgGray300} style={styles.bar} />
              <Text style={[Fonts.textMedium, Fonts.textWhite, { fontSize: FontSize.small }]}>
                {team ?? '-'}
              </Text>
            </View>
          </View>
          <View style={styles.portraitColumn}>
            {driver?.driver_profile_image ? (
              <Image
                source={{ uri: driver.driver_profile_image }}
                resizeMode="cover"
                style={styles.portrait}
              />
            ) : null}
          </View>
        </>
      }
    >
      <View style={[Layout.row, styles.factRow]}>
        <Card title={t('contest:birthDate')} value={info?.birthDate ?? '-'} style={styles.fact} />
        <Card
          title={t('contest:birthPlace')}
          value={info?.birthPlace?.place ?? '-'}
          style={styles.fact}
        />
      </View>
      <View style={[Layout.row, styles.factRow]}>
        <Card
          title={t('contest:country')}
          value={info?.birthPlace?.country?.name ?? '-'}
          style={styles.fact}
        />
        <Card
          title={t('contest:pickedPerc')}
          value={detail.data?.picked_percentage ?? ''}
          style={styles.fact}
        />
      </View>
      <FantasyPointsSection entries={fantasy.data ?? []} pointOf={(entry) => entry.driver_points} />
      <SeasonStatsSection
        results={stats.data?.results ?? []}
        mode={mode}
        setMode={setMode}
        cells={DRIVER_CELLS[mode]}
        cellsWidth="90%"
        height={moderateScale(mode === 'RACE' ? 240 : 180)}
      />
    </DetailPage>
  );
}

/** The route name the stacks register it under. */
export const DriverDetail = DriverDetails;

const styles = StyleSheet.create({
  names: { paddingLeft: Spacing.xxl, justifyContent: 'center' },
  numberRow: { marginTop: Spacing.sm, alignItems: 'stretch' },
  bar: { marginHorizontal: Spacing.sm },
  portraitColumn: { width: moderateScale(140), alignItems: 'flex-end', overflow: 'hidden' },
  portrait: { width: moderateScale(150), height: '100%' },
  factRow: {
    marginHorizontal: Spacing.xxl,
    marginTop: FACT_ROW_GAP,
    gap: Spacing.lg,
  },
  fact: { flex: 1 },
});
