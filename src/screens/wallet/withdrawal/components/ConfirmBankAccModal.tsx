import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { useTheme } from '@/hooks';

import type { BankFormValues } from '../bankForm';
import { InfoRow } from './InfoRow';
import { WithdrawalSheet } from './WithdrawalSheet';

interface Props {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  payeeDetails: BankFormValues;
  onContinue: () => void;
}

/** The entries once more, as they will be sent, before the account is added and verified. */
export function ConfirmBankAccModal({ visible, setVisible, payeeDetails, onContinue }: Props) {
  const { t } = useTranslation(['wallet']);
  const { Colors, FontSize } = useTheme();
  return (
    <WithdrawalSheet isVisible={visible} onClose={() => setVisible(false)}>
      <Text accessibilityRole="header" style={{ color: Colors.white, fontSize: FontSize.regular }}>
        {t('wallet:confirm_bank_account')}
      </Text>
      <View style={[styles.rule, { backgroundColor: Colors.bgLightBlack }]} />
      <InfoRow title={t('wallet:acc_holder_name')} value={payeeDetails.acc_name} />
      <InfoRow title={t('wallet:bank_name')} value={payeeDetails.bank_name} />
      <InfoRow title={t('wallet:acc_number')} value={payeeDetails.acc_no} />
      <InfoRow title={t('wallet:ifsc_code')} value={payeeDetails.ifsc_code} />
      <InfoRow title={t('wallet:bank_address')} value={payeeDetails.bank_address} />
      <InfoRow
        title={t('wallet:email')}
        value={payeeDetails.email}
        valueTextProps={{ numberOfLines: 1, adjustsFontSizeToFit: true }}
      />
      <InfoRow title={t('wallet:mobile')} value={payeeDetails.mobile} />
      <Button title={t('wallet:continue')} onPress={onContinue} />
    </WithdrawalSheet>
  );
}

const styles = StyleSheet.create({ rule: { height: 1, marginVertical: 12 } });
