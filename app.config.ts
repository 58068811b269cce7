import type { ExpoConfig } from 'expo/config';

import appName from './app.json';

// Build settings are read here, at build time, and handed to the app through `extra`.
// Secrets never live in the repository: a build without them gets empty values.
// (This file is read by Expo's config loader, which compiles it alone: it cannot import our
// TypeScript modules, so the build check lives here.)

const LOCAL_BUILD_HINT = 'For a local or test build set IS_PROD_ENV=false.';

/**
 * A production build (any `IS_PROD_ENV` other than "false") must be told which game server to
 * talk to, over https. Throws a message naming the setting, so the build stops before it starts.
 */
export function checkProductionSettings(settings: {
  IS_PROD_ENV?: string;
  PROD_API_URL?: string;
}): void {
  if (settings.IS_PROD_ENV === 'false') return;
  const url = settings.PROD_API_URL?.trim();
  if (!url) {
    throw new Error(
      `A production build needs PROD_API_URL, the https address of the game server. ${LOCAL_BUILD_HINT}`,
    );
  }
  if (!URL.canParse(url) || new URL(url).protocol !== 'https:') {
    throw new Error(
      `A production build needs an https address in PROD_API_URL, not "${url}". ${LOCAL_BUILD_HINT}`,
    );
  }
}

const env = process.env;
checkProductionSettings({ IS_PROD_ENV: env.IS_PROD_ENV, PROD_API_URL: env.PROD_API_URL });

const config: ExpoConfig = {
  name: appName.displayName,
  slug: 'zarvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'zarvel',
  ios: { bundleIdentifier: 'com.zarvel.app', supportsTablet: false },
  android: { package: 'com.zarvel.app' },
  web: { bundler: 'metro', output: 'single', name: appName.displayName },
  plugins: [
    'expo-secure-store',
    'expo-font',
    // The profile picture: photos only, so no microphone.
    [
      'expo-image-picker',
      {
        photosPermission:
          'Allow $(PRODUCT_NAME) to use a photo from your library as your profile picture.',
        cameraPermission: 'Allow $(PRODUCT_NAME) to take a photo for your profile picture.',
        microphonePermission: false,
      },
    ],
  ],
  extra: {
    IS_PROD_ENV: env.IS_PROD_ENV,
    PROD_API_URL: env.PROD_API_URL,
    ENCRYPTION_KEY: env.ENCRYPTION_KEY,
    SENTRY_TOKEN: env.SENTRY_TOKEN,
    IOS_PRODUCTION_CODEPUSH_KEY: env.IOS_PRODUCTION_CODEPUSH_KEY,
    ANDROID_PRODUCTION_CODEPUSH_KEY: env.ANDROID_PRODUCTION_CODEPUSH_KEY,
    PLATFORM_OS: env.PLATFORM_OS,
  },
};

export default config;
