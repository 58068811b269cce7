import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useCallback, useRef } from 'react';
import {
  Image,
  Pressable,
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
import { SportsSelectionBar } from '@/components/sports/SportsSelectionBar';
import { TimeTickerTwo } from '@/components/TimeTickerTwo';
import { useTheme } from '@/hooks';
import { Tour } from '@/components/Tour';
import type { Contest, ContestGroup } from '@/services/types';

import { ContestDetailBox } from './components/ContestDetailBox';
import { ContestPricePoolBox } from './components/ContestPricePoolBox';
import { JoinLeaguePlaceholder } from './components/JoinLeaguePlaceholder';
import { PrivateLeaguesPlaceholder } from './components/PrivateLeaguesPlaceholder';
import { sortBySpotsLeft } from './contestCardState';
import type { ContestListRoutes } from './types';
import { useContestList, type ContestTab } from './useContestList';
import { useFirstRunTour } from './useFirstRunTour';
import { useJoinByCode } from './useJoinByCode';

const TABS: { key: ContestTab; label: string }[] = [
  { key: 'public', label: 'Public' },
  { key: 'private', label: 'Private' },
];

/** The decorative rule between two contest groups: a line with a round emblem at its left end. */
function GroupDivider() {
  const { Colors } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.divider, { width }]} accessibilityElementsHidden>
      <View style={[styles.dividerLine, { backgroundColor: Colors.bgGray500 }]} />
      <View
        style={[
          styles.emblem,
          { backgroundColor: Colors.bgMediumGray, borderColor: Colors.primary },
        ]}
      >
        <Ionicons name="flag" size={moderateScale(12)} color={Colors.primary} />
      </View>
    </View>
  );
}

/** The contest list of the "Contest" tab: the race card, then its public contests or leagues. */
export function JoinContest() {
  const { Colors, Fonts, FontSize, Images, Layout } = useTheme();
  const { t } = useTranslation(['contest']);
  const navigation = useNavigation<NativeStackNavigationProp<ContestListRoutes>>();
  const { width, height } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const scrollToTop = useCallback(() => scroller.current?.scrollTo({ y: 0, animated: false }), []);
  const list = useContestList({ onFocusScroll: scrollToTop });
  const { tourDue, endFirstRun } = useFirstRunTour();
  const join = useJoinByCode();
  const isPublic = list.activeTab === 'public';

  const openTeamBuilder = (group: ContestGroup, contest: Contest, isPractice: boolean) =>
    navigation.navigate('TeamFinalize', {
      isPrivateContest: false,
      eventPlace: list.header.countryName,
      eventName: list.header.raceName,
      eventPlaceFlag: list.header.flagImage,
      contestTime: group.freeze_time,
      contestId: contest.contest_uuid,
      raceUUID:
        typeof contest.race_uuid === 'string' ? contest.race_uuid : contest.race_uuid.race_uuid,
      is_practice_contest: isPractice,
      isFromTeams: false,
      contestType: contest.reward_type_uuid?.reward_type ?? '',
    });

  const refreshControl = (
    <RefreshControl
      refreshing={list.refreshing}
      onRefresh={list.onRefresh}
      tintColor={Colors.primary}
      colors={[Colors.primary]}
    />
  );

  const tabRow = (
    <View
      accessibilityRole="tablist"
      style={[Layout.row, styles.tabs, { backgroundColor: Colors.background }]}
    >
      {TABS.map((tab) => {
        const selected = tab.key === list.activeTab;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={selected}
            onPress={() => list.setActiveTab(tab.key)}
            style={[Layout.fill, Layout.center, styles.tab]}
          >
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
          </Pressable>
        );
      })}
    </View>
  );

  const publicGroups =
    list.publicGroups.length === 0 ? (
      <View style={styles.empty}>
        <NoRaceAvailable />
      </View>
    ) : (
      list.publicGroups.map((group, index) => (
        <Fragment key={`${group.contest_type?.contest_type_uuid ?? 'group'}-${index}`}>
          {index > 0 && <GroupDivider />}
          <View
            style={styles.group}
            accessibilityLabel={`${group.contest_type?.contest_type} contests`}
          >
            <Text
              accessibilityRole="header"
              style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.small }]}
            >
              {group.contest_type?.contest_type?.toUpperCase()}
            </Text>
            <View style={[Layout.rowHCenter, styles.deadline]}>
              <Text
                style={[Fonts.textMedium, { color: Colors.bgGray300, fontSize: FontSize.tiny }]}
              >
                {`${t('contest:contestDeadline')}: `}
              </Text>
              <TimeTickerTwo key={group.freeze_time ?? 'none'} event_date={group.freeze_time} />
            </View>
            {sortBySpotsLeft(group.contests).map((contest, n) => (
              <ContestPricePoolBox
                key={`${contest.contest_uuid}-${n}`}
                contestData={contest}
                freezeTime={group.freeze_time}
                onJoinPress={(isPractice) => openTeamBuilder(group, contest, isPractice)}
              />
            ))}
          </View>
        </Fragment>
      ))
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
          <LinearGradient
            colors={[Colors.transparent, Colors.primaryTrans]}
            style={StyleSheet.absoluteFill}
          />
          <Image source={Images.bgMotoGP} resizeMode="cover" style={StyleSheet.absoluteFill} />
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
              <View>{publicGroups}</View>
            ) : (
              <PrivateLeaguesPlaceholder
                privateContests={list.privateLeagues}
                onCreateLeaguePress={() => navigation.navigate('CreateLeagueScreen')}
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
      <JoinLeaguePlaceholder visible={join.joinSheetOpen} setVisible={join.setJoinSheetOpen} />
      {list.loading && <Loader />}
      {tourDue && isPublic && <Tour onSkip={endFirstRun} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bottomPicture: { position: 'absolute', bottom: 0, left: 0 },
  privateBackdrop: { opacity: 0.7 },
  scroll: { paddingBottom: moderateScale(40) },
  tabs: { paddingTop: moderateScale(4) },
  tab: { paddingTop: moderateScale(10) },
  tabBar: { width: '70%', height: moderateScale(3), marginTop: moderateScale(8), borderRadius: 2 },
  empty: { minHeight: moderateScale(320) },
  group: { paddingHorizontal: moderateScale(16), paddingTop: moderateScale(14) },
  deadline: { marginTop: moderateScale(4), marginBottom: moderateScale(12) },
  divider: { height: moderateScale(24), justifyContent: 'center', marginTop: moderateScale(6) },
  dividerLine: { height: 1, width: '100%' },
  emblem: {
    position: 'absolute',
    left: moderateScale(10),
    width: moderateScale(24),
    height: moderateScale(24),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
