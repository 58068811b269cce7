import { useCallback, useEffect, useRef } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { DrawerHeader } from '@/components/header/DrawerHeader';
import { Loader } from '@/components/Loader';
import { NoRaceAvailable } from '@/components/NoRaceAvailable';
import { SportsSelectionBar } from '@/components/sports/SportsSelectionBar';
import { Tabs } from '@/components/Tabs';
import { useTheme } from '@/hooks';
import { Tour } from '@/components/Tour';
import type { Contest, ContestGroup as ContestGroupRecord } from '@/services/types';

import { ContestDetailBox } from './components/ContestDetailBox';
import { JoinLeagueModal } from './components/JoinLeagueModal';
import { PrivateContestSection } from './components/PrivateContestSection';
import { PublicContestGroups } from './components/PublicContestGroups';
import { teamBuilderParams } from './teamBuilderRoute';
import { useOpenTeamBuilder } from '@/navigators/useOpenTeamBuilder';
import { Spacing } from '@/theme';
import { useContestList, type ContestTab } from './useContestList';
import { useFirstRunTour } from './useFirstRunTour';
import { useJoinByCode } from './useJoinByCode';
import { Gradient } from '@/components/Gradient';

const TABS: { key: ContestTab; label: string }[] = [
  { key: 'public', label: 'Public' },
  { key: 'private', label: 'Private' },
];

/** The contest list of the "Contest" tab: the race card, then its public contests or leagues. */
export function JoinContest() {
  const { Colors, Fonts, FontSize, Images, Layout } = useTheme();
  const { width, height } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const scrollToTop = useCallback(() => scroller.current?.scrollTo({ y: 0, animated: false }), []);
  const list = useContestList({ onFocusScroll: scrollToTop });
  const { tourDue, endFirstRun } = useFirstRunTour();
  const join = useJoinByCode();
  const isPublic = list.activeTab === 'public';

  // One handler for the cards' whole life, reading the race header of the latest draw: the cards
  // are not drawn again when only the screen around them is.
  const header = useRef(list.header);
  useEffect(() => {
    header.current = list.header;
  });
  const openBuilder = useOpenTeamBuilder();
  const openTeamBuilder = useCallback(
    (group: ContestGroupRecord, contest: Contest, isPractice: boolean) =>
      openBuilder(
        teamBuilderParams({
          isPrivateContest: false,
          header: header.current,
          freezeTime: group.freeze_time,
          contest,
          isPractice,
        }),
      ),
    [openBuilder],
  );

  const refreshControl = (
    <RefreshControl
      refreshing={list.refreshing}
      onRefresh={list.onRefresh}
      tintColor={Colors.primary}
      colors={[Colors.primary]}
    />
  );

  const tabRow = (
    <Tabs
      tabs={TABS}
      selected={list.activeTab}
      onSelect={list.setActiveTab}
      style={[styles.tabs, { backgroundColor: Colors.background }]}
      tabStyle={() => [Layout.fill, Layout.center, styles.tab]}
      renderTab={(tab, selected) => (
        <>
          <Text
            style={[
              Fonts.textSemiBold,
              { fontSize: FontSize.small, color: selected ? Colors.white : Colors.bgGray300 },
            ]}
          >
            {tab.label}
          </Text>
          <View
            style={[
              styles.tabBar,
              { backgroundColor: selected ? Colors.primary : Colors.transparent },
            ]}
          />
        </>
      )}
    />
  );

  return (
    <View style={[Layout.fill, { backgroundColor: Colors.background }]}>
      {list.hasRace && isPublic && (
        <Image
          source={Images.BgStrips}
          resizeMode="cover"
          style={[styles.bottomPicture, { width, height: height * 0.4 }]}
        />
      )}
      {list.hasRace && !isPublic && (
        <View
          style={[styles.bottomPicture, styles.privateBackdrop, { width, height: height * 0.3 }]}
        >
          <Gradient
            colors={[Colors.transparent, Colors.primaryTrans]}
            style={StyleSheet.absoluteFill}
          />
          <Image
            source={Images.bgMotoGP}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, Layout.fullSize]}
          />
        </View>
      )}
      <DrawerHeader title="" back={false} />
      <SportsSelectionBar />
      {list.hasRace ? (
        <View style={Layout.fill}>
          <ContestDetailBox contestDetail={list.race} />
          <ScrollView
            ref={scroller}
            accessibilityLabel="Contest list"
            stickyHeaderIndices={[0]}
            refreshControl={refreshControl}
            contentContainerStyle={styles.scroll}
          >
            {tabRow}
            {isPublic ? (
              <PublicContestGroups groups={list.publicGroups} onJoinPress={openTeamBuilder} />
            ) : (
              <PrivateContestSection
                privateContests={list.privateLeagues}
                eventPlace={list.header.countryName}
                eventName={list.header.raceName}
                eventPlaceFlag={list.header.flagImage}
                onJoinLeaguePress={() => join.setJoinSheetOpen(true)}
              />
            )}
          </ScrollView>
        </View>
      ) : (
        <ScrollView
          accessibilityLabel="Contest list"
          refreshControl={refreshControl}
          contentContainerStyle={Layout.scrollFill}
        >
          <NoRaceAvailable />
        </ScrollView>
      )}
      <JoinLeagueModal
        visible={join.joinSheetOpen}
        setVisible={join.setJoinSheetOpen}
        joinCode={join.joinCode}
        onChangeJoinCode={join.setJoinCode}
        onContinue={() => void join.onInviteCodeSubmit()}
      />
      {list.loading && <Loader />}
      {tourDue && isPublic && <Tour onSkip={endFirstRun} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bottomPicture: { position: 'absolute', bottom: 0, left: 0 },
  privateBackdrop: { opacity: 0.7 },
  scroll: { paddingBottom: Spacing.xxxl },
  tabs: { paddingTop: Spacing.xs },
  tab: { paddingTop: Spacing.sm },
  tabBar: { width: '70%', height: moderateScale(3), marginTop: Spacing.sm, borderRadius: 2 },
});
