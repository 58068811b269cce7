import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { Tabs } from '@/components/Tabs';
import { useTheme } from '@/hooks';
import type { FantasyPointEntry, StatsEntry } from '@/services/types';
import { Spacing } from '@/theme';

import type { CellSpec, StatsMode } from '../detailCells';
import { Card } from './DetailCard';
import { PagedCarousel } from './PagedCarousel';
import { StatsCard } from './StatsCard';

/** The space above and below the mode switch. */
const SWITCH_MARGIN = moderateScale(36);

/** A section heading on the race-flag picture. */
function Heading({ children }: { children: ReactNode }) {
  const { Fonts, FontSize, Images, Layout } = useTheme();
  return (
    <ImageBackground
      imageStyle={Layout.fullSize}
      source={Images.bgRaceFlag}
      resizeMode="cover"
      style={styles.heading}
    >
      <Text
        accessibilityRole="header"
        style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.regular }]}
      >
        {children}
      </Text>
    </ImageBackground>
  );
}

interface FantasyProps {
  entries: FantasyPointEntry[];
  pointOf: (entry: FantasyPointEntry) => unknown;
  shrinkTitle?: boolean;
}

/** The fantasy points of each race, two cards side by side, with pager dots. */
export function FantasyPointsSection({ entries, pointOf, shrinkTitle }: FantasyProps) {
  const { t } = useTranslation(['contest']);
  const { width } = useWindowDimensions();
  if (entries.length === 0) return null;
  const itemWidth = (width - moderateScale(24)) / 2;
  return (
    <View>
      <Heading>{t('contest:fantasy_points')}</Heading>
      <PagedCarousel
        dots
        style={[styles.carousel, { width: width - moderateScale(24), height: moderateScale(91) }]}
        itemSize={itemWidth}
        data={entries}
        snapMode="nearest"
        keyExtractor={(entry, index) => `${entry.race_uuid?.race_name}-${index}`}
        renderItem={({ item }) => (
          <Card
            title={item.race_uuid?.race_name ?? ''}
            value={pointOf(item)}
            shrinkTitle={shrinkTitle}
            style={{ width: itemWidth - moderateScale(24) }}
          />
        )}
      />
    </View>
  );
}

interface StatsProps {
  results: StatsEntry[];
  mode: StatsMode;
  setMode: (mode: StatsMode) => void;
  cells: CellSpec[];
  cellsWidth: '90%' | '100%';
  height: number;
}

/** The season statistics: the Qualifying/Race switch and one card per race, with pager dots. */
export function SeasonStatsSection({
  results,
  mode,
  setMode,
  cells,
  cellsWidth,
  height,
}: StatsProps) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['contest']);
  const { width } = useWindowDimensions();
  if (results.length === 0) return null;
  const itemWidth = 0.9 * (width - moderateScale(24));
  const modes: [StatsMode, string][] = [
    ['QUALIFYING', t('contest:qualifying')],
    ['RACE', t('contest:race')],
  ];
  return (
    <View>
      <Tabs
        tabs={modes.map(([key, label]) => ({ key, label }))}
        selected={mode}
        onSelect={setMode}
        style={[styles.switch, { borderColor: Colors.primary }]}
        tabStyle={(selected) => [
          Layout.center,
          styles.modeButton,
          { backgroundColor: selected ? Colors.primary : Colors.background },
        ]}
        labelStyle={(selected) => [
          Fonts.textBold,
          { fontSize: FontSize.small, color: selected ? Colors.white : Colors.textGray300 },
        ]}
      />
      <Heading>{t('contest:season_stats')}</Heading>
      <PagedCarousel
        dots
        style={[styles.carousel, { width: width - moderateScale(24), height }]}
        itemSize={itemWidth + 10}
        data={results}
        snapMode="page"
        keyExtractor={(entry, index) =>
          `${entry.race?.race_uuid ?? entry.race?.county_name}-${index}`
        }
        renderItem={({ item }) => (
          <View style={{ width: itemWidth, height }}>
            <StatsCard statData={item} cells={cells} cellsWidth={cellsWidth} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: Spacing.xxl, paddingVertical: Spacing.md },
  carousel: { marginLeft: Spacing.xxl },
  switch: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(20),
    marginVertical: SWITCH_MARGIN,
    overflow: 'hidden',
  },
  modeButton: {
    width: moderateScale(128),
    height: moderateScale(35),
    borderRadius: moderateScale(20),
  },
});
