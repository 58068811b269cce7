import Ionicons from '@/components/icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks/useTheme';
import { Spacing } from '@/theme';

interface Props {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** What a browser hands a key handler; native builds never call it. */
interface KeyEvent {
  key?: string;
  preventDefault?: () => void;
}

/**
 * A labelled tick box. Screen readers hear its checked state; in the browser it is focusable
 * and Space toggles it, as a native check box does (Enter does too).
 */
export function TickBox({ label, checked, onChange }: Props) {
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  const toggle = () => onChange(!checked);
  // The web build's Pressable takes a key handler; React Native's own types do not list it.
  const webKeys = {
    onKeyDown: (event: KeyEvent) => {
      if (event.key === ' ' || event.key === 'Spacebar') {
        event.preventDefault?.();
        toggle();
      }
    },
  } as Partial<PressableProps>;

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={toggle}
      style={[Layout.rowVCenter, Gutters.tinyVMargin, Layout.selfStart]}
      {...webKeys}
    >
      {checked ? (
        <Ionicons name="checkbox" size={20} color={Colors.primary} />
      ) : (
        <View style={[styles.box, { borderColor: Colors.primary }]} />
      )}
      <Text style={[Fonts.textMedium, Fonts.textWhite, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 18, height: 18, borderWidth: 2, borderRadius: 3, margin: 1 },
  label: { marginLeft: Spacing.sm, fontSize: moderateScale(12) },
});
