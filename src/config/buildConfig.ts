/** The build settings that may come from the build environment. */
export interface BuildSettings {
  IS_PROD_ENV?: string;
  PROD_API_URL?: string;
  ENCRYPTION_KEY?: string;
  SENTRY_TOKEN?: string;
  IOS_PRODUCTION_CODEPUSH_KEY?: string;
  ANDROID_PRODUCTION_CODEPUSH_KEY?: string;
}

/** The series selected on first launch and after a sign-out, and its path segment on the game server. */
export const DEFAULT_SERIES = { sport_name: 'Formula 1', sport_api_url: 'api' } as const;

/** The game server a build talks to when `PROD_API_URL` is not set: the local game server. */
export const BUILT_IN_API_URL = 'http://127.0.0.1:4000/';

const withTrailingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

/** The published policy pages; a development build reads the game server's own copies instead. */
const POLICY_PAGES = {
  TNC_PAGE: 'https://zarvel.example/terms-and-conditions',
  PRIVACY_POLICY_PAGE: 'https://zarvel.example/privacy-policy',
} as const;

export function buildConfig(settings: BuildSettings) {
  // Production unless the build says otherwise ("false" turns crash reports and analytics
  // off and selects the payment gateway's sandbox).
  const IS_PROD_ENV = settings.IS_PROD_ENV !== 'false';
  const API_URL = withTrailingSlash(settings.PROD_API_URL || BUILT_IN_API_URL);
  return {
    IS_PROD_ENV,
    DEFAULT_APP_API: DEFAULT_SERIES.sport_api_url,
    API_URL,
    ENCRYPTION_KEY: settings.ENCRYPTION_KEY ?? '',
    SENTRY_TOKEN: settings.SENTRY_TOKEN ?? '',
    VERSION: '1.0.0',
    IOS_CODEPUSH_KEY: settings.IOS_PRODUCTION_CODEPUSH_KEY ?? '',
    ANDROID_CODEPUSH_KEY: settings.ANDROID_PRODUCTION_CODEPUSH_KEY ?? '',
    APP_STORE_LINK: 'https://apps.apple.com/in/app/zarvel/id0000000000',
    TNC_PAGE: IS_PROD_ENV ? POLICY_PAGES.TNC_PAGE : `${API_URL}pages/terms-and-conditions`,
    PRIVACY_POLICY_PAGE: IS_PROD_ENV
      ? POLICY_PAGES.PRIVACY_POLICY_PAGE
      : `${API_URL}pages/privacy-policy`,
    FACEBOOK_PAGE: 'https://www.facebook.com/zarvel.example',
    TWITTER_PAGE: 'https://twitter.com/zarvel_example',
    INSTAGRAM_PAGE: 'https://www.instagram.com/zarvel.example',
    FAQs_Page: 'https://zarvel.example/faqs',
    EMAIL: 'support@zarvel.example',
    RULES_PAGE: 'https://zarvel.example/rules',
    PHONE: '+91 9000000000',
    MAX_ADD_CASH_AMOUNT: 5000,
    REFERRAL_ZARVEL_COINS: 100,
    WEB_LOGIN_PAGE: 'https://zarvel.example/login',
  } as const;
}

export type AppConfig = ReturnType<typeof buildConfig>;
