import { Platform } from 'react-native';
import Constants from 'expo-constants';

export type PhoneOS = 'ios' | 'android';

/**
 * The phone platform the app behaves as. On a phone it is the device's own; the web build
 * behaves as one of the two, chosen by the PLATFORM_OS build setting (iOS when unset).
 */
export function phoneOS(): PhoneOS {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  const setting = (Constants.expoConfig?.extra as { PLATFORM_OS?: string } | undefined)
    ?.PLATFORM_OS;
  return setting === 'android' ? 'android' : 'ios';
}

/** The Android API level of the device; undefined on iOS and in the web build. */
export function androidApiLevel(): number | undefined {
  return Platform.OS === 'android' && typeof Platform.Version === 'number'
    ? Platform.Version
    : undefined;
}

export const isIOS = () => phoneOS() === 'ios';
export const isAndroid = () => phoneOS() === 'android';
export const isWeb = Platform.OS === 'web';
