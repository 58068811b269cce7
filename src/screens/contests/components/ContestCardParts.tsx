import Ionicons from '@/components/icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { Tooltip } from '@/components/Tooltip';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { ProgressBar } from '@/components/ProgressBar';
import { useTheme } from '@/hooks';
import type { Contest } from '@/services/types';
import { Spacing } from '@/theme';

import { filledShare, shortAmount, struckFee, type Badge } from '../contestCardState';
import { WinningPodModal } from './WinningPodModal';
import { Gradient } from '@/components/Gradient';

const NO_TOOLTIP = -1;

const badgeIcons: Record<Badge['kind'], keyof typeof Ionicons.glyphMap> = {
  merchandise: 'gift-outline',
  firstPrize: 'trophy-outline',
  winPercentage: 'ribbon-outline',
  entryLimit: 'people-outline',
  sureShot: 'shield-checkmark-outline',
};

interface FrameProps {
  contest: Contest;
  joinClosed: boolean;
  /** A cancelled contest's top badge does not open the prize sheet. */
  cancelled: boolean;
  onJoinPress: (isPractice: boolean) => void;
  /** The band and rows under the upper area. */
  children: ReactNode;
}

/**
 * What every contest card of a list draws: the backdrop, the upper area (prize pool, fee, fill and
 * spots) that joins while joining is open, and the prize sheet opened from its top badge.
 */
export function ContestCardFrame({
  contest,
  joinClosed,
  cancelled,
  onJoinPress,
  children,
}: FrameProps) {
  const { Colors, Fonts, FontSize, Gutters, Layout } = useTheme();
  const { t } = useTranslation(['contest', 'common']);
  const [sheetOpen, setSheetOpen] = useState(false);

  const winnerTakesAll = contest.is_winner_takes_all === true;
  const merchandise = contest.is_merchant_contest === true;
  const rupee: string = t('common:currencySymbol.INR');
  const struck = struckFee(contest);
  const backdrop: readonly [string, string] = joinClosed
    ? [Colors.bgGray500, Colors.bgMediumGray]
    : winnerTakesAll
      ? [Colors.bgTransGolden, Colors.bgMediumGray]
      : [Colors.bgTransPrimary, Colors.bgMediumGray];
  const small = { fontSize: FontSize.extraSmall };

  return (
    <View
      accessibilityLabel={contest.contest_name}
      style={[styles.card, { borderColor: Colors.bgGray500 }]}
    >
      <Gradient colors={backdrop} style={StyleSheet.absoluteFill} />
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

      {children}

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

interface BandProps {
  badges: readonly Badge[];
  /** Badges that show but open no tooltip when pressed. */
  inert?: boolean;
  /** Drawn last in the band, after the badges. */
  children?: ReactNode;
}

/** The badge band: each badge opens its tooltip below it, one tooltip at a time. */
export function BadgeBand({ badges, inert = false, children }: BandProps) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const [openTooltip, setOpenTooltip] = useState(NO_TOOLTIP);
  const small = { fontSize: FontSize.extraSmall };
  return (
    <View style={[Layout.rowHCenter, styles.band, { backgroundColor: Colors.bgOffBlack }]}>
      {badges.map((badge) => {
        const colour = badge.kind === 'sureShot' ? Colors.success : Colors.white;
        return (
          <Tooltip
            key={badge.id}
            isVisible={!inert && openTooltip === badge.id}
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
              accessibilityHint={inert ? undefined : badge.tooltip}
              onPress={() => {
                if (!inert) setOpenTooltip(badge.id);
              }}
              style={[Layout.rowHCenter, styles.badge]}
            >
              <Ionicons name={badgeIcons[badge.kind]} size={moderateScale(12)} color={colour} />
              <Text
                numberOfLines={1}
                style={[Fonts.textMedium, small, styles.iconText, { color: colour }]}
              >
                {badge.label}
              </Text>
            </Pressable>
          </Tooltip>
        );
      })}
      {children}
    </View>
  );
}

/** The band's word for a cancelled contest. */
export function CancelledMark() {
  const { Colors, Fonts, FontSize } = useTheme();
  const { t } = useTranslation(['contest']);
  return (
    <Text style={[Fonts.textSemiBold, { fontSize: FontSize.extraSmall, color: Colors.primary }]}>
      {t('contest:cancelled')}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(12),
    borderWidth: 1,
    overflow: 'hidden',
    marginBottom: Spacing.md,
  },
  topStrip: { paddingTop: Spacing.sm, paddingBottom: Spacing.xs },
  topBadge: {
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    borderRadius: moderateScale(10),
  },
  iconText: { marginLeft: Spacing.xs },
  prize: { flexShrink: 1, marginRight: Spacing.sm },
  faint: { opacity: 0.3 },
  struck: { textDecorationLine: 'line-through', marginRight: Spacing.sm },
  feeButton: { height: moderateScale(32), minWidth: moderateScale(72) },
  fill: { marginTop: Spacing.sm, marginBottom: Spacing.xs },
  band: {
    flexWrap: 'wrap',
    minHeight: moderateScale(30),
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
  },
  badge: { marginRight: Spacing.md },
  tooltip: { padding: Spacing.sm, height: 'auto' },
});
