import { CFPaymentGatewayService } from 'react-native-cashfree-pg-sdk';

import type { CheckoutSession, PaymentCallbacks } from './paymentContract';

export { createCheckoutSession } from './paymentContract';
export type {
  CheckoutEnvironment,
  CheckoutSession,
  PaymentCallbacks,
  PaymentFailure,
} from './paymentContract';

/** Sets the gateway's callbacks (one set for the whole app), replacing earlier ones. */
export function setPaymentCallbacks({ onSuccess, onFailure }: PaymentCallbacks): void {
  CFPaymentGatewayService.setCallback({
    onVerify: (orderId) => onSuccess(orderId),
    onError: (error, orderId) => onFailure({ message: error?.getMessage?.() ?? '' }, orderId),
  });
}

export function removePaymentCallbacks(): void {
  CFPaymentGatewayService.removeCallback();
}

/** Starts the gateway's web checkout; it reports the outcome through the callbacks. */
export function startWebCheckout(session: CheckoutSession): void {
  CFPaymentGatewayService.doWebPayment(session);
}
