/* Native modules that cannot run under Jest, replaced once for every suite. */

// Node's own networking, for tests that talk to the local game server over HTTP.
const nodeNet = (globalThis as unknown as { __nodeNet: Record<string, unknown> }).__nodeNet;
Object.assign(globalThis, nodeNet);

// The document key: the one the test script hands over, else a fresh one for this worker. The app's
// build settings and the local game server (which reads the environment) share it.
if (!process.env.ENCRYPTION_KEY) {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes: Uint8Array = jest.requireActual('crypto').randomBytes(64);
  // Bytes of 248 and above are dropped so that every letter is equally likely.
  process.env.ENCRYPTION_KEY = Array.from(
    bytes.filter((b) => b < 248),
    (b) => letters[b % 62],
  )
    .join('')
    .slice(0, 16);
}

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// MMKV keeps its own in-memory store under Jest once the Nitro bridge is stubbed.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro is not available under Jest');
    },
  },
}));

// The secure key store of the phone, kept in memory.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});

// The phone's location service: no position until the player has granted the permission, asked
// through expo-location on iOS and through the runtime permission on Android.
jest.mock('expo-location', () => require('./location').locationStandIn);
require('react-native').PermissionsAndroid.request = require('./location').androidPermissionRequest;

jest.mock('expo-crypto', () => {
  const { randomBytes } = jest.requireActual('crypto');
  return {
    __esModule: true,
    getRandomBytes: (size: number) => new Uint8Array(randomBytes(size)),
    getRandomValues: <T extends ArrayBufferView>(array: T) => {
      const bytes = randomBytes(array.byteLength);
      new Uint8Array(array.buffer, array.byteOffset, array.byteLength).set(bytes);
      return array;
    },
  };
});

// Each Jest worker has its own local game server port; the app's build settings point at it.
jest.mock('expo-constants', () => {
  const { testServerPort } = jest.requireActual('./ports');
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const expoConfig = {
    ...constants.expoConfig,
    extra: {
      IS_PROD_ENV: 'false',
      PROD_API_URL: `http://127.0.0.1:${testServerPort()}/`,
      ENCRYPTION_KEY: process.env.ENCRYPTION_KEY,
      PLATFORM_OS: process.env.PLATFORM_OS,
    },
  };
  const patched = Object.create(constants, { expoConfig: { value: expoConfig } });
  return { __esModule: true, ...actual, default: patched };
});

// The flash host schedules its hide timer when its show animation ends, even when it ended because
// the host unmounted. Under Jest that timer outlives the suite and fires into the next suite's
// module registry; a host that has unmounted does nothing more.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  const Host = actual.default;
  class FlashHost extends Host {
    componentWillUnmount() {
      this.unmounted = true;
      super.componentWillUnmount();
    }
    toggleVisibility(...args: unknown[]) {
      if (this.unmounted) return;
      return super.toggleVisibility(...args);
    }
  }
  return { ...actual, __esModule: true, default: FlashHost };
});
