import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import '@/translations';
import { locationPlan } from '@test/location';

import { useLocation } from '../useLocation';

const FLASH =
  'Location is required. To use this feature, please enable location services on your device.';
const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os });

const flashShown = () => screen.queryByText(FLASH) !== null;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  locationPlan.reset();
});
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

/** The hook, with every value `isFetchingLocation` took. */
function renderLocation() {
  const seen: boolean[] = [];
  const Host = ({ children }: { children: ReactNode }) => (
    <>
      {children}
      <FlashMessage position="bottom" />
    </>
  );
  const view = renderHook(
    () => {
      const value = useLocation();
      seen.push(value.isFetchingLocation);
      return value;
    },
    { wrapper: Host },
  );
  return { ...view, seen };
}

describe('iOS', () => {
  beforeEach(() => setOS('ios'));

  test('the system asks first; once granted the fix yields latitude and longitude as reported', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    let answer!: (coords: { latitude: number; longitude: number }) => void;
    locationPlan.position = new Promise((resolve) => (answer = resolve));
    const { result } = renderLocation();
    let fix: unknown;
    await act(async () => {
      void result.current.requestLocationPermission().then((value) => (fix = value));
    });
    expect(locationPlan.questions).toEqual([{ kind: 'ios' }]);
    expect(result.current.isFetchingLocation).toBe(true);
    await act(async () => answer({ latitude: 12.971598, longitude: 77.594562 }));
    expect(fix).toEqual({ lat: 12.971598, lng: 77.594562 });
    expect(request).not.toHaveBeenCalled();
    expect(result.current.isFetchingLocation).toBe(false);
    // Low accuracy.
    expect(locationPlan.fixes).toEqual([{ accuracy: 3 }]);
  });

  test('a refused question flashes and fails the call with the platform’s position error', async () => {
    locationPlan.answer = 'denied';
    const { result } = renderLocation();
    let caught: unknown;
    await act(async () => {
      caught = await result.current.requestLocationPermission().then(
        () => 'yielded',
        (e: unknown) => e,
      );
    });
    expect(caught).toMatchObject({
      message: 'Not authorized to use location services',
      code: 'ERR_LOCATION_UNAUTHORIZED',
    });
    expect(flashShown()).toBe(true);
    expect(result.current.isFetchingLocation).toBe(false);
    expect(locationPlan.questions).toEqual([{ kind: 'ios' }]);
  });

  test('a refusal given before is not asked again and fails the call the same way', async () => {
    locationPlan.permission = 'denied';
    const { result } = renderLocation();
    let caught: unknown;
    await act(async () => {
      caught = await result.current.requestLocationPermission().catch((e: unknown) => e);
    });
    expect(caught).toMatchObject({ code: 'ERR_LOCATION_UNAUTHORIZED' });
    expect(flashShown()).toBe(true);
    expect(locationPlan.questions).toEqual([]);
  });

  test('a permission granted before is not asked again', async () => {
    locationPlan.permission = 'granted';
    const { result } = renderLocation();
    let fix;
    await act(async () => {
      fix = await result.current.requestLocationPermission();
    });
    expect(fix).toEqual({ lat: 18.5204, lng: 73.8567 });
    expect(locationPlan.questions).toEqual([]);
  });

  test('a failed fix flashes and fails the call with the platform’s error', async () => {
    const failure = new Error('Location services are off.');
    locationPlan.position = failure;
    const { result } = renderLocation();
    let caught;
    await act(async () => {
      caught = await result.current.requestLocationPermission().catch((e: unknown) => e);
    });
    expect(caught).toBe(failure);
    expect(flashShown()).toBe(true);
    expect(result.current.isFetchingLocation).toBe(false);
  });

  test('a position measured up to a second before is accepted', async () => {
    locationPlan.lastKnown = { latitude: 19.07, longitude: 72.87 };
    const { result } = renderLocation();
    let fix;
    await act(async () => {
      fix = await result.current.requestLocationPermission();
    });
    expect(fix).toEqual({ lat: 19.07, lng: 72.87 });
    expect(locationPlan.lastKnownLooks).toEqual([{ maxAge: 1000 }]);
    expect(locationPlan.fixes).toEqual([]);
  });
});

describe('Android', () => {
  beforeEach(() => setOS('android'));

  test('a refused permission flashes, yields none and never starts a fix', async () => {
    locationPlan.answer = 'denied';
    const { result, seen } = renderLocation();
    let fix: unknown = 'unset';
    await act(async () => {
      fix = await result.current.requestLocationPermission();
    });
    expect(fix).toBeUndefined();
    expect(flashShown()).toBe(true);
    expect(seen).not.toContain(true);
    expect(locationPlan.fixes).toEqual([]);
    expect(locationPlan.questions).toEqual([
      {
        kind: 'android',
        rationale: {
          title: 'Location Access Required',
          message: "This is needed to ensure that you're not from a restricted area.",
          buttonPositive: 'OK',
        },
      },
    ]);
  });

  test('granted, but no fix: the flash, none, and a warning', async () => {
    locationPlan.position = new Error('No position.');
    const { result } = renderLocation();
    let fix: unknown = 'unset';
    await act(async () => {
      fix = await result.current.requestLocationPermission();
    });
    expect(fix).toBeUndefined();
    expect(flashShown()).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(result.current.isFetchingLocation).toBe(false);
  });

  test('a fix that never comes fails after 30 seconds', async () => {
    jest.useFakeTimers();
    locationPlan.position = 'never';
    const { result } = renderLocation();
    let fix: unknown = 'unset';
    let done = false;
    await act(async () => {
      void result.current.requestLocationPermission().then((value) => {
        fix = value;
        done = true;
      });
      await jest.advanceTimersByTimeAsync(29_999);
    });
    expect(done).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(done).toBe(true);
    expect(fix).toBeUndefined();
    expect(flashShown()).toBe(true);
    jest.useRealTimers();
  });

  test('a failing permission request is only a warning', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    const { result } = renderLocation();
    let fix: unknown = 'unset';
    await act(async () => {
      fix = await result.current.requestLocationPermission();
    });
    expect(fix).toBeUndefined();
    expect(flashShown()).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
