import Ionicons from '@/components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { shareMessage } from '@/platform/share';
import { useTheme } from '@/hooks';
import type { Contest, PrivateLeague, PrivateLeagueGroup } from '@/services/types';
import { useAppSelector } from '@/store/hooks';

import { sortBySpotsLeft } from '../contestCardState';
import { canShareInviteCode, inviteMessage, shownGroups } from '../privateLeague';
import type { RaceHeader } from '../raceHeader';
import { teamBuilderParams } from '../teamBuilderRoute';
import type { ContestListRoutes } from '@/navigators/types';
import { useOpenTeamBuilder } from '@/navigators/useOpenTeamBuilder';
import { Spacing } from '@/theme';
import { ContestGroup, GroupDivider } from './ContestGroup';
import { PrivateContestPricePoolBox } from './PrivateContestPricePoolBox';

interface Props {
  /** The player's leagues for the race; absent while no reply is at hand. */
  privateContests?: readonly PrivateLeague[] | null;
  eventPlace: string;
  eventName: string;
  eventPlaceFlag?: string;
  onJoinLeaguePress: () => void;
}

/**
 * The Private tab: the ways into a league (create one, join one by its code), then each of the
 * player's leagues with its groups and contest cards, and a share button for its creator.
 */
export function PrivateContestSection({
  privateContests,
  eventPlace,
  eventName,
  eventPlaceFlag = '',
  onJoinLeaguePress,
}: Props) {
  const { Colors, Fonts, FontSize, Gutters, Layout } = useTheme();
  const { t } = useTranslation(['contest']);
  const navigation = useNavigation<NativeStackNavigationProp<ContestListRoutes>>();
  const { width } = useWindowDimensions();
  const userId = useAppSelector((state) => state.auth.user?.id);
  const header: RaceHeader = {
    countryName: eventPlace,
    raceName: eventName,
    flagImage: eventPlaceFlag,
  };

  const openBuilder = useOpenTeamBuilder();
  const openTeamBuilder = (group: PrivateLeagueGroup, contest: Contest) =>
    openBuilder(
      teamBuilderParams({
        isPrivateContest: true,
        header,
        freezeTime: group.freeze_time,
        contest,
        isPractice: false,
      }),
    );

  const share = (league: PrivateLeague) =>
    shareMessage(inviteMessage(t('contest:share_invite_code'), league.invite_code));

  return (
    <View>
      <View style={[styles.box, { backgroundColor: Colors.bgMediumGray }]}>
        <Text
          style={[
            Fonts.textMedium,
            Fonts.textWhite,
            Fonts.textCenter,
            { fontSize: FontSize.small },
          ]}
        >
          {t('contest:create_league_title')}
        </Text>
        <View style={[Layout.row, styles.buttons]}>
          <Button
            title={t('contest:create_league')}
            onPress={() => navigation.navigate('CreateLeagueScreen')}
            style={[Layout.fill, styles.boxButton]}
            textStyle={{ fontSize: FontSize.small }}
          />
          <View style={styles.gap} />
          <Button
            title={t('contest:join_league')}
            variant="secondary"
            onPress={onJoinLeaguePress}
            style={[Layout.fill, styles.boxButton]}
            textStyle={{ fontSize: FontSize.small }}
          />
        </View>
      </View>

      {(privateContests ?? []).map((league, index) => (
        <View
          key={`${league.invite_code}-${index}`}
          accessibilityLabel={`League ${league.contest_name}`}
          style={styles.league}
        >
          <View
            style={[
              Layout.rowHCenter,
              Layout.justifyContentBetween,
              Gutters.smallHPadding,
              styles.band,
              { backgroundColor: Colors.bgOffBlack },
            ]}
          >
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              style={[
                Fonts.textBold,
                Fonts.textPrimary,
                { fontSize: FontSize.regular, maxWidth: width * 0.58 },
              ]}
            >
              {league.contest_name}
            </Text>
            {canShareInviteCode(league, userId) && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Share invite code"
                hitSlop={8}
                onPress={() => void share(league)}
              >
                <Ionicons
                  name="share-social-outline"
                  size={moderateScale(20)}
                  color={Colors.white}
                />
              </Pressable>
            )}
          </View>
          {shownGroups(league).map((group, n) => (
            <Fragment key={`${group.contest_type}-${n}`}>
              {n > 0 && <GroupDivider />}
              <ContestGroup title={group.contest_type} freezeTime={group.freeze_time}>
                {sortBySpotsLeft(group.contests).map((contest, k) => (
                  <PrivateContestPricePoolBox
                    key={`${contest.contest_uuid}-${k}`}
                    contestData={contest}
                    freezeTime={group.freeze_time}
                    onJoinPress={() => openTeamBuilder(group, contest)}
                  />
                ))}
              </ContestGroup>
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: moderateScale(12),
    padding: Spacing.md,
    marginTop: Spacing.md,
    marginHorizontal: Spacing.lg,
  },
  buttons: { marginTop: Spacing.md },
  // Narrow side padding keeps each label on one line.
  boxButton: { paddingHorizontal: Spacing.xs },
  gap: { width: moderateScale(10) },
  league: { marginTop: Spacing.lg },
  band: { paddingVertical: Spacing.sm },
});
