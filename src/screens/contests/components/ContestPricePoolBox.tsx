import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import Tooltip from 'react-native-walkthrough-tooltip';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { ProgressBar } from '@/components/ProgressBar';
import { useTheme } from '@/hooks';
import type { Contest, DateTime } from '@/services/types';

import {
  contestBadges,
  filledShare,
  isCancelled,
  isJoinClosed,
  isPracticeClosed,
  shortAmount,
  struckFee,
  type Badge,
} from '../contestCardState';
import { WinningPodModal } from './WinningPodModal';

interface Props {
  contestData: Contest;
  /** The deadline of the contest's group; null closes joining. */
  freezeTime: DateTime | null;
  /** Called with false for a paid entry and with true for a practice entry. */
  onJoinPress: (isPractice: boolean) => void;
}

const NO_TOOLTIP = -1;

const badgeIcons: Record<Badge['kind'], keyof typeof Ionicons.glyphMap> = {
  merchandise: 'gift-outline',
  firstPrize: 'trophy-outline',
  winPercentage: 'ribbon-outline',
  entryLimit: 'people-outline',
  sureShot: 'shield-checkmark-outline',
};

/**
 * One public contest: prize pool, fee (struck when reduced), fill, badges with tooltips and the
 * practice row. It decides whether joining is open and hands presses back; it navigates nowhere.
 */
export function ContestPricePoolBox({ contestData: contest, freezeTime, onJoinPress }: Props) {
  const { Colors, Fonts, FontSize, Gutters, Layout } = useTheme();
  const { t } = useTranslation(['contest', 'common']);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [openTooltip, setOpenTooltip] = useState(NO_TOOLTIP);

  if (contest.is_contest_finish === true) return null;

  // Worked out at each draw against the clock: a card crossing its deadline closes when the list
  // draws it again.
  const cancelled = isCancelled(contest);
  const joinClosed = isJoinClosed(contest, freezeTime);
  const practiceClosed = isPracticeClosed(contest, freezeTime);
  const winnerTakesAll = contest.is_winner_takes_all === true;
  const merchandise = contest.is_merchant_contest === true;
  const rupee: string = t('common:currencySymbol.INR');
  const struck = struckFee(contest);
  const badges = cancelled
    ? []
    : contestBadges(contest, {
        upto: t('contest:max_entries'),
        sureShot: t('contest:guaranteed'),
        sureShotDescription: t('contest:sureshot_desc'),
      });

  const backdrop: readonly [string, string] = joinClosed
    ? [Colors.bgGray500, Colors.bgMediumGray]
    : winnerTakesAll
      ? [Colors.bgTransGolden, Colors.bgMediumGray]
      : [Colors.bgTransPrimary, Colors.bgMediumGray];
  const small = { fontSize: FontSize.extraSmall };
  const practiceColour = practiceClosed ? Colors.bgGray400 : Colors.warning;

  return (
    <View
      accessibilityLabel={contest.contest_name}
      style={[styles.card, { borderColor: Colors.bgGray500 }]}
    >
      <LinearGradient colors={backdrop} style={StyleSheet.absoluteFill} />
      {/* The whole upper area joins too; for screen readers it stays a plain group, so that the
          prize badge and the fee button inside it remain reachable on their own. */}
      <Pressable
        accessible={false}
        disabled={joinClosed}
        onPress={() => onJoinPress(false)}
        style={Gutters.smallHPadding}
      >
        <View style={[Layout.rowHCenter, Layout.justifyContentBetween, styles.topStrip]}>
          <Text style={[Fonts.textMedium, small, { color: Colors.bgGray300 }]}>
            {t('contest:contest_card_title')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              winnerTakesAll ? t('contest:winner_takes_it_all') : t('contest:winning_pod')
            }
            accessibilityState={{ disabled: cancelled }}
            disabled={cancelled}
            onPress={() => setSheetOpen(true)}
            style={[Layout.rowHCenter, styles.topBadge, { backgroundColor: Colors.bgLightBlack }]}
          >
            <Ionicons
              name={winnerTakesAll ? 'trophy' : 'podium-outline'}
              size={moderateScale(12)}
              color={winnerTakesAll ? Colors.textGolden : Colors.white}
            />
            <Text style={[Fonts.textMedium, Fonts.textWhite, small, styles.iconText]}>
              {winnerTakesAll ? t('contest:winner_takes_it_all') : t('contest:winning_pod')}
            </Text>
          </Pressable>
        </View>
        <View style={[Layout.rowHCenter, Layout.justifyContentBetween]}>
          <Text
            numberOfLines={2}
            style={[
              Fonts.textBold,
              Fonts.textWhite,
              styles.prize,
              { fontSize: merchandise ? FontSize.small : FontSize.large },
              joinClosed && styles.faint,
            ]}
          >
            {merchandise ? String(contest.total_prize) : `${rupee}${contest.total_prize}`}
          </Text>
          <View style={Layout.rowHCenter}>
            {struck !== undefined && (
              <Text
                accessibilityLabel={`Full fee ${rupee}${struck}`}
                style={[Fonts.textMedium, small, styles.struck, { color: Colors.bgGray300 }]}
              >
                {`${rupee}${struck}`}
              </Text>
            )}
            <Button
              title={`${rupee}${shortAmount(contest.mod_entry_cost)}`}
              onPress={() => onJoinPress(false)}
              disabled={joinClosed}
              style={[
                styles.feeButton,
                { backgroundColor: joinClosed ? Colors.bgGray400 : Colors.primary },
              ]}
              textStyle={{ fontSize: FontSize.small }}
            />
          </View>
        </View>
        <View style={styles.fill}>
          <ProgressBar
            height={moderateScale(4)}
            width={`${filledShare(contest) * 100}%`}
            colors={[Colors.textGreen, Colors.success, Colors.textGreen]}
          />
        </View>
        <View style={[Layout.rowHCenter, Layout.justifyContentBetween, Gutters.tinyBPadding]}>
          <Text style={[Fonts.textMedium, small, { color: Colors.primary }]}>
            {`${contest.spots_left} ${t('contest:leftSpots')}`}
          </Text>
          <Text style={[Fonts.textMedium, small, { color: Colors.bgGray300 }]}>
            {`${contest.total_spots} ${t('contest:totalSpots')}`}
          </Text>
        </View>
      </Pressable>

      <View style={[Layout.rowHCenter, styles.band, { backgroundColor: Colors.bgOffBlack }]}>
        {cancelled ? (
          <Text style={[Fonts.textSemiBold, small, { color: Colors.primary }]}>
            {t('contest:cancelled')}
          </Text>
        ) : (
          badges.map((badge) => (
            <Tooltip
              key={badge.id}
              isVisible={openTooltip === badge.id}
              placement="bottom"
              backgroundColor={Colors.transparent}
              contentStyle={[styles.tooltip, { backgroundColor: Colors.bgGray400 }]}
              onClose={() => setOpenTooltip(NO_TOOLTIP)}
              content={
                <Text style={[Fonts.textMedium, Fonts.textWhite, small]}>{badge.tooltip}</Text>
              }
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={badge.label}
                accessibilityHint={badge.tooltip}
                onPress={() => setOpenTooltip(badge.id)}
                style={[Layout.rowHCenter, styles.badge]}
              >
                <Ionicons
                  name={badgeIcons[badge.kind]}
                  size={moderateScale(12)}
                  color={badge.kind === 'sureShot' ? Colors.success : Colors.white}
                />
                <Text
                  numberOfLines={1}
                  style={[
                    Fonts.textMedium,
                    small,
                    styles.iconText,
                    { color: badge.kind === 'sureShot' ? Colors.success : Colors.white },
                  ]}
                >
                  {badge.label}
                </Text>
              </Pressable>
            </Tooltip>
          ))
        )}
      </View>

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

      {sheetOpen && (
        <WinningPodModal
          visible
          setVisible={() => setSheetOpen(false)}
          totalPrize={contest.total_prize}
          entryFee={contest.mod_entry_cost}
          rewardRange={contest.reward_range}
          isMerchandiseContest={merchandise}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(12),
    borderWidth: 1,
    overflow: 'hidden',
    marginBottom: moderateScale(14),
  },
  topStrip: { paddingTop: moderateScale(10), paddingBottom: moderateScale(4) },
  topBadge: {
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(3),
    borderRadius: moderateScale(10),
  },
  iconText: { marginLeft: moderateScale(4) },
  prize: { flexShrink: 1, marginRight: moderateScale(8) },
  faint: { opacity: 0.3 },
  struck: { textDecorationLine: 'line-through', marginRight: moderateScale(8) },
  feeButton: { height: moderateScale(32), minWidth: moderateScale(72) },
  fill: { marginTop: moderateScale(10), marginBottom: moderateScale(6) },
  band: {
    flexWrap: 'wrap',
    minHeight: moderateScale(30),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
  },
  badge: { marginRight: moderateScale(14) },
  tooltip: { padding: moderateScale(8), height: 'auto' },
  practiceRow: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(8) },
  practiceButton: {
    height: moderateScale(30),
    borderWidth: 1,
    borderRadius: moderateScale(6),
    paddingHorizontal: moderateScale(10),
  },
});
