import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/hooks/useTheme';

export type ButtonVariant = 'primary' | 'secondary' | 'text';

export interface ButtonProps {
  title: string;
  onPress: () => void;
  /** primary: filled accent; secondary: accent outline; text: a bare link-like label. */
  variant?: ButtonVariant;
  disabled?: boolean;
  /** Shows a spinner in place of the title and refuses presses. */
  loading?: boolean;
  /** Drawn after the title, e.g. an icon. */
  trailing?: ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The app's one button. Every pressable action with a text label is drawn by it. */
export function Button({
  title,
  onPress,
  variant = 'primary',
  disabled = false,
  loading = false,
  trailing,
  accessibilityLabel,
  style,
  textStyle,
  testID,
}: ButtonProps) {
  const { Colors, Common, Fonts, FontSize, Layout } = useTheme();
  const inactive = disabled || loading;

  const frame: StyleProp<ViewStyle> =
    variant === 'primary'
      ? [Common.button.rounded, Layout.rowCenter]
      : variant === 'secondary'
        ? [Common.button.outlineRounded, Layout.rowCenter]
        : [Layout.rowCenter];
  const labelColour = variant === 'primary' ? Fonts.textWhite : { color: Colors.primary };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        frame,
        inactive && { opacity: 0.5 },
        pressed && !inactive && { opacity: 0.8 },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={variant === 'primary' ? Colors.white : Colors.primary} />
      ) : (
        <>
          <Text
            style={[
              Fonts.textSemiBold,
              labelColour,
              { fontSize: FontSize.extraRegular },
              textStyle,
            ]}
          >
            {title}
          </Text>
          {trailing}
        </>
      )}
    </Pressable>
  );
}
