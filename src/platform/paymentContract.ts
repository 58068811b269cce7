import { CFSession, type CFEnvironment } from 'cashfree-pg-api-contract';

/** What the gateway reports when a checkout does not end in a payment. */
export interface PaymentFailure {
  message: string;
}

/** The gateway's two callbacks; the app keeps one set at a time. */
export interface PaymentCallbacks {
  onSuccess: (orderId: string) => void;
  onFailure: (error: PaymentFailure, orderId: string) => void;
}

export type CheckoutEnvironment = 'PRODUCTION' | 'SANDBOX';

export type CheckoutSession = CFSession;

/**
 * The checkout session of an order. Throws "sessionID cannot be empty", "orderID cannot be
 * empty" or "environment cannot be empty" when one of them is empty.
 */
export function createCheckoutSession(
  sessionId: string | null | undefined,
  orderId: string | null | undefined,
  environment: string | null | undefined,
): CheckoutSession {
  return new CFSession(sessionId ?? '', orderId ?? '', (environment ?? '') as CFEnvironment);
}
