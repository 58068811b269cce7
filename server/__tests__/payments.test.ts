/*
 * Follows a deposit from the location check through the order and the checkout page to the wallet
 * and its records. An order needs a location verdict first, so most tests send a location check
 * before ordering. The player's requests carry a token, while the checkout calls rely on the order
 * id and its payment session. The clock can be moved and, like the server state, is restored after
 * each test.
 */
import { startGameServer, type GameServer } from '@server/index';
import { requestsAs, type Json } from '@test/serverRequests';

let server: GameServer;
/**
 * The server reads clock.now on each call, so a test can age a verdict by adding milliseconds to
 * it.
 */
const clock = { now: Date.UTC(2030, 4, 10, 9, 30) };

beforeAll(async () => {
  server = await startGameServer({ now: () => clock.now });
});
afterEach(() => {
  clock.now = Date.UTC(2030, 4, 10, 9, 30);
  server.reset();
});
afterAll(() => server.close());

// Pune: allowed. Hyderabad (Telangana): refused.
const ALLOWED = 'lat=18.5204&lng=73.8567';
const REFUSED = 'lat=17.385&lng=78.4867';

/**
 * Adds the api/ prefix to requestsAs. An order without a key sends no Idempotency-Key header at
 * all, which the server accepts too.
 */
function as(userId: number) {
  const requests = requestsAs(server, userId);
  const send = (method: string, path: string, body?: unknown, headers?: Record<string, string>) =>
    requests.send(method, `api/${path}`, body, headers);
  return {
    get: (path: string) => send('GET', path),
    order: (amount: unknown, key?: string) =>
      send('POST', 'payment-orders/', { amount }, key ? { 'Idempotency-Key': key } : {}),
    send,
  };
}

/** What the checkout page's buttons post, without a token. */
async function decide(orderId: string, session: string, decision: string) {
  const reply = await fetch(`${server.url}api/payment-checkout/${orderId}/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ session, decision }),
  });
  return { status: reply.status, body: (await reply.json()) as Json };
}

test('an order needs a recent allowing location verdict', async () => {
  const asha = as(1);
  expect((await asha.order(500, 'k1')).body.message).toBe(
    'Your location could not be confirmed. Check your location and try again.',
  );
  // A refusing verdict is remembered as well: the next order is turned down by naming the state,
  // not for lack of a check.
  await asha.get(`location-check/?${REFUSED}`);
  expect(await asha.order(500, 'k2')).toEqual({
    status: 403,
    body: { message: 'Paid contests and deposits are not available in Telangana.' },
  });
  await asha.get(`location-check/?${ALLOWED}`);
  expect((await asha.order(500, 'k3')).status).toBe(201);
  // Eleven minutes later the allowing verdict no longer counts. The key k4 is new, so the 403
  // can't be a replayed answer.
  clock.now += 11 * 60 * 1000;
  expect((await asha.order(500, 'k4')).status).toBe(403);
});

test('a repeated Idempotency-Key answers with the first order; another amount is refused', async () => {
  const asha = as(1);
  await asha.get(`location-check/?${ALLOWED}`);
  const first = await asha.order(500, 'same-key');
  const again = await asha.order(500, 'same-key');
  expect(again.body).toEqual(first.body);
  const other = await asha.order(700, 'other-key');
  expect(other.body.order_id).not.toBe(first.body.order_id);
  // The key is known but the amount differs, so the server neither replays the first order nor
  // makes a new one.
  expect((await asha.order(900, 'same-key')).status).toBe(422);
  // Keys belong to one player: Vikram's same key makes his own order.
  const vikram = as(2);
  await vikram.get(`location-check/?${ALLOWED}`);
  expect((await vikram.order(500, 'same-key')).body.order_id).toMatch(/^order_2_/);
});

// Both limits are inclusive: 1 and 5000 pass, while a step of 0.01 beyond either one fails. The
// lone dot stands for text that is no number.
test.each([
  [0, 400],
  [0.99, 400],
  [1, 201],
  [5000, 201],
  [5000.01, 400],
  ['.', 400],
])('an order of %p answers %p', async (amount, status) => {
  const asha = as(1);
  await asha.get(`location-check/?${ALLOWED}`);
  expect((await asha.order(amount)).status).toBe(status);
});

test('paying on the checkout page credits the wallet once; failing credits nothing', async () => {
  const asha = as(1);
  await asha.get(`location-check/?${ALLOWED}`);
  // Read before any order is made, so the checks below measure the change and don't depend on the
  // seeded balance.
  const before = (await asha.get('wallet/balance/')).body;
  const paid = (await asha.order(500, 'a')).body;
  const failed = (await asha.order(200, 'b')).body;
  expect((await asha.get(`payment-orders/${paid.order_id}/status/`)).body.transaction_status).toBe(
    'PENDING',
  );

  // A wrong session answers 404 as if the order didn't exist, and leaves it pending, since the
  // real session can still pay it on the next line.
  expect((await decide(paid.order_id, 'wrong-session', 'pay')).status).toBe(404);
  expect((await decide(paid.order_id, paid.payment_session_id, 'pay')).body).toEqual({
    order_id: paid.order_id,
    transaction_status: 'SUCCESS',
  });
  // A second press (or a repeated POST) changes nothing.
  expect(
    (await decide(paid.order_id, paid.payment_session_id, 'fail')).body.transaction_status,
  ).toBe('SUCCESS');
  await decide(failed.order_id, failed.payment_session_id, 'fail');

  const after = (await asha.get('wallet/balance/')).body;
  // ₹500 with 28% GST inside: ₹390.63 to the wallet, 109.37 coins.
  expect(Math.round(Number(after.wallet_balance) * 100)).toBe(
    Math.round(Number(before.wallet_balance) * 100) + 390_63,
  );
  expect(Math.round(after.zarvel_point_balance * 100)).toBe(
    Math.round(before.zarvel_point_balance * 100) + 109_37,
  );
  expect(
    (await asha.get(`payment-orders/${failed.order_id}/status/`)).body.transaction_status,
  ).toBe('FAILED');
  const records = (await asha.get('payment-records/')).body as Json[];
  // Newest first: the order of 200 was made after the one of 500, so it leads even though it
  // failed.
  expect(records.slice(0, 2).map((r) => [r.amount, r.transaction_status])).toEqual([
    ['200.00', 'FAILED'],
    ['500.00', 'SUCCESS'],
  ]);
});

test('the checkout page shows the order and reports to the origin it was given', async () => {
  const asha = as(1);
  await asha.get(`location-check/?${ALLOWED}`);
  const order = (await asha.order(750, 'page')).body;
  // The origin is encoded because it holds characters such as : and / and, in one case below,
  // markup that would break the query string.
  const address = (origin: string, session = order.payment_session_id) =>
    `${server.url}api/payment-checkout/${order.order_id}/?session=${session}&origin=${encodeURIComponent(origin)}`;
  const page = await fetch(address('http://127.0.0.1:4592'));
  expect(page.headers.get('content-type')).toMatch(/text\/html/);
  const html = await page.text();
  expect(html).toContain(`<strong id="order">${order.order_id}</strong>`);
  expect(html).toContain('₹750.00');
  for (const label of ['Pay', 'Fail', 'Close']) expect(html).toContain(`>${label}</button>`);
  expect(html).toContain('"origin":"http://127.0.0.1:4592"');
  // Only an http(s) origin is reported to, and nothing the caller wrote reaches the page unescaped.
  expect(await (await fetch(address('javascript:alert(1)'))).text()).toContain('"origin":null');
  expect(await (await fetch(address('http://a.test/"</script><b>'))).text()).not.toContain('<b>');
  // The origin is fine here, so the wrong session alone causes the 404.
  expect((await fetch(address('http://a.test', 'guess'))).status).toBe(404);
});

test('withdrawal records name the bank account by its last digits only', async () => {
  const records = (await as(1).get('user-winnings/')).body as Json[];
  const withdrawal = records.find((r) => r.purpose === 'Winning Withdrawal');
  expect(withdrawal.bank_account_number).toBe('XXXXXXXX4821');
});

test('the wallet events hold a refund of awkward decimals and an unknown game-play kind', async () => {
  const results = (await as(1).get('user-transaction-events/')).body.results as Json[];
  // Wallet amounts arrive as strings with two decimals, while coin amounts are plain numbers,
  // hence '20.20' here and 10.1 below.
  const refund = results.find(
    (e) => e.event === 'CONTEST_WITHDRAW' && e.wallet_credit_amount === '20.20',
  );
  expect(refund.zarvel_point_credit_amount).toBe(10.1);
  expect(results.find((e) => e.event === 'LEADERBOARD_BONUS').loyalty_point_credit_amount).toBe(12);
  // Older than every event of the game itself.
  expect(results.at(-1).event).toBe('CONTEST_WITHDRAW');
});
