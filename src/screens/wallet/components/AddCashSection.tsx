import Ionicons from '@/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { DashedSeparator } from '@/components';
import { NUMERIC_INPUT_PROPS } from '@/components/numericInput';
import { Button } from '@/components/Button';
import { Config } from '@/config';
import { useTheme } from '@/hooks';
import type { DepositBreakup } from '@/services/types';
import { Spacing } from '@/theme';
import { formatMoney, RUPEE } from '@/utils/money';

import { AMOUNT_CHIPS, AMOUNT_FIELD_MAX_LENGTH, AMOUNT_PREFIX } from '../amounts';
import type { useAddCash } from '../useAddCash';

type AddCash = ReturnType<typeof useAddCash>;

function BreakupPanel({
  breakup,
  expanded,
  onToggle,
}: {
  breakup: DepositBreakup;
  expanded: boolean;
  onToggle: () => void;
}) {
  const { t } = useTranslation(['wallet', 'contest', 'common']);
  const { Colors, Fonts, FontSize, Gutters, Layout } = useTheme();
  const inr = t('common:currencySymbol.INR');
  const text = [Fonts.textMedium, Fonts.textWhite, { fontSize: FontSize.extraSmall }];
  const line = (label: string, value: string) => (
    <View style={[Layout.rowVCenter, Layout.justifyContentBetween, Gutters.tinyVPadding]}>
      <Text style={text}>{label}</Text>
      <Text style={text}>{value}</Text>
    </View>
  );
  return (
    <View style={[Gutters.smallVMargin, styles.panel, { backgroundColor: Colors.bgGray500 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('wallet:add_to_current_balance')}
        accessibilityState={{ expanded }}
        onPress={onToggle}
        style={[Layout.rowVCenter, Layout.justifyContentBetween]}
      >
        <Text style={[...text, Fonts.textUnderlined]}>{t('wallet:add_to_current_balance')}</Text>
        <View style={Layout.rowVCenter}>
          <Text style={text}>{`${inr}${breakup.wallet_credit_amount}`}</Text>
          <Ionicons
            name={expanded ? 'caret-up' : 'caret-down'}
            size={14}
            color={expanded ? Colors.success : Colors.primary}
          />
        </View>
      </Pressable>
      {expanded && (
        <View style={Gutters.smallTMargin}>
          {line(t('wallet:deposit_amount'), `${inr}${breakup.net_amount}`)}
          {line(`${t('contest:gst')} (${breakup.gst_percent}% )`, `${inr}${breakup.gst_amount}`)}
          <View style={styles.dash}>
            <DashedSeparator width={1} />
          </View>
          {line(t('contest:total'), `${inr}${breakup.amount}`)}
          {line(t('wallet:add_to_zarvel_coins'), String(breakup.zarvel_point_credit_amount))}
          {line(t('wallet:add_to_current_balance'), `${inr}${breakup.wallet_credit_amount}`)}
        </View>
      )}
    </View>
  );
}

/** The add-cash part of the balances card: amount, chips and breakup (iOS), and the button. */
export function AddCashSection({ addCash }: { addCash: AddCash }) {
  const { t } = useTranslation(['wallet']);
  const { Colors, Fonts, FontSize, Gutters, Layout } = useTheme();
  return (
    <View style={Gutters.smallVMargin}>
      {!addCash.android && (
        <>
          {addCash.overLimit && (
            <View style={[Layout.rowVCenter, Layout.center]}>
              <Ionicons name="alert-circle" size={14} color={Colors.error} />
              <Text style={[Fonts.textMedium, Fonts.textError, { fontSize: FontSize.extraSmall }]}>
                {t('wallet:max_add_cash_error', { limit: Config.MAX_ADD_CASH_AMOUNT })}
              </Text>
            </View>
          )}
          <TextInput
            accessibilityLabel={t('wallet:enter_amount')}
            value={`${AMOUNT_PREFIX}${addCash.amount}`}
            onChangeText={addCash.onChangeField}
            keyboardType="decimal-pad"
            {...NUMERIC_INPUT_PROPS}
            maxLength={AMOUNT_FIELD_MAX_LENGTH}
            multiline={false}
            style={[
              Fonts.textBold,
              Fonts.textWhite,
              Fonts.textCenter,
              styles.field,
              { fontSize: FontSize.regular * 1.5 },
            ]}
          />
          <View style={[Layout.rowVCenter, Layout.justifyContentBetween]}>
            {AMOUNT_CHIPS.map((price) => {
              const chosen = addCash.amountPaise === price * 100;
              const chip = formatMoney(price * 100, { sign: RUPEE, decimals: 'shortest' });
              return (
                <Pressable
                  key={price}
                  accessibilityRole="button"
                  accessibilityLabel={chip}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => addCash.onChip(price)}
                  style={[
                    styles.chip,
                    {
                      borderColor: chosen ? Colors.primary : Colors.bgGray,
                      backgroundColor: chosen ? Colors.bgTransPrimary : Colors.transparent,
                    },
                  ]}
                >
                  <Text
                    style={[
                      Fonts.textSemiBold,
                      { fontSize: FontSize.small, color: chosen ? Colors.primary : Colors.white },
                    ]}
                  >
                    {chip}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          {addCash.breakup && (
            <BreakupPanel
              breakup={addCash.breakup}
              expanded={addCash.breakupExpanded}
              onToggle={addCash.toggleBreakup}
            />
          )}
        </>
      )}
      <Button
        title={t('wallet:add_cash')}
        onPress={() => void addCash.onAddCash()}
        disabled={addCash.addCashDisabled}
        style={[
          Gutters.smallTMargin,
          addCash.addCashDisabled && { backgroundColor: Colors.bgGray400 },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: Spacing.sm },
  panel: { borderRadius: moderateScale(8), padding: Spacing.sm },
  chip: {
    borderWidth: 1,
    borderRadius: moderateScale(16),
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
  },
  dash: { marginVertical: Spacing.xs, width: '40%', alignSelf: 'flex-end' },
});
