/*
 * Draws one row of fixed height with two press areas side by side: the wide one calls
 * onPressDriver and the mark at the end calls onPin. The row keeps no state; isPinned and
 * isDisabled set its look, its spoken labels and whether presses get through. Picking and removing
 * share the one onPin, so its owner has to work out from its own selection which of the two is
 * meant.
 */
import Ionicons from '@/components/icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';
import { Gradient } from '@/components/Gradient';
import { RUPEE } from '@/utils/money';

export interface SelectTeamMemberBoxProps {
  /**
   * Missing and empty are treated alike: the last name then stands alone.
   */
  firstName?: string;
  lastName: string;
  /** The cost in millions, shown exactly as received. */
  value: string | number;
  /**
   * Drawn exactly as it comes, so any percent sign has to be part of the string.
   */
  pickedPercentage: string;
  /**
   * The unit is added on drawing: 120 shows as "120Pts".
   */
  seasonPoints: number;
  /**
   * When null or empty, no image is mounted and the grey picture area stays as a placeholder.
   */
  avatar?: string | null;
  isPinned?: boolean;
  isDisabled?: boolean;
  onPin: () => void;
  /**
   * Called for constructors too: the member list passes its open handler here for both kinds.
   */
  onPressDriver: () => void;
}

/**
 * A fixed height keeps the rows equal whether or not there is a picture or a first name.
 */
const ROW_HEIGHT = moderateScale(72);
const PICTURE_WIDTH = moderateScale(70);
/**
 * A fixed width makes the season points start at the same place in each row, however long the
 * percentage is.
 */
const PERCENT_COLUMN = moderateScale(100);
const MARK = moderateScale(20);

/** One driver or constructor of the team builder's member lists. */
export function SelectTeamMemberBox({
  firstName,
  lastName,
  value,
  pickedPercentage,
  seasonPoints,
  avatar,
  isPinned = false,
  isDisabled = false,
  onPin,
  onPressDriver,
}: SelectTeamMemberBoxProps) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  // Used for the spoken labels of both press areas. 'A' and 'B' give "A B", while an empty first
  // name gives "B" without a leading space.
  const name = firstName ? `${firstName} ${lastName}` : lastName;
  // Put on the picture, the text and the mark one by one instead of on the whole row, so the row's
  // background and the veil keep their full strength.
  const dim = isDisabled ? styles.dimmed : undefined;

  // The gradient is drawn first and so lies behind the row. When pinned, the row leaves one unit
  // free at its right and bottom, and the gradient shows through there as a thin edge.
  return (
    <View style={styles.outer}>
      {isPinned && (
        <Gradient colors={[Colors.transparent, Colors.textGreen]} style={StyleSheet.absoluteFill} />
      )}
      <View
        style={[
          Layout.row,
          styles.row,
          isPinned && styles.pinnedInset,
          { backgroundColor: Colors.bgOffBlack },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={{ disabled: isDisabled, selected: isPinned }}
          disabled={isDisabled}
          onPress={onPressDriver}
          style={[Layout.fill, Layout.row]}
        >
          <View style={[styles.picture, dim, { backgroundColor: Colors.bgMediumGray }]}>
            {avatar ? (
              <Image source={{ uri: avatar }} resizeMode="contain" style={styles.fill} />
            ) : null}
          </View>
          <View style={[Layout.fill, styles.middle, dim]}>
            <View style={Layout.rowVCenter}>
              <Text numberOfLines={1} style={[Layout.fill, { fontSize: FontSize.extraSmall }]}>
                {firstName ? (
                  <Text style={[Fonts.textMedium, { color: Colors.textGray300 }]}>
                    {`${firstName} `}
                  </Text>
                ) : null}
                <Text style={[Fonts.textSemiBold, Fonts.textWhite]}>{lastName}</Text>
              </Text>
              <Text
                style={[Fonts.textBold, { fontSize: FontSize.extraSmall, color: Colors.success }]}
              >
                {`${RUPEE}${value}M`}
              </Text>
            </View>
            <View style={[Layout.rowVCenter, styles.figures]}>
              <Text
                numberOfLines={1}
                style={[
                  Fonts.textMedium,
                  { width: PERCENT_COLUMN, fontSize: FontSize.tiny, color: Colors.warning },
                ]}
              >
                {pickedPercentage}
              </Text>
              <Text
                style={[Fonts.textMedium, { fontSize: FontSize.tiny, color: Colors.textViolet }]}
              >
                {`${seasonPoints}Pts`}
              </Text>
            </View>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isPinned ? `Remove ${name}` : `Pick ${name}`}
          accessibilityState={{ disabled: isDisabled }}
          disabled={isDisabled}
          hitSlop={8}
          onPress={onPin}
          style={[Layout.center, styles.mark, dim]}
        >
          <Ionicons
            name={isPinned ? 'close-circle-outline' : 'add-circle-outline'}
            size={MARK}
            color={isPinned ? Colors.error : Colors.textGray300}
          />
        </Pressable>
      </View>
      {isDisabled && (
        // The veil takes every touch, so a dimmed row answers no press at all.
        <View
          testID="member-veil"
          onStartShouldSetResponder={() => true}
          style={[StyleSheet.absoluteFill, { backgroundColor: Colors.transparentWhite100 }]}
        />
      )}
    </View>
  );
}

/**
 * The outer style sets the height and the row fills it by flex, so the picture's height of 100%
 * has a definite size to refer to. The row clips whatever would stick out.
 */
const styles = StyleSheet.create({
  outer: { height: ROW_HEIGHT, marginBottom: Spacing.sm },
  row: { flex: 1, overflow: 'hidden' },
  pinnedInset: { marginRight: 1, marginBottom: 1 },
  picture: { width: PICTURE_WIDTH, height: '100%' },
  fill: { width: '100%', height: '100%' },
  middle: { paddingHorizontal: Spacing.sm, justifyContent: 'center' },
  figures: { marginTop: Spacing.xs },
  mark: { paddingHorizontal: Spacing.md },
  dimmed: { opacity: 0.3 },
});
