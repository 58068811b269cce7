import { PermissionsAndroid } from 'react-native';

/** What the player answers when the system asks for the location permission. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface Coords {
  latitude: number;
  longitude: number;
}

/**
 * A stand-in for the phone's location service, routed in for every suite by test/setup.ts. As
 * the real module does, it refuses every position until the location permission is granted: on
 * iOS through its own permission request (the system question), on Android through the runtime
 * permission. The player answers the question the way `answer` says; an answer once given on
 * iOS is not asked again, as the system does.
 */
export const locationPlan = {
  /** The system's permission state. */
  permission: 'undetermined' as 'undetermined' | 'granted' | 'denied',
  /** The player's answer to the next question. */
  answer: 'granted' as PermissionAnswer,
  /**
   * The position the next fix reports; an error fails it; 'never' leaves it unanswered; a
   * promise answers when it settles.
   */
  position: { latitude: 18.5204, longitude: 73.8567 } as Coords | Error | 'never' | Promise<Coords>,
  /** A fix the device already holds (handed out when young enough), or none. */
  lastKnown: null as Coords | null,
  /** Every question the system put to the player, with the rationale shown on Android. */
  questions: [] as { kind: 'ios' | 'android'; rationale?: unknown }[],
  /** The options of every fix asked for, in order. */
  fixes: [] as unknown[],
  /** The options of every look at the last known fix. */
  lastKnownLooks: [] as unknown[],
  reset() {
    this.permission = 'undetermined';
    this.answer = 'granted';
    this.position = { latitude: 18.5204, longitude: 73.8567 };
    this.lastKnown = null;
    this.questions = [];
    this.fixes = [];
    this.lastKnownLooks = [];
  },
  /** The player stands at `coords` and will grant the permission when asked. */
  standAt(coords: Coords) {
    this.position = coords;
    this.answer = 'granted';
  },
};

const unauthorized = () =>
  Object.assign(new Error('Not authorized to use location services'), {
    code: 'ERR_LOCATION_UNAUTHORIZED',
  });

const permissionReply = () => ({
  status: locationPlan.permission,
  granted: locationPlan.permission === 'granted',
  canAskAgain: locationPlan.permission === 'undetermined',
  expires: 'never',
});

const settle = (answer: PermissionAnswer) => {
  locationPlan.permission = answer === 'granted' ? 'granted' : 'denied';
};

export const locationStandIn = {
  __esModule: true,
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getForegroundPermissionsAsync: async () => permissionReply(),
  requestForegroundPermissionsAsync: async () => {
    if (locationPlan.permission === 'undetermined') {
      locationPlan.questions.push({ kind: 'ios' });
      settle(locationPlan.answer);
    }
    return permissionReply();
  },
  getLastKnownPositionAsync: async (options: unknown) => {
    if (locationPlan.permission !== 'granted') throw unauthorized();
    locationPlan.lastKnownLooks.push(options);
    const coords = locationPlan.lastKnown;
    return coords ? { coords, timestamp: Date.now() } : null;
  },
  getCurrentPositionAsync: (options: unknown) => {
    if (locationPlan.permission !== 'granted') return Promise.reject(unauthorized());
    locationPlan.fixes.push(options);
    const { position } = locationPlan;
    if (position === 'never') return new Promise<never>(() => undefined);
    if (position instanceof Error) return Promise.reject(position);
    return Promise.resolve(position).then((coords) => ({ coords, timestamp: Date.now() }));
  },
};

/** Android's runtime permission request, answered by the same player. */
export async function androidPermissionRequest(
  _permission: string,
  rationale?: unknown,
): Promise<string> {
  if (locationPlan.permission === 'granted') return PermissionsAndroid.RESULTS.GRANTED;
  locationPlan.questions.push({ kind: 'android', rationale });
  settle(locationPlan.answer);
  return locationPlan.answer;
}
