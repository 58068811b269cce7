import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { ownMessage, replyMessage, useFailureFlash } from '@/services/http';
import type { BankBeneficiary, TdsBreakup } from '@/services/types';
import { useGetWinningBalanceQuery } from '@/services/wallet';
import {
  useGetTDSBreakoutMutation,
  useGetUserBanksQuery,
  useWithdrawWinningsMutation,
  withdrawalIntent,
} from '@/services/withdrawal';
import { showError } from '@/utils/flash';
import { rupeeAmountText } from '@/utils/numericText';

import { amountNumber, canWithdraw, isAboveBalance } from './amounts';
import type { WalletStackParamList } from '@/navigators/types';

const FRESH_READS = { refetchOnMountOrArgChange: true } as const;

/** Everything the withdrawal screen does: amount, breakdown, account choice and the payout. */
export function useWithdrawal() {
  const { t } = useTranslation(['wallet']);
  const navigation = useNavigation<NavigationProp<WalletStackParamList>>();
  const route = useRoute<RouteProp<WalletStackParamList, 'WithdrawalScreen'>>();
  // Read afresh at every visit (not from the cache of an earlier one), when the app comes back
  // to the foreground and when the network returns; each later focus reads them again below.
  const balanceQuery = useGetWinningBalanceQuery(undefined, FRESH_READS);
  const banksQuery = useGetUserBanksQuery(undefined, FRESH_READS);
  const [requestBreakdown] = useGetTDSBreakoutMutation();
  const [withdrawWinnings] = useWithdrawWinningsMutation();

  const [amountText, setAmountText] = useState('0');
  const [excess, setExcess] = useState(false);
  const excessRef = useRef(false);
  const [chosen, setChosen] = useState<BankBeneficiary>();
  const [breakdown, setBreakdown] = useState<TdsBreakup>();
  const latestBreakdown = useRef(0);
  const [breakdownOpen, setBreakdownOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [verificationOpen, setVerificationOpen] = useState(false);
  const [verificationSuccess, setVerificationSuccess] = useState(false);
  const sendingRef = useRef(false);
  const [sending, setSending] = useState(false);
  const firstFocus = useRef(true);

  // The server's `message` of a failed read; a transport failure has had the client's own flash.
  useFailureFlash(balanceQuery);
  useFailureFlash(banksQuery);

  const balance = balanceQuery.isFetching ? '0' : (balanceQuery.data?.winning_balance ?? '0');
  const balanceRef = useRef(balance);
  useEffect(() => {
    balanceRef.current = balance;
  }, [balance]);

  /** Asks for the breakdown of this amount; only the reply to the latest request counts. */
  const fetchBreakdown = useCallback(
    (amount: number | undefined) => {
      latestBreakdown.current += 1;
      const ticket = latestBreakdown.current;
      setBreakdown(undefined);
      // Text that reads as no number has no breakdown to ask for.
      if (amount === undefined) return;
      requestBreakdown({ amount })
        .unwrap()
        .then((reply) => {
          if (ticket === latestBreakdown.current) setBreakdown(reply?.result);
        })
        .catch((error: unknown) => {
          if (ticket !== latestBreakdown.current) return;
          const message = replyMessage(error);
          if (message) showError(message);
        });
    },
    [requestBreakdown],
  );

  /** Stores a new amount text and runs the excess check on it. */
  const applyAmount = useCallback(
    (text: string) => {
      setAmountText(text);
      if (isAboveBalance(text, balanceRef.current)) {
        if (!excessRef.current) {
          Keyboard.dismiss();
          showError(t('wallet:limit_exceeds_winning'));
        }
        excessRef.current = true;
      } else {
        excessRef.current = false;
      }
      setExcess(excessRef.current);
    },
    [t],
  );

  const onAmountChange = useCallback(
    (shown: string) => {
      const text = rupeeAmountText(shown);
      fetchBreakdown(amountNumber(text));
      applyAmount(text);
    },
    [applyAmount, fetchBreakdown],
  );

  // Read at focus time only: consuming the parameter must not run the focus steps again.
  const verificationRef = useRef<boolean | undefined>(undefined);
  const verification = route.params?.isVerificationSuccess;
  useEffect(() => {
    verificationRef.current = verification;
  }, [verification]);
  const { refetch: refetchBalance } = balanceQuery;
  const { refetch: refetchBanks } = banksQuery;
  useFocusEffect(
    useCallback(() => {
      const outcome = verificationRef.current;
      if (outcome !== undefined) {
        verificationRef.current = undefined;
        setVerificationSuccess(outcome);
        setVerificationOpen(true);
        // Shown once: a later focus (back from the receipt) must not show it again.
        navigation.setParams({ isVerificationSuccess: undefined });
      }
      fetchBreakdown(0);
      applyAmount('0');
      if (firstFocus.current) firstFocus.current = false;
      else {
        void refetchBalance();
        void refetchBanks();
      }
    }, [navigation, fetchBreakdown, applyAmount, refetchBalance, refetchBanks]),
  );

  const chooseAccount = useCallback((account: BankBeneficiary) => {
    if (account.is_verified) setChosen(account);
  }, []);

  const allowed = canWithdraw({ amountText, excess, accountChosen: !!chosen });

  const openConfirm = useCallback(() => {
    if (allowed) setConfirmOpen(true);
  }, [allowed]);

  const onConfirmWithdrawPress = useCallback(async () => {
    const amount = amountNumber(amountText);
    if (sendingRef.current || !allowed || !chosen || amount === undefined) return;
    sendingRef.current = true;
    setSending(true);
    setConfirmOpen(false);
    try {
      const body = { amount, payee_id: chosen.payeeId };
      const result = await withdrawalIntent.send(body, (idempotencyKey) =>
        withdrawWinnings({ ...body, idempotencyKey }),
      );
      if (result.error) throw result.error;
      const reply = result.data;
      // The payout was accepted: a reply without its id still opens the receipt, without an id.
      const transferId = reply?.data?.result?.transfer_id;
      navigation.navigate(
        'TransactionReceiptScreen',
        typeof transferId === 'string' && transferId !== '' ? { transfer_id: transferId } : {},
      );
    } catch (error) {
      // A refusal with an error status keeps its body under `data`: it reads the fixed text.
      showError(
        ownMessage(error, 'error') ??
          ownMessage(error, 'message') ??
          t('wallet:unable_to_withdraw'),
      );
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [allowed, amountText, chosen, navigation, t, withdrawWinnings]);

  return {
    balance,
    amountText,
    onAmountChange,
    breakdown,
    banks: banksQuery.data?.result,
    chosen,
    chooseAccount,
    canWithdraw: allowed && !sending,
    openConfirm,
    onConfirmWithdrawPress,
    addBankAccount: () => navigation.navigate('AddBankAccountDetailsScreen'),
    loading: balanceQuery.isFetching || banksQuery.isFetching || sending,
    breakdownOpen,
    setBreakdownOpen,
    confirmOpen,
    setConfirmOpen,
    verificationOpen,
    setVerificationOpen,
    verificationSuccess,
  };
}
