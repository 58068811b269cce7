// The real package starts a timer on import; tests only need to see what was asked of it.
module.exports = {
  __esModule: true,
  init: jest.fn(),
  wrap: jest.fn((Root) => Root),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
};
