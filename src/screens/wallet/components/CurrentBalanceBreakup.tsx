import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { DashedSeparator, Separator } from '@/components';
import { Button } from '@/components/Button';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/hooks';
import type { WalletBalance } from '@/services/types';
import { Spacing } from '@/theme';
import { tLoose } from '@/translations';
import { RUPEE } from '@/utils/money';

interface Props {
  visible?: boolean;
  setVisible?: (visible: boolean) => void;
  balanceBreakup?: WalletBalance;
}

const NO_BALANCE = {
  total_balance: 0,
  wallet_balance: 0,
  zarvel_point_balance: 0,
  winning_balance: 0,
};

const shown = (value: unknown) => (value === undefined || value === null ? '0' : String(value));

/** The sheet that splits the total balance into the wallet and the winnings. */
export function CurrentBalanceBreakup({
  visible = false,
  setVisible = () => {},
  balanceBreakup,
}: Props) {
  const { t } = useTranslation(['wallet']);
  const { Colors, Fonts, FontSize, Gutters, Layout } = useTheme();
  const balance = balanceBreakup ?? NO_BALANCE;
  const close = () => setVisible(false);

  const row = (label: string, value: unknown) => (
    <View style={[Layout.rowVCenter, Layout.justifyContentBetween, Gutters.smallVPadding]}>
      <Text style={[Fonts.textMedium, Fonts.textWhite, { fontSize: FontSize.small }]}>{label}</Text>
      <Text style={[Fonts.textSemiBold, Fonts.textWhite, { fontSize: FontSize.small }]}>
        {`${RUPEE} ${shown(value)}`}
      </Text>
    </View>
  );

  return (
    <Sheet
      isVisible={visible}
      onClose={close}
      motion="bounce"
      panelStyle={[styles.sheet, Gutters.regularHPadding, { backgroundColor: Colors.bgMediumGray }]}
    >
      <Text
        accessibilityRole="header"
        style={[Fonts.textSemiBold, Fonts.textWhite, styles.title, { fontSize: FontSize.regular }]}
      >
        {t('wallet:balance_breakup')}
      </Text>
      <Separator height={1} color={Colors.bgGray} />
      <Text style={[Fonts.textBold, Fonts.textWhite, styles.title, styles.total]}>
        {`${RUPEE} ${shown(balanceBreakup?.total_balance)}`}
      </Text>
      {row(t('wallet:wallet_balance'), balance.wallet_balance)}
      {row(t('wallet:winning_amount'), balance.winning_balance)}
      <DashedSeparator width={1} />
      {row(t('wallet:total_balance'), balance.total_balance)}
      <Button title={tLoose('wallet:okay')} onPress={close} style={Gutters.regularVMargin} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: Spacing.xxl },
  title: { paddingVertical: Spacing.md },
  total: { fontSize: moderateScale(28) },
});
