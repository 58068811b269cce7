import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Config } from '@/config';
import { useLocation } from '@/hooks/useLocation';
import { isAndroid } from '@/platform/os';
import {
  createCheckoutSession,
  removePaymentCallbacks,
  setPaymentCallbacks,
  startWebCheckout,
} from '@/platform/payment';
import { replyMessage, useFailureFlash } from '@/services/http';
import {
  useAddCashMutation,
  useCreateOrderMutation,
  useLazyCheckLocationQuery,
  orderIntent,
  useLazyGetPaymentStatusQuery,
  usePaymentBreakoutMutation,
} from '@/services/wallet';
import { useAppSelector } from '@/store/hooks';
import { showError } from '@/utils/flash';
import { rupeeAmountText } from '@/utils/numericText';

import { fromMinor, toMinor } from '@/utils/money';

import { isOverLimit } from './amounts';

interface Options {
  /** Reads the balances again (after a payment outcome). */
  refetchBalance: () => void;
  /** Opens the phone dialog (an iOS player without a verified phone). */
  openPhoneDialog: () => void;
  /** Shows the payment status screen with the order's status. */
  showStatus: (paymentStatus: string | undefined) => void;
}

/**
 * The add-cash section of the wallet: the amount, the deposit breakup, the location check, the
 * order and the payment gateway's checkout, up to the order's status.
 */
export function useAddCash({ refetchBalance, openPhoneDialog, showStatus }: Options) {
  const phoneVerified = useAppSelector((s) => s.auth.user?.is_phone_number_verified === true);
  const [amount, setAmountText] = useState('0');
  const [breakupExpanded, setBreakupExpanded] = useState(false);
  const [position, setPosition] = useState<{ lat: string; lng: string } | null>(null);
  const [pressRunning, setPressRunning] = useState(false);
  const [closedLink, setClosedLink] = useState<string | undefined>(undefined);
  const pressBusy = useRef(false);
  const amountRef = useRef(amount);

  const { requestLocationPermission, isFetchingLocation } = useLocation();
  const [sendBreakout, breakout] = usePaymentBreakoutMutation();
  const [checkLocation, location] = useLazyCheckLocationQuery();
  const [createOrder, order] = useCreateOrderMutation();
  const [getStatus, status] = useLazyGetPaymentStatusQuery();
  const [, link] = useAddCashMutation();

  const overLimit = isOverLimit(amount);
  const amountPaise = toMinor(amount);

  const setAmount = useCallback((next: string) => {
    amountRef.current = next;
    setAmountText(next);
  }, []);

  const changeAmount = (next: string) => {
    setAmount(next);
    // A text that reads as no number (a lone ".") has no breakup to ask for.
    if (toMinor(next) !== undefined) void sendBreakout({ amount: next });
  };

  // Both callbacks of the gateway end the same way: balances, amount, then the order's status.
  const completeRef = useRef<(orderId: string) => void>(() => {});
  const complete = (orderId: string) => {
    refetchBalance();
    setAmount('0');
    void getStatus(orderId).then((reply) => {
      if (reply.error) {
        const message = replyMessage(reply.error);
        if (message) showError(message);
        return;
      }
      if (reply.data) showStatus(reply.data.transaction_status);
    });
  };
  useEffect(() => {
    completeRef.current = complete;
  });

  useEffect(() => {
    setPaymentCallbacks({
      onSuccess: (orderId) => completeRef.current(orderId),
      onFailure: (_error, orderId) => completeRef.current(orderId),
    });
    return removePaymentCallbacks;
  }, []);

  // The payment-link form opens on a reply with a link; no control here sends one.
  const linkFormOpen = !!link.data?.payment_link && closedLink !== link.requestId;
  useFailureFlash(link);
  const onLinkResponse = () => completeRef.current(link.data?.payment_link_id ?? '');

  const runPress = async () => {
    setPosition(null);
    let fix;
    try {
      fix = await requestLocationPermission();
    } catch {
      // The player has been told that the location is required.
      return;
    }
    if (!fix) return;
    const here = { lat: String(fix.lat), lng: String(fix.lng) };
    setPosition(here);
    const verdict = await checkLocation(here);
    if (verdict.error) {
      const message = replyMessage(verdict.error);
      if (message) showError(message);
      return;
    }
    if (verdict.data?.allow === false) {
      showMessage({
        message: verdict.data.message,
        type: 'danger',
        icon: 'danger',
        autoHide: false,
      });
      return;
    }
    if (verdict.data?.allow !== true) return;
    if (isOverLimit(amountRef.current)) return;
    if (isAndroid()) {
      await Linking.openURL(Config.WEB_LOGIN_PAGE);
      return;
    }
    if (!phoneVerified) {
      openPhoneDialog();
      return;
    }
    // Whatever the amount (0, or a text that reads as no number), the server judges it.
    const paise = toMinor(amountRef.current);
    const body = { amount: paise === undefined ? null : fromMinor(paise) };
    const reply = await orderIntent.send(body, (idempotencyKey) =>
      createOrder({ ...body, idempotencyKey }),
    );
    if (reply.error) {
      const message = replyMessage(reply.error);
      if (message) showError(message);
      return;
    }
    if (!reply.data?.order_id) return;
    try {
      startWebCheckout(
        createCheckoutSession(
          reply.data.payment_session_id,
          reply.data.order_id,
          Config.IS_PROD_ENV ? 'PRODUCTION' : 'SANDBOX',
        ),
      );
    } catch (error) {
      showError(error instanceof Error ? error.message : String(error));
    }
  };

  const android = isAndroid();
  // Held only while over the limit (and while a press runs): the server judges any other amount.
  const addCashDisabled = !android && (overLimit || pressRunning);

  const onAddCash = async () => {
    if (pressBusy.current || addCashDisabled) return;
    pressBusy.current = true;
    setPressRunning(true);
    try {
      await runPress();
    } finally {
      pressBusy.current = false;
      setPressRunning(false);
    }
  };

  const showBreakup =
    !!breakout.data && !breakout.isLoading && !overLimit && (amountPaise ?? 0) > 0;

  return {
    android,
    amount,
    setAmount,
    onChangeField: (text: string) => changeAmount(rupeeAmountText(text)),
    onChip: (price: number) => changeAmount(String(price)),
    overLimit,
    /** The typed amount in paise, undefined for a text that reads as no number. */
    amountPaise,
    breakup: showBreakup ? breakout.data : undefined,
    breakupExpanded,
    toggleBreakup: () => setBreakupExpanded((open) => !open),
    onAddCash,
    addCashDisabled,
    position,
    loading:
      order.isLoading ||
      status.isFetching ||
      location.isFetching ||
      isFetchingLocation ||
      link.isLoading,
    linkForm: {
      visible: linkFormOpen,
      setVisible: (visible: boolean) => {
        if (!visible) setClosedLink(link.requestId);
      },
      paymentLink: link.data?.payment_link ?? '',
      onResponse: onLinkResponse,
    },
  };
}
