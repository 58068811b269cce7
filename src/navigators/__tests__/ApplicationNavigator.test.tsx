import { getAnalytics } from '@react-native-firebase/analytics';
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { driveAppState } from '@test/appState';
import { makeTestStore, signIn, type TestStore } from '@test/appStore';
import { withGameServer } from '@test/gameServer';
import { eventually } from '@test/renderApp';
import { ApplicationNavigator } from '@/navigators/ApplicationNavigator';
import { navigate, navigationRef } from '@/navigators/navigationRef';
import { logoutEvent } from '@/services/auth';
import { setMessage } from '@/store/message';

// The flash library draws for real; its entry point is wrapped only to count the flashes.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn(actual.showMessage) };
});
const flashes = showMessage as jest.Mock;

// expo-updates is native: no update unless a test offers one.
const mockUpdates = { available: false, fetch: jest.fn(async () => ({ isNew: true })) };
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: async () => ({ isAvailable: mockUpdates.available, manifest: {} }),
  fetchUpdateAsync: () => mockUpdates.fetch(),
  reloadAsync: async () => undefined,
  addUpdatesStateChangeListener: () => ({ remove: () => undefined }),
}));

// The sign-in screen counts down to the next race, which it asks the local game server for.
const handle = withGameServer();

const readsOf = (path: string) =>
  handle.server.requests.filter((r) => r.method === 'GET' && r.path === path).length;

let appState: ReturnType<typeof driveAppState>;
beforeEach(() => {
  jest.useFakeTimers();
  appState = driveAppState('active');
  flashes.mockClear();
  mockUpdates.available = false;
});
afterEach(() => {
  appState.restore();
  jest.useRealTimers();
});

/**
 * The accessibility labels of what the renderer shows: a hidden subtree is left out, as it is
 * from the screen and from the screen reader.
 */
function labelsShown(): string[] {
  const labels: string[] = [];
  type Node = ReturnType<typeof screen.toJSON> | string;
  const visit = (node: Node): void => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const label: unknown = node.props.accessibilityLabel ?? node.props['aria-label'];
    if (typeof label === 'string') labels.push(label);
    node.children?.forEach(visit);
  };
  visit(screen.toJSON());
  return labels;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function launch(store: TestStore = makeTestStore()) {
  render(
    <Provider store={store}>
      <ApplicationNavigator />
    </Provider>,
  );
  await advance(0);
  return store;
}

describe('the root stack', () => {
  test('a launch without a session shows Startup for 1000 ms, then the signed-out tree', async () => {
    await launch();
    expect(screen.getByLabelText('Startup')).toBeOnTheScreen();
    await advance(990);
    expect(screen.getByLabelText('Startup')).toBeOnTheScreen();
    await advance(20);
    expect(screen.queryByLabelText('Startup')).toBeNull();
    expect(screen.getByRole('header', { name: 'Welcome!' })).toBeOnTheScreen();
  });

  test('a signed-in session goes from Startup straight to the signed-in tree, and sign-out swaps it', async () => {
    const store = makeTestStore();
    await signIn(store);
    await launch(store);
    await advance(1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('JoinContest');
    expect(screen.getByRole('tab', { name: 'Formula 1' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Welcome!' })).toBeNull();
    await act(async () => {
      await store.dispatch(logoutEvent());
    });
    expect(screen.getByRole('header', { name: 'Welcome!' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Startup')).toBeNull();
  });

  test('a stored session reads the race and its contests while Startup holds the screen, and the list reads neither again', async () => {
    const store = makeTestStore();
    await signIn(store);
    const race = readsOf('/api/race/');
    const contests = readsOf('/api/contest/');
    await launch(store);
    await eventually(() => expect(readsOf('/api/contest/')).toBe(contests + 1));
    expect(readsOf('/api/race/')).toBe(race + 1);
    expect(screen.getByLabelText('Startup')).toBeOnTheScreen();
    await advance(1000);
    await eventually(() => expect(screen.getByLabelText('Mega Grand Stand')).toBeOnTheScreen());
    await eventually(() => expect(handle.server.inFlight).toBe(0));
    expect(readsOf('/api/race/')).toBe(race + 1);
    expect(readsOf('/api/contest/')).toBe(contests + 1);
  });

  test('while Startup holds the screen the signed-in tree is drawn behind it, hidden and idle; at the end of the hold it shows with its cards at once', async () => {
    const store = makeTestStore();
    await signIn(store);
    const before = handle.server.requests.length;
    const sent = () => handle.server.requests.slice(before).map((r) => r.path);
    await launch(store);
    // The launch's two reads land; the tree that follows is then drawn from them, out of sight.
    await eventually(() =>
      expect(
        screen.getByLabelText('Mega Grand Stand', { includeHiddenElements: true }),
      ).toBeTruthy(),
    );
    await eventually(() => expect(handle.server.inFlight).toBe(0));
    expect(screen.getByLabelText('Startup')).toBeOnTheScreen();
    expect(labelsShown()).toContain('Startup');
    expect(labelsShown()).not.toContain('Mega Grand Stand');
    // Its effects wait for the hold's end: no push registration, no read of its own.
    expect(sent()).toEqual(['/api/race/', '/api/contest/']);

    await advance(1000);
    expect(labelsShown()).not.toContain('Startup');
    expect(labelsShown()).toContain('Mega Grand Stand');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await eventually(() => expect(sent()).toContain('/api/devices/'));
    await eventually(() => expect(handle.server.inFlight).toBe(0));
    expect(sent().filter((path) => path === '/api/contest/')).toHaveLength(1);
    expect(sent().filter((path) => path === '/api/race/')).toHaveLength(1);
  });

  test('outside production, analytics collection is switched off', async () => {
    const analytics = getAnalytics() as unknown as { setAnalyticsCollectionEnabled: jest.Mock };
    analytics.setAnalyticsCollectionEnabled.mockClear();
    await launch();
    expect(analytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(false);
  });
});

describe('the message watcher and the flash host', () => {
  async function started() {
    const store = await launch();
    await advance(1000);
    return store;
  }

  test('an error flashes at the bottom for 3700 ms; the slice is cleared after 2000 ms', async () => {
    const store = await started();
    act(() => {
      store.dispatch(setMessage({ message: 'Invalid credentials.', isError: true }));
    });
    expect(flashes).toHaveBeenCalledWith({
      message: 'Invalid credentials.',
      type: 'danger',
      icon: 'danger',
    });
    expect(screen.getByText('Invalid credentials.')).toBeOnTheScreen();
    await advance(1990);
    expect(store.getState().message.message).toBe('Invalid credentials.');
    await advance(20);
    expect(store.getState().message).toEqual({ message: '', isError: null });
    await advance(1500);
    expect(screen.getByText('Invalid credentials.')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.queryByText('Invalid credentials.')).toBeNull();
  });
});

describe('while an over-the-air update runs', () => {
  test('the update view stands in place of the navigation, flashes still show, then the tree returns', async () => {
    mockUpdates.available = true;
    let pressIgnore!: () => void;
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      pressIgnore = () => buttons?.find((b) => b.text === 'Ignore')?.onPress?.();
    });
    const store = await launch();
    await advance(1000);

    expect(screen.getByText('Downloading')).toBeOnTheScreen();
    expect(screen.getByText('User waiting...')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Welcome!' })).toBeNull();
    expect(navigationRef.isReady()).toBe(false);
    navigate('Login');

    act(() => {
      store.dispatch(setMessage({ message: 'Still here', isError: true }));
    });
    expect(screen.getByText('Still here')).toBeOnTheScreen();

    await act(async () => pressIgnore());
    expect(screen.getByText('Update canceled by user...')).toBeOnTheScreen();
    await advance(2000);
    expect(screen.getByRole('header', { name: 'Welcome!' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Startup')).toBeNull();
    expect(navigationRef.isReady()).toBe(true);
  });
});
