import Ionicons from '@/components/icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks';

interface Props {
  checked: boolean;
  onCheck: () => void;
  /** What the box decides, for screen readers. */
  accessibilityLabel: string;
}

/** A small square box in the primary colour that shows a tick while checked. */
export function CheckboxDesign({ checked, onCheck, accessibilityLabel }: Props) {
  const { Colors, Layout } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      // The web build reads the state from the ARIA attribute only.
      aria-checked={checked}
      onPress={onCheck}
      hitSlop={8}
      style={[Layout.center, styles.box, { borderColor: Colors.primary }]}
    >
      {checked && <Ionicons name="checkmark" size={moderateScale(12)} color={Colors.primary} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: moderateScale(16),
    height: moderateScale(16),
    borderWidth: 1.5,
    borderRadius: moderateScale(3),
  },
});
