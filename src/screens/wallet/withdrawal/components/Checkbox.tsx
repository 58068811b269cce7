import Ionicons from '@/components/icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/hooks';

interface Props {
  checked: boolean;
  onCheck: () => void;
  accessibilityLabel?: string;
}

/** A small square tick box. */
export function Checkbox({ checked, onCheck, accessibilityLabel }: Props) {
  const { Colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      // The web build reads the state from the ARIA attribute only.
      aria-checked={checked}
      onPress={onCheck}
      hitSlop={8}
      style={[styles.box, { borderColor: Colors.iconGray }]}
    >
      {checked && <Ionicons name="checkmark" size={14} color={Colors.white} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
