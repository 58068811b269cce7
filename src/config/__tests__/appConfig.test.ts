import type { ExpoConfig } from 'expo/config';

// The build configuration runs its check when it is read, with the build's environment.
function readConfig(settings: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  for (const [name, value] of Object.entries(settings))
    if (value === undefined) delete process.env[name];
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = require('../../../app.config').default;
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

const NEEDS_URL = /A production build needs PROD_API_URL, the https address of the game server/;
const NEEDS_HTTPS = /A production build needs an https address in PROD_API_URL, not "(.*)"/;

test.each([
  ['without PROD_API_URL', { IS_PROD_ENV: undefined, PROD_API_URL: undefined }, NEEDS_URL],
  ['with an empty PROD_API_URL', { IS_PROD_ENV: 'true', PROD_API_URL: '  ' }, NEEDS_URL],
  ['over plain http', { IS_PROD_ENV: 'true', PROD_API_URL: 'http://game.example/' }, NEEDS_HTTPS],
  [
    'to the local game server',
    { IS_PROD_ENV: undefined, PROD_API_URL: 'http://127.0.0.1:4000/' },
    NEEDS_HTTPS,
  ],
  [
    'with an address that is not one',
    { IS_PROD_ENV: 'yes', PROD_API_URL: 'game.example' },
    NEEDS_HTTPS,
  ],
])('a production build %s stops with a message naming the setting', (_name, settings, message) => {
  expect(() => readConfig(settings)).toThrow(message);
  expect(() => readConfig(settings)).toThrow('For a local or test build set IS_PROD_ENV=false.');
});

test('a production build with an https address is configured with it', () => {
  const config = readConfig({ IS_PROD_ENV: 'true', PROD_API_URL: 'https://game.example/' });
  expect(config.extra).toMatchObject({
    IS_PROD_ENV: 'true',
    PROD_API_URL: 'https://game.example/',
  });
});

test.each([
  ['without an address', undefined],
  ['pointed at the local game server', 'http://127.0.0.1:4100/'],
])('a local or test build (IS_PROD_ENV false) builds %s', (_name, url) => {
  const config = readConfig({ IS_PROD_ENV: 'false', PROD_API_URL: url });
  expect(config.extra).toMatchObject({ IS_PROD_ENV: 'false', PROD_API_URL: url });
});
