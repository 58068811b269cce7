import Ionicons from '@/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { useTheme } from '@/hooks';
import type { BankBeneficiary, TdsBreakup } from '@/services/types';
import { tLoose } from '@/translations';
import { RUPEE } from '@/utils/money';

import { maskAccountNumber } from '../amounts';
import { WithdrawalSheet } from './WithdrawalSheet';
import { breakdownValue } from './TDSBreakupModal';

interface Props {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onConfirm?: () => void;
  /** false keeps the confirm button disabled (no breakdown for this amount, or a payout running). */
  canConfirm?: boolean;
  tdsBreakup?: TdsBreakup;
  accountDetails?: BankBeneficiary;
}

/** The last look before a payout: what reaches the bank, what goes in tax. */
export function ConfirmWithdrawal({
  visible,
  setVisible,
  onConfirm,
  canConfirm = true,
  tdsBreakup,
  accountDetails,
}: Props) {
  const { t } = useTranslation(['wallet']);
  const { Colors, FontSize } = useTheme();
  const close = () => setVisible(false);
  const dim = { color: Colors.semiTransWhite, fontSize: FontSize.extraSmall };
  const strong = { color: Colors.white, fontSize: FontSize.extraRegular };
  return (
    <WithdrawalSheet isVisible={visible} onClose={close}>
      <Text style={{ color: Colors.white, fontSize: FontSize.large, textAlign: 'center' }}>
        {`${RUPEE} ${breakdownValue(tdsBreakup?.amount)}`}
      </Text>
      <Text style={[dim, styles.centre]}>{t('wallet:withdrawal_amount')}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Ionicons name="business-outline" size={22} color={Colors.textLightBlue} />
          <Text style={strong}>{`${RUPEE} ${breakdownValue(tdsBreakup?.amount_after_tds)}`}</Text>
          <Text style={dim}>{accountDetails?.bankName || t('wallet:bank_name')}</Text>
          <Text style={dim}>
            {maskAccountNumber(accountDetails?.accountNumber) || t('wallet:acc_number')}
          </Text>
        </View>
        <View style={styles.column}>
          <Ionicons name="document-text-outline" size={22} color={Colors.textLightBlue} />
          <Text style={strong}>{`${RUPEE} ${breakdownValue(tdsBreakup?.tds_on_amount)}`}</Text>
          <Text style={dim}>{t('wallet:govt_tax')}</Text>
          <Text style={dim}>{t('wallet:tds_to_the_government')}</Text>
        </View>
      </View>
      <Text style={[dim, styles.note]}>
        {t('wallet:note')} {t('wallet:withdraw_note')}
      </Text>
      <Button
        title={tLoose('wallet:confirm')}
        disabled={!canConfirm}
        onPress={() => onConfirm?.()}
      />
      <Button title={t('wallet:edit_amount')} variant="text" onPress={close} />
    </WithdrawalSheet>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  columns: { flexDirection: 'row', marginVertical: 16 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  note: { marginBottom: 12 },
});
