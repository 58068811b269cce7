const instance = {
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
  logLogin: jest.fn(async () => undefined),
  logSignUp: jest.fn(async () => undefined),
};
const analytics = () => instance;
module.exports = { __esModule: true, default: analytics, getAnalytics: () => instance };
