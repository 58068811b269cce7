import { FlashList, type FlashListRef } from '@shopify/flash-list';
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ImageBackground,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { CountryFlagImage, DrawerHeader, Loader, SportsSelectionBar, Tour } from '@/components';
import { Tabs } from '@/components/Tabs';
import { useTheme } from '@/hooks';
import type { ContestTeam } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { Spacing } from '@/theme';

import { cardFieldsOf, type PrixGroup } from './groupByPrix';
import { MyTeamsCard } from './MyTeamsCard';
import { useMyTeams } from './useMyTeams';

/** One line of the list: a team's card, under its race's header when it is the race's first. */
interface Line {
  key: string;
  team: ContestTeam;
  race?: { group: PrixGroup; first: boolean };
}

/**
 * The groups as the list's lines. A race's header and its first card make one line, so every
 * line is about a card's height and the list can tell from the first lines how many fill it.
 */
export function linesOf(groups: PrixGroup[]): Line[] {
  return groups.flatMap((group, index) =>
    group.data.map((team, k): Line => ({
      key: team.contest_team_uuid,
      team,
      race: k === 0 ? { group, first: index === 0 } : undefined,
    })),
  );
}

/** The "MyTeam" tab's first screen: the player's teams by race, public or private, final or draft. */
export function Teams() {
  const { t } = useTranslation('contest');
  const { Colors, Fonts, FontSize, Gutters, Images, Layout } = useTheme();
  const { width, height } = useWindowDimensions();
  const isTour = useAppSelector((state) => state.tour.isTour);
  const teams = useMyTeams();
  const list = useRef<FlashListRef<Line>>(null);
  const lines = useMemo(() => linesOf(teams.groups), [teams.groups]);

  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [teams.isTeamsTab]);

  const raceHeader = (group: PrixGroup, first: boolean) => (
    <View style={[Layout.rowVCenter, styles.groupHeader, !first && styles.nextGroup]}>
      <CountryFlagImage data={group} size={moderateScale(14)} />
      <Text style={[Fonts.textSemiBold, Fonts.textWhite, { fontSize: FontSize.small }]}>
        {group.prix_year && dayjs(group.prix_year).isValid()
          ? dayjs(group.prix_year).format('YYYY')
          : ''}{' '}
        {group.prix_name}
      </Text>
    </View>
  );

  const card = (team: ContestTeam) => (
    <MyTeamsCard
      onPress={() => teams.openTeam(team)}
      {...cardFieldsOf(team)}
      isPrivateContest={teams.isPrivateTeam}
      onEditPress={() => teams.editTeam(team)}
      onDelete={() => void teams.removeTeam(team)}
    />
  );

  const top = (
    <>
      <ImageBackground
        imageStyle={Layout.fullSize}
        source={Images.bgMyTeams}
        style={[Layout.center, styles.banner]}
      >
        <Text
          accessibilityRole="header"
          style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.large }]}
        >
          {t('my_teams')}
        </Text>
      </ImageBackground>
      <Tabs
        tabs={[
          { key: 'public', label: t('public', { defaultValue: 'public' }) },
          { key: 'private', label: t('private', { defaultValue: 'private' }) },
        ]}
        selected={teams.isPrivateTeam ? 'private' : 'public'}
        onSelect={(key) => teams.chooseSide(key === 'private')}
        style={[
          Layout.selfCenter,
          styles.switch,
          { maxWidth: width * 0.6, borderColor: Colors.primary },
        ]}
        tabStyle={(active) => [
          Layout.fill,
          Layout.center,
          styles.segment,
          active && { backgroundColor: Colors.primary },
        ]}
        labelStyle={() => [Fonts.textSemiBold, Fonts.textWhite, Fonts.textCapitalize]}
      />
      <Tabs
        tabs={[
          { key: 'teams', label: t('teams') },
          { key: 'draft', label: t('draft') },
        ]}
        selected={teams.isTeamsTab ? 'teams' : 'draft'}
        onSelect={(key) => teams.setIsTeamsTab(key === 'teams')}
        style={[Layout.rowCenter, styles.tabs]}
        separator={<View style={[styles.tabRule, { backgroundColor: Colors.bgGray400 }]} />}
        tabStyle={(active) => [
          styles.tab,
          { borderBottomColor: active ? Colors.primary : Colors.transparent },
        ]}
        labelStyle={(active) => [
          Fonts.textBold,
          Fonts.textUppercase,
          { fontSize: FontSize.small, color: active ? Colors.white : Colors.textGray300 },
        ]}
      />
    </>
  );

  return (
    <View style={[Layout.fill, { backgroundColor: Colors.background }]}>
      <Image
        source={teams.isPrivateTeam ? Images.bgMotoGP : Images.BgStrips}
        style={[styles.bottomPicture, { width }]}
        resizeMode="cover"
      />
      <DrawerHeader title="" />
      <SportsSelectionBar />
      {teams.showLoader ? (
        <Loader />
      ) : (
        // Only the cards in and near the window are drawn: a player with many teams does not
        // wait for all of them when the tab opens, and the cards further down come as the list
        // scrolls towards them.
        <FlashList
          ref={list}
          data={lines}
          drawDistance={DRAW_AHEAD}
          keyExtractor={(line) => line.key}
          extraData={teams.isPrivateTeam}
          renderItem={({ item }) => (
            <>
              {item.race && raceHeader(item.race.group, item.race.first)}
              {card(item.team)}
            </>
          )}
          ListHeaderComponent={top}
          ListEmptyComponent={
            <View style={[Layout.center, { minHeight: height / 2 }]}>
              <Text style={[Fonts.textMedium, Fonts.textWhite]}>{t('no_teams')}</Text>
            </View>
          }
          ListFooterComponent={<View style={styles.end} />}
          contentContainerStyle={Gutters.regularHPadding}
          refreshControl={
            <RefreshControl refreshing={teams.refreshing} onRefresh={() => void teams.refresh()} />
          }
        />
      )}
      {isTour && !teams.isPrivateTeam && <Tour onSkip={() => undefined} />}
    </View>
  );
}

/** How far beyond the window the list draws cards ahead of the scroll, in points. */
const DRAW_AHEAD = 250;

const styles = StyleSheet.create({
  bottomPicture: { position: 'absolute', bottom: 0, height: moderateScale(200) },
  banner: { height: moderateScale(90), marginVertical: Spacing.sm },
  switch: {
    width: '100%',
    borderWidth: 1,
    borderRadius: moderateScale(20),
    overflow: 'hidden',
  },
  segment: { paddingVertical: Spacing.sm },
  tabs: { marginVertical: Spacing.md, gap: Spacing.lg },
  tab: { borderBottomWidth: 2, paddingBottom: Spacing.xs },
  tabRule: { width: 1, height: moderateScale(16) },
  groupHeader: { gap: Spacing.sm },
  nextGroup: { marginTop: Spacing.lg },
  end: { height: Spacing.lg },
});
