import { BlurView } from 'expo-blur';
import { Pressable } from 'react-native';

import { useTheme } from '@/hooks';

interface Props {
  /** What a screen reader calls the backdrop, which closes the sheet above it. */
  label: string;
  onPress: () => void;
  /** Darkens the screen behind the blur as well. */
  tinted?: boolean;
}

/** A sheet's backdrop: the screen behind it blurred dark, closing the sheet when tapped. */
export function BlurBackdrop({ label, onPress, tinted = false }: Props) {
  const { Colors, Layout } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[Layout.fill, tinted && { backgroundColor: Colors.bgOffTransBlack }]}
    >
      <BlurView intensity={10} tint="dark" style={Layout.fill} />
    </Pressable>
  );
}
