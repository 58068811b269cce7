import { memo } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { DrawerHeader } from '@/components/header/DrawerHeader';
import { Loader } from '@/components/Loader';
import { NoRaceAvailable } from '@/components/NoRaceAvailable';
import { SearchBar } from '@/components/SearchBar';
import { SportsSelectionBar } from '@/components/sports/SportsSelectionBar';
import { StripedBgScrollView } from '@/components/StripedBgScrollView';
import { Tabs } from '@/components/Tabs';
import { Tour } from '@/components/Tour';
import { useTheme } from '@/hooks';
import { failureText } from '@/services/http';
import { sportLabels } from '@/services/sport';
import { useAppSelector } from '@/store/hooks';
import { Spacing } from '@/theme';

import { LoyaltyContestCard } from './components/LoyaltyContestCard';
import { LoyaltyContestModal } from './components/LoyaltyContestModal';
import { RenderColumns } from './components/RenderColumns';
import { UpcomingRacesCarousel } from './components/UpcomingRacesCarousel';
import type { StandingRecord } from './dashboardLists';
import { useDashboard } from './useDashboard';

const rowKey = (record: StandingRecord, index: number) =>
  'season_driver_uuid' in record
    ? record.season_driver_uuid
    : 'season_constructor_uuid' in record
      ? record.season_constructor_uuid
      : String(index);

/**
 * The header and the series bar: they read what they show themselves, so a reply the dashboard
 * receives does not draw them again.
 */
const DashboardTop = memo(function DashboardTop() {
  return (
    <>
      <DrawerHeader title="" />
      <SportsSelectionBar />
    </>
  );
});

/** The home dashboard: upcoming races, loyalty points and the season's standings lists. */
export function UpdatedDashboard() {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['standings', 'common']);
  const { height } = useWindowDimensions();
  const naming = useAppSelector((state) => state.sportSelection.sport_naming);
  const isTour = useAppSelector((state) => state.tour.isTour);
  const labels = sportLabels(naming);
  const d = useDashboard();

  const toggle = (
    <Tabs
      tabs={[
        { key: 'drivers', label: labels.drivers_standings },
        { key: 'constructors', label: labels.constructor_standings },
      ]}
      selected={d.choice}
      onSelect={(key) => (key === 'drivers' ? d.chooseDrivers() : d.chooseConstructors())}
      style={[styles.toggle, { backgroundColor: Colors.transparentWhite100 }]}
      tabStyle={(selected) => [
        Layout.fill,
        Layout.center,
        styles.toggleButton,
        { backgroundColor: selected ? Colors.primary : Colors.transparentWhite100 },
      ]}
      labelStyle={() => [
        Fonts.textBold,
        Fonts.textWhite,
        styles.upper,
        { fontSize: FontSize.tiny },
      ]}
    />
  );

  return (
    <View style={[Layout.fill, { backgroundColor: Colors.background }]}>
      <DashboardTop />
      <StripedBgScrollView
        restProps={{
          accessibilityLabel: 'Dashboard',
          refreshControl: (
            <RefreshControl
              refreshing={d.refreshing}
              onRefresh={d.onRefresh}
              tintColor={Colors.primary}
              colors={[Colors.primary]}
            />
          ),
        }}
      >
        {d.raceFailed ? (
          <View style={styles.failed}>
            <NoRaceAvailable
              message={failureText(d.raceError, t('common:messages.something_went_wrong'))}
            />
          </View>
        ) : (
          d.showUpperRow &&
          d.race.currentData && (
            <View style={[Layout.row, styles.upper24]}>
              <UpcomingRacesCarousel
                upcomingRace={d.race.currentData}
                onJoinContestPress={d.onJoinContestPress}
              />
              <LoyaltyContestCard
                overall_points={d.stats.data?.lifetime_point}
                open_contest_points={d.stats.data?.open_contest}
                closed_contest_points={d.stats.data?.closed_contest}
                onExplorePress={d.openSheet}
              />
            </View>
          )
        )}
        {toggle}
        {d.rows && (
          <View style={styles.listArea}>
            <SearchBar
              value={d.search}
              onSearch={d.setSearch}
              placeholderText={d.choice === 'drivers' ? labels.drivers : labels.constructors}
            />
            <View style={[styles.list, { height: height * 0.35 }]}>
              {/* Every row at once, in the order received: the list is a season's field, so a
                  plain scroll view serves, without a virtualised list measuring each row. */}
              <ScrollView
                nestedScrollEnabled
                accessibilityLabel={d.choice === 'drivers' ? 'Driver list' : 'Constructor list'}
                contentContainerStyle={d.rows.length === 0 ? Layout.fill : undefined}
              >
                {d.rows.length === 0 ? (
                  <View style={[Layout.fill, Layout.center]}>
                    <Text
                      style={[
                        Fonts.textMedium,
                        { color: Colors.bgGray300, fontSize: FontSize.small },
                      ]}
                    >
                      {t('standings:no_data_available')}
                    </Text>
                  </View>
                ) : (
                  d.rows.map((record, index) => (
                    <RenderColumns
                      key={rowKey(record, index)}
                      record={record}
                      index={index}
                      onPress={d.openRow}
                    />
                  ))
                )}
              </ScrollView>
            </View>
          </View>
        )}
      </StripedBgScrollView>
      {d.loading && <Loader />}
      <LoyaltyContestModal
        visible={d.sheetOpen}
        setVisible={d.setSheetOpen}
        loyaltyContestList={d.contests.data}
      />
      {isTour && <Tour onSkip={() => undefined} />}
    </View>
  );
}

const styles = StyleSheet.create({
  upper: { textTransform: 'uppercase' },
  upper24: {
    marginHorizontal: Spacing.xxl,
    marginTop: Spacing.lg,
    justifyContent: 'space-between',
  },
  failed: { minHeight: moderateScale(240), marginTop: Spacing.lg },
  toggle: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.xl,
    borderRadius: moderateScale(20),
    padding: Spacing.xxs,
  },
  toggleButton: { height: moderateScale(32), borderRadius: moderateScale(18) },
  listArea: { marginHorizontal: Spacing.lg, marginTop: Spacing.md },
  list: { marginTop: Spacing.sm },
});
