/*
 * Draws one payout receipt: amount, status, destination account, transfer id, a two-step progress
 * box and the tax breakdown. The figures come from the transfer object of one hook, which also
 * supplies the loading flag and the refresh used by pulling down. Absent fields such as the bank
 * name or the amounts fall back to a label, a blank or zero, so the layout holds before data
 * arrives. The status string drives the second step's icon, its text and the note shown on
 * success.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { DashedSeparator, DrawerHeader, Loader } from '@/components';
import { useTheme } from '@/hooks';
import { useNavigation } from '@react-navigation/native';
import { copyToClipboard } from '@/platform/clipboard';
import { tLoose } from '@/translations';
import { showSuccess } from '@/utils/flash';

import { formatMoney, RUPEE, toMinor } from '@/utils/money';

import { maskAccountNumber } from './amounts';
import { receiptDate } from './receiptDate';
import { useTransactionReceipt } from './useTransactionReceipt';

/** A receipt amount with two decimals after "₹"; empty, null, absent or no number reads 0.00. */
const receiptAmount = (value: unknown, blank = false) =>
  formatMoney(toMinor(value) ?? 0, { sign: RUPEE, blank });

/** The receipt of one payout of winnings, read afresh on mount and on every pull. */
export function TransactionReceiptScreen() {
  // The copy message lives in the account namespace, so both namespaces are requested.
  const { t } = useTranslation(['wallet', 'account']);
  const { Colors, FontSize } = useTheme();
  const navigation = useNavigation();
  // Fields of transfer are read without a null check, so the hook has to return an object even
  // before the first reply. transferId comes separately and may be empty.
  const { transferId, transfer, loading, refresh } = useTransactionReceipt();
  // A missing status renders as blank text and takes the pending icon below.
  const status = transfer.withdrawal_status ?? '';
  const text = { color: Colors.white, fontSize: FontSize.small };
  const dim = { color: Colors.semiTransWhite, fontSize: FontSize.extraSmall };

  // The success message waits for the copy, so a rejected copy shows none.
  const copy = async () => {
    if (!transferId) return;
    await copyToClipboard(transferId);
    showSuccess(t('account:code_copy_success'));
  };

  // Matching is exact and case-sensitive: 'Success' and 'Failed' have icons of their own, and
  // other values, the empty string included, take the clock. A status of 'success' would therefore
  // read as pending.
  const stepIcon =
    status === 'Success' ? (
      <Ionicons
        name="checkmark-circle"
        size={20}
        color={Colors.success}
        accessibilityLabel="Done"
      />
    ) : status === 'Failed' ? (
      <Ionicons name="close-circle" size={20} color={Colors.primary} accessibilityLabel="Failed" />
    ) : (
      <Ionicons name="time-outline" size={20} color={Colors.warning} accessibilityLabel="Pending" />
    );

  // refreshing stays false, so the pull spinner doesn't linger and progress is left to the Loader
  // overlay, driven by loading. The heading prints the amount as received, while the table formats
  // it: 1500 reads "₹ 1500" above and gains two decimals below. The first step keeps its check
  // mark and created_at whatever the status is; the second carries status and updated_at. The
  // account number is masked unless it is null or undefined, in which case a label takes its
  // place.
  return (
    <View style={[styles.fill, { backgroundColor: Colors.background }]}>
      <DrawerHeader title={t('wallet:transaction')} back />
      <ScrollView
        testID="receipt-body"
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refresh()} />}
      >
        <View style={styles.row}>
          <View style={styles.fill}>
            <Text style={{ color: Colors.white, fontSize: FontSize.large }}>
              {`${RUPEE} ${String(transfer.amount ?? '')}`}
            </Text>
            <Text style={text}>{status}</Text>
            <Text style={dim}>{receiptDate(transfer.updated_at)}</Text>
          </View>
          <Ionicons name="receipt-outline" size={40} color={Colors.textLightBlue} />
        </View>
        <View style={[styles.rule, { backgroundColor: Colors.bgLightBlack }]} />
        <View style={styles.row}>
          <View style={styles.fill}>
            <Text style={dim}>{tLoose('wallet:To')}</Text>
            <Text style={text}>{transfer.bank_name ?? t('wallet:bank_name')}</Text>
            <Text style={text}>
              {transfer.account_number === undefined || transfer.account_number === null
                ? t('wallet:acc_number')
                : maskAccountNumber(transfer.account_number)}
            </Text>
          </View>
          <Ionicons name="business-outline" size={24} color={Colors.white} />
        </View>
        <Text style={dim}>{t('wallet:transaction_id')}</Text>
        {transferId ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Copy ${transferId}`}
            onPress={() => void copy()}
            style={styles.row}
          >
            <Text style={text}>{transferId}</Text>
            <Ionicons name="copy-outline" size={16} color={Colors.white} style={styles.gap} />
          </Pressable>
        ) : (
          // Accepted without an id: nothing to show or copy.
          <Text style={text} />
        )}
        <View style={[styles.box, { borderColor: Colors.bgLightBlack }]}>
          <View style={styles.row}>
            <Ionicons name="checkmark-circle" size={20} color={Colors.success} />
            <Text style={[text, styles.fill, styles.gap]}>{t('wallet:request_raised')}</Text>
            <Text style={dim}>{receiptDate(transfer.created_at)}</Text>
          </View>
          <View style={[styles.connector, { backgroundColor: Colors.iconGray }]} />
          <View style={styles.row}>
            {stepIcon}
            <Text style={[text, styles.fill, styles.gap]}>{status}</Text>
            <Text style={dim}>{receiptDate(transfer.updated_at)}</Text>
          </View>
          {status === 'Success' && <Text style={dim}>{t('wallet:transaction_reflect_info')}</Text>}
        </View>
        <View style={[styles.box, { borderColor: Colors.bgLightBlack }]}>
          <View style={styles.amountRow}>
            <Text style={text}>{t('wallet:withdrawal_amount')}</Text>
            <Text style={text}>{receiptAmount(transfer.amount)}</Text>
          </View>
          <View style={styles.amountRow}>
            <Text style={text}>{t('wallet:tds_applicable')}</Text>
            <Text style={text}>{receiptAmount(transfer.tds_on_amount)}</Text>
          </View>
          <DashedSeparator />
          <View style={styles.amountRow}>
            <Text style={[text, styles.bold]}>{t('wallet:withdrawal_after_tds')}</Text>
            <Text style={[text, styles.bold]}>
              {receiptAmount(transfer.amount_after_tds, true)}
            </Text>
          </View>
        </View>
      </ScrollView>
      <Button
        title={tLoose('wallet:okay')}
        onPress={() => navigation.goBack()}
        style={styles.foot}
      />
      {loading && <Loader />}
    </View>
  );
}

/**
 * The connector joins the two step icons: a left margin of 9 plus half its width of 2 puts its
 * centre at 10, the middle of a 20-wide icon. Changing the icon size means changing that margin.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 8 },
  rule: { height: 1 },
  box: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 8 },
  connector: { width: 2, height: 16, marginLeft: 9 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between' },
  bold: { fontWeight: '700' },
  foot: { margin: 16 },
});
