// The web build's stand-ins, loaded by their own file names (Jest resolves the phone modules).
import {
  clearRecordedAnalytics,
  logLogin,
  recordedAnalytics,
  setCollectionEnabled,
} from '@/platform/analytics.web';
import { onConnectivityChange } from '@/platform/appSignals.web';
import { initCrashReports, wrapRoot } from '@/platform/crashReports.web';
import { deleteToken, getToken, pushStandIn, WEB_DEV_PUSH_TOKEN } from '@/platform/push.web';
import {
  checkForUpdate,
  InstallMode,
  sync,
  SyncStatus,
  updatesStandIn,
} from '@/platform/updates.web';

const options = {
  installMode: InstallMode.IMMEDIATE,
  updateDialog: { appendReleaseDescription: true, descriptionPrefix: '\n\nChange log:\n' },
  deploymentKey: 'key',
};

afterEach(() => updatesStandIn.reset());

test('updates: none unless a test plans one', async () => {
  expect(await checkForUpdate()).toBeNull();
  const statuses: number[] = [];
  expect(await sync(options, (s) => statuses.push(s), jest.fn())).toBe(SyncStatus.UP_TO_DATE);
  expect(statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE]);
});

test('updates: a planned update plays the whole sync and asks for a restart', async () => {
  updatesStandIn.planUpdate({
    description: 'New look',
    progress: [{ receivedBytes: 1234, totalBytes: 5000 }],
  });
  expect(await checkForUpdate()).toEqual({ description: 'New look' });
  const statuses: number[] = [];
  const progress = jest.fn();
  await sync(options, (s) => statuses.push(s), progress);
  expect(statuses).toEqual([
    SyncStatus.CHECKING_FOR_UPDATE,
    SyncStatus.AWAITING_USER_ACTION,
    SyncStatus.DOWNLOADING_PACKAGE,
    SyncStatus.INSTALLING_UPDATE,
    SyncStatus.UPDATE_INSTALLED,
  ]);
  expect(progress).toHaveBeenCalledWith({ receivedBytes: 1234, totalBytes: 5000 });
  expect(updatesStandIn.record()).toEqual({
    syncs: [options],
    dialogs: ['An update is available. Would you like to install it?\n\nChange log:\nNew look'],
    restarts: 1,
  });
  expect(await checkForUpdate()).toBeNull();
});

test.each([
  ['declined', { accept: false }, SyncStatus.UPDATE_IGNORED],
  ['failing to download', { failAt: 'download' as const }, SyncStatus.UNKNOWN_ERROR],
])('updates: an update %s ends without a restart', async (_l, extra, end) => {
  updatesStandIn.planUpdate({ description: 'x', ...extra });
  expect(await sync(options, jest.fn(), jest.fn())).toBe(end);
  expect(updatesStandIn.record().restarts).toBe(0);
});

test('push: a fixed development token that can be deleted, and a deletion that can fail', async () => {
  pushStandIn.reset();
  expect(await getToken()).toBe(WEB_DEV_PUSH_TOKEN);
  await deleteToken();
  expect(pushStandIn.hasToken()).toBe(false);
  pushStandIn.failNextDeletion();
  await expect(deleteToken()).rejects.toThrow();
  await expect(deleteToken()).resolves.toBeUndefined();
});

test('analytics: events are recorded in memory with the collection setting of the moment', () => {
  clearRecordedAnalytics();
  logLogin('mobile-or-email-with-password');
  setCollectionEnabled(false);
  logLogin('mobile-or-email-with-otp');
  expect(recordedAnalytics()).toEqual({
    events: [
      { name: 'login', params: { method: 'mobile-or-email-with-password' }, collected: true },
      { name: 'login', params: { method: 'mobile-or-email-with-otp' }, collected: false },
    ],
    collectionEnabled: false,
  });
});

test('crash reports: the browser starts none, even with a DSN, and draws the root as it is', () => {
  const Root = () => null;
  expect(initCrashReports('https://public@o1.ingest.example/1')).toBe(false);
  expect(wrapRoot(Root)).toBe(Root);
});

describe("connectivity: the browser's own online flag and events", () => {
  let onLine = true;
  let events = new EventTarget();
  // The test runner has no browser: the page's online flag and event target are put in place.
  const page = window as unknown as Record<string, unknown>;
  const saved = {
    navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
    add: page.addEventListener,
    remove: page.removeEventListener,
  };
  beforeEach(() => {
    onLine = true;
    events = new EventTarget();
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        get onLine() {
          return onLine;
        },
      },
    });
    page.addEventListener = (type: string, fn: EventListener) => events.addEventListener(type, fn);
    page.removeEventListener = (type: string, fn: EventListener) =>
      events.removeEventListener(type, fn);
  });
  afterEach(() => {
    if (saved.navigator) Object.defineProperty(globalThis, 'navigator', saved.navigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
    page.addEventListener = saved.add;
    page.removeEventListener = saved.remove;
  });

  const go = (online: boolean) => {
    onLine = online;
    events.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };

  test('reports the state at once, then each change once, until unsubscribed', () => {
    const seen: boolean[] = [];
    const stop = onConnectivityChange((online) => seen.push(online));
    expect(seen).toEqual([true]);
    go(false);
    go(false);
    go(true);
    expect(seen).toEqual([true, false, true]);
    stop();
    go(false);
    expect(seen).toEqual([true, false, true]);
  });

  test('a browser that starts offline says so first', () => {
    onLine = false;
    const seen: boolean[] = [];
    onConnectivityChange((online) => seen.push(online))();
    expect(seen).toEqual([false]);
  });
});

describe('location in the browser', () => {
  const { currentPosition } = jest.requireActual<typeof import('@/platform/location.web')>(
    '@/platform/location.web',
  );
  const options = { enableHighAccuracy: false, timeout: 30000, maximumAge: 1000 };
  /** The browser's geolocation, answering each request as `answer` does (or never). */
  function browserGeolocation(answer?: (ok: PositionCallback, fail: PositionErrorCallback) => void) {
    const geolocation = {
      getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => answer?.(ok, fail),
    };
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
  }
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    jest.useRealTimers();
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  test('a fix the browser never answers (its question unanswered) fails after 30 seconds', async () => {
    jest.useFakeTimers();
    browserGeolocation();
    let failure: { code?: number } | undefined;
    void currentPosition(options).catch((error: { code?: number }) => (failure = error));
    await jest.advanceTimersByTimeAsync(29_999);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure?.code).toBe(3);
  });

  test('a refusal fails with the browser’s own reason', async () => {
    browserGeolocation((_ok, fail) =>
      fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
    );
    await expect(currentPosition(options)).rejects.toMatchObject({
      code: 1,
      message: 'User denied Geolocation',
    });
  });

  test('a position comes as latitude and longitude', async () => {
    browserGeolocation((ok) =>
      ok({ coords: { latitude: 12.97, longitude: 77.59 } } as GeolocationPosition),
    );
    await expect(currentPosition(options)).resolves.toEqual({ latitude: 12.97, longitude: 77.59 });
  });
});
