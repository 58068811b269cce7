import { startGameServer, type GameServer } from '@server/index';
import { userState } from '@server/game/lookups';
import { PAYOUT_MS } from '@server/routes/withdrawal';
import { requestsAs } from '@test/serverRequests';

let server: GameServer;
const START = Date.UTC(2030, 4, 10, 9, 30);
let clock = START;

beforeAll(async () => {
  server = await startGameServer({ now: () => clock });
});
afterEach(() => {
  clock = START;
  server.reset();
});
afterAll(() => server.close());

function as(userId: number) {
  const requests = requestsAs(server, userId);
  return (path: string, body: unknown, headers: Record<string, string> = {}) =>
    requests.post(`api/${path}`, body, headers);
}

const payout = { amount: 120.5, payee_id: 'payee_1_1' };

test('the breakdown takes 30% of the amount in paise', async () => {
  const post = as(1);
  expect((await post('payout-tds-breakout/', { amount: 100.01 })).body.result).toEqual({
    amount: '100.01',
    tds: '30%',
    tds_on_amount: '30.00',
    amount_after_tds: '70.01',
  });
  expect((await post('payout-tds-breakout/', { amount: null })).status).toBe(400);
});

test('a transfer repeated under one key answers the first transfer and debits once', async () => {
  const user = userState(server.shared, 1);
  user.winning = 500_00;
  const post = as(1);
  const key = { 'Idempotency-Key': 'press-1' };
  const [first, second] = await Promise.all([
    post('transfer-winning/', payout, key),
    post('transfer-winning/', payout, key),
  ]);
  expect(first.status).toBe(201);
  expect(first.body.data.result.transfer_id).toEqual(expect.any(String));
  expect(second).toEqual(first);
  expect(user.winning).toBe(379_50);
  const fresh = await post('transfer-winning/', payout, { 'Idempotency-Key': 'press-2' });
  expect(fresh.body.data.result.transfer_id).not.toBe(first.body.data.result.transfer_id);
  expect(user.winning).toBe(259_00);
});

test('a transfer above the winnings is refused with a message and debits nothing', async () => {
  const user = userState(server.shared, 1);
  user.winning = 100_00;
  const reply = await as(1)('transfer-winning/', { amount: 100.01, payee_id: 'payee_1_1' });
  expect(reply).toEqual({ status: 400, body: { message: expect.stringMatching(/at most/) } });
  expect(user.winning).toBe(100_00);
});

test.each([
  ['an account that is not verified', { amount: 10, payee_id: 'payee_1_2' }],
  ['an unknown account', { amount: 10, payee_id: 'payee_9_9' }],
  ['no amount', { amount: 0, payee_id: 'payee_1_1' }],
])('%s is refused', async (_, body) => {
  userState(server.shared, 1).winning = 100_00;
  const reply = await as(1)('transfer-winning/', body);
  expect(reply.status).toBe(400);
  expect(reply.body.message).toEqual(expect.any(String));
});

test('a transfer is processing until the payout settles, then a success', async () => {
  userState(server.shared, 1).winning = 500_00;
  const post = as(1);
  const id = (await post('transfer-winning/', payout)).body.data.result.transfer_id;
  const status = async () => (await post('transfer-winning/status/', { transfer_id: id })).body;
  expect((await status()).result).toMatchObject({
    withdrawal_status: 'Processing',
    amount: '120.50',
    tds_on_amount: '36.15',
    amount_after_tds: '84.35',
    account_number: expect.stringMatching(/^X+\d{4}$/),
  });
  clock += PAYOUT_MS;
  expect((await status()).result.withdrawal_status).toBe('Success');
  expect(
    (await post('transfer-winning/status/', { transfer_id: 'transfer_1_2' })).body.result,
  ).toMatchObject({ withdrawal_status: 'Failed' });
  // Another player's transfer is not found.
  expect((await as(2)('transfer-winning/status/', { transfer_id: id })).status).toBe(404);
});

test('verifying a beneficiary adds a verified account; a number ending 0000 is refused', async () => {
  const post = as(2);
  const account = {
    account_holder: 'Vikram Singh',
    account_number: '123456781234',
    bank_name: 'Monsoon Cooperative Bank',
    bank_address: 'MG Road',
    ifsc: 'MONC0004567',
    mobile: '9123456780',
    email: 'vikram@zarvel.test',
  };
  expect((await post('castler-bank-beneficiary/verify_beneficiary/', account)).status).toBe(201);
  expect(userState(server.shared, 2).banks).toEqual([
    expect.objectContaining({ bankName: 'Monsoon Cooperative Bank', is_verified: true }),
  ]);
  const refused = await post('castler-bank-beneficiary/verify_beneficiary/', {
    ...account,
    account_number: '123456780000',
  });
  expect(refused).toEqual({ status: 400, body: { message: expect.any(String) } });
});
