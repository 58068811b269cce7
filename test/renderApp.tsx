import Ionicons from '@/components/icons/Ionicons';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestStore, type TestStore } from './appStore';
import { WAIT_LIMIT_MS } from './waitLimit';
import { ApplicationNavigator, STARTUP_MS } from '@/navigators/ApplicationNavigator';
import { navigationRef } from '@/navigators/navigationRef';

// Node's own timers: the suites fake the global ones (and the clocks), while replies from the
// server arrive in real time.
const realTimers = jest.requireActual<typeof import('node:timers')>('node:timers');
const POLL_MS = 5;

/**
 * Waits in real time, without moving the faked clock, until `check` passes: for replies of the
 * local game server. Countdowns on screen stay where they are meanwhile.
 */
export async function eventually(check: () => void, timeoutMs = WAIT_LIMIT_MS) {
  for (let waited = 0; ; waited += POLL_MS) {
    try {
      check();
      return;
    } catch (error) {
      if (waited >= timeoutMs) throw error;
    }
    await act(async () => {
      await new Promise<void>((resolve) => realTimers.setTimeout(resolve, POLL_MS));
      // Runs what is queued for now (the store's batched notifications) without moving the clock.
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

const pendingQueries = (store: TestStore) =>
  Object.values(store.getState().api.queries).filter((q) => q?.status === 'pending').length;

/**
 * Renders the app's navigator under the real store, past the start-up screen, so that a test
 * starts where a signed-out player starts: on "Login". Needs fake timers.
 */
export async function renderApp(store: TestStore = makeTestStore()) {
  // The icon font is in place before anything draws, as the app loads its fonts first.
  await Ionicons.loadFont();
  const view = render(
    <Provider store={store}>
      <ApplicationNavigator />
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(STARTUP_MS));
  // The race countdown's request goes out as "Login" appears; let its reply land.
  await eventually(() => expect(pendingQueries(store)).toBe(0));
  return { store, ...view };
}

/** Moves the faked clock on, running the timers due meanwhile. */
export async function settle(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** The route on view and its parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
