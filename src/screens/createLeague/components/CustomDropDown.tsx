import Ionicons from '@/components/icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ErrorLine } from '@/components/ErrorLine';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

interface Props {
  onPress?: () => void;
  title: string;
  /** A disabled line shows no chevron and ignores presses. */
  disabled?: boolean;
  hasError?: boolean;
  error?: string;
  /** What the line is for, read out before its value. */
  label?: string;
  /** Drawn before the title (a race's flag). */
  leading?: ReactNode;
}

/** A line of the league form that opens a list to pick from. */
export function CustomDropDown({
  onPress,
  title,
  disabled = false,
  hasError = false,
  error = '',
  label,
  leading,
}: Props) {
  const { Colors, Common, Fonts, FontSize, Layout } = useTheme();
  const name = label ? `${label}: ${title}` : title;
  const look = [Common.textInput, Layout.rowVCenter, styles.line, disabled && { opacity: 0.6 }];
  const content = (
    <>
      {leading}
      <Text
        numberOfLines={2}
        style={[Layout.fill, Fonts.textRegular, { color: Colors.white, fontSize: FontSize.small }]}
      >
        {title}
      </Text>
      {!disabled && (
        <Ionicons
          accessibilityLabel="Open list"
          name="chevron-down"
          size={moderateScale(18)}
          color={Colors.white}
        />
      )}
    </>
  );
  return (
    <View>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPress}
          style={look}
        >
          {content}
        </Pressable>
      ) : (
        // A line with no list behind it (the fixed join type) only shows its value: no button.
        <View accessibilityLabel={name} style={look}>
          {content}
        </View>
      )}
      {hasError && <ErrorLine error={error} />}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { gap: Spacing.sm, height: undefined, minHeight: moderateScale(44) },
});
