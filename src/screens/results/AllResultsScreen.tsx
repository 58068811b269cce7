import Ionicons from '@/components/icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { DrawerHeader } from '@/components/header/DrawerHeader';
import { Loader } from '@/components/Loader';
import { NoRaceAvailable } from '@/components/NoRaceAvailable';
import { SportsSelectionBar } from '@/components/sports/SportsSelectionBar';
import { useTheme } from '@/hooks';
import type { RaceResultRow } from '@/services/types';
import { Spacing } from '@/theme';

import { LeaderBoardItem, type LeaderBoardRow } from './components/LeaderBoardItem';
import { ResultsFiltrationModal } from './components/ResultsFiltrationModal';
import { TeamDetailsModal } from './components/TeamDetailsModal';
import { useAllResults } from './useAllResults';

const noop = () => undefined;

interface BoardProps {
  rows: RaceResultRow[];
  highlightMyTeam: boolean;
  onTeamPress: (row: LeaderBoardRow) => void;
  emptyText: string;
}

/** The result rows in a recycled list, or the empty state in its place. */
export function ResultBoard({ rows, highlightMyTeam, onTeamPress, emptyText }: BoardProps) {
  const renderItem = useCallback(
    ({ item }: { item: RaceResultRow }) => (
      <LeaderBoardItem item={item} highlightMyTeam={highlightMyTeam} onTeamPress={onTeamPress} />
    ),
    [highlightMyTeam, onTeamPress],
  );
  if (rows.length === 0) return <NoRaceAvailable message={emptyText} />;
  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      extraData={highlightMyTeam}
    />
  );
}

/** The leaderboard of one finished contest, chosen by race, contest type and contest. */
export function AllResultsScreen() {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['all_result', 'standings']);
  const flow = useAllResults();
  const { openTeam } = flow;
  const onTeamPress = useCallback(
    (row: LeaderBoardRow) => void openTeam(row as RaceResultRow),
    [openTeam],
  );
  const text = [Fonts.textWhite, { fontSize: FontSize.extraSmall }];
  const filtersLabel: string = t('standings:filters' as 'standings:filter');
  const hasRows = (flow.rows?.length ?? 0) > 0;

  return (
    <View style={[Layout.fill, { backgroundColor: Colors.background }]}>
      <DrawerHeader title="" />
      <SportsSelectionBar />
      <View style={[Layout.rowVCenter, Layout.justifyContentBetween, styles.bar]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filters"
          onPress={() => flow.setFilterVisible(true)}
          style={[Layout.rowVCenter, styles.filterButton, { borderColor: Colors.bgGray500 }]}
        >
          <Text style={[text, styles.capital]}>{filtersLabel}</Text>
          <Ionicons name="filter" size={moderateScale(14)} color={Colors.white} />
        </Pressable>
        {hasRows ? (
          <View style={Layout.rowVCenter}>
            <Text style={[text, styles.switchLabel]}>{t('all_result:show_my_team')}</Text>
            <Switch
              accessibilityLabel={t('all_result:show_my_team')}
              value={flow.highlightMyTeam}
              onValueChange={flow.setHighlightMyTeam}
              trackColor={{ true: Colors.primary, false: Colors.bgGray500 }}
            />
          </View>
        ) : null}
      </View>
      {flow.shownRows.length > 0 ? (
        <View style={[Layout.rowVCenter, styles.head]}>
          <Text style={[text, styles.rankHead]}>{t('all_result:rank')}</Text>
          <Text style={[text, Layout.fill]}>{t('all_result:team_name')}</Text>
          <Text style={[text, styles.colHead]}>{t('all_result:points')}</Text>
          <Text style={[text, styles.colHead]}>{t('all_result:winnings')}</Text>
        </View>
      ) : null}
      <View style={Layout.fill} accessibilityLabel="Results">
        <ResultBoard
          rows={flow.shownRows}
          highlightMyTeam={flow.highlightMyTeam}
          onTeamPress={onTeamPress}
          emptyText={
            flow.highlightMyTeam ? t('all_result:no_my_teams') : t('all_result:no_results')
          }
        />
      </View>
      <ResultsFiltrationModal
        isVisible={flow.filterVisible}
        setIsVisible={flow.setFilterVisible}
        allRaces={flow.allRaces}
        contestTypes={flow.contestTypes}
        contests={flow.contests}
        currentFilters={flow.filters}
        onApplyPress={flow.applyFilters}
        onReset={noop}
        onFetchContests={flow.fetchContests}
        isFetchingContests={flow.isFetchingContests}
      />
      <TeamDetailsModal
        isVisible={flow.detailsVisible}
        setIsVisible={flow.setDetailsVisible}
        selectedTeamDetails={flow.details}
      />
      {flow.loading ? (
        <View style={StyleSheet.absoluteFill}>
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
  filterButton: {
    borderWidth: 1,
    borderRadius: moderateScale(6),
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
  },
  capital: { textTransform: 'capitalize', marginRight: Spacing.xs },
  switchLabel: { marginRight: Spacing.xs },
  head: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.xs },
  rankHead: { width: moderateScale(44) },
  colHead: { marginLeft: Spacing.sm, textAlign: 'right' },
});
