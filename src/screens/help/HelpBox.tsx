import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Separator } from '@/components';
import { useTheme } from '@/hooks';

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
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(16),
    padding: moderateScale(14),
    borderRadius: moderateScale(10),
    borderWidth: 1,
  },
  rule: { marginVertical: moderateScale(10) },
});
