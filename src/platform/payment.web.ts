import { Config } from '@/config';

import type { CheckoutSession, PaymentCallbacks } from './paymentContract';

export { createCheckoutSession } from './paymentContract';
export type {
  CheckoutEnvironment,
  CheckoutSession,
  PaymentCallbacks,
  PaymentFailure,
} from './paymentContract';

/**
 * The browser has no payment SDK. This stand-in opens the local game server's sandbox checkout
 * page of the order in a window of its own; the page settles the order on the server and
 * reports back, and the stand-in calls the success or failure callback with the order id, as
 * the gateway would.
 */

type Outcome = 'paid' | 'failed' | 'closed';

/** What the checkout page posts to the window that opened it. */
interface CheckoutReport {
  type: 'zarvel-checkout';
  order_id: string;
  outcome: Outcome;
}

/**
 * Opens the checkout page at `address` and hands every message it posts to `report`, with the
 * origin it came from; `closed` is called when the page goes away without a report. Returns
 * false when no page could be opened.
 */
export type CheckoutOpener = (
  address: string,
  report: (message: unknown, origin: string) => void,
  closed: () => void,
) => boolean;

const POLL_MS = 500;

const browserOpener: CheckoutOpener = (address, report, closed) => {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  const page = window.open(address, 'zarvel-checkout', 'popup,width=480,height=640');
  if (!page) return false;
  const onMessage = (event: MessageEvent) => {
    if (event.source === page) report(event.data, event.origin);
  };
  window.addEventListener('message', onMessage);
  // The page may also be closed by the player, without a report.
  const watch = setInterval(() => {
    if (!page.closed) return;
    clearInterval(watch);
    window.removeEventListener('message', onMessage);
    closed();
  }, POLL_MS);
  return true;
};

let callbacks: PaymentCallbacks | null = null;
let opener: CheckoutOpener = browserOpener;

/** The server that serves the checkout page: only reports from its exact origin count. */
function serverOrigin() {
  return new URL(Config.API_URL).origin;
}

function checkoutAddress(session: CheckoutSession) {
  const appOrigin = typeof window !== 'undefined' ? (window.location?.origin ?? '') : '';
  const query = new URLSearchParams({ session: session.payment_session_id, origin: appOrigin });
  return `${Config.API_URL}${Config.DEFAULT_APP_API}/payment-checkout/${encodeURIComponent(
    session.orderID,
  )}/?${query.toString()}`;
}

const isReport = (message: unknown, orderId: string): message is CheckoutReport => {
  const m = message as Partial<CheckoutReport> | null;
  return (
    !!m &&
    m.type === 'zarvel-checkout' &&
    m.order_id === orderId &&
    (m.outcome === 'paid' || m.outcome === 'failed' || m.outcome === 'closed')
  );
};

/** Orders whose checkout this page opened and watches itself. */
const watched = new Set<string>();
/** Outcomes of checkouts opened before this page was loaded, until callbacks take them. */
let earlier: CheckoutReport[] = [];

function deliverEarlier() {
  if (!callbacks) return;
  const reports = earlier;
  earlier = [];
  reports.forEach((report) => {
    if (report.outcome === 'paid') callbacks?.onSuccess(report.order_id);
    else callbacks?.onFailure({ message: 'Payment failed' }, report.order_id);
  });
}

/**
 * A checkout page keeps reporting to the window that opened it, also when the app in that window
 * has been loaded again meanwhile (a reload). Such a report names an order this page never
 * opened: its outcome goes to the callbacks as soon as the wallet sets them, so the wallet reads
 * that order's status as after any payment.
 */
export function takeEarlierCheckoutReport(message: unknown, origin: string): void {
  if (origin !== serverOrigin()) return;
  const m = message as Partial<CheckoutReport> | null;
  if (!m || m.type !== 'zarvel-checkout' || typeof m.order_id !== 'string') return;
  if (watched.has(m.order_id) || (m.outcome !== 'paid' && m.outcome !== 'failed')) return;
  earlier.push({ type: m.type, order_id: m.order_id, outcome: m.outcome });
  deliverEarlier();
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('message', (event: MessageEvent) =>
    takeEarlierCheckoutReport(event.data, event.origin),
  );
}

export function setPaymentCallbacks(next: PaymentCallbacks): void {
  callbacks = next;
  deliverEarlier();
}

export function removePaymentCallbacks(): void {
  callbacks = null;
}

export function startWebCheckout(session: CheckoutSession): void {
  const orderId = session.orderID;
  let done = false;
  watched.add(orderId);
  const finish = (outcome: Outcome) => {
    if (done) return;
    done = true;
    watched.delete(orderId);
    if (outcome === 'paid') callbacks?.onSuccess(orderId);
    else
      callbacks?.onFailure(
        { message: outcome === 'failed' ? 'Payment failed' : 'Payment cancelled' },
        orderId,
      );
  };
  const opened = opener(
    checkoutAddress(session),
    (message, origin) => {
      if (origin === serverOrigin() && isReport(message, orderId)) finish(message.outcome);
    },
    () => finish('closed'),
  );
  if (!opened) {
    watched.delete(orderId);
    throw new Error('The checkout page could not be opened');
  }
}

/** For tests: drive the checkout page without a browser window. */
export const paymentStandIn = {
  useOpener: (next: CheckoutOpener) => {
    opener = next;
  },
  reset: () => {
    opener = browserOpener;
    callbacks = null;
    earlier = [];
    watched.clear();
  },
  hasCallbacks: () => callbacks !== null,
};
