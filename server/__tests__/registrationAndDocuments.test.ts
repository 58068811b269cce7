import { encipher } from '@server/game/cipher';
import { TEST_OTP } from '@server/accounts';
import { startGameServer, type GameServer } from '@server/index';

let server: GameServer;
beforeAll(async () => {
  server = await startGameServer({ controls: true });
});
afterEach(() => server.reset());
afterAll(() => server.close());

const call = async (method: string, path: string, body?: unknown, token?: string) => {
  const reply = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, body: text ? JSON.parse(text) : undefined };
};
const post = (path: string, body: unknown, token?: string) => call('POST', path, body, token);

const NEHA = {
  email: 'neha@zarvel.test',
  phone_number: '+919000011111',
  first_name: 'Neha',
  last_name: 'Kapoor',
  password: 'Race@2024',
  confirm_password: 'Race@2024',
};
const codeFor = (username: string) =>
  call('GET', `__control/otp?username=${encodeURIComponent(username)}`);

/** Registers Neha and completes the sign-up with the code sent to her phone; gives her tokens. */
async function registerNeha() {
  expect((await post('api/user/register/', NEHA)).status).toBe(201);
  const { body } = await codeFor(NEHA.phone_number);
  const verified = await post('api/verify-otp/', {
    username: NEHA.phone_number,
    otp: body.code,
    is_reset_request: false,
    is_registration: true,
  });
  expect(verified.status).toBe(200);
  return verified.body as { id: number; access: string };
}

describe('registration', () => {
  test('the code sent is readable through the test controls only, and only until it is used', async () => {
    expect((await codeFor(NEHA.phone_number)).status).toBe(404);
    await post('api/user/register/', NEHA);
    expect(await codeFor(NEHA.phone_number)).toEqual({
      status: 200,
      body: { code: TEST_OTP, channel: 'phone' },
    });
    // Both phone forms, and the ten digits alone, name the new player.
    expect((await codeFor('+91 9000011111')).body.code).toBe(TEST_OTP);
    expect((await codeFor('9000011111')).body.code).toBe(TEST_OTP);

    const reply = await post('api/user/register/', NEHA);
    expect(reply.status).toBe(400);
    await post('api/verify-otp/', {
      username: '+91 9000011111',
      otp: TEST_OTP,
      is_reset_request: false,
      is_registration: true,
    });
    expect((await codeFor(NEHA.phone_number)).status).toBe(404);
    // No app route hands a code out.
    const log = JSON.stringify(server.requests);
    expect(log).not.toContain('"code"');
  });

  test('the code of a contact verification is readable too', async () => {
    const neha = await registerNeha();
    expect((await codeFor(NEHA.email)).status).toBe(404);
    await post('api/verify-login-detail/', { email: NEHA.email }, neha.access);
    expect((await codeFor(NEHA.email)).body).toEqual({ code: TEST_OTP, channel: 'email' });
  });

  test('the new player signs in by either phone form and by e-mail', async () => {
    await registerNeha();
    for (const username of ['+91 9000011111', '+919000011111', NEHA.email]) {
      const reply = await post('api/login/', {
        username,
        password: NEHA.password,
        login_with_otp: false,
      });
      expect(reply.body).toMatchObject({ first_name: 'Neha', phone_number: '+919000011111' });
    }
  });

  test.each([
    ['e-mail address', { email: 'ASHA@zarvel.test' }, 'An account with this email already exists.'],
    [
      'mobile number',
      { phone_number: '+919876543210' },
      'An account with this mobile number already exists.',
    ],
  ])('a taken %s is refused with a message', async (_, changes, message) => {
    expect(await post('api/user/register/', { ...NEHA, ...changes })).toEqual({
      status: 400,
      body: { message },
    });
  });

  test('a reset whose confirmation differs is refused with a message, and the token still works', async () => {
    await post('api/reset-password/', { username: 'asha@zarvel.test' });
    const { body } = await post('api/verify-otp/', {
      username: 'asha@zarvel.test',
      otp: TEST_OTP,
      is_reset_request: true,
    });
    const change = (confirm: string) =>
      post(
        'api/change_password/',
        {
          username: 'asha@zarvel.test',
          old_password: null,
          new_password: 'Newpass@123',
          confirm_password: confirm,
          is_reset_request: true,
        },
        body.access,
      );
    expect(await change('')).toEqual({ status: 400, body: { message: 'Passwords do not match.' } });
    expect((await change('Newpass@123')).status).toBe(200);
  });
});

describe('referral codes', () => {
  test('valid, invalid, own and already applied', async () => {
    const neha = await registerNeha();
    const get = (code: string) => call('GET', `api/referral/${code}/`, undefined, neha.access);
    const put = (code: string) => call('PUT', `api/referral/${code}/`, {}, neha.access);
    expect((await get('ASHA0001')).body).toEqual({ is_valid: true });
    expect((await get('NOSUCH999')).body).toEqual({ is_valid: false });
    const own = `NEHA${String(neha.id).padStart(4, '0')}`;
    expect((await get(own)).body).toEqual({ is_valid: false });
    expect((await put('NOSUCH999')).body).toEqual({ message: 'Invalid referral code.' });
    expect((await put('ASHA0001')).status).toBe(200);
    expect(await put('VIKRAM0002')).toEqual({
      status: 400,
      body: { message: 'A referral code has already been applied to your account.' },
    });
  });
});

describe('documents', () => {
  const IV_1 = 'AbCdEfGh12345678';
  const IV_2 = 'ZyXwVuTs98765432';

  test('the PAN pattern is checked on the deciphered number', async () => {
    const neha = await registerNeha();
    const verify = (pan: string) =>
      post(
        'api/document-verify/',
        { id_number: encipher(pan, IV_1), client_iv: IV_1 },
        neha.access,
      );
    expect((await verify('abcde1234f')).body).toEqual({ message: 'Enter a valid PAN.' });
    expect((await verify('ABCDE1234F')).body).toMatchObject({ is_pan_verified: true });
    const kyc = (await call('GET', 'api/user-kyc/', undefined, neha.access)).body;
    expect(kyc).toEqual({
      is_pan_verified: true,
      is_aadhaar_verified: false,
      pan_number: expect.any(String),
      aadhaar_number: '',
      server_iv: expect.stringMatching(/^[A-Za-z0-9]{16}$/),
    });
    expect(kyc.pan_number).not.toContain('ABCDE1234F');
  });

  test('an Aadhaar code round trip must name its own transaction, reference and number', async () => {
    const neha = await registerNeha();
    const session = await post(
      'api/aadhaar-otp/',
      { aadhaar_number: encipher('234567890123', IV_1), client_iv: IV_1 },
      neha.access,
    );
    const { initiation_transaction_id, reference_id } = session.body;
    const validate = (changes: Record<string, unknown>) =>
      post(
        'api/aadhaar-validate-otp/',
        {
          aadhaar_number: encipher('234567890123', IV_2),
          client_iv: IV_2,
          initiation_transaction_id,
          reference_id,
          otp: TEST_OTP,
          ...changes,
        },
        neha.access,
      );
    expect((await validate({ reference_id: 'ref_other' })).body.message).toMatch(/expired/);
    expect(
      (await validate({ aadhaar_number: encipher('934567890123', IV_2) })).body.message,
    ).toMatch(/does not match/);
    expect((await validate({ otp: '000000' })).body.message).toBe('Invalid OTP. Please try again.');
    expect((await validate({})).body).toEqual({
      data: { message: 'Aadhaar verified successfully.' },
    });
    // The attempt is used up.
    expect((await validate({})).status).toBe(400);
  });
});
