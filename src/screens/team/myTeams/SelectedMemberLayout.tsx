import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Picture } from '@/components/Picture';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

interface Props {
  image?: string | null;
  /** The name as shown: each screen shortens it by its own rule. */
  name?: string | null;
  /** A driver (enlarged picture); else the constructor. */
  driver: boolean;
}

/** One member of a team card: a round picture and the name. */
export function SelectedMemberLayout({ image, name, driver }: Props) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  return (
    <View style={[Layout.rowVCenter, styles.member]}>
      {!!image && (
        <View style={[Layout.center, styles.frame, { backgroundColor: Colors.bgGray500 }]}>
          <Picture
            source={{ uri: image }}
            style={driver ? styles.driverPicture : styles.constructorPicture}
            resizeMode="contain"
          />
        </View>
      )}
      {!!name && (
        <Text
          numberOfLines={2}
          style={[Fonts.textBold, Fonts.textWhite, styles.name, { fontSize: FontSize.tiny }]}
        >
          {name}
        </Text>
      )}
    </View>
  );
}

const SIDE = moderateScale(16);
const styles = StyleSheet.create({
  member: { flexShrink: 1, gap: Spacing.xs },
  frame: { width: SIDE, height: SIDE, borderRadius: SIDE / 2, overflow: 'hidden' },
  driverPicture: { width: SIDE, height: SIDE, transform: [{ scale: 1.2 }] },
  constructorPicture: { width: SIDE, height: SIDE },
  name: { flexShrink: 1 },
});
