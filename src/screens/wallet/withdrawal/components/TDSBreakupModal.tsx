import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { DashedSeparator } from '@/components';
import { useTheme } from '@/hooks';
import type { TdsBreakup } from '@/services/types';
import { tLoose } from '@/translations';
import { RUPEE } from '@/utils/money';

import { WithdrawalSheet } from './WithdrawalSheet';

interface Props {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  tdsBreakup?: TdsBreakup;
}

/** A breakdown value as the server sent it, "0" when there is none. */
export const breakdownValue = (value: unknown) =>
  value === undefined || value === null || value === '' ? '0' : String(value);

/** How the tax on a withdrawal is made up. */
export function TDSBreakupModal({ visible, setVisible, tdsBreakup }: Props) {
  const { t } = useTranslation(['wallet']);
  const { Colors, FontSize } = useTheme();
  const close = () => setVisible(false);
  const row = (label: string, value: unknown) => (
    <View style={styles.row}>
      <Text style={{ color: Colors.white, fontSize: FontSize.small }}>{label}</Text>
      <Text style={{ color: Colors.textLightBlue, fontSize: FontSize.small }}>
        {`${RUPEE} ${breakdownValue(value)}`}
      </Text>
    </View>
  );
  return (
    <WithdrawalSheet isVisible={visible} onClose={close}>
      <Text accessibilityRole="header" style={{ color: Colors.white, fontSize: FontSize.regular }}>
        {t('wallet:tds_breakup')}
      </Text>
      <View style={[styles.rule, { backgroundColor: Colors.bgLightBlack }]} />
      <Text style={{ color: Colors.white, fontSize: FontSize.large }}>
        {`${RUPEE} ${breakdownValue(tdsBreakup?.amount)}`}
      </Text>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={{ color: Colors.semiTransWhite, fontSize: FontSize.extraSmall }}
      >
        {t('wallet:max_tds_percentage_on_withdraw', {
          tds_percentage: tdsBreakup?.tds || '0%',
        })}
      </Text>
      {row(t('wallet:withdrawal_amount'), tdsBreakup?.amount)}
      {row(t('wallet:tds_applicable'), tdsBreakup?.tds_on_amount)}
      <DashedSeparator />
      {row(t('wallet:withdrawal_after_tds'), tdsBreakup?.amount_after_tds)}
      <Button title={tLoose('wallet:okay')} onPress={close} />
    </WithdrawalSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  rule: { height: 1, marginVertical: 12 },
});
