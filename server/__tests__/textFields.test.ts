import { userState } from '@server/game/lookups';
import { startGameServer, type GameServer } from '@server/index';
import { requestsAs } from '@test/serverRequests';

// A field read as text takes a text (or its absence) and nothing else: a list or an object that
// would read as the right text once turned into one is refused.

let server: GameServer;
beforeAll(async () => {
  server = await startGameServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

const post = async (path: string, body: unknown) => {
  const reply = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: await reply.json() };
};

const pendingOrder = () =>
  [...userState(server.shared, 1).orders.values()].find((o) => o.status === 'PENDING')!;

describe('the sandbox checkout', () => {
  test.each([
    ['a session in a list', (s: string) => ({ session: [s], decision: 'pay' })],
    ['a decision in a list', (s: string) => ({ session: s, decision: ['pay'] })],
    ['both in lists', (s: string) => ({ session: [s], decision: ['pay'] })],
    ['a session in an object', (s: string) => ({ session: { toString: s }, decision: 'pay' })],
  ])('%s gets 400 and the order stays pending', async (_case, body) => {
    const order = pendingOrder();
    const reply = await post(
      `api/payment-checkout/${order.order_id}/`,
      body(order.payment_session_id),
    );
    expect(reply.status).toBe(400);
    expect(reply.body.message).toEqual(expect.any(String));
    expect(order.status).toBe('PENDING');
  });

  test('texts settle the order', async () => {
    const order = pendingOrder();
    const reply = await post(`api/payment-checkout/${order.order_id}/`, {
      session: order.payment_session_id,
      decision: 'pay',
    });
    expect(reply).toMatchObject({ status: 200, body: { transaction_status: 'SUCCESS' } });
  });
});

test.each([
  ['sign-in', 'api/login/', { username: ['asha@zarvel.test'], password: 'Zarvel@123' }],
  ['sign-in', 'api/login/', { username: 'asha@zarvel.test', password: ['Zarvel@123'] }],
  [
    'a sign-up',
    'api/user/register/',
    {
      email: 'new@zarvel.test',
      phone_number: 9123456780,
      first_name: 'New',
      last_name: 'Player',
      password: 'Zarvel@123',
      confirm_password: 'Zarvel@123',
    },
  ],
])('%s with a field that is no text gets 400 naming it', async (_case, path, body) => {
  const reply = await post(path, body);
  expect(reply.status).toBe(400);
  expect(reply.body.message).toMatch(/must be text/);
});

test('a signed-in route refuses a list for a text field, and the key stays free', async () => {
  const asha = requestsAs(server, 1);
  const refused = await asha.post(
    'api/transfer-winning/status/',
    { transfer_id: ['transfer_1_1'] },
    { 'Idempotency-Key': 'status-1' },
  );
  expect(refused).toEqual({ status: 400, body: { message: 'transfer_id must be text.' } });
  const read = await asha.post(
    'api/transfer-winning/status/',
    { transfer_id: 'transfer_1_1' },
    { 'Idempotency-Key': 'status-1' },
  );
  expect(read.status).toBe(200);
  // A missing text is no text at all: the route's own answer.
  expect((await asha.post('api/transfer-winning/status/', {})).status).toBe(404);
});
