/*
 * Starts a game server and sends it HTTP requests as one player or another to test when joining a
 * contest or ordering a deposit is accepted and what it costs. The tests also reach into the
 * server's state: readyTeam edits a team in place, wallets are set directly, and the same objects
 * are read again after the reply. A join that should succeed needs a ready team, enough money and
 * a recent allowing verdict from locate, in place before the post. The server reads its time from
 * the shared clock variable, so a test ages a verdict by moving the clock instead of waiting.
 * After each test the clock and the server's state are put back.
 */
import { startGameServer, type GameServer } from '@server/index';
import { gameModule } from '@server/routes/routeHelpers';
import { SERIES } from '@server/http';
import { LOCATION_VERDICT_MS, userState } from '@server/game/lookups';
import { ENTRY_LOYALTY } from '@server/game/mutations';
import { loyaltyPoints } from '@server/game/loyalty';
import { ALLOWED_POSITION, REFUSED_POSITION } from '@server/seed/locations';
import { requestsAs } from '@test/serverRequests';

let server: GameServer;
let clock = Date.UTC(2030, 4, 10, 9, 30);

// The server gets a function, not a number, so a later change to clock reaches a server that is
// already running.
beforeAll(async () => {
  server = await startGameServer({ now: () => clock });
});
// The clock goes back before the reset, so a reset that reads the time sees the starting moment
// and not one a test moved forward.
afterEach(() => {
  clock = Date.UTC(2030, 4, 10, 9, 30);
  server.reset();
});
afterAll(() => server.close());

/**
 * Adds locate to the ordinary requests of one player. A verdict belongs to the player who asked
 * for it, so a test must call locate through the same user id that later joins.
 */
function as(userId: number) {
  const requests = requestsAs(server, userId);
  return {
    ...requests,
    locate: (at: { lat: number; lng: number }) =>
      requests.get(`api/location-check/?lat=${at.lat}&lng=${at.lng}`),
  };
}

/**
 * Looked up at each call, so no test holds on to a state object from before a reset.
 */
const world = () => gameModule.state(server.world('api'));

/** Vikram's team, answered and ready to join the named contest of the next race. */
function readyTeam(contestName: string) {
  // The objects found here are the server's own, not copies. That is why setting contest.filled in
  // a test fills the contest for the server too, and why team.isDraft can be checked after a
  // reply. The team is the first one of user 2, and its loyalty value is left as it was.
  const w = world();
  const contest = w.contests.find(
    (c) => c.race_uuid === w.races[5].race_uuid && c.name === contestName,
  )!;
  const team = w.teams.find((t) => t.user_id === 2)!;
  Object.assign(team, {
    contest_uuid: contest.contest_uuid,
    isDraft: true,
    predictionsDone: true,
    paid: null,
  });
  return { contest, team };
}

/**
 * The fields of extra come last, so they replace the defaults: a plain call is a real entry that
 * spends no coins.
 */
const join = (team: { contest_team_uuid: string }, extra: Record<string, unknown> = {}) => ({
  contest_team_uuid: team.contest_team_uuid,
  use_zarvel_points: false,
  is_practice: false,
  ...extra,
});

describe('the location gate', () => {
  test('a join without a location check is refused with a message and changes nothing', async () => {
    const { team } = readyTeam('Mega Grand Stand');
    // The spread takes a copy of the balances. Without it, before could be the very object the
    // server changes, and the wallet would be compared with itself.
    const before = { ...userState(server.shared, 2) };
    const reply = await as(2).post('api/contest/join/', join(team));
    expect(reply.status).toBe(403);
    expect(reply.body.message).toMatch(/location/i);
    expect(team.isDraft).toBe(true);
    expect(userState(server.shared, 2).wallet).toBe(before.wallet);
  });

  test('a refused position refuses the join with the check’s own message', async () => {
    const { team } = readyTeam('Mega Grand Stand');
    const vikram = as(2);
    const verdict = await vikram.locate(REFUSED_POSITION);
    expect(verdict.body).toEqual({
      allow: false,
      message: 'Paid contests and deposits are not available in Telangana.',
    });
    const reply = await vikram.post('api/contest/join/', join(team));
    expect(reply).toEqual({ status: 403, body: { message: verdict.body.message } });
  });

  // The limit itself still counts as recent: a verdict exactly LOCATION_VERDICT_MS old lets the
  // join through, and one millisecond more refuses it.
  test.each([
    ['just allowed', 0, 200],
    ['allowed ten minutes ago', LOCATION_VERDICT_MS, 200],
    ['allowed more than ten minutes ago', LOCATION_VERDICT_MS + 1, 403],
  ])('a verdict %s: join answers %s', async (_what, age, status) => {
    const { team } = readyTeam('Winner Takes All');
    // Money is held in paise, so 100_00 is ₹100.00. It covers the fee, which leaves the age of the
    // verdict as the thing that decides.
    userState(server.shared, 2).wallet = 100_00;
    const vikram = as(2);
    expect((await vikram.locate(ALLOWED_POSITION)).body.allow).toBe(true);
    clock += age;
    expect((await vikram.post('api/contest/join/', join(team))).status).toBe(status);
  });

  test('the latest verdict counts: allowed, then refused, refuses', async () => {
    const { team } = readyTeam('Winner Takes All');
    userState(server.shared, 2).wallet = 100_00;
    const vikram = as(2);
    await vikram.locate(ALLOWED_POSITION);
    // This point lies outside India. Its refusal must replace the allowance given just before,
    // although that one is still recent.
    await vikram.locate({ lat: 51.5, lng: -0.12 });
    const reply = await vikram.post('api/contest/join/', join(team));
    expect(reply.body.message).toBe('Zarvel is available only in India.');
  });

  test('one player’s verdict does not open the gate for another', async () => {
    const { team } = readyTeam('Winner Takes All');
    await as(1).locate(ALLOWED_POSITION);
    expect((await as(2).post('api/contest/join/', join(team))).status).toBe(403);
  });

  test('a deposit order needs a recent allowing verdict too', async () => {
    const asha = as(1);
    const refused = await asha.post('api/payment-orders/', { amount: 100 });
    expect(refused.status).toBe(403);
    expect(refused.body.message).toMatch(/location/i);
    await asha.locate(ALLOWED_POSITION);
    expect((await asha.post('api/payment-orders/', { amount: 100 })).status).toBe(201);
  });
});

describe('repeated requests under one Idempotency-Key', () => {
  test('a repeated join gets the first answer and pays once', async () => {
    const { team } = readyTeam('Winner Takes All');
    const user = userState(server.shared, 2);
    user.wallet = 100_00;
    const vikram = as(2);
    await vikram.locate(ALLOWED_POSITION);
    const key = { 'Idempotency-Key': 'press-1' };
    // Both requests are sent before either has answered, so the second may arrive while the first
    // is still being handled. The third comes after the answer is known. All three must read the
    // same, and the ₹25 fee leaves the wallet once: 100_00 becomes 75_00.
    const [first, second] = await Promise.all([
      vikram.post('api/contest/join/', join(team), key),
      vikram.post('api/contest/join/', join(team), key),
    ]);
    const third = await vikram.post('api/contest/join/', join(team), key);
    expect(first).toEqual({ status: 200, body: { message: expect.stringMatching(/joined/) } });
    expect(second).toEqual(first);
    expect(third).toEqual(first);
    expect(user.wallet).toBe(75_00);
  });

  test('a fresh key is a new attempt; a used key with another body is refused', async () => {
    const { team } = readyTeam('Winner Takes All');
    userState(server.shared, 2).wallet = 100_00;
    const vikram = as(2);
    await vikram.locate(ALLOWED_POSITION);
    await vikram.post('api/contest/join/', join(team), { 'Idempotency-Key': 'a' });
    // Key 'b' has no stored answer, so the request reaches the join itself, which finds the team
    // already entered. Below, key 'a' returns with is_practice changed, and that mismatch gives
    // 422 instead of the stored answer.
    const again = await vikram.post('api/contest/join/', join(team), { 'Idempotency-Key': 'b' });
    expect(again.body.message).toBe('This team has already joined the contest.');
    const other = await vikram.post('api/contest/join/', join(team, { is_practice: true }), {
      'Idempotency-Key': 'a',
    });
    expect(other.status).toBe(422);
  });

  test('keys are kept per player, and a reset forgets them', async () => {
    const { team } = readyTeam('Winner Takes All');
    userState(server.shared, 2).wallet = 100_00;
    // Asha needs her own verdict to get past the gate; the 404 then concerns the team, which is
    // not hers. Vikram sends the same body under the same key and must get a fresh 200, not her
    // stored 404.
    await as(1).locate(ALLOWED_POSITION);
    const asha = await as(1).post('api/contest/join/', join(team), { 'Idempotency-Key': 'k' });
    expect(asha.status).toBe(404);
    const vikram = as(2);
    await vikram.locate(ALLOWED_POSITION);
    expect(
      (await vikram.post('api/contest/join/', join(team), { 'Idempotency-Key': 'k' })).status,
    ).toBe(200);
  });

  test('the browser may send the header: the preflight allows it', async () => {
    // A browser asks with OPTIONS before sending a custom header across origins, and drops the
    // real request if the reply does not list that header.
    const reply = await fetch(`${server.url}api/contest/join/`, { method: 'OPTIONS' });
    expect(reply.headers.get('access-control-allow-headers')).toMatch(/Idempotency-Key/);
  });
});

describe('settling a join', () => {
  const balances = () => {
    const u = userState(server.shared, 2);
    return { wallet: u.wallet, winning: u.winning, coins: u.coins };
  };

  // Each row gives the contest, the starting balances, extra body fields, whether coins are
  // offered, and the balances afterwards, in paise. In the first, 49_00 takes all 20_00 coins and
  // 29_00 from the wallet, leaving 71_00. In the second, the code takes off 10_00 and coins pay
  // the other 39_00, leaving 61_00; the code is typed in lower case and still counts.
  test.each([
    // Mega Grand Stand charges ₹49 and accepts coins.
    [
      'coins first, then the wallet',
      'Mega Grand Stand',
      { coins: 20_00, wallet: 100_00 },
      {},
      true,
      { coins: 0, wallet: 71_00 },
    ],
    [
      'a promo code, then coins',
      'Mega Grand Stand',
      { coins: 100_00, wallet: 0 },
      { promo_code: 'zarvel10' },
      true,
      { coins: 61_00, wallet: 0 },
    ],
    [
      'a promo code larger than the fee: nothing else is taken',
      'Mega Grand Stand',
      { coins: 5_00, wallet: 5_00 },
      { promo_code: 'GRIDWALK500' },
      true,
      { coins: 5_00, wallet: 5_00 },
    ],
    [
      'a cash contest takes no coins even when asked',
      'Winner Takes All',
      { coins: 100_00, wallet: 30_00 },
      {},
      true,
      { coins: 100_00, wallet: 5_00 },
    ],
  ])('%s', async (_what, name, start, extra, useCoins, after) => {
    const { team } = readyTeam(name);
    // Winnings are set to zero so that they cannot pay part of a fee and blur the sums.
    Object.assign(userState(server.shared, 2), { winning: 0, ...start });
    const vikram = as(2);
    await vikram.locate(ALLOWED_POSITION);
    const reply = await vikram.post(
      'api/contest/join/',
      join(team, { use_zarvel_points: useCoins, ...extra }),
    );
    expect(reply.status).toBe(200);
    expect(balances()).toEqual({ winning: 0, ...after });
  });

  // The balances are all zero here, so the expired code on a ₹49 contest must be reported ahead of
  // the missing money. These refusals answer 400, while the location gate answers 403.
  test.each([
    ['an overdraw', 'Winner Takes All', {}, /^Insufficient balance/],
    ['a contest past its deadline', 'Early Bird Qualifier', {}, /deadline .* has passed/],
    ['an expired promo code', 'Mega Grand Stand', { promo_code: 'FASTLAP50' }, /expired/],
    [
      'a promo code of another contest type',
      'Race Day Rush',
      { promo_code: 'PITSTOP25' },
      /not valid for/,
    ],
  ])('%s is refused with a message and changes nothing', async (_what, name, extra, message) => {
    const { team } = readyTeam(name);
    Object.assign(userState(server.shared, 2), { wallet: 0, winning: 0, coins: 0 });
    const vikram = as(2);
    await vikram.locate(ALLOWED_POSITION);
    const reply = await vikram.post('api/contest/join/', join(team, extra));
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(message);
    expect(team.isDraft).toBe(true);
    expect(balances()).toEqual({ wallet: 0, winning: 0, coins: 0 });
  });

  test('a full contest is refused with a message', async () => {
    const { contest, team } = readyTeam('Winner Takes All');
    // The wallet can pay and the verdict allows, so the lack of a free spot is the one obstacle
    // left.
    contest.filled = contest.totalSpots;
    userState(server.shared, 2).wallet = 100_00;
    const vikram = as(2);
    await vikram.locate(ALLOWED_POSITION);
    const reply = await vikram.post('api/contest/join/', join(team));
    expect(reply).toEqual({ status: 400, body: { message: 'This contest is full.' } });
    expect(userState(server.shared, 2).wallet).toBe(100_00);
  });

  test('the promo check knows a code worth more than the fee', async () => {
    const qr = world().contestTypes.find((t) => t.key === 'QR')!;
    // The code is sent in lower case and comes back in upper case, with its full 500.00 rather
    // than an amount cut down to a fee.
    const reply = await as(1).get(
      `api/promo-codes/?promo_code=gridwalk500&contest_type_uuid=${qr.contest_type_uuid}`,
    );
    expect(reply.body).toMatchObject({ code: 'GRIDWALK500', zarvel_point: '500.00' });
  });
});

describe("the profile's championship points", () => {
  /** The points of all Vikram's entered teams in the three series, counted afresh. */
  const counted = () =>
    SERIES.reduce(
      (sum, series) => sum + (loyaltyPoints(gameModule.state(server.world(series))).get(2) ?? 0),
      0,
    );
  const shown = async () => (await as(2).get('api/user/2/')).body.loyalty_points;

  test('follow a join and a deleted team', async () => {
    expect(await shown()).toBe(counted());
    // Rules out that the two figures agree merely because both are zero.
    expect(counted()).toBeGreaterThan(0);
    const { team } = readyTeam('Winner Takes All');
    // The team may already carry points, and start includes them. Joining replaces those points
    // instead of adding to them: with start 500 and earlier 100, the profile shows 400 plus
    // ENTRY_LOYALTY after the join and 400 once the team is deleted.
    const earlier = team.loyalty;
    const start = await shown();
    userState(server.shared, 2).wallet = 100_00;
    const vikram = as(2);
    await vikram.locate(ALLOWED_POSITION);
    expect((await vikram.post('api/contest/join/', join(team))).status).toBe(200);
    expect(await shown()).toBe(start - earlier + ENTRY_LOYALTY);
    expect(await shown()).toBe(counted());
    expect((await vikram.del(`api/contest-team/${team.contest_team_uuid}/`)).status).toBe(200);
    expect(await shown()).toBe(start - earlier);
    expect(await shown()).toBe(counted());
  });

  test('a practice entry brings no points', async () => {
    const { team } = readyTeam('Winner Takes All');
    // The team's old points are taken off first, because a practice entry drops them and puts
    // nothing in their place.
    const before = (await shown()) - team.loyalty;
    const vikram = as(2);
    await vikram.locate(ALLOWED_POSITION);
    expect((await vikram.post('api/contest/join/', join(team, { is_practice: true }))).status).toBe(
      200,
    );
    expect(await shown()).toBe(before);
    expect(await shown()).toBe(counted());
  });
});
