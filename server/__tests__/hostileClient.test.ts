/*
 * Sends a running server long, deeply nested, repeated and nonsensical requests, and checks the
 * answers, how much the server keeps, and that refused requests move no money. The shared server
 * reads its time from `clock`, which a test can move forward to let records expire. Requests go
 * through `requestsAs` for a signed-in player, or through `plainPost` where a test sets its own
 * headers or sends raw text. Several tests also read the player's state in the process and compare
 * it before and after. The last group needs a heap of limited size and therefore runs its server
 * as a separate process.
 */
import { DAY } from '@server/game/time';
import { userState } from '@server/game/lookups';
import { MONEY_MAX_PAISE } from '@server/game/money';
import {
  IdempotentReplies,
  IDEMPOTENCY_KEYS_PER_OWNER,
  IDEMPOTENCY_KEYS_TOTAL,
} from '@server/idempotency';
import { BLANKED, LOGGED_BODY_CHARS } from '@server/requests';
import { gameModule } from '@server/routes/routeHelpers';
import { startGameServer, type GameServer } from '@server/index';
import { requestsAs, type Json } from '@test/serverRequests';
import { signInAt, startServerProcess, type ServerProcess } from '@test/serverProcess';

// What a client that means harm can send: the server stays up, small, fast and exact.

const START = Date.UTC(2030, 4, 10, 9, 30);
/**
 * The server calls `() => clock`, so assigning to this variable changes its time at once, without
 * a restart.
 */
let clock = START;
let server: GameServer;

beforeAll(async () => {
  // The small log budget lets a few hundred requests overflow it.
  server = await startGameServer({ now: () => clock, controls: true, logBytes: 256 * 1024 });
});
afterEach(() => {
  // The clock goes back first, so that whatever the reset derives from the time starts from
  // `START` again.
  clock = START;
  server.reset();
});
afterAll(() => server.close());

/**
 * Each call makes a new client with a fresh token, which matters once a test has moved the clock
 * past a token's lifetime.
 */
const asha = () => requestsAs(server, 1);
const keyed = (key: string) => ({ 'Idempotency-Key': key });
const ALLOWED = 'lat=18.5204&lng=73.8567';

/**
 * A string body is sent unchanged, so a test can pass text that it built by hand. An empty reply
 * gives undefined, because `JSON.parse` would throw on it.
 */
async function plainPost(path: string, body: unknown, headers: Record<string, string> = {}) {
  const reply = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, body: (text ? JSON.parse(text) : undefined) as Json };
}

describe('what the server keeps of requests', () => {
  test('a long body is logged as a short prefix with its secrets blanked', async () => {
    const padding = 'x'.repeat(200_000);
    // The password comes before the padding, so it lies in the part of the body that the log
    // keeps; behind the padding it would be cut off and the test would prove nothing.
    await plainPost('api/login/', { password: 'Hunter@2027', username: 'nobody', padding });
    const served = (await (await fetch(`${server.url}__control/requests`)).json()) as Json[];
    const logged = served.find((r) => r.path === '/api/login/');
    // Such a body is logged as text, not as an object, because a cut-off prefix is no longer
    // complete JSON.
    expect(typeof logged.body).toBe('string');
    // Allows one character beyond the limit.
    expect(logged.body.length).toBeLessThanOrEqual(LOGGED_BODY_CHARS + 1);
    expect(logged.body).toContain(`"password":"${BLANKED}"`);
    expect(logged.body).not.toContain('Hunter@2027');
    expect(logged).toMatchObject({ method: 'POST', path: '/api/login/', status: 400 });
  });

  test('the log holds to its byte budget, dropping the oldest requests', async () => {
    const padding = 'y'.repeat(3000);
    // 400 requests carry 1.2 million characters of padding against a budget of 262,144 bytes. The
    // number in the query tells them apart afterwards.
    for (let i = 0; i < 400; i += 1) {
      await plainPost(`api/login/?n=${i}`, { username: `u${i}`, padding });
    }
    const logged = server.requests;
    // The text is plain ASCII, so its length in characters equals its size in bytes.
    expect(JSON.stringify(logged).length).toBeLessThanOrEqual(256 * 1024);
    // The newest are kept, in order, up to the last one.
    expect(logged.at(-1)!.query).toEqual({ n: '399' });
    // The two bounds rule out a log that was emptied on overflow and one that dropped nothing.
    expect(logged.length).toBeGreaterThan(10);
    expect(logged.length).toBeLessThan(400);
  });

  test('a request refused at the token check keeps its log line and nothing else', async () => {
    const refused = await plainPost(
      'api/payment-breakout/?secret=1',
      { amount: '100', note: 'n'.repeat(5000) },
      { Authorization: 'Bearer not-a-token', ...keyed('k-refused') },
    );
    expect(refused.status).toBe(401);
    const line = server.requests.at(-1)!;
    expect(line).toMatchObject({ method: 'POST', path: '/api/payment-breakout/', status: 401 });
    // The request did carry a body and a query; neither is kept when the token is refused.
    expect(line.body).toBeUndefined();
    expect(line.query).toEqual({});
    // The key was not taken: the player's own request under it runs.
    const mine = await asha().post('api/payment-breakout/', { amount: '200' }, keyed('k-refused'));
    // Had the refused request been recorded, the other amount under the same key would have
    // answered 422.
    expect(mine.body.amount).toBe('200.00');
  });

  test('a body nested thousands deep answers 400, with or without a key; the server stays up', async () => {
    // 5000 opening and 5000 closing brackets: valid JSON whose only trouble is its depth.
    const deep = `${'['.repeat(5000)}${']'.repeat(5000)}`;
    const { access } = server.shared.tokens.issue(1);
    // Runs once without and once with a key, so the same 400 must come whether or not the reply
    // could be recorded.
    for (const headers of [{}, keyed('deep')]) {
      const reply = await plainPost('api/payment-breakout/', deep, {
        Authorization: `Bearer ${access}`,
        ...headers,
      });
      expect(reply).toEqual({
        status: 400,
        body: { message: 'The request body is nested too deeply.' },
      });
    }
    // A deep text inside a string is no nesting.
    const quoted = await asha().post('api/payment-breakout/', { amount: '5', note: deep });
    expect(quoted.status).toBe(200);
  });
});

describe('idempotency records', () => {
  test('a different query under a used key is refused; the same request gets the first answer', async () => {
    const me = asha();
    const first = await me.send(
      'POST',
      'api/payment-breakout/?for=2',
      { amount: '10' },
      keyed('q'),
    );
    expect(first.status).toBe(200);
    expect(
      await me.send('POST', 'api/payment-breakout/?for=2', { amount: '10' }, keyed('q')),
    ).toEqual(first);
    // Each row changes one thing about the first request: the query value, the presence of a
    // query, the path, or the body. The key stays the same, so each must answer 422.
    for (const [path, body] of [
      ['api/payment-breakout/?for=101', { amount: '10' }],
      ['api/payment-breakout/', { amount: '10' }],
      ['api/payout-tds-breakout/?for=2', { amount: '10' }],
      ['api/payment-breakout/?for=2', { amount: '11' }],
    ] as const) {
      expect((await me.send('POST', path, body, keyed('q'))).status).toBe(422);
    }
  });

  test('a refused request keeps no record: the key can be used again', async () => {
    const me = asha();
    expect((await me.post('api/payment-breakout/', { amount: 'abc' }, keyed('r'))).status).toBe(
      400,
    );
    // A different body under the same key would give 422 if the 400 before it had left a record.
    const next = await me.post('api/payment-breakout/', { amount: '100' }, keyed('r'));
    expect(next).toMatchObject({ status: 200, body: { amount: '100.00' } });
  });

  test('records expire after a day', async () => {
    // A fresh token each time: access tokens live an hour.
    await asha().post('api/payment-breakout/', { amount: '100' }, keyed('day'));
    // One millisecond before the day is over the record still counts, so another amount is
    // refused.
    clock += DAY - 1;
    expect(
      (await asha().post('api/payment-breakout/', { amount: '200' }, keyed('day'))).status,
    ).toBe(422);
    // At exactly one day the record has expired and the same request runs as a new one.
    clock += 1;
    const later = await asha().post('api/payment-breakout/', { amount: '200' }, keyed('day'));
    expect(later).toMatchObject({ status: 200, body: { amount: '200.00' } });
  });

  test(`a player keeps at most ${IDEMPOTENCY_KEYS_PER_OWNER} keys, the newest`, async () => {
    const me = asha();
    // `<=` sends one key more than the bound, so `own-0` is the one pushed out.
    for (let i = 0; i <= IDEMPOTENCY_KEYS_PER_OWNER; i += 1) {
      await me.post('api/payment-breakout/', { amount: '1' }, keyed(`own-${i}`));
    }
    // The oldest is forgotten; the next one is still kept.
    const oldest = await me.post('api/payment-breakout/', { amount: '2' }, keyed('own-0'));
    expect(oldest).toMatchObject({ status: 200, body: { amount: '2.00' } });
    // Asking for `own-0` again recorded it as new and so pushed out `own-1`. That makes `own-2`
    // the oldest key still held, and its changed body answers 422.
    expect((await me.post('api/payment-breakout/', { amount: '2' }, keyed('own-2'))).status).toBe(
      422,
    );
    // Another player's keys are their own.
    const vikram = requestsAs(server, 2);
    expect(
      (await vikram.post('api/payment-breakout/', { amount: '3' }, keyed('own-5'))).status,
    ).toBe(200);
  });

  test(`the server keeps at most ${IDEMPOTENCY_KEYS_TOTAL} keys in all, the newest`, async () => {
    // Used directly, without a server, so that filling it takes no HTTP requests. The time stands
    // still, so no record can drop out by age.
    const replies = new IdempotentReplies(() => START);
    const ran: string[] = [];
    const request = (owner: number, key: string, body: unknown) =>
      replies.answer(
        {
          method: 'POST',
          series: 'api',
          path: '/payment-breakout/',
          query: new URLSearchParams(),
          userId: owner,
          headers: { 'idempotency-key': key },
          body,
        },
        () => {
          // Runs only when the request is really carried out, so `ran` tells a new run from a
          // replayed or refused one.
          ran.push(key);
          return { status: 200, body };
        },
      );
    // Spread over many players, so that no one player's bound applies.
    for (let i = 0; i <= IDEMPOTENCY_KEYS_TOTAL; i += 1) await request(i % 100, `k${i}`, 1);
    // One key more than the total was sent, so `k0` is gone and the rest remain.
    expect(replies.size).toBe(IDEMPOTENCY_KEYS_TOTAL);
    // The owner is the index modulo 100, so `k2` belongs to owner 2 and `k0` to owner 0. The first
    // is still recorded and refuses another body; the second is forgotten and runs.
    expect((await request(2, 'k2', 2)).status).toBe(422);
    expect((await request(0, 'k0', 2)).status).toBe(200);
    expect(ran.filter((key) => key === 'k0')).toHaveLength(2);
  });
});

test('HEAD on a GET route answers as GET does, without a body', async () => {
  const { access } = server.shared.tokens.issue(1);
  const headers = { Authorization: `Bearer ${access}` };
  const get = await fetch(`${server.url}api/wallet/balance/`, { headers });
  const head = await fetch(`${server.url}api/wallet/balance/`, { method: 'HEAD', headers });
  expect(head.status).toBe(200);
  expect(head.headers.get('content-type')).toBe(get.headers.get('content-type'));
  // Compares bytes with characters, which agree as long as the reply is plain ASCII.
  expect(head.headers.get('content-length')).toBe(String((await get.text()).length));
  expect(await head.text()).toBe('');
  // A route that has no GET still refuses HEAD.
  expect(
    (await fetch(`${server.url}api/transfer-winning/`, { method: 'HEAD', headers })).status,
  ).toBe(405);
});

describe('e-mail addresses', () => {
  // The second `@` makes the address invalid, but a reader going from left to right meets it only
  // after 100,000 dots.
  const hostile = `a@${'.'.repeat(100_000)}@`;
  // The other fields are filled in, so that the address is what gets refused.
  const bank = {
    account_holder: 'Asha Rao',
    account_number: '123456789012',
    bank_name: 'Zarvel Bank',
    bank_address: 'Pune',
    ifsc: 'ZRVL0001234',
    mobile: '9876543210',
  };
  const routes: [string, string, (email: string) => Record<string, unknown>][] = [
    ['PUT', 'api/user/1/', (email) => ({ first_name: 'Asha', last_name: 'Rao', email })],
    ['POST', 'api/verify-login-detail/', (email) => ({ email })],
    ['POST', 'api/castler-bank-beneficiary/', (email) => ({ ...bank, email })],
    ['POST', 'api/castler-bank-beneficiary/verify_beneficiary/', (email) => ({ ...bank, email })],
  ];

  test.each(routes)(
    '%s %s refuses a hostile 100 KB address at once',
    async (method, path, body) => {
      // The time covers the whole round trip, including sending the 100 KB.
      const started = performance.now();
      const reply = await asha().send(method, path, body(hostile));
      // The old pattern took many seconds on this text.
      expect(performance.now() - started).toBeLessThan(1000);
      expect(reply).toEqual({ status: 400, body: { message: 'Enter a valid e-mail address.' } });
    },
  );

  test.each([
    ['new.player@zarvel.test', 200],
    ['a@b.co', 200],
    [`${'a'.repeat(244)}@zarvel.in`, 200],
    [`${'a'.repeat(245)}@zarvel.in`, 400],
    ['a@b', 400],
    ['a@.b', 400],
    ['a b@c.in', 400],
    ['a@b@c.in', 400],
  ])('verify-login-detail/ with %j answers %d', async (email, status) => {
    expect((await asha().post('api/verify-login-detail/', { email })).status).toBe(status);
  });
});

describe('the sandbox checkout', () => {
  test('order and session ids cannot be guessed from one another or from a counter', async () => {
    const me = asha();
    // The tests that place orders make this location check first, with coordinates that are let
    // through.
    await me.get(`api/location-check/?${ALLOWED}`);
    const orders = [];
    // The two orders use different keys; under the same key the second would only repeat the first
    // answer.
    for (const key of ['a', 'b'])
      orders.push((await me.post('api/payment-orders/', { amount: 100 }, keyed(key))).body);
    for (const order of orders) {
      expect(order.order_id).toMatch(/^order_1_[0-9a-f]{16}$/);
      expect(order.payment_session_id).toMatch(/^session_[0-9a-f]{32}$/);
    }
    expect(orders[1].payment_session_id).not.toBe(orders[0].payment_session_id);
  });

  test("the seeded pending order's session id is new on every start", async () => {
    // Looks the order up anew on each call, since the reset gives it another session id.
    const session = () => userState(server.shared, 1).orders.get('order_1_5')!.payment_session_id;
    const first = session();
    expect(first).toMatch(/^session_[0-9a-f]{32}$/);
    server.reset();
    expect(session()).not.toBe(first);
  });

  test('a decision changes only a pending order', async () => {
    const me = asha();
    await me.get(`api/location-check/?${ALLOWED}`);
    const order = (await me.post('api/payment-orders/', { amount: 100 }, keyed('pay'))).body;
    // Taken after the order is placed but before it is decided, so the later rise comes from the
    // payment and not from the order.
    const wallet = userState(server.shared, 1).wallet;
    // Sends no token: the session id in the body goes with the decision instead.
    const decide = (decision: string) =>
      plainPost(`api/payment-checkout/${order.order_id}/`, {
        session: order.payment_session_id,
        decision,
      });
    expect((await decide('pay')).body.transaction_status).toBe('SUCCESS');
    const credited = userState(server.shared, 1).wallet;
    expect(credited).toBeGreaterThan(wallet);
    // The first decision stands: a later 'fail' cannot undo it, and a second 'pay' reports success
    // without crediting the wallet again.
    expect((await decide('fail')).body.transaction_status).toBe('SUCCESS');
    expect((await decide('pay')).body.transaction_status).toBe('SUCCESS');
    expect(userState(server.shared, 1).wallet).toBe(credited);
  });
});

describe('money that is not money', () => {
  // Covers fractions of a paisa, more than two decimals, exponent and hex notation, spaces,
  // separators, wrong types, and one paisa above the maximum. NaN and Infinity stand here as text,
  // because JSON would turn the numbers into null.
  const BAD: unknown[] = [
    0.001,
    0.004,
    1e-300,
    1e-7,
    10.555,
    1e21,
    1e308,
    -1,
    '-1',
    '0x64',
    '1e2',
    ' 100 ',
    '100 ',
    '10.555',
    '1,000',
    'Infinity',
    'NaN',
    '.',
    '',
    'abc',
    null,
    true,
    [100],
    { value: 100 },
    (MONEY_MAX_PAISE + 1) / 100,
    '99999999999999999999',
  ];

  // Builds a contest body with a valid entry cost, taking a real race and contest type from the
  // server. The tests then replace only the cost, so that is what gets refused.
  async function upcomingLeague(me: ReturnType<typeof asha>) {
    const overview = (await me.get('api/race/')).body;
    return {
      is_private_contest: true,
      contest_name: 'Money Check',
      contest_type_uuid: overview.contest_type[0].contest_type_uuid,
      race_uuid: overview.upcoming_races.race_uuid,
      winner_type: 'top_50_per_winner',
      contest_join_type: 'cash',
      total_spots: '10',
      spots_left: '10',
      entry_cost: '150',
      is_head_on_contest: false,
      auto_create_contest: false,
      max_entries_per_person: '',
    };
  }

  type League = Record<string, unknown>;
  // Each row puts the tested value into a body that suits its route, either as `amount` or as
  // `entry_cost`.
  const ROUTES: [string, (value: unknown, league: League) => Record<string, unknown>][] = [
    ['payment-orders/', (amount) => ({ amount })],
    ['payment-link/', (amount) => ({ amount })],
    ['payment-breakout/', (amount) => ({ amount })],
    ['payout-tds-breakout/', (amount) => ({ amount })],
    ['transfer-winning/', (amount) => ({ amount, payee_id: 'payee_1_1' })],
    ['contest/', (entry_cost, league) => ({ ...league, entry_cost })],
    [
      'private-contest-winnings-breakout/',
      (entry_cost) => ({ entry_cost, total_spots: 10, spots_left: 10 }),
    ],
    [
      'private-contest-reward-range-preview/',
      (entry_cost) => ({ entry_cost, total_spots: 10, is_winner_takes_all: false }),
    ],
  ];

  // Holds plain numbers and sizes, not references to the live maps, so a snapshot does not change
  // along with the state.
  const snapshot = () => {
    const user = userState(server.shared, 1);
    return {
      wallet: user.wallet,
      winning: user.winning,
      coins: user.coins,
      orders: user.orders.size,
      transfers: user.transfers.size,
      contests: gameModule.state(server.world('api')).contests.length,
    };
  };

  test.each(ROUTES)('%s refuses every bad amount with 400 and a message', async (route, bodyOf) => {
    const me = asha();
    // 50,000 paise, or ₹500, gives the withdrawal route something to pay out.
    userState(server.shared, 1).winning = 500_00;
    await me.get(`api/location-check/?${ALLOWED}`);
    const league = await upcomingLeague(me);
    const before = snapshot();
    // The key is built from the value's JSON text, so -1 and '-1' get different keys and no
    // request meets another's record.
    for (const value of BAD) {
      const reply = await me.post(
        `api/${route}`,
        bodyOf(value, league),
        keyed(`bad-${JSON.stringify(value)}`),
      );
      // Including `value` in the comparison makes a failure show which amount caused it.
      expect({ value, status: reply.status, message: typeof reply.body?.message }).toEqual({
        value,
        status: 400,
        message: 'string',
      });
    }
    expect(snapshot()).toEqual(before);
  });

  // Zero is a valid amount as such, since `payment-breakout/` shows it as 0.00 below. The routes
  // that move money refuse it, as a number and as text.
  test.each([
    ['payment-orders/', 0],
    ['payment-link/', 0],
    ['transfer-winning/', 0],
    ['transfer-winning/', '0.00'],
  ])('%s refuses zero (%j): money must move', async (route, amount) => {
    const me = asha();
    userState(server.shared, 1).winning = 500_00;
    await me.get(`api/location-check/?${ALLOWED}`);
    const before = snapshot();
    const reply = await me.post(`api/${route}`, { amount, payee_id: 'payee_1_1' });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toEqual(expect.any(String));
    expect(snapshot()).toEqual(before);
  });

  test.each([
    // As the app sends them: numbers, and the typed text of the add-cash field.
    [100.5, '100.50'],
    ['100.50', '100.50'],
    ['100.5', '100.50'],
    ['12.', '12.00'],
    ['.5', '0.50'],
    ['0', '0.00'],
    [0, '0.00'],
  ])('payment-breakout/ takes %j as ₹%s', async (amount, shown) => {
    expect((await asha().post('api/payment-breakout/', { amount })).body.amount).toBe(shown);
  });

  test('a withdrawal of ₹10.55 debits exactly 1055 paise', async () => {
    // This is the live state object: setting `winning` funds the player, and reading it after the
    // request shows the debit.
    const user = userState(server.shared, 1);
    user.winning = 500_00;
    const reply = await asha().post('api/transfer-winning/', {
      amount: '10.55',
      payee_id: 'payee_1_1',
    });
    expect(reply.status).toBe(201);
    // 50,000 minus 1,055 leaves 48,945 paise; whole paise allow an exact comparison.
    expect(user.winning).toBe(500_00 - 10_55);
  });
});

describe('a server with a small heap', () => {
  // Stays undefined if the start fails, which is why the cleanup uses `?.`.
  let small: ServerProcess | undefined;
  afterAll(() => small?.stop());

  test('answers after hundreds of 1 MB posts under distinct keys, with and without a token', async () => {
    // A process of its own gives the server its own heap limit, and an exit there can be observed
    // without ending the test run.
    small = await startServerProcess(96);
    const { url, exits } = small;
    const access = await signInAt(url);
    // The 200 bytes left over make room for the other fields, so the body stays near 1 MB and is
    // still read instead of answered with 413.
    const padding = 'p'.repeat(1024 * 1024 - 200);
    // Even numbers send a login without a token, odd ones a profile update with a token. Each has
    // its own key, so no reply can be a replay.
    const post = (i: number) =>
      i % 2 === 0
        ? fetch(`${url}api/login/`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', 'Idempotency-Key': `login-${i}` },
            body: JSON.stringify({ username: `stranger${i}`, password: 'x', padding }),
          })
        : fetch(`${url}api/user/1/`, {
            method: 'PUT',
            headers: {
              'Content-Type': 'application/json',
              Authorization: `Bearer ${access}`,
              'Idempotency-Key': `profile-${i}`,
            },
            body: JSON.stringify({
              first_name: 'Asha',
              last_name: 'Rao',
              email: 'asha@zarvel.test',
              phone_number: '+919876543210',
              padding,
            }),
          });
    const statuses = new Map<number, number>();
    // Two at a time: several hundred megabytes in all, far above the heap the server has.
    for (let i = 0; i < 400; i += 2) {
      const batch = await Promise.all([0, 1].map((j) => post(i + j)));
      for (const reply of batch) {
        statuses.set(reply.status, (statuses.get(reply.status) ?? 0) + 1);
        // Reads the reply to its end, so that its connection can be used again.
        await reply.arrayBuffer();
      }
    }
    // Of the 400 posts, the 200 logins are refused with 400 and the 200 profile updates succeed.
    // Any other status, such as a 500, would add a key and fail the comparison.
    expect(Object.fromEntries(statuses)).toEqual({ 400: 200, 200: 200 });
    const after = await fetch(`${url}api/user/1/`, {
      headers: { Authorization: `Bearer ${access}` },
    });
    expect(after.status).toBe(200);
    // An empty list means that the process did not exit at any point, not even between two
    // requests.
    expect(exits).toEqual([]);
  }, 180_000);
});
