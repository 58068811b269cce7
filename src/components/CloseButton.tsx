import Ionicons from '@/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks';

/** A bare cross (`cross`), or a cross on a filled button, round unless its style shapes it (`filled`). */
export type CloseButtonLook = 'cross' | 'filled';

export interface CloseButtonProps {
  onPress: () => void;
  look?: CloseButtonLook;
  /** The cross's size: 20 (scaled) for a bare cross, 18 (scaled) on a filled button. */
  iconSize?: number;
  /** Its own look over the default: a filled button's fill, size and shape, a margin. */
  style?: StyleProp<ViewStyle>;
}

/** The close button of sheets and full-screen windows: a white cross, called "Close". */
export function CloseButton({ onPress, look = 'cross', iconSize, style }: CloseButtonProps) {
  const { Colors, Layout } = useTheme();
  const { t } = useTranslation(['common']);
  const filled = look === 'filled';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common:appName.close')}
      hitSlop={filled ? undefined : 10}
      onPress={onPress}
      style={
        filled ? [Layout.center, styles.filled, { backgroundColor: Colors.primary }, style] : style
      }
    >
      <Ionicons
        name="close"
        size={iconSize ?? moderateScale(filled ? 18 : 20)}
        color={Colors.white}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  filled: { width: moderateScale(32), height: moderateScale(32), borderRadius: moderateScale(16) },
});
