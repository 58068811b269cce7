/*
 * Draws the summary of one contest: the place and race, a strip of badges, the deadline and a tab
 * that opens the prize sheet. Two pieces of local state drive it, one for the open tooltip and one
 * for the prize sheet. The badges are worked out by contestBadges from the contest and texts
 * translated here, and the background by cardBackdrop. Without contest data the card still stands,
 * with an empty strip and zero amounts for the prize sheet. The card's height and top margin are
 * exported as a style, which the card itself uses too.
 */
import Ionicons from '@/components/icons/Ionicons';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Tooltip } from '@/components/Tooltip';

import { TimeTickerTwo } from '@/components/TimeTickerTwo';
import { useTheme } from '@/hooks';
import { WinningPodModal } from '@/screens/contests/components/WinningPodModal';
import { contestBadges, type Badge } from '@/screens/contests/contestCardState';
import type { Contest } from '@/services/types';
import { Spacing } from '@/theme';
import { Gradient } from '@/components/Gradient';

/** Which tooltip is open: a badge's number, the contest type's name, or none. */
type OpenTip = Badge['id'] | 'contestType' | null;

/**
 * The Record type asks for an icon for each badge kind, so adding a kind without one fails to
 * compile. The value type likewise rejects a name that the icon set does not have.
 */
const badgeIcons: Record<Badge['kind'], keyof typeof Ionicons.glyphMap> = {
  merchandise: 'gift-outline',
  firstPrize: 'trophy-outline',
  winPercentage: 'ribbon-outline',
  entryLimit: 'people-outline',
  sureShot: 'shield-checkmark-outline',
};

export interface SelectedContestCardProps {
  racePlace: string;
  raceEventName: string;
  /**
   * When null or empty the flag is left out, and the place name moves to the left edge.
   */
  eventPlaceFlag?: string | null;
  contestDeadline?: string | null;
  /**
   * The text beside the deadline. When it is missing or empty, neither the text nor its tooltip is
   * drawn.
   */
  contestSelected?: string;
  /**
   * May be undefined. The flags read from it are then taken as false and the amounts as 0.
   */
  contestData?: Contest;
  /**
   * Sets the background and the colour of the contest type's name, and decides whether that name
   * can be pressed. It comes as its own prop and is not derived from contestData.
   */
  isPracticeContest: boolean;
}

/**
 * These names are also the keys of backdropColors and part of the card's spoken label, so renaming
 * one changes what a screen reader says.
 */
export type CardBackdrop = 'practice' | 'winnerTakesAll' | 'standard';

/** The card's background: practice first, then winner-takes-all, else the standard one. */
export function cardBackdrop(isPractice: boolean, contest: Contest | undefined): CardBackdrop {
  // Comes before the contest is looked at, so a practice contest that is also winner-takes-all
  // gets 'practice'.
  if (isPractice) return 'practice';
  // The strict comparison sends a missing contest or a missing flag on to the standard background.
  if (contest?.is_winner_takes_all === true) return 'winnerTakesAll';
  return 'standard';
}

/** The contest the team is being built for, at the top of the team builder. */
export const SelectedContestCard = memo(function SelectedContestCard({
  racePlace,
  raceEventName,
  eventPlaceFlag,
  contestDeadline,
  contestSelected,
  contestData,
  isPracticeContest,
}: SelectedContestCardProps) {
  const { t } = useTranslation(['contest']);
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  // One value serves all the tooltips, so opening one closes whichever was open before.
  const [openTip, setOpenTip] = useState<OpenTip>(null);
  // Also decides whether the modal is mounted, not just whether it is visible.
  const [prizeSheet, setPrizeSheet] = useState(false);
  // Each badge follows its own test alone: no cancelled or finished state on this card.
  const badges = contestData
    ? contestBadges(contestData, {
        upto: t('contest:max_entries'),
        sureShot: t('contest:guaranteed'),
        sureShotDescription: t('contest:sureshot_desc'),
      })
    : [];
  // Shared by the badge tooltips and the contest type's tooltip, so that they look alike.
  const tipText = [Fonts.textMedium, Fonts.textWhite, { fontSize: FontSize.tiny }];
  const backdrop = cardBackdrop(isPracticeContest, contestData);
  // Kept apart from the backdrop because it styles the tab. A practice contest with this flag has
  // the practice background but still the golden winner-takes-all tab.
  const winnerTakesAll = contestData?.is_winner_takes_all === true;
  // The `as const` keeps each entry a pair of exactly two colours instead of an array of any
  // length. A backdrop name without an entry here would fail to compile at the lookup.
  const backdropColors = {
    practice: [Colors.bgTransGolden, Colors.bgOffBlack],
    winnerTakesAll: [Colors.bgTransPrimary, Colors.bgOffBlack],
    standard: [Colors.bgLightBrownishGray, Colors.bgOffBlack],
  } as const;

  // The badges are pressed to open their tooltips, and the same text is given as the accessibility
  // hint, so it can be heard without opening one. The contest type's name gets a press handler
  // only for a practice contest, so in other contests its tooltip cannot be opened. The prize
  // sheet is mounted only while open and so starts afresh each time; its setVisible callback
  // ignores the value it is given and always closes.
  return (
    <View accessibilityLabel={`Contest card, ${backdrop}`} style={styles.card}>
      <Gradient colors={backdropColors[backdrop]} style={[StyleSheet.absoluteFill, styles.round]} />
      <View style={Layout.rowVCenter}>
        {eventPlaceFlag ? (
          <Image
            source={{ uri: eventPlaceFlag }}
            style={styles.flag}
            accessibilityLabel={`${racePlace} flag`}
          />
        ) : null}
        <Text
          numberOfLines={1}
          style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.small }]}
        >
          {racePlace}
        </Text>
      </View>
      <Text
        numberOfLines={1}
        style={[
          Fonts.textMedium,
          styles.race,
          { fontSize: FontSize.tiny, color: Colors.textGray300 },
        ]}
      >
        {raceEventName.toUpperCase()}
      </Text>
      <View
        style={[
          Layout.rowVCenter,
          Layout.justifyContentBetween,
          styles.strip,
          { backgroundColor: Colors.bgExtraOffGray },
        ]}
      >
        {badges.map((badge) => (
          <Tooltip
            key={badge.id}
            isVisible={openTip === badge.id}
            placement="bottom"
            backgroundColor={Colors.transparent}
            contentStyle={{ backgroundColor: Colors.bgGray400 }}
            onClose={() => setOpenTip(null)}
            content={<Text style={tipText}>{badge.tooltip}</Text>}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={badge.label}
              accessibilityHint={badge.tooltip}
              onPress={() => setOpenTip(badge.id)}
              style={Layout.rowVCenter}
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
                  styles.badgeText,
                  {
                    fontSize: FontSize.tiny,
                    color: badge.kind === 'sureShot' ? Colors.success : Colors.white,
                  },
                ]}
              >
                {badge.label}
              </Text>
            </Pressable>
          </Tooltip>
        ))}
      </View>
      <View style={[Layout.rowVCenter, Layout.justifyContentBetween]}>
        <TimeTickerTwo event_date={contestDeadline} />
        {contestSelected ? (
          <Tooltip
            isVisible={openTip === 'contestType'}
            placement="bottom"
            backgroundColor={Colors.transparent}
            contentStyle={{ backgroundColor: Colors.bgGray400 }}
            onClose={() => setOpenTip(null)}
            content={<Text style={tipText}>{t('contest:practiceContest')}</Text>}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={contestSelected}
              onPress={isPracticeContest ? () => setOpenTip('contestType') : undefined}
            >
              <Text
                numberOfLines={1}
                style={[
                  Fonts.textSemiBold,
                  {
                    fontSize: FontSize.extraSmall,
                    color: isPracticeContest ? Colors.warning : Colors.white,
                  },
                ]}
              >
                {contestSelected}
              </Text>
            </Pressable>
          </Tooltip>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          winnerTakesAll ? t('contest:winner_takes_it_all') : t('contest:winning_pod')
        }
        onPress={() => setPrizeSheet(true)}
        style={[
          Layout.rowVCenter,
          styles.tab,
          { backgroundColor: winnerTakesAll ? Colors.bgGolden : Colors.bgMediumGray },
        ]}
      >
        <Ionicons
          name={winnerTakesAll ? 'trophy' : 'gift-outline'}
          size={moderateScale(12)}
          color={winnerTakesAll ? Colors.textGray800 : Colors.white}
        />
        <Text
          style={[
            Fonts.textSemiBold,
            styles.tabText,
            { fontSize: FontSize.tiny, color: winnerTakesAll ? Colors.textGray800 : Colors.white },
          ]}
        >
          {winnerTakesAll ? t('contest:winner_takes_it_all') : t('contest:winning_pod')}
        </Text>
      </Pressable>
      {prizeSheet && (
        <WinningPodModal
          visible
          setVisible={() => setPrizeSheet(false)}
          totalPrize={contestData?.total_prize ?? 0}
          entryFee={contestData?.mod_entry_cost ?? 0}
          rewardRange={contestData?.reward_range}
          isMerchandiseContest={contestData?.is_merchant_contest === true}
        />
      )}
    </View>
  );
});

/** The room the card takes in the builder's scrolling area. */
export const contestCardRoom = StyleSheet.create({
  room: { height: moderateScale(139), marginTop: Spacing.md },
}).room;

/**
 * The card spreads contestCardRoom, so the space a caller reserves and the card's real size change
 * together. The tab is placed 10 above the card's top edge, so clipping the card would cut it off.
 * That is also why the rounded corners are given to the gradient and not to the card. The tab
 * takes no part in the layout, so the space-between rule spreads only the other rows over the
 * fixed height.
 */
const styles = StyleSheet.create({
  card: {
    ...contestCardRoom,
    padding: Spacing.md,
    justifyContent: 'space-between',
  },
  round: { borderRadius: moderateScale(10) },
  flag: { width: moderateScale(40), height: moderateScale(25), marginRight: Spacing.sm },
  race: { marginTop: Spacing.xxs },
  strip: {
    height: moderateScale(30),
    borderRadius: moderateScale(4),
    marginVertical: Spacing.xs,
  },
  badgeText: { marginLeft: Spacing.xs },
  tab: {
    position: 'absolute',
    top: -moderateScale(10),
    right: moderateScale(10),
    minWidth: moderateScale(112),
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    borderRadius: moderateScale(6),
  },
  tabText: { marginLeft: Spacing.xs },
});
