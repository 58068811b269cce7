// React Native's test environment, with Node's own networking kept aside so that integration
// tests can talk to the local game server over real HTTP (jest-expo replaces fetch with a stub).
const RNEnvironment = require('@react-native/jest-preset/jest/react-native-env');

class ZarvelEnvironment extends RNEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNet = {
      fetch: globalThis.fetch,
      Request: globalThis.Request,
      Response: globalThis.Response,
      Headers: globalThis.Headers,
      FormData: globalThis.FormData,
      AbortController: globalThis.AbortController,
      AbortSignal: globalThis.AbortSignal,
      TextEncoder: globalThis.TextEncoder,
      TextDecoder: globalThis.TextDecoder,
    };
  }
}

module.exports = ZarvelEnvironment;
