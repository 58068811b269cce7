import { BUILT_IN_API_URL, buildConfig } from '@/config/buildConfig';

test.each([
  ['without PROD_API_URL the built-in game server', {}, BUILT_IN_API_URL],
  [
    'with PROD_API_URL the given address',
    { PROD_API_URL: 'https://game.example/' },
    'https://game.example/',
  ],
  [
    'an address without its last "/" gets one',
    { PROD_API_URL: 'https://game.example' },
    'https://game.example/',
  ],
])('%s', (_name, settings, expected) => {
  expect(buildConfig(settings).API_URL).toBe(expected);
});

test('secrets come only from the build settings; a build without them has empty values', () => {
  const bare = buildConfig({});
  expect([
    bare.ENCRYPTION_KEY,
    bare.SENTRY_TOKEN,
    bare.IOS_CODEPUSH_KEY,
    bare.ANDROID_CODEPUSH_KEY,
  ]).toEqual(['', '', '', '']);
  const built = buildConfig({
    ENCRYPTION_KEY: 'k'.repeat(16),
    SENTRY_TOKEN: 'https://abc@o1.ingest.example/1',
    IOS_PRODUCTION_CODEPUSH_KEY: 'ios-key',
    ANDROID_PRODUCTION_CODEPUSH_KEY: 'android-key',
  });
  expect(built).toMatchObject({
    ENCRYPTION_KEY: 'kkkkkkkkkkkkkkkk',
    SENTRY_TOKEN: 'https://abc@o1.ingest.example/1',
    IOS_CODEPUSH_KEY: 'ios-key',
    ANDROID_CODEPUSH_KEY: 'android-key',
  });
});

test.each([
  [undefined, true],
  ['true', true],
  ['false', false],
])('IS_PROD_ENV setting %s gives %s', (setting, expected) => {
  expect(buildConfig({ IS_PROD_ENV: setting }).IS_PROD_ENV).toBe(expected);
});

test('the game rules amounts', () => {
  expect(buildConfig({})).toMatchObject({
    DEFAULT_APP_API: 'api',
    MAX_ADD_CASH_AMOUNT: 5000,
    REFERRAL_ZARVEL_COINS: 100,
  });
});

describe('the policy pages', () => {
  test.each([
    [
      'a development build reads the game server’s own pages',
      { IS_PROD_ENV: 'false', PROD_API_URL: 'http://127.0.0.1:4100' },
      'http://127.0.0.1:4100/pages/terms-and-conditions',
      'http://127.0.0.1:4100/pages/privacy-policy',
    ],
    [
      'a development build without a server address reads the built-in one',
      { IS_PROD_ENV: 'false' },
      `${BUILT_IN_API_URL}pages/terms-and-conditions`,
      `${BUILT_IN_API_URL}pages/privacy-policy`,
    ],
    [
      'a production build keeps the published pages',
      { IS_PROD_ENV: 'true', PROD_API_URL: 'https://game.example/' },
      'https://zarvel.example/terms-and-conditions',
      'https://zarvel.example/privacy-policy',
    ],
    [
      'a build that does not say keeps the published pages',
      { PROD_API_URL: 'https://game.example/' },
      'https://zarvel.example/terms-and-conditions',
      'https://zarvel.example/privacy-policy',
    ],
  ])('%s', (_name, settings, terms, privacy) => {
    const config = buildConfig(settings);
    expect([config.TNC_PAGE, config.PRIVACY_POLICY_PAGE]).toEqual([terms, privacy]);
  });
});
