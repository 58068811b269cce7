/*
 * Gathers the wallet screen's state into one object of display values, dialog props and press
 * handlers. Gaining focus requests the KYC details and the balance and sets the add-cash amount
 * back to '0'; the KYC reply then decides whether withdrawing navigates or opens the PAN dialog.
 * Confirming a dialog closes it at once and navigates from a delayed timer.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFailureFlash } from '@/services/http';
import { useLazyGetUserKYCDetailsQuery } from '@/services/kyc';
import { useLazyGetWalletAmountQuery } from '@/services/wallet';

import type { WalletNavigation } from './types';
import { useAddCash } from './useAddCash';

/** A dialog's "continue" navigates this long after the dialog closes. */
export const DIALOG_NAVIGATION_DELAY_MS = 250;

/** The wallet screen's data and flows: balances, the PAN gate, the dialogs and add cash. */
export function useWallet() {
  const navigation = useNavigation<WalletNavigation>();
  const [breakupOpen, setBreakupOpen] = useState(false);
  const [panDialogOpen, setPanDialogOpen] = useState(false);
  const [phoneDialogOpen, setPhoneDialogOpen] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const [getKyc, kyc] = useLazyGetUserKYCDetailsQuery();
  const [getBalance, balance] = useLazyGetWalletAmountQuery();

  const addCash = useAddCash({
    refetchBalance: () => void getBalance(''),
    openPhoneDialog: () => setPhoneDialogOpen(true),
    showStatus: (paymentStatus) => navigation.navigate('PaymentStatusMessage', { paymentStatus }),
  });
  const { setAmount } = addCash;

  // useCallback keeps the effect from running again on each render while the screen stays focused.
  // A dependency with a new identity would repeat both requests and reset a typed amount, so
  // setAmount has to stay stable.
  useFocusEffect(
    useCallback(() => {
      void getKyc('');
      setAmount('0');
      void getBalance('');
    }, [getKyc, getBalance, setAmount]),
  );

  useFailureFlash(balance);

  // Unmounting cancels navigation still waiting in a timer. Ids of fired timers stay in the array,
  // and clearing those does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, DIALOG_NAVIGATION_DELAY_MS));
  };

  const data = balance.data;
  // Until a KYC reply says true, withdrawing leads to the PAN dialog.
  const panVerified = kyc.data?.is_pan_verified === true;

  // During a refetch winnings drop to '0' while total and coins keep the last reply; a balance
  // fetch counts as loading until data has arrived once.
  return {
    total: data?.total_balance ?? '0.00',
    winnings: balance.isFetching ? '0' : (data?.winning_balance ?? '0'),
    coins: data?.zarvel_point_balance ?? '0',
    balanceReply: data,
    panVerified,
    loading: (balance.isFetching && !data) || kyc.isFetching || addCash.loading,
    breakupOpen,
    toggleBreakup: () => setBreakupOpen((open) => !open),
    setBreakupOpen,
    onWithdraw: () => {
      if (panVerified) navigation.navigate('WithdrawalScreen');
      else setPanDialogOpen(true);
    },
    panDialog: {
      isVisible: panDialogOpen,
      onCancelPress: () => setPanDialogOpen(false),
      onConfirmPress: () => {
        setPanDialogOpen(false);
        later(() => navigation.navigate('KYCDocs', { screen: 'wallet' }));
      },
    },
    phoneDialog: {
      isVisible: phoneDialogOpen,
      onCancelPress: () => setPhoneDialogOpen(false),
      onConfirmPress: () => {
        setPhoneDialogOpen(false);
        later(() => {
          // The drawer holds the wallet stack; back from the profile lands on a fresh wallet.
          const drawer = navigation.getParent();
          const onBackPress = () => drawer?.reset({ index: 0, routes: [{ name: 'WalletStack' }] });
          drawer?.navigate('Account', { screen: 'AccountDetails', params: { onBackPress } });
        });
      },
    },
    openTransactions: () => navigation.navigate('Transactions'),
    openKyc: () => navigation.navigate('KYCDocs', { screen: 'wallet' }),
    addCash,
  };
}
