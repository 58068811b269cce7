import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/hooks';
import type { ConstructorDetailParams } from '@/navigators/types';
import {
  useGetConstructorFantasyPointsQuery,
  useGetIndividualConstructorDetailQuery,
  useGetIndividualConstructorStatsQuery,
} from '@/services/team';
import { Spacing } from '@/theme';

import { Card } from './components/DetailCard';
import { DetailPage } from './components/DetailPage';
import { FantasyPointsSection, SeasonStatsSection } from './components/DetailSections';
import { CONSTRUCTOR_CELLS } from './detailCells';
import { detailStatsQuery } from './statCell';
import { DETAIL_READ, STATS_READ, useStatsFailureFlash, useStatsMode } from './useDetailStats';

/** The space between the name column and the picture. */
const NAME_COLUMN_GAP = moderateScale(10);

/** The rows of fact cards stand this far apart. */
const FACT_ROW_GAP = moderateScale(28);

/** "-" for a fact that is null or absent. */
const fact = (value: unknown) => (value === null || value === undefined ? '-' : value);

/** One constructor of the season: name, career facts, fantasy points and season statistics. */
export function ConstructorDetails() {
  const { Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['contest', 'standings']);
  const route = useRoute<RouteProp<Record<string, ConstructorDetailParams>, string>>();
  const seasonId = route.params?.id ?? '';
  const { mode, setMode } = useStatsMode();
  const detail = useGetIndividualConstructorDetailQuery(seasonId, DETAIL_READ);
  const fantasy = useGetConstructorFantasyPointsQuery(seasonId, DETAIL_READ);
  const stats = useGetIndividualConstructorStatsQuery(
    detailStatsQuery({ constructor_uuid: seasonId, constructor_stats_type: mode }, route.params),
    STATS_READ,
  );
  useStatsFailureFlash(stats);
  const loading = detail.isLoading || fantasy.isLoading || stats.isLoading;

  const ctor = detail.data?.constructor_uuid;
  const facts: [string, unknown][][] = [
    [
      [t('contest:first_team_entry'), ctor?.first_team_entry],
      [t('contest:world_championships'), ctor?.world_championships],
    ],
    [
      [t('contest:highest_race_finish'), ctor?.highest_race_finish],
      [t('contest:pole_positions'), ctor?.pole_positions],
    ],
    [
      [t('contest:fastest_laps'), ctor?.fastest_laps],
      [t('contest:pickedPerc'), detail.data?.picked_percentage],
    ],
  ];

  return (
    <DetailPage
      loading={loading}
      label="Constructor detail"
      band={
        <>
          <View style={[Layout.fill, styles.names]}>
            <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.large }]}>
              {ctor?.constructor_name ?? '-'}
            </Text>
          </View>
          <View style={styles.pictureColumn}>
            {ctor?.constructor_image ? (
              <Image
                source={{ uri: ctor.constructor_image }}
                resizeMode="contain"
                style={styles.picture}
              />
            ) : null}
          </View>
        </>
      }
    >
      {facts.map((row) => (
        <View key={row[0][0]} style={[Layout.row, styles.factRow]}>
          {row.map(([title, value]) => (
            <Card key={title} title={title} value={fact(value)} shrinkTitle style={styles.fact} />
          ))}
        </View>
      ))}
      <FantasyPointsSection
        entries={fantasy.data ?? []}
        pointOf={(entry) => entry.constructor_point}
        shrinkTitle
      />
      <SeasonStatsSection
        results={stats.data?.results ?? []}
        mode={mode}
        setMode={setMode}
        cells={CONSTRUCTOR_CELLS[mode]}
        cellsWidth="100%"
        height={moderateScale(240)}
      />
    </DetailPage>
  );
}

/** The route name the stacks register it under. */
export const ConstructorDetail = ConstructorDetails;

const styles = StyleSheet.create({
  names: {
    paddingLeft: Spacing.xxl,
    justifyContent: 'center',
    marginRight: NAME_COLUMN_GAP,
  },
  pictureColumn: { width: moderateScale(140), alignItems: 'flex-end' },
  picture: { width: moderateScale(150), height: '100%' },
  factRow: {
    marginHorizontal: Spacing.xxl,
    marginTop: FACT_ROW_GAP,
    gap: Spacing.lg,
  },
  fact: { flex: 1 },
});
