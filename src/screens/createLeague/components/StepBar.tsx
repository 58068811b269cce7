/*
 * Shows progress through league creation as two numbered circles joined by a line. The single
 * `created` flag decides both steps, so exactly one is active: false lights step 1, true lights
 * step 2. A finished step 1 gets no look of its own; it goes back to the inactive grey.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';
import { tLoose } from '@/translations';

/** The two steps of making a league: the form, then the invitation. */
export function StepBar({ created }: { created: boolean }) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['contest']);
  // `accessible` merges the circle and its label into one element, so a screen reader says "Step
  // 1: …" once rather than reading the number and the text apart.
  const step = (number: string, label: string, active: boolean) => (
    <View
      accessible
      accessibilityLabel={`Step ${number}: ${label}`}
      accessibilityState={{ selected: active }}
      style={[Layout.rowVCenter, styles.step]}
    >
      <View
        style={[
          Layout.center,
          styles.circle,
          active
            ? { backgroundColor: Colors.primary }
            : { backgroundColor: Colors.bgGray500, opacity: 0.6 },
        ]}
      >
        <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.extraSmall }]}>
          {number}
        </Text>
      </View>
      <Text
        style={[
          Fonts.textMedium,
          Fonts.textCapitalize,
          { fontSize: FontSize.extraSmall, color: active ? Colors.white : Colors.textGray300 },
        ]}
      >
        {label}
      </Text>
    </View>
  );
  return (
    <View style={[Layout.rowVCenter, styles.bar]}>
      {step('1', t('contest:create_league'), !created)}
      <View style={[Layout.fill, styles.line, { backgroundColor: Colors.bgGray500 }]} />
      {step('2', tLoose('contest:invite'), created)}
    </View>
  );
}

/**
 * The radius is half the side, and `moderateScale` keeps that ratio on any screen size, so the
 * circle stays round.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
  step: { gap: Spacing.xs },
  circle: { width: moderateScale(24), height: moderateScale(24), borderRadius: moderateScale(12) },
  line: { height: 1, marginHorizontal: Spacing.sm },
});
