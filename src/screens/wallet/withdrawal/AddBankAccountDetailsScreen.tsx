/*
 * Renders the bank account form from a table of rows, with values, errors and submission all
 * coming from one form hook. Typing writes a field's value and leaving the field marks it as
 * touched. The Add Payee button and the confirmation sheet call the same submit: on a valid form
 * the first call opens the sheet, and continuing from there sends the request.
 */
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInputProps,
} from 'react-native';

import { Button } from '@/components/Button';
import { DrawerHeader, Loader } from '@/components';
import { RequiredField } from '@/components/RequiredField';
import { useTheme } from '@/hooks';

import type { BankField } from './bankForm';
import { ConfirmBankAccModal } from './components/ConfirmBankAccModal';
import { useAddBankAccount } from './useAddBankAccount';

/**
 * A row holds what differs between fields; the shared look and handlers are added when it is
 * drawn.
 */
type FieldRow = {
  field: BankField;
  placeholder:
    | 'wallet:bank_acc_name'
    | 'wallet:bank_name'
    | 'wallet:bank_address'
    | 'wallet:enter_ifsc_code'
    | 'wallet:enter_acc_no'
    | 'wallet:re_enter_acc_no'
    | 'wallet:email'
    | 'wallet:mobile';
  input?: TextInputProps;
};

/**
 * Array order is the order on screen. The holder's name can't be edited here, so its value has to
 * come from the form hook. Both account number rows take the same keyboard and 18-character limit,
 * so whatever fits in one can be repeated in the other.
 */
const ROWS: FieldRow[] = [
  { field: 'acc_name', placeholder: 'wallet:bank_acc_name', input: { editable: false } },
  { field: 'bank_name', placeholder: 'wallet:bank_name' },
  { field: 'bank_address', placeholder: 'wallet:bank_address' },
  { field: 'ifsc_code', placeholder: 'wallet:enter_ifsc_code', input: { maxLength: 15 } },
  {
    field: 'acc_no',
    placeholder: 'wallet:enter_acc_no',
    input: { keyboardType: 'number-pad', maxLength: 18 },
  },
  {
    field: 're_acc_no',
    placeholder: 'wallet:re_enter_acc_no',
    input: { keyboardType: 'number-pad', maxLength: 18 },
  },
  { field: 'email', placeholder: 'wallet:email', input: { keyboardType: 'email-address' } },
  { field: 'mobile', placeholder: 'wallet:mobile', input: { keyboardType: 'number-pad' } },
];

/** The form that adds a bank account for payouts and has the server verify it. */
export function AddBankAccountDetailsScreen() {
  const { t } = useTranslation(['wallet']);
  const { Colors, FontSize } = useTheme();
  const form = useAddBankAccount();

  // The padding behaviour applies on iOS alone. Persisting handled taps lets Add Payee respond to
  // the first tap while the keyboard is open, instead of that tap merely closing it.
  return (
    <View style={[styles.fill, { backgroundColor: Colors.background }]}>
      <DrawerHeader title={t('wallet:bank')} back />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={{ color: Colors.white, fontSize: FontSize.large, fontWeight: '700' }}>
            {t('wallet:bank_acc_details')}
          </Text>
          <Text style={{ color: Colors.semiTransWhite, fontSize: FontSize.small }}>
            {t('wallet:bank_acc_details_desc')}
          </Text>
          <View style={[styles.rule, { backgroundColor: Colors.bgLightBlack }]} />
          {ROWS.map((row) => {
            // An empty or missing error turns hasError off. The row's own input props are spread
            // before onBlur, so an onBlur placed in ROWS would be replaced and the touch call
            // kept.
            const error = form.shownError(row.field);
            return (
              <RequiredField
                key={row.field}
                look="outlined"
                value={form.values[row.field]}
                setValue={(text) => form.setValue(row.field, text)}
                placeholder={t(row.placeholder)}
                hasError={!!error}
                error={error}
                restInputProps={{ ...row.input, onBlur: () => form.touch(row.field) }}
              />
            );
          })}
          <Button title={t('wallet:add_payee')} onPress={() => void form.submit()} />
        </ScrollView>
      </KeyboardAvoidingView>
      <ConfirmBankAccModal
        visible={form.sheetOpen}
        setVisible={form.setSheetOpen}
        payeeDetails={form.values}
        onContinue={() => void form.submit()}
      />
      {form.loading && <Loader />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
  rule: { height: 1, marginVertical: 12 },
});
