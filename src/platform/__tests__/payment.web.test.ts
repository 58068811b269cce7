// The web build's payment stand-in, loaded by its own file name (Jest resolves the phone module),
// against the local game server's sandbox checkout page.
import { withGameServer } from '@test/gameServer';
import { openedCheckouts, sandboxCheckout } from '@test/sandboxCheckout';
import { waitFor } from '@testing-library/react-native';

import {
  createCheckoutSession,
  paymentStandIn,
  setPaymentCallbacks,
  startWebCheckout,
  takeEarlierCheckoutReport,
  type CheckoutOpener,
} from '@/platform/payment.web';

const handle = withGameServer();

afterEach(() => paymentStandIn.reset());

async function pendingOrder(amount: number) {
  const { access } = handle.server.shared.tokens.issue(1);
  const call = (path: string, init: RequestInit = {}) =>
    fetch(`${handle.server.url}api/${path}`, {
      ...init,
      headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
    }).then((r) => r.json());
  await call('location-check/?lat=18.5204&lng=73.8567');
  const order = await call('payment-orders/', {
    method: 'POST',
    body: JSON.stringify({ amount }),
  });
  const status = async () =>
    (await call(`payment-orders/${order.order_id}/status/`)).transaction_status;
  return { order, status };
}

function callbacks() {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  setPaymentCallbacks({ onSuccess, onFailure });
  return { onSuccess, onFailure };
}

test.each([
  ['Pay', 'SUCCESS'],
  ['Fail', 'FAILED'],
  ['Close', 'PENDING'],
] as const)('"%s" on the checkout page ends with the order %s', async (button, status) => {
  const { order, status: statusNow } = await pendingOrder(250);
  const { onSuccess, onFailure } = callbacks();
  paymentStandIn.useOpener(sandboxCheckout(button));
  startWebCheckout(createCheckoutSession(order.payment_session_id, order.order_id, 'SANDBOX'));
  await waitFor(() => expect(onSuccess.mock.calls.length + onFailure.mock.calls.length).toBe(1));
  if (button === 'Pay') expect(onSuccess).toHaveBeenCalledWith(order.order_id);
  else expect(onFailure).toHaveBeenCalledWith({ message: expect.any(String) }, order.order_id);
  expect(await statusNow()).toBe(status);
  expect(openedCheckouts[0].html).toContain('₹250.00');
});

test('only a report of this order from the server itself counts, and only the first', () => {
  const { onSuccess, onFailure } = callbacks();
  let report: (message: unknown, origin: string) => void = () => {};
  let closed = () => {};
  const opener: CheckoutOpener = (address, r, c) => {
    report = r;
    closed = c;
    return true;
  };
  paymentStandIn.useOpener(opener);
  startWebCheckout(createCheckoutSession('session_1', 'order_1_9', 'SANDBOX'));
  const origin = new URL(handle.server.url).origin;
  const paid = { type: 'zarvel-checkout', order_id: 'order_1_9', outcome: 'paid' };
  report(paid, 'http://evil.test');
  report(paid, `${origin}.evil.test`);
  report({ ...paid, order_id: 'order_1_1' }, origin);
  report({ ...paid, outcome: 'refunded' }, origin);
  report('paid', origin);
  expect(onSuccess).not.toHaveBeenCalled();
  report(paid, origin);
  closed();
  report({ ...paid, outcome: 'failed' }, origin);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(onFailure).not.toHaveBeenCalled();
});

test('a window closed without a report is a failure with the order id', () => {
  const { onFailure } = callbacks();
  let closed = () => {};
  paymentStandIn.useOpener((_address, _report, c) => {
    closed = c;
    return true;
  });
  startWebCheckout(createCheckoutSession('session_1', 'order_1_9', 'SANDBOX'));
  closed();
  expect(onFailure).toHaveBeenCalledWith({ message: 'Payment cancelled' }, 'order_1_9');
});

test('a checkout that cannot open throws, and the page address carries the session', () => {
  let opened = '';
  paymentStandIn.useOpener((address) => {
    opened = address;
    return false;
  });
  expect(() => startWebCheckout(createCheckoutSession('session_1', 'order/1', 'SANDBOX'))).toThrow(
    'The checkout page could not be opened',
  );
  expect(opened).toBe(
    `${handle.server.url}api/payment-checkout/order%2F1/?session=session_1&origin=`,
  );
});

test.each([
  ['', 'o', 'SANDBOX', 'sessionID cannot be empty'],
  ['s', '', 'SANDBOX', 'orderID cannot be empty'],
  ['s', 'o', '', 'environment cannot be empty'],
])('the stand-in refuses a session of (%p, %p, %p) as the SDK does', (s, o, e, message) => {
  expect(() => createCheckoutSession(s, o, e)).toThrow(message);
});

test('a checkout opened before the app was loaded again reports to the wallet once it sets its callbacks', () => {
  const origin = new URL(handle.server.url).origin;
  const report = (order_id: string, outcome: string, from = origin) =>
    takeEarlierCheckoutReport({ type: 'zarvel-checkout', order_id, outcome }, from);
  // Before the wallet shows: kept. From elsewhere, closed, or not a report: dropped.
  report('order_1_7', 'paid');
  report('order_1_8', 'paid', 'http://evil.test');
  report('order_1_9', 'closed');
  takeEarlierCheckoutReport('paid', origin);
  const { onSuccess, onFailure } = callbacks();
  expect(onSuccess.mock.calls).toEqual([['order_1_7']]);
  // While the wallet shows, at once.
  report('order_1_10', 'failed');
  expect(onFailure).toHaveBeenCalledWith({ message: 'Payment failed' }, 'order_1_10');
  // The order this page opened and watches itself is not counted twice.
  paymentStandIn.useOpener(() => true);
  startWebCheckout(createCheckoutSession('session_1', 'order_1_11', 'SANDBOX'));
  report('order_1_11', 'paid');
  expect(onSuccess).toHaveBeenCalledTimes(1);
});
