/*
 * Provides the bordered frame of the help screens and the heading that goes inside it; the frame
 * accepts any children, so a box can also be used without a heading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Separator } from '@/components';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

/** A bordered box of the help screens. */
export function HelpBox({ children }: { children: ReactNode }) {
  const { Colors } = useTheme();
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: Colors.textInputColor, borderColor: Colors.bgGray500 },
      ]}
    >
      {children}
    </View>
  );
}

/** A box's heading with the thin rule under it. */
export function HelpBoxHeading({ title }: { title: string }) {
  const { Colors, Fonts, FontSize } = useTheme();
  // A fragment adds no view of its own, so the title and the rule become direct children of the
  // surrounding box and take its padding. `hairlineWidth` follows the pixel density: on a 3x
  // screen it is a third of a point, one physical pixel.
  return (
    <>
      <Text
        accessibilityRole="header"
        style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.extraRegular }]}
      >
        {title}
      </Text>
      <Separator height={StyleSheet.hairlineWidth} color={Colors.bgGray400} style={styles.rule} />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.lg,
    padding: Spacing.md,
    borderRadius: moderateScale(10),
    borderWidth: 1,
  },
  rule: { marginVertical: Spacing.sm },
});
