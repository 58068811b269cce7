import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface InstalledVersion {
  version: string;
  buildNumber: string;
}

/**
 * The installed version text and build number as the store knows them. The web build has no
 * store build: it reports the version of its build settings and build 1.
 */
export function installedVersion(): InstalledVersion {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  const buildNumber = Application.nativeBuildVersion ?? '1';
  return { version, buildNumber };
}
