// The SDK requires a native file it does not ship; the callbacks are recorded for tests.
const service = {
  setCallback: jest.fn(),
  removeCallback: jest.fn(),
  doWebPayment: jest.fn(),
  doPayment: jest.fn(),
};
module.exports = { __esModule: true, CFPaymentGatewayService: service };
