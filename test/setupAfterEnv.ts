/*
 * Set up for every test, once the framework is in place.
 *
 * A test that prints to console.error or console.warn fails, so that a real warning (a state
 * update outside act, a failed prop type) is seen rather than lost in noise. A test that expects
 * a message spies on the console itself.
 */
// The module without the library's own clean-up: this file's clean-up has to run first.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { format } from 'node:util';

import { WAIT_LIMIT_MS } from './waitLimit';

// What a test rendered is unmounted as soon as the test ends, before the event loop turns: a
// reply of the local game server that lands after the last assertion then finds no screen to
// update. The library's own clean-up, registered after this one when a test file imports it,
// first yields to the event loop, and such a reply would update a screen outside act.
afterEach(() => cleanupAsync());

// The app's icon fonts load once, before any test: an icon drawn before its font has loaded
// updates itself when the font arrives, which would land outside act in the middle of a test.
// They are required here, after the test file has declared its own module mocks, so that the
// modules they bring in are the ones the test file sees.
beforeAll(() =>
  Promise.all(
    ['FontAwesome', 'Ionicons', 'MaterialCommunityIcons'].map((family) =>
      require(`@/components/icons/${family}`).default.loadFont(),
    ),
  ),
);

// findBy* and waitFor end on their event; they give up only after the shared limit.
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });

/** Messages that are known and not ours to mend, each with the reason it is let through. */
const ALLOWED: RegExp[] = [
  // react-native-drawer-layout, under React Navigation's drawer, still reaches for
  // InteractionManager, which React Native reports as deprecated the first time it is used.
  /^InteractionManager has been deprecated/,
  // Redux Toolkit's development checks report when they ran slowly: a measure of how busy the
  // machine is, not of the app.
  /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms/,
  // React Navigation's development notes on two deliberate route shapes: the drawer item "Rules"
  // holds a stack whose first screen is "Rules", and the wallet hands the profile screen an
  // `onBackPress` callback as a parameter.
  /^Found screens with the same name nested inside one another\. Check:\s+Main > HomeNavigator > Rules, Main > HomeNavigator > Rules > Rules\b/,
  /^Non-serializable values were found in the navigation state\. Check:\s+Account > params\.params\.onBackPress \(Function\)/,
];

const printed: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (ALLOWED.some((pattern) => pattern.test(text))) return;
    printed.push(`console.${level}: ${text}`);
    original(...args);
  };
}

const failOnPrinted = () => {
  if (printed.length === 0) return;
  const messages = printed.splice(0).join('\n\n');
  throw new Error(`The test printed to the console:\n\n${messages}`);
};

afterEach(failOnPrinted);
// What arrives after the suite's last test (a reply that lands late) fails the suite.
afterAll(failOnPrinted);
