import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { failureText } from '@/services/http';
import { useVerifyBankAccountMutation } from '@/services/withdrawal';
import { useAppSelector } from '@/store/hooks';
import { showError } from '@/utils/flash';

import {
  BANK_FIELDS,
  bankFormErrors,
  beneficiaryRequest,
  emptyBankForm,
  fieldText,
  holderName,
  type BankField,
  type BankFormMessages,
  type BankFormValues,
} from './bankForm';

/** How long the form stays on view after a verified account before going back. */
export const RETURN_DELAY_MS = 250;

/** The bank account form: values, touched marks and errors, the confirmation sheet, the verify request. */
export function useAddBankAccount() {
  const { t } = useTranslation(['wallet', 'auth']);
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.auth.user);
  const [verifyBankAccount, { isLoading }] = useVerifyBankAccountMutation();
  const [typed, setTyped] = useState<BankFormValues>(emptyBankForm);
  const [touched, setTouched] = useState<Partial<Record<BankField, boolean>>>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  const sendingRef = useRef(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(returnTimer.current), []);

  // The holder is always the signed-in user, never typed.
  const values = useMemo(() => ({ ...typed, acc_name: holderName(user) }), [typed, user]);

  const messages: BankFormMessages = useMemo(
    () => ({
      required: {
        acc_name: t('wallet:bank_acc_name_required'),
        bank_name: t('wallet:bank_name_required'),
        bank_address: t('wallet:bank_address_required'),
        ifsc_code: t('wallet:ifsc_code_required'),
        acc_no: t('wallet:acc_no_required'),
        re_acc_no: t('wallet:re_enter_acc_no_required'),
        email: t('wallet:email_required'),
        mobile: t('wallet:mobile_required'),
      },
      mustMatch: t('wallet:acc_no_must_match'),
      invalidEmail: `${t('auth:invalid')} ${t('auth:email')}`,
      invalidPhone: t('auth:invalid_phone'),
    }),
    [t],
  );

  const errors = useMemo(() => bankFormErrors(values, messages), [values, messages]);

  const setValue = useCallback((field: BankField, text: string) => {
    setTyped((current) => ({ ...current, [field]: fieldText(text) }));
  }, []);
  const touch = useCallback((field: BankField) => {
    setTouched((current) => ({ ...current, [field]: true }));
  }, []);

  const submit = useCallback(async () => {
    setTouched(Object.fromEntries(BANK_FIELDS.map((field) => [field, true])));
    if (Object.keys(errors).length > 0 || sendingRef.current) return;
    Keyboard.dismiss();
    if (!sheetOpen) {
      setSheetOpen(true);
      return;
    }
    setSheetOpen(false);
    sendingRef.current = true;
    try {
      await verifyBankAccount(beneficiaryRequest(values)).unwrap();
      returnTimer.current = setTimeout(() => {
        navigation.dispatch(
          StackActions.popTo('WithdrawalScreen', { isVerificationSuccess: true }),
        );
      }, RETURN_DELAY_MS);
    } catch (error) {
      showError(failureText(error, t('wallet:unable_to_add_bank_account')));
    } finally {
      sendingRef.current = false;
    }
  }, [errors, navigation, sheetOpen, t, values, verifyBankAccount]);

  const shownError = (field: BankField) => (touched[field] ? errors[field] : undefined);

  return {
    values,
    setValue,
    touch,
    shownError,
    submit,
    sheetOpen,
    setSheetOpen,
    loading: isLoading,
  };
}
