import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Gradient } from '@/components/Gradient';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

interface FrameProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The card frame: rounded bottom-right corner and a thin gradient edge on the right and bottom. */
export function CardFrame({ children, style }: FrameProps) {
  const { Colors } = useTheme();
  return (
    <Gradient
      colors={[Colors.transparent, Colors.raceRed]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.edge, style]}
    >
      <View style={[styles.face, { backgroundColor: Colors.background }]}>{children}</View>
    </Gradient>
  );
}

interface CardProps {
  title: string;
  value: unknown;
  /** The constructor screen lets the title's font shrink too. */
  shrinkTitle?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A fact or fantasy points card: the title over the value, as received. */
export function Card({ title, value, shrinkTitle = false, style }: CardProps) {
  const { Colors, Fonts, FontSize } = useTheme();
  const text = value === null || value === undefined ? '' : String(value);
  return (
    <CardFrame style={[styles.card, style]}>
      <View accessibilityLabel={`${title}: ${text}`} style={styles.inner}>
        <Text
          numberOfLines={2}
          adjustsFontSizeToFit={shrinkTitle}
          style={[Fonts.textMedium, { color: Colors.textGray400, fontSize: FontSize.extraSmall }]}
        >
          {title}
        </Text>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.regular }]}
        >
          {text}
        </Text>
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  edge: { borderBottomRightRadius: moderateScale(30), paddingRight: 1, paddingBottom: 1 },
  face: { flex: 1, borderBottomRightRadius: moderateScale(30), overflow: 'hidden' },
  card: { height: moderateScale(90) },
  inner: { flex: 1, padding: Spacing.md, justifyContent: 'space-between' },
});
