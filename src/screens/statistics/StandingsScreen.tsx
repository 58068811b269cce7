import Ionicons from '@/components/icons/Ionicons';
import { useRef } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { Tooltip } from '@/components/Tooltip';
import { useTranslation } from 'react-i18next';

import { DrawerHeader } from '@/components/header/DrawerHeader';
import { Loader } from '@/components/Loader';
import { NoRaceAvailable } from '@/components/NoRaceAvailable';
import { SportsSelectionBar } from '@/components/sports/SportsSelectionBar';
import { useTheme } from '@/hooks';
import type { StatsEntry } from '@/services/types';
import { Spacing } from '@/theme';

import { StandingsDriverConstructorCard } from './components/StandingsDriverConstructorCard';
import { StandingsFiltrationModal } from './components/StandingsFiltrationModal';
import { rowStat } from './standingsStats';
import { useStandings } from './useStandings';

/** The statistics standings: drivers or constructors ranked by one statistic of a race. */
export function StandingsScreen() {
  const { Colors, Fonts, FontSize, Images, Layout } = useTheme();
  const { t } = useTranslation(['standings']);
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<StatsEntry>>(null);
  const s = useStandings(list);

  return (
    <View style={[Layout.fill, { backgroundColor: Colors.background }]}>
      <Image
        source={Images.BgStrips}
        resizeMode="cover"
        style={[styles.strips, { width, height: height * 0.4 }]}
      />
      <DrawerHeader title="" />
      <SportsSelectionBar />
      <View style={[Layout.rowVCenter, styles.filterRow]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filters"
          onPress={() => s.setSheetOpen(true)}
          style={[Layout.rowVCenter, styles.filterButton, { borderColor: Colors.primary }]}
        >
          <Text
            style={[
              Fonts.textMedium,
              Fonts.textWhite,
              styles.capital,
              { fontSize: FontSize.extraSmall },
            ]}
          >
            {t('standings:filters' as 'standings:filter')}
          </Text>
          <Ionicons
            name="filter"
            size={moderateScale(14)}
            color={Colors.white}
            style={styles.icon}
          />
        </Pressable>
        <View style={Layout.fill} />
        <Tooltip
          isVisible={s.chipOpen}
          placement="bottom"
          backgroundColor={Colors.transparent}
          contentStyle={{ backgroundColor: Colors.bgGray400 }}
          onClose={() => s.setChipOpen(false)}
          content={
            <Text style={[Fonts.textMedium, Fonts.textWhite, { fontSize: FontSize.tiny }]}>
              {t('standings:standings_duration_tooltip_desc')}
            </Text>
          }
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('standings:standings_duration_tooltip_title')}
            onPress={() => s.setChipOpen(!s.chipOpen)}
            style={[styles.chip, { backgroundColor: Colors.transparentWhite100 }]}
          >
            <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.extraSmall }]}>
              {t('standings:standings_duration_tooltip_title')}
            </Text>
          </Pressable>
        </Tooltip>
      </View>
      <FlatList
        ref={list}
        accessibilityLabel="Standings"
        data={s.rows}
        keyExtractor={(entry, index) =>
          `${entry.driver?.driver_uuid ?? entry.constructor?.constructor_uuid ?? 'row'}-${index}`
        }
        refreshControl={
          <RefreshControl
            refreshing={s.refreshing}
            onRefresh={s.onRefresh}
            tintColor={Colors.primary}
            colors={[Colors.primary]}
          />
        }
        contentContainerStyle={s.rows.length === 0 ? Layout.fill : styles.listPad}
        ListEmptyComponent={<NoRaceAvailable message={t('standings:no_data_available')} />}
        renderItem={({ item }) => {
          const stat = rowStat(item[s.sortBy.key]);
          return s.isDriver ? (
            <StandingsDriverConstructorCard
              isDriver
              firstName={item.driver?.driver_info?.firstName ?? item.driver?.driver_name}
              lastName={item.driver?.driver_info?.surname}
              avatarImage={item.driver?.driver_image}
              {...stat}
            />
          ) : (
            <StandingsDriverConstructorCard
              isDriver={false}
              firstName=""
              lastName={item.constructor?.constructor_name}
              avatarImage={item.constructor?.constructor_image}
              {...stat}
            />
          );
        }}
      />
      {s.loading && <Loader />}
      <StandingsFiltrationModal
        isVisible={s.sheetOpen}
        setIsVisible={s.setSheetOpen}
        allRaces={s.allRaces}
        currentFilters={s.currentFilters}
        onApplyPress={s.onApplyPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strips: { position: 'absolute', bottom: 0, left: 0 },
  filterRow: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  filterButton: {
    borderWidth: 1,
    borderRadius: moderateScale(6),
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
  },
  capital: { textTransform: 'capitalize' },
  icon: { marginLeft: Spacing.xs },
  chip: {
    borderRadius: moderateScale(12),
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
  },
  listPad: { paddingBottom: Spacing.xxxl },
});
