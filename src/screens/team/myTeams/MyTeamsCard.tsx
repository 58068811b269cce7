/*
 * Draws one contest team with its two drivers, its constructor, the race's dates and country, the
 * status and the deadline. The answer of canChangeTeam decides whether edit and delete appear;
 * colours and texts are worked out from the props on each draw. Delete only opens a confirmation,
 * and onDelete is called from there. The edit button is placed by measuring: an empty view beside
 * the team's name reports its position, which goes into state and moves the button over it.
 */
import Ionicons from '@/components/icons/Ionicons';
import dayjs from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ConfirmationDialog } from '@/components/ConfirmationDialog';
import { CountryFlagImage } from '@/components/CountryFlagImage';
import { TimeTickerTwo } from '@/components/TimeTickerTwo';
import { useTheme } from '@/hooks';
import type { Race, SeasonConstructor, SeasonDriver } from '@/services/types';
import { Spacing } from '@/theme';

import { compactDriverName } from '../teamSelection';
import { SelectedMemberLayout } from './SelectedMemberLayout';
import { canChangeTeam, statusTone } from './teamCardRules';
import { Gradient } from '@/components/Gradient';

/**
 * Shortens only a name that is there. Null, undefined and '' pass through unchanged, so the member
 * layout still sees that the name is missing.
 */
const driverName = (name: string | null | undefined) => (name ? compactDriverName(name) : name);

export interface MyTeamsCardProps {
  /**
   * When missing or empty, the translated no_text stands in its place, in grey instead of the
   * primary colour.
   */
  teamName?: string | null;
  driver1?: SeasonDriver | null;
  driver2?: SeasonDriver | null;
  // Not optional: an optional prop of this name clashes with every object's own `constructor`.
  constructor: SeasonConstructor | null | undefined;
  contestSelected?: string;
  /**
   * Used twice: shown by the ticker and weighed by canChangeTeam.
   */
  contestDeadline?: string | null;
  raceData?: Race;
  /**
   * Replaces the race status in the badge with the draft label, turns the badge's border grey and
   * picks the draft texts of the delete dialog.
   */
  isDraft?: boolean;
  /**
   * Comes first in choosing the background, ahead of a private contest and winner takes all.
   */
  isPractice?: boolean;
  isContestFinished?: boolean;
  /**
   * Counts for the background only when the contest is neither practice nor private.
   */
  isWinnerTakesItAll?: boolean;
  isPrivateContest?: boolean;
  /**
   * The only flag here that defaults to true, so a caller has to pass false to rule out changes.
   */
  isEdit?: boolean;
  /** A press on the card (anywhere but its edit and delete buttons). */
  onPress?: () => void;
  onEditPress?: () => void;
  /**
   * Called once the user has confirmed, never straight from the delete button.
   */
  onDelete?: () => void;
}

/**
 * One contest team as a card, with edit and delete while the team may still change. The card's
 * own button and the edit and delete buttons are siblings, never one inside another: the edit
 * button lies over the room kept for it beside the team's name.
 */
export function MyTeamsCard({
  teamName,
  driver1,
  driver2,
  constructor,
  contestSelected,
  contestDeadline,
  raceData,
  isDraft = false,
  isPractice = false,
  isContestFinished,
  isWinnerTakesItAll = false,
  isPrivateContest = false,
  isEdit = true,
  onPress,
  onEditPress,
  onDelete,
}: MyTeamsCardProps) {
  const { t } = useTranslation('contest');
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  // The hook draws the card again when the window changes size, as on rotation. The right part is
  // limited to 30% of it: a width of 400 gives at most 120.
  const { width } = useWindowDimensions();
  const [confirming, setConfirming] = useState(false);
  // Null until the first layout. The position is relative to the row that holds the team's name,
  // not to the card, so the card's padding is added where it is used.
  const [editRoom, setEditRoom] = useState<{ x: number; y: number } | null>(null);
  // One answer serves the measured room and both buttons, so the edit button is never drawn
  // without the room it lies over.
  const changeable = canChangeTeam({ isDraft, isContestFinished, isEdit, contestDeadline });

  // The card's drawing tells practice, private league, winner takes all and the standard kind.
  const background = isPractice
    ? [Colors.bgTransGreen, Colors.bgOffBlack]
    : isPrivateContest
      ? [Colors.bgTransBlue, Colors.bgOffBlack]
      : isWinnerTakesItAll
        ? [Colors.bgTransGolden, Colors.bgOffBlack]
        : [Colors.bgTransPrimary, Colors.bgOffBlack];
  // The check for a date is needed because dayjs(undefined) means the current moment, and the card
  // would show today as the race's start. A date that cannot be parsed is caught later by
  // isValid().
  const start = raceData?.race_start_date ? dayjs(raceData.race_start_date) : undefined;
  // A missing end leaves its side of the dash blank. A race from the 8th to the 10th shows "08 -
  // 10", and the month beside it is taken from the start alone.
  const end = raceData?.race_end_date ? dayjs(raceData.race_end_date) : undefined;
  // Uses `||`, so an empty country name falls through to county_name as well, and to '' when both
  // are missing.
  const country = raceData?.race_info?.venue?.country?.name || raceData?.county_name || '';
  // The result of statusTone is used as a key into the theme's colours. It colours the badge's
  // border, except on a draft.
  const tone = Colors[statusTone(raceData?.status)];
  const small = [Fonts.textMedium, Fonts.textWhite, { fontSize: FontSize.tiny }];

  // The edit and delete buttons come after the card's own button, so they are drawn above it and
  // get the touch first. Once the room is measured, a room at x 180 puts the edit button at left
  // PADDING + 180. This holds because the views between the card and the name's row add no offset
  // except the body's padding; a new margin or padding there has to be added to the sum. Setting
  // right to undefined clears the fallback of 35%, which would otherwise act together with left.
  return (
    <View testID="team-card" style={[styles.card, { borderColor: Colors.bgGray500 }]}>
      <Gradient
        colors={background as [string, string]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, styles.rounded]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={teamName || t('no_text')}
        disabled={!onPress}
        onPress={onPress}
        style={styles.body}
      >
        <View style={[Layout.row, Layout.fill]}>
          <View style={[Layout.fill, styles.left]}>
            <View style={[Layout.rowVCenter, Layout.justifyContentBetween]}>
              <Text
                numberOfLines={1}
                style={[
                  Fonts.textBold,
                  {
                    fontSize: FontSize.small,
                    color: teamName ? Colors.primary : Colors.textGray300,
                  },
                  styles.shrink,
                ]}
              >
                {teamName || t('no_text')}
              </Text>
              {changeable && (
                <View
                  style={styles.editRoom}
                  onLayout={({ nativeEvent: { layout } }) => setEditRoom(layout)}
                />
              )}
            </View>
            <View style={[Layout.row, styles.line]}>
              <SelectedMemberLayout
                driver
                image={driver1?.driver_uuid?.driver_image}
                name={driverName(driver1?.driver_uuid?.driver_name)}
              />
              <SelectedMemberLayout
                driver
                image={driver2?.driver_uuid?.driver_image}
                name={driverName(driver2?.driver_uuid?.driver_name)}
              />
            </View>
            <View style={styles.line}>
              <SelectedMemberLayout
                driver={false}
                image={constructor?.constructor_uuid?.constructor_image}
                name={constructor?.constructor_uuid?.constructor_name}
              />
            </View>
          </View>
          <View style={[styles.rule, { backgroundColor: Colors.bgGray500 }]} />
          <View style={[styles.right, { maxWidth: width * 0.3 }]}>
            <View style={[Layout.rowVCenter, styles.gap]}>
              <Text style={small}>
                {start?.isValid() ? start.format('DD') : ''} -{' '}
                {end?.isValid() ? end.format('DD') : ''}
              </Text>
              <View style={[styles.pill, { backgroundColor: Colors.primary }]}>
                <Text style={small}>{start?.isValid() ? start.format('MMM') : ''}</Text>
              </View>
            </View>
            <View style={[Layout.rowVCenter, styles.gap, styles.line]}>
              {raceData && <CountryFlagImage data={raceData} size={moderateScale(12)} />}
              <Text numberOfLines={2} style={[small, Fonts.textUppercase, styles.shrink]}>
                {country}
              </Text>
            </View>
          </View>
        </View>
        <View style={[Layout.rowVCenter, Layout.justifyContentBetween, styles.strip]}>
          <Text style={small}>{contestSelected}</Text>
          <View style={[styles.badge, { borderColor: isDraft ? Colors.textGray300 : tone }]}>
            <Text style={small}>{isDraft ? t('draft') : (raceData?.status ?? '')}</Text>
          </View>
        </View>
        <View style={Layout.alignItemsCenter}>
          <TimeTickerTwo event_date={contestDeadline} />
        </View>
      </Pressable>
      {changeable && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit team"
          hitSlop={8}
          onPress={onEditPress}
          style={[
            styles.edit,
            editRoom && { left: PADDING + editRoom.x, top: PADDING + editRoom.y, right: undefined },
          ]}
        >
          <Ionicons name="create-outline" size={EDIT_ICON} color={Colors.white} />
        </Pressable>
      )}
      {changeable && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete team"
          onPress={() => setConfirming(true)}
          style={[Layout.center, styles.delete, { backgroundColor: Colors.primary }]}
        >
          <Ionicons name="trash-outline" size={moderateScale(12)} color={Colors.white} />
        </Pressable>
      )}
      <ConfirmationDialog
        isVisible={confirming}
        title={`${isDraft ? t('deleteDraft') : t('deleteTeam')}?`}
        description={isDraft ? t('deleteDraftSubText') : t('deleteJoinedTeamSubText')}
        cancelBtnText={t('cancel')}
        confirmBtnText={isDraft ? t('deleteDraft') : t('deleteTeam')}
        onCancelPress={() => setConfirming(false)}
        onConfirmPress={() => {
          // Without a handler the dialog simply closes. The handler is not awaited, so the dialog
          // closes before any asynchronous work ends; if the handler throws at once, the dialog
          // stays open.
          onDelete?.();
          setConfirming(false);
        }}
      />
    </View>
  );
}

/**
 * These constants stand below the component, which works because it reads them only when it draws,
 * after the module has loaded.
 */
const RADIUS = moderateScale(12);
/**
 * Shared by the body's padding and the edit button's position. Changing only one of the two would
 * move the button off its room.
 */
const PADDING = Spacing.sm;
/**
 * Sizes both the icon and the empty room kept for it, so the icon covers that room exactly.
 */
const EDIT_ICON = moderateScale(16);
/**
 * The delete button sticks out 6 above the card, so clipping the card would cut it; the gradient
 * carries the same radius as the card to follow its corners. The button's radius of 11 is half its
 * side of 22, which makes it round. Letting the name shrink keeps a long one from pushing the edit
 * room out of the row.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: moderateScale(157),
    borderRadius: RADIUS,
    borderWidth: 1,
    marginTop: Spacing.sm,
  },
  // The card's button takes presses up to its border.
  body: { flexGrow: 1, padding: PADDING },
  editRoom: { width: EDIT_ICON, height: EDIT_ICON },
  // Until the room beside the name is measured: the top right of the card's left part.
  edit: { position: 'absolute', top: PADDING, right: '35%' },
  rounded: { borderRadius: RADIUS },
  left: { paddingRight: Spacing.sm },
  right: { paddingLeft: Spacing.sm },
  rule: { width: 1 },
  line: { marginTop: Spacing.sm, gap: Spacing.sm },
  gap: { gap: Spacing.xs },
  shrink: { flexShrink: 1 },
  pill: { paddingHorizontal: Spacing.xs, borderRadius: moderateScale(8) },
  strip: { marginTop: Spacing.sm },
  badge: { borderWidth: 1, borderRadius: moderateScale(8), paddingHorizontal: Spacing.sm },
  delete: {
    position: 'absolute',
    top: -moderateScale(6),
    right: moderateScale(6),
    width: moderateScale(22),
    height: moderateScale(22),
    borderRadius: moderateScale(11),
  },
});
