// The phone module over the payment SDK (its native part is replaced by the root mock).
import { CFPaymentGatewayService } from 'react-native-cashfree-pg-sdk';

import {
  createCheckoutSession,
  removePaymentCallbacks,
  setPaymentCallbacks,
  startWebCheckout,
} from '@/platform/payment';

const sdk = CFPaymentGatewayService as unknown as Record<string, jest.Mock>;

afterEach(() => jest.clearAllMocks());

test.each([
  ['', 'order_1', 'SANDBOX', 'sessionID cannot be empty'],
  ['  ', 'order_1', 'SANDBOX', 'sessionID cannot be empty'],
  [undefined, 'order_1', 'SANDBOX', 'sessionID cannot be empty'],
  ['session_1', '', 'SANDBOX', 'orderID cannot be empty'],
  ['session_1', null, 'PRODUCTION', 'orderID cannot be empty'],
  ['session_1', 'order_1', '', 'environment cannot be empty'],
])('a session of (%p, %p, %p) is refused: %s', (sessionId, orderId, environment, message) => {
  expect(() => createCheckoutSession(sessionId, orderId, environment)).toThrow(message);
});

test('the web checkout gets the session built from the order', () => {
  const session = createCheckoutSession('session_1', 'order_1', 'SANDBOX');
  startWebCheckout(session);
  expect(sdk.doWebPayment).toHaveBeenCalledWith(
    expect.objectContaining({
      payment_session_id: 'session_1',
      orderID: 'order_1',
      environment: 'SANDBOX',
    }),
  );
});

test("the SDK's callbacks reach ours with the order id; removing them removes the SDK's", () => {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  setPaymentCallbacks({ onSuccess, onFailure });
  const given = sdk.setCallback.mock.calls[0][0];
  given.onVerify('order_7');
  given.onError({ getMessage: () => 'Payment failed' }, 'order_8');
  expect(onSuccess).toHaveBeenCalledWith('order_7');
  expect(onFailure).toHaveBeenCalledWith({ message: 'Payment failed' }, 'order_8');
  removePaymentCallbacks();
  expect(sdk.removeCallback).toHaveBeenCalledTimes(1);
});
