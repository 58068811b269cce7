import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { useTheme } from '@/hooks';
import type { Contest, DateTime } from '@/services/types';
import { Spacing } from '@/theme';

import { contestBadges, isCancelled, isJoinClosed, isPracticeClosed } from '../contestCardState';
import { BadgeBand, CancelledMark, ContestCardFrame } from './ContestCardParts';

interface Props {
  contestData: Contest;
  /** The deadline of the contest's group; null closes joining. */
  freezeTime: DateTime | null;
  /** Called with false for a paid entry and with true for a practice entry. */
  onJoinPress: (isPractice: boolean) => void;
}

/**
 * One public contest: prize pool, fee (struck when reduced), fill, badges with tooltips and the
 * practice row. It decides whether joining is open and hands presses back; it navigates nowhere.
 */
export function ContestPricePoolBox({ contestData: contest, freezeTime, onJoinPress }: Props) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['contest']);

  if (contest.is_contest_finish === true) return null;

  // Worked out at each draw against the clock: a card crossing its deadline closes when the list
  // draws it again.
  const cancelled = isCancelled(contest);
  const practiceClosed = isPracticeClosed(contest, freezeTime);
  const badges = cancelled
    ? []
    : contestBadges(contest, {
        upto: t('contest:max_entries'),
        sureShot: t('contest:guaranteed'),
        sureShotDescription: t('contest:sureshot_desc'),
      });
  const small = { fontSize: FontSize.extraSmall };
  const practiceColour = practiceClosed ? Colors.bgGray400 : Colors.warning;

  return (
    <ContestCardFrame
      contest={contest}
      joinClosed={isJoinClosed(contest, freezeTime)}
      cancelled={cancelled}
      onJoinPress={onJoinPress}
    >
      <BadgeBand badges={badges}>{cancelled && <CancelledMark />}</BadgeBand>
      <View style={[Layout.rowHCenter, Layout.justifyContentBetween, styles.practiceRow]}>
        <Text style={[Fonts.textMedium, small, { color: practiceColour }]}>
          {`${Number(contest.practice_contest_spots_left)} ${t('contest:leftSpots')}`}
        </Text>
        <Button
          title={t('contest:practice_contest').toUpperCase()}
          onPress={() => onJoinPress(true)}
          disabled={practiceClosed}
          style={[
            styles.practiceButton,
            { backgroundColor: Colors.transparent, borderColor: practiceColour },
          ]}
          textStyle={[small, { color: practiceColour }]}
        />
      </View>
    </ContestCardFrame>
  );
}

const styles = StyleSheet.create({
  practiceRow: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
  practiceButton: {
    height: moderateScale(30),
    borderWidth: 1,
    borderRadius: moderateScale(6),
    paddingHorizontal: Spacing.sm,
  },
});
