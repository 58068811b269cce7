/*
 * Draws a bordered card whose head is one press target and whose body exists only while expanded
 * is true. The card holds no state: a press calls onPress, and the parent must pass a new expanded
 * value before the plus turns into a minus and the body appears. The body is custom if given,
 * otherwise one line for each entry of listItems.
 */
import Ionicons from '@/components/icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks';
import type { TeamPointEntry } from '@/services/types';
import { Spacing } from '@/theme';

interface CardProps {
  /**
   * An empty name is drawn and read out as '-'.
   */
  name: string;
  points: string;
  image?: string | null;
  /**
   * Takes precedence over image: a prediction shows the question mark even if a picture is passed.
   */
  isPrediction?: boolean;
  isTurboDriver?: boolean;
  expanded: boolean;
  onPress: () => void;
  listItems?: TeamPointEntry[];
  /**
   * Replaces the point lines unless it is null or undefined. false counts as given, so it hides
   * the lines and leaves the body empty.
   */
  custom?: ReactNode;
}

/** One expandable card: picture, name and points; opened, its point lines or its own content. */
export function ExpandableCard({
  name,
  points,
  image,
  isPrediction = false,
  isTurboDriver = false,
  expanded,
  onPress,
  listItems = [],
  custom,
}: CardProps) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  // Where this follows another style in an array, as after Fonts.textBold for the name, its
  // properties win on a clash.
  const text = [Fonts.textWhite, { fontSize: FontSize.extraSmall }];
  // With neither a prediction nor an image, or with an empty image address, the grey circle stays
  // blank. The line keys include the index because two lines may carry the same point name. Points
  // of 0 are drawn as '0'; only null, undefined and an empty text become '-'.
  return (
    <View style={[styles.card, { borderColor: Colors.bgGray500 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name || '-'}, ${points}`}
        accessibilityState={{ expanded }}
        onPress={onPress}
        style={[Layout.rowVCenter, styles.cardHead]}
      >
        <View style={[styles.picture, Layout.center, { backgroundColor: Colors.bgGray500 }]}>
          {isPrediction ? (
            <Ionicons name="help-circle-outline" size={moderateScale(22)} color={Colors.white} />
          ) : image ? (
            <Image source={{ uri: image }} style={styles.pictureImage} />
          ) : null}
          {isTurboDriver ? (
            <View style={[styles.badge, { backgroundColor: Colors.primary }]}>
              <Text style={[Fonts.textWhite, styles.badgeText]}>2X</Text>
            </View>
          ) : null}
        </View>
        <View style={Layout.fill}>
          <Text style={[Fonts.textBold, text]}>{name || '-'}</Text>
          <Text style={text}>{points}</Text>
        </View>
        <Ionicons
          name={expanded ? 'remove' : 'add'}
          size={moderateScale(18)}
          color={Colors.white}
        />
      </Pressable>
      {expanded
        ? (custom ??
          listItems.map((line, i) => (
            <View
              key={`${line.point_name}-${i}`}
              style={[
                Layout.rowVCenter,
                Layout.justifyContentBetween,
                styles.line,
                { borderColor: Colors.bgGray500 },
              ]}
            >
              <Text numberOfLines={1} style={[text, Layout.fill]}>
                {line.point_name || '-'}
              </Text>
              <Text style={text}>
                {line.points == null || line.points === '' ? '-' : String(line.points)}
              </Text>
            </View>
          )))
        : null}
    </View>
  );
}

/**
 * The radius of 20 is half the size of 40, which makes the picture a circle. The image repeats the
 * radius because its parent does not clip, and clipping there would also cut the badge, which
 * sticks out 4 units at the top right.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: moderateScale(8), margin: Spacing.sm },
  cardHead: { padding: Spacing.sm },
  picture: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    marginRight: Spacing.sm,
  },
  pictureImage: { width: '100%', height: '100%', borderRadius: moderateScale(20) },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    borderRadius: moderateScale(8),
    paddingHorizontal: Spacing.xxs,
  },
  badgeText: { fontSize: moderateScale(8) },
  line: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderTopWidth: 1,
  },
});
