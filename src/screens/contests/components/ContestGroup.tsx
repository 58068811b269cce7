import Ionicons from '@/components/icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { TimeTickerTwo } from '@/components/TimeTickerTwo';
import { useTheme } from '@/hooks';
import type { DateTime } from '@/services/types';
import { Spacing } from '@/theme';

/** The decorative rule between two contest groups: a line with a round emblem at its left end. */
export function GroupDivider() {
  const { Colors } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.divider, { width }]} accessibilityElementsHidden>
      <View style={[styles.dividerLine, { backgroundColor: Colors.bgGray500 }]} />
      <View
        style={[
          styles.emblem,
          { backgroundColor: Colors.bgMediumGray, borderColor: Colors.primary },
        ]}
      >
        <Ionicons name="flag" size={moderateScale(12)} color={Colors.primary} />
      </View>
    </View>
  );
}

interface GroupProps {
  /** The contest type's name, shown in capitals. */
  title: string | undefined;
  freezeTime: DateTime | null;
  /** The group's contest cards. */
  children: ReactNode;
}

/** One contest group: its type, the countdown to its deadline, then its cards. */
export function ContestGroup({ title, freezeTime, children }: GroupProps) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['contest']);
  return (
    <View style={styles.group} accessibilityLabel={`${title} contests`}>
      <Text
        accessibilityRole="header"
        style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.small }]}
      >
        {title?.toUpperCase()}
      </Text>
      <View style={[Layout.rowHCenter, styles.deadline]}>
        <Text style={[Fonts.textMedium, { color: Colors.bgGray300, fontSize: FontSize.tiny }]}>
          {`${t('contest:contestDeadline')}: `}
        </Text>
        <TimeTickerTwo key={freezeTime ?? 'none'} event_date={freezeTime} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md },
  deadline: { marginTop: Spacing.xs, marginBottom: Spacing.md },
  divider: { height: moderateScale(24), justifyContent: 'center', marginTop: Spacing.xs },
  dividerLine: { height: 1, width: '100%' },
  emblem: {
    position: 'absolute',
    left: moderateScale(10),
    width: moderateScale(24),
    height: moderateScale(24),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
