import type { ExpoConfig } from 'expo/config';

import appName from './app.json';

// Build settings are read here, at build time, and handed to the app through `extra`.
// Secrets never live in the repository: a build without them gets empty values.
const env = process.env;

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
  plugins: ['expo-secure-store', 'expo-font'],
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
