import Ionicons from '@/components/icons/Ionicons';
import { Pressable } from 'react-native';

import { useTheme } from '@/hooks';

interface Props {
  hidden: boolean;
  onToggle: () => void;
  /** Names what it reveals, e.g. "password" or "confirmation". */
  what?: string;
}

/** The eye at the right end of a password field that shows or hides the text. */
export function EyeButton({ hidden, onToggle, what = 'password' }: Props) {
  const { Colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? `Show ${what}` : `Hide ${what}`}
      hitSlop={10}
      onPress={onToggle}
    >
      <Ionicons
        name={hidden ? 'eye-off-outline' : 'eye-outline'}
        size={20}
        color={Colors.textGray200}
      />
    </Pressable>
  );
}
