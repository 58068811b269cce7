import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { useTheme } from '@/hooks';
import type { Contest, DateTime } from '@/services/types';
import { useAppSelector } from '@/store/hooks';

import { isLeagueCancelled, isLeagueJoinClosed, leagueBadges } from '../contestCardState';
import { isLeagueCreator, leagueSheetParams } from '../privateLeague';
import type { ContestListRoutes } from '@/navigators/types';
import { Spacing } from '@/theme';
import { BadgeBand, CancelledMark, ContestCardFrame } from './ContestCardParts';

interface Props {
  contestData: Contest;
  /** The deadline of the league's contest group; null closes joining. */
  freezeTime: DateTime | null;
  /** Called with false: a league has no practice entry. */
  onJoinPress: (isPractice: boolean) => void;
}

/**
 * One contest of a private league, drawn like a public contest card without practice and with a
 * link to the league's sheet: "Manage League" for its creator, "View League" for the others.
 */
export function PrivateContestPricePoolBox({
  contestData: contest,
  freezeTime,
  onJoinPress,
}: Props) {
  const { Colors, Fonts, FontSize } = useTheme();
  const { t } = useTranslation(['contest']);
  const navigation = useNavigation<NativeStackNavigationProp<ContestListRoutes>>();
  const userId = useAppSelector((state) => state.auth.user?.id);

  if (contest.is_contest_finish === true) return null;

  const cancelled = isLeagueCancelled(contest);
  const creator = isLeagueCreator(contest, userId);
  const badges = leagueBadges(contest);
  const linkTitle = creator ? t('contest:manage_league') : t('contest:view_league');
  // The sheet learns whether the deadline had passed when the card was drawn.
  const sheetParams = leagueSheetParams(contest, freezeTime, userId);

  return (
    <ContestCardFrame
      contest={contest}
      joinClosed={isLeagueJoinClosed(contest, freezeTime)}
      cancelled={cancelled}
      onJoinPress={() => onJoinPress(false)}
    >
      <BadgeBand badges={badges} inert={cancelled}>
        {cancelled ? (
          <CancelledMark />
        ) : (
          <Button
            variant="text"
            title={linkTitle}
            onPress={() => navigation.navigate('ManageViewLeagueStack', sheetParams)}
            style={styles.link}
            textStyle={[
              Fonts.textSemiBold,
              Fonts.textUnderlined,
              { fontSize: FontSize.extraSmall, color: Colors.textGolden },
            ]}
          />
        )}
      </BadgeBand>
    </ContestCardFrame>
  );
}

const styles = StyleSheet.create({
  link: { marginLeft: 'auto', paddingVertical: Spacing.xxs },
});
