import { TEST_OTP } from '@server/accounts';
import { startGameServer, type GameServer } from '@server/index';

let server: GameServer;
beforeAll(async () => {
  server = await startGameServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

const post = async (path: string, body: unknown, token?: string) => {
  const reply = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: await reply.json() };
};
const signIn = (username: string, series = 'api') =>
  post(`${series}/login/`, { username, password: 'Zarvel@123', login_with_otp: false });

test.each(['asha@zarvel.test', 'ASHA@zarvel.test', '+91 9876543210', '+919876543210'])(
  'the username %s names the one account',
  async (username) => {
    const { status, body } = await signIn(username);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      id: 1,
      is_verified: true,
      access: expect.any(String),
      refresh: expect.any(String),
    });
  },
);

test('tokens of one series are good in the others, and refresh tokens are not rotated', async () => {
  const { body } = await signIn('asha@zarvel.test', 'motogp_api');
  for (const series of ['api', 'formula_e_api']) {
    const renewed = await post(`${series}/login/refresh/`, { refresh: body.refresh });
    expect(renewed).toEqual({ status: 200, body: { access: expect.any(String) } });
  }
  expect((await post('api/login/refresh/', { refresh: 'ref_unknown' })).status).toBe(401);
});

test('an access token past its time-to-live is refused, and the refresh gives a working one', async () => {
  server.setAccessTtl(0);
  const { body } = await signIn('asha@zarvel.test');
  const change = {
    username: 'asha@zarvel.test',
    old_password: 'Zarvel@123',
    new_password: 'Fresh@2027',
    confirm_password: 'Fresh@2027',
    is_reset_request: false,
  };
  expect((await post('api/change_password/', change, body.access)).status).toBe(401);
  server.setAccessTtl(60_000);
  const { body: renewed } = await post('api/login/refresh/', { refresh: body.refresh });
  expect(await post('api/change_password/', change, renewed.access)).toEqual({
    status: 200,
    body: { message: 'Password changed successfully.' },
  });
});

test('a code is good only once and only after one was sent', async () => {
  const verify = () =>
    post('api/verify-otp/', {
      username: 'asha@zarvel.test',
      otp: TEST_OTP,
      is_reset_request: false,
    });
  expect((await verify()).status).toBe(400);
  await post('api/login/', { username: 'asha@zarvel.test', password: '', login_with_otp: true });
  expect((await verify()).status).toBe(200);
  expect((await verify()).status).toBe(400);
});

test('a reset token changes the password once and signs nobody in', async () => {
  await post('api/reset-password/', { username: '+91 9876543210' });
  const { body } = await post('api/verify-otp/', {
    username: '+91 9876543210',
    otp: TEST_OTP,
    is_reset_request: true,
  });
  expect(body).toMatchObject({
    access: expect.stringMatching(/^rst_/),
    message: 'OTP verified successfully.',
  });
  expect(body.refresh).toBeUndefined();
  const change = {
    username: '+91 9876543210',
    old_password: null,
    new_password: 'Fresh@2027',
    confirm_password: 'Fresh@2027',
    is_reset_request: true,
  };
  // The reset token is no access token.
  expect(
    (await post('api/change_password/', { ...change, is_reset_request: false }, body.access))
      .status,
  ).toBe(401);
  expect((await post('api/change_password/', change, body.access)).status).toBe(200);
  expect((await post('api/change_password/', change, body.access)).status).toBe(401);
  expect((await signIn('asha@zarvel.test')).status).toBe(400);
});

test.each([
  ['IOS', '0.9.0', '7', { update_mandatory: true, update_available: true }],
  ['ANDROID', '1.0.0', '1', { update_mandatory: false, update_available: false }],
  ['IOS', '1.2.0', '3', { update_mandatory: false, update_available: false }],
])('the version check of %s %s (%s)', async (platform, version, build, answer) => {
  const reply = await fetch(
    `${server.url}api/mobile-app-versions/?platform=${platform}&version=${version}&build_number=${build}`,
  );
  expect(await reply.json()).toEqual(answer);
});

test('the version check refuses what it cannot read', async () => {
  const reply = await fetch(
    `${server.url}api/mobile-app-versions/?platform=IOS&version=mock&build_number=mock`,
  );
  expect(reply.status).toBe(400);
});

describe("the profile's password change takes the profile screen's rule", () => {
  const change = (next: string, is_reset_request = false) => ({
    username: 'asha@zarvel.test',
    old_password: 'Zarvel@123',
    new_password: next,
    confirm_password: next,
    is_reset_request,
  });
  const PROFILE_REFUSAL =
    'Password must have at least 8 characters with an uppercase letter, a lowercase letter, a number and one special character (# ? ! @ $ % ^ & * -).';

  test.each([
    // "?" and "-" count on the profile screen, though registration does not take them.
    ['Zarvel?2027', 200],
    ['Zarvel-2027', 200],
    ['Zarvel#2027', 200],
    ['Zar?20', 400],
    ['zarvel?2027', 400],
    ['ZARVEL?2027', 400],
    ['Zarvel?abcd', 400],
    ['Zarvel_2027', 400],
  ])('%s answers %d, and signing in with it answers the same', async (next, status) => {
    const { access } = (await signIn('asha@zarvel.test')).body;
    const reply = await post('api/change_password/', change(next), access);
    expect(reply).toEqual(
      status === 200
        ? { status, body: { message: 'Password changed successfully.' } }
        : { status, body: { message: PROFILE_REFUSAL } },
    );
    const signedIn = await post('api/login/', { username: 'asha@zarvel.test', password: next });
    expect(signedIn.status).toBe(status);
  });

  test('a reset keeps the registration rule', async () => {
    await post('api/reset-password/', { username: 'asha@zarvel.test' });
    const { body } = await post('api/verify-otp/', {
      username: 'asha@zarvel.test',
      otp: TEST_OTP,
      is_reset_request: true,
    });
    const reply = await post('api/change_password/', change('Zarvel?2027', true), body.access);
    expect(reply).toEqual({
      status: 400,
      body: {
        message:
          'Password must contain 8 characters, one uppercase, one lowercase, one number and one special character.',
      },
    });
  });
});
