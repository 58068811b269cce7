import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ProgressBar } from '@/components/ProgressBar';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';
import { toHundredths } from '@/utils/millions';
import { formatMoney, RUPEE } from '@/utils/money';

export interface BudgetBarBoxProps {
  /** The contest's budget, in millions. */
  contestBudget: number;
  /** The picked members' costs together, in millions. */
  usedBudgetMoney: number;
  pickedValue: number;
  driver1Added: boolean;
  driver2Added: boolean;
  constructorAdded: boolean;
  showReset: boolean;
  onResetPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The share of the budget still left (both in hundredths), as a width; none once nothing is left. */
export function budgetFill(budget: number, used: number): `${number}%` {
  const remaining = budget - used;
  if (budget <= 0 || remaining <= 0) return '0%';
  return `${(remaining / budget) * 100}%`;
}

/** Millions as the builder holds them back in exact hundredths (a value that is no number as 0). */
const hundredthsOf = (millions: number) => toHundredths(millions) ?? 0;

/** The budget left, the pick count and the team's three slots. */
export function BudgetBarBox({
  contestBudget,
  usedBudgetMoney,
  pickedValue,
  driver1Added,
  driver2Added,
  constructorAdded,
  showReset,
  onResetPress,
  containerStyle,
}: BudgetBarBoxProps) {
  const { t } = useTranslation(['contest']);
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const budget = hundredthsOf(contestBudget);
  const used = hundredthsOf(usedBudgetMoney);
  const marker = (filled: boolean, width: number, label: string) => (
    <View
      accessibilityRole="image"
      accessibilityLabel={`${label} ${filled ? 'filled' : 'empty'}`}
      style={[
        styles.marker,
        { width, backgroundColor: filled ? Colors.textGreen : Colors.extraOffWhite },
      ]}
    />
  );

  return (
    <View style={[styles.box, { backgroundColor: Colors.background }, containerStyle]}>
      <View style={[Layout.rowVCenter, Layout.justifyContentBetween]}>
        <Text
          numberOfLines={1}
          style={[Fonts.textMedium, { fontSize: FontSize.extraSmall, color: Colors.textGray300 }]}
        >
          {t('contest:budget')}
        </Text>
        <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.small }]}>
          {`${RUPEE}${formatMoney(budget - used)} M`}
        </Text>
      </View>
      <View style={styles.bar}>
        <ProgressBar
          height={moderateScale(4)}
          width={budgetFill(budget, used)}
          colors={[Colors.textGreen, Colors.success]}
        />
      </View>
      <View style={[Layout.rowVCenter, Layout.justifyContentBetween]}>
        <Text
          style={[Fonts.textMedium, { fontSize: FontSize.extraSmall, color: Colors.textGray300 }]}
        >
          {`${t('contest:team_selection')} : `}
          <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.small }]}>
            {`${pickedValue}${t('contest:pickLimit')}`}
          </Text>
        </Text>
        <View style={Layout.rowVCenter}>
          {marker(driver1Added, moderateScale(40), 'First driver')}
          {marker(driver2Added, moderateScale(40), 'Second driver')}
          {marker(constructorAdded, moderateScale(70), 'Constructor')}
          {showReset && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('contest:reset')}
              onPress={onResetPress}
              hitSlop={8}
            >
              <Text
                style={[
                  Fonts.textMedium,
                  styles.reset,
                  {
                    fontSize: FontSize.extraSmall,
                    color: Colors.primary,
                    textDecorationColor: Colors.primary,
                  },
                ]}
              >
                {t('contest:reset')}
              </Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: Spacing.sm },
  bar: { marginVertical: Spacing.sm },
  marker: {
    height: moderateScale(8),
    borderRadius: moderateScale(2),
    marginLeft: Spacing.xs,
  },
  reset: { marginLeft: Spacing.md, textDecorationLine: 'underline' },
});
