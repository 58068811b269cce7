import { PermissionsAndroid, Platform } from 'react-native';
import * as Location from 'expo-location';

/** What the player answered to the location permission request. */
export type LocationPermission = 'granted' | 'denied' | 'never_ask_again';

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds before the fix counts as failed. */
  timeout: number;
  /** A fix up to this many milliseconds old is accepted. */
  maximumAge: number;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The reason a fix failed; `code` 1 is a refused permission, 3 a time-out. */
export class PositionError extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/**
 * Asks for fine location: Android's runtime permission with its rationale; on iOS the system's
 * own question, which expo-location's request shows while the player has not answered it yet.
 */
export async function requestFineLocation(rationale: {
  title: string;
  message: string;
  buttonPositive: string;
}): Promise<LocationPermission> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
    return answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied';
  }
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === 'granted' ? 'granted' : 'denied';
}

/** One position fix of the device. */
export async function currentPosition(options: PositionOptions): Promise<DevicePosition> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (recent) return { latitude: recent.coords.latitude, longitude: recent.coords.longitude };
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({
        accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      new Promise<never>((_resolve, reject) => {
        timer = setTimeout(
          () => reject(new PositionError('Location request timed out.', 3)),
          options.timeout,
        );
      }),
    ]);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } finally {
    if (timer) clearTimeout(timer);
  }
}
