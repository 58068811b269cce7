/*
 * Draws a menu row whose whole surface is one button, with the texts taking the width left between
 * the icon and the chevron. It keeps no state and passes a press straight to its owner.
 */
import Ionicons from '@/components/icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

interface Props {
  title: string;
  /**
   * Left out or empty, no second text is drawn and the row gets shorter.
   */
  description?: string;
  /** A 24 x 24 drawing at the left. */
  leftIcon?: ReactNode;
  /**
   * Applied last, so it can override the row's own padding, radius and background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Turns the chevron transparent instead of removing it, so the texts keep the same width in rows
   * with and without an arrow.
   */
  isArrowHidden?: boolean;
  /** What a screen reader calls the row, where its title alone would not say (the title). */
  accessibilityLabel?: string;
  onPress: () => void;
}

/** One pressable menu row: icon, title and description, and a chevron at the right. */
export function OperationRow({
  title,
  description,
  leftIcon,
  containerStyle,
  isArrowHidden = false,
  accessibilityLabel = title,
  onPress,
}: Props) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  // The icon box is drawn even without an icon, so titles line up down a list of mixed rows.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[
        Layout.row,
        Layout.alignItemsCenter,
        styles.row,
        { backgroundColor: Colors.textInputColor },
        containerStyle,
      ]}
    >
      <View style={styles.icon}>{leftIcon}</View>
      <View style={Layout.fill}>
        <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.small }]}>{title}</Text>
        {description ? (
          <Text
            style={[
              Fonts.textRegular,
              styles.description,
              { color: Colors.textGray200, fontSize: FontSize.extraSmall },
            ]}
          >
            {description}
          </Text>
        ) : null}
      </View>
      <Ionicons
        name="chevron-forward"
        size={moderateScale(20)}
        color={isArrowHidden ? Colors.transparent : Colors.primary}
      />
    </Pressable>
  );
}

/**
 * The icon box is fixed at 24 by 24, the size callers draw for; a larger icon would not widen it.
 */
const styles = StyleSheet.create({
  row: { padding: Spacing.md, borderRadius: moderateScale(10) },
  icon: { width: 24, height: 24, marginRight: Spacing.md },
  description: { marginTop: Spacing.xxs },
});
