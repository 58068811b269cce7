/*
 * Draws the withdrawal form from the state and handlers of one hook: an amount field, the saved
 * bank accounts, a way to add another and the button that opens the confirmation. The tax
 * breakdown from the hook feeds the after-tax line, the explanation dialog and the confirmation
 * alike, so the three work from the same figures. The withdraw button just opens the confirmation
 * sheet; the hook's confirm handler runs from there.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { NUMERIC_INPUT_PROPS } from '@/components/numericInput';
import { DrawerHeader, Loader } from '@/components';
import { useTheme } from '@/hooks';
import { RUPEE } from '@/utils/money';

import { amountNumber, maskAccountNumber } from './amounts';
import { ConfirmWithdrawal } from './components/ConfirmWithdrawal';
import { RowOptionCard } from './components/RowOptionCard';
import { breakdownValue, TDSBreakupModal } from './components/TDSBreakupModal';
import { VerificationStatusModal } from './components/VerificationStatusModal';
import { useWithdrawal } from './useWithdrawal';

/** The most the amount field shows, "₹ " included. */
const FIELD_MAX_LENGTH = 8;

/** Moves winnings to a verified bank account after the TDS breakdown and a confirmation. */
export function WithdrawalScreen() {
  const { t } = useTranslation(['wallet']);
  const { Colors, FontSize } = useTheme();
  const w = useWithdrawal();
  // The hook keeps the amount as text and this number just tests it, so the field shows the digits
  // as typed: '12.50' isn't shortened to 12.5.
  const amount = amountNumber(w.amountText);
  // Zero, a negative or an unreadable amount leaves the field empty, so the placeholder shows.
  // With '250' the field reads '₹ 250', and the text handed back on the next change includes that
  // prefix, which onAmountChange has to cope with. The prefix takes two of the eight characters
  // allowed, leaving six for the amount.
  const shown = amount !== undefined && amount > 0 ? `${RUPEE} ${w.amountText}` : '';
  const bankIcon = <Ionicons name="business-outline" size={18} color={Colors.white} />;
  const text = { color: Colors.white, fontSize: FontSize.small };

  // The double negation turns a missing or empty bank list into false; a bare 0 would be rendered
  // as text outside a Text element, which React Native doesn't allow. The selected card is found
  // by payeeId, so a reloaded list of new objects still highlights the chosen account. canWithdraw
  // gates both the button and the confirmation, so a change while the sheet is open can still
  // block it.
  return (
    <View style={[styles.fill, { backgroundColor: Colors.background }]}>
      <DrawerHeader title={t('wallet:withdraw')} back />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <Ionicons name="trophy-outline" size={18} color={Colors.white} />
          <Text style={[text, styles.fill, styles.gap]}>{t('wallet:your_winnings')}</Text>
          <Text style={{ color: Colors.textGreen, fontSize: FontSize.small }}>
            {`${RUPEE}${w.balance}`}
          </Text>
        </View>
        <View style={[styles.card, { borderColor: Colors.bgLightBlack }]}>
          <TextInput
            accessibilityLabel={t('wallet:enter_amount')}
            placeholder={t('wallet:enter_amount')}
            placeholderTextColor={Colors.textPlaceholder}
            keyboardType="decimal-pad"
            {...NUMERIC_INPUT_PROPS}
            maxLength={FIELD_MAX_LENGTH}
            value={shown}
            onChangeText={w.onAmountChange}
            style={[styles.input, { color: Colors.white, fontSize: FontSize.regular }]}
          />
          <Text style={text}>
            {t('wallet:withdraw_after_gov_tax')}
            <Text style={{ color: Colors.textLightBlue }}>
              {` ${RUPEE} ${breakdownValue(w.breakdown?.amount_after_tds)}`}
            </Text>
          </Text>
          <Pressable accessibilityRole="link" onPress={() => w.setBreakdownOpen(true)}>
            <Text style={[text, styles.link]}>{t('wallet:learn_how_calculated')}</Text>
          </Pressable>
        </View>
        {!!w.banks?.length && (
          <View>
            <Text style={[text, styles.heading]}>{t('wallet:send_winnings_to')}</Text>
            {w.banks.map((bank) => (
              <RowOptionCard
                key={bank.payeeId}
                isBank
                isSelected={bank.payeeId === w.chosen?.payeeId}
                leftIcon={bankIcon}
                title={bank.bankName}
                description={maskAccountNumber(bank.accountNumber)}
                onPress={() => w.chooseAccount(bank)}
              />
            ))}
          </View>
        )}
        <Text style={[text, styles.heading]}>{t('wallet:add_withdrawal_method')}</Text>
        <RowOptionCard
          leftIcon={bankIcon}
          title={t('wallet:add_bank_details')}
          description={t('wallet:bank_supported')}
          onPress={w.addBankAccount}
        />
        <Button
          title={t('wallet:withdraw_now')}
          disabled={!w.canWithdraw}
          onPress={w.openConfirm}
        />
      </ScrollView>
      <TDSBreakupModal
        visible={w.breakdownOpen}
        setVisible={w.setBreakdownOpen}
        tdsBreakup={w.breakdown}
      />
      <ConfirmWithdrawal
        visible={w.confirmOpen}
        setVisible={w.setConfirmOpen}
        canConfirm={w.canWithdraw}
        onConfirm={() => void w.onConfirmWithdrawPress()}
        tdsBreakup={w.breakdown}
        accountDetails={w.chosen}
      />
      <VerificationStatusModal
        visible={w.verificationOpen}
        setVisible={w.setVerificationOpen}
        isSuccess={w.verificationSuccess}
      />
      {w.loading && <Loader />}
    </View>
  );
}

/**
 * fill serves the screen root and also the label that pushes the balance to the row's right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 8 },
  card: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 8 },
  input: { paddingVertical: 8 },
  link: { textDecorationLine: 'underline' },
  heading: { marginTop: 8 },
});
