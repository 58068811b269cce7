const app = { name: '[DEFAULT]', options: {} };
module.exports = {
  __esModule: true,
  default: () => app,
  getApp: () => app,
  firebase: { app: () => app },
};
