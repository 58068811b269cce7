import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/**
 * Asks for Android's fine-location permission with its rationale; true when granted. Elsewhere
 * (iOS, the browser) the system asks by itself when the position is first requested.
 */
export async function requestFineLocation(rationale: PermissionRationale): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    rationale,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export interface FixOptions {
  /** Milliseconds before the fix counts as failed. */
  timeout: number;
  /** A known position up to this many milliseconds old is taken. */
  maximumAge: number;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** One low-accuracy position fix; rejects when there is no permission, no fix or no time left. */
export async function onePositionFix({ timeout, maximumAge }: FixOptions): Promise<Position> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
  if (recent) return { latitude: recent.coords.latitude, longitude: recent.coords.longitude };
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== 'granted') throw new Error('Location permission was not given');
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }),
      new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => reject(new Error('The position fix timed out')), timeout);
      }),
    ]);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } finally {
    if (timer) clearTimeout(timer);
  }
}
