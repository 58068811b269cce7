/**
 * The browser's own geolocation: the browser asks the player for the permission at the first
 * fix. The browser tests set the position through the browser's geolocation override.
 */
export type LocationPermission = 'granted' | 'denied' | 'never_ask_again';

export interface PositionOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export class PositionError extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/** A permission the browser already refused counts as denied; otherwise the fix asks. */
export async function requestFineLocation(_rationale: {
  title: string;
  message: string;
  buttonPositive: string;
}): Promise<LocationPermission> {
  try {
    const state = await navigator.permissions?.query({ name: 'geolocation' });
    return state?.state === 'denied' ? 'denied' : 'granted';
  } catch {
    return 'granted';
  }
}

/**
 * One fix of the browser's geolocation. The browser's own time-out does not run while its
 * permission question waits, so the fix is given up after `timeout` here as well.
 */
export function currentPosition(options: PositionOptions): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new PositionError('Location is not available in this browser.', 2));
      return;
    }
    const timer = setTimeout(
      () => reject(new PositionError('Location request timed out.', 3)),
      options.timeout,
    );
    navigator.geolocation.getCurrentPosition(
      (position) => {
        clearTimeout(timer);
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude });
      },
      (error) => {
        clearTimeout(timer);
        reject(new PositionError(error.message, error.code));
      },
      options,
    );
  });
}
