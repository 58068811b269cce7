/*
 * Runs a game server at a fixed time and checks how private leagues are priced, previewed and
 * created. The requests go through send as user 1, and amounts come back as rupee strings with two
 * decimals. The breakout and the preview are calculations on an entry cost and a number of seats,
 * while posting to contest/ stores a league that must pay out the same table as its preview. The
 * state is reset after each test, so leagues made in one do not appear in the next.
 */
import { startGameServer, type GameServer } from '@server/index';

let server: GameServer;
const clock = Date.UTC(2030, 4, 10, 9, 30);

beforeAll(async () => {
  server = await startGameServer({ now: () => clock });
});
afterEach(() => server.reset());
afterAll(() => server.close());

type Json = any;

/**
 * Issues a new token for user 1 on each call. Replies are parsed as JSON whatever their status, so
 * refusals must carry a JSON body as well. Leaving out body sends none, as the GET calls need.
 */
async function send(method: string, path: string, body?: unknown) {
  const { access } = server.shared.tokens.issue(1);
  const reply = await fetch(`${server.url}api/${path}`, {
    method,
    headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Json };
}

/**
 * Rounding is needed because decimal fractions are inexact: 0.29 * 100 gives 28.999999999999996,
 * which must count as 29 paise.
 */
const paiseOf = (rupees: string) => Math.round(Number(rupees) * 100);

describe('the winnings breakout', () => {
  // The fee is a tenth of entry times seats, and the pool is the rest: 101 × 3 is 303.00, less
  // 30.30 leaves 272.70. Zero for both is answered with zeros, not refused.
  test.each([
    // entry, spots, pool, league amount, fee
    [0, 0, '0.00', '0.00', '0.00'],
    [150, 10, '1350.00', '1500.00', '150.00'],
    [500, 2, '900.00', '1000.00', '100.00'],
    [101, 3, '272.70', '303.00', '30.30'],
    [333, 7, '2097.90', '2331.00', '233.10'],
  ])('%d × %d seats: pool %s of %s less %s', async (entry, spots, pool, league, fee) => {
    const reply = await send('POST', 'private-contest-winnings-breakout/', {
      entry_cost: entry,
      total_spots: spots,
      spots_left: spots,
    });
    expect(reply.status).toBe(200);
    expect(reply.body.result).toEqual({
      winning_pool: pool,
      total_entry: spots,
      entry_cost: entry.toFixed(2),
      league_amount: league,
      platform_fee: fee,
      platform_fee_percentage: '10%',
    });
    // Compared in whole paise, so that no paisa is lost or gained between pool and fee.
    expect(paiseOf(pool) + paiseOf(fee)).toBe(paiseOf(league));
  });

  // In the last row both factors are exact integers, but their product, about 10^17, is beyond the
  // largest integer a JavaScript number holds safely, about 9 × 10^15.
  test.each([
    [{ entry_cost: -1, total_spots: 2 }, 'Enter a valid entry amount.'],
    [{ entry_cost: 100, total_spots: 2.5 }, 'Enter a valid number of participants.'],
    [
      { entry_cost: 100, total_spots: 999999999999999 },
      'The entry amount and participants are too large for a league.',
    ],
  ])('refuses %j with a message', async (body, message) => {
    const reply = await send('POST', 'private-contest-winnings-breakout/', body);
    expect(reply).toEqual({ status: 400, body: { message } });
  });
});

describe('the prize preview', () => {
  const preview = (entry: number, spots: number, all: boolean) =>
    send('POST', 'private-contest-reward-range-preview/', {
      entry_cost: entry,
      total_spots: spots,
      is_winner_takes_all: all,
    });
  // Keeps the order of the rows, so a comparison also checks that the ranks are listed from the
  // top.
  const lines = (reply: Json) =>
    reply.body.result.map((r: Json) => [r.reward_range, r.per_user_amount]);

  test('the champion takes the whole pool; the top half shares it 40/25/15 and the rest', async () => {
    expect(lines(await preview(500, 2, true))).toEqual([['1', '900.00']]);
    // Pool 9000.00 over 50 winners of 100 seats.
    expect(lines(await preview(100, 100, false))).toEqual([
      // 47 × 38.29 leaves 0.37 over, which goes to rank 1.
      ['1', '3600.37'],
      ['2', '2250.00'],
      ['3', '1350.00'],
      ['4-50', '38.29'],
    ]);
  });

  // With 1, 2 or 3 seats the top half has too few winners for all three fixed shares, yet the
  // whole pool must still be handed out.
  test.each([
    [1, false],
    [2, false],
    [3, false],
    [7, false],
    [101, false],
    [999, false],
    [10, true],
  ])('%d seats (winner takes all: %s) pay out exactly the pool', async (spots, all) => {
    const entry = 137;
    const reply = await preview(entry, spots, all);
    expect(reply.status).toBe(200);
    // Worked out in paise from the entry: 7 seats at ₹137 give 95900, and nine tenths of that is
    // 86310.
    const pool = Math.round(entry * 100 * spots * 0.9);
    const paid = reply.body.result.reduce((sum: number, r: Json) => {
      // A range such as '4-50' stands for 47 players, so its amount counts 47 times. A single rank
      // such as '1' has no second number; to is then undefined and from takes its place, giving
      // one player.
      const [from, to] = r.reward_range.split('-').map(Number);
      return sum + paiseOf(r.per_user_amount) * ((to || from) - from + 1);
    }, 0);
    expect(paid).toBe(pool);
  });

  // The preview accepts a single seat, although creating a league with one is refused further
  // down.
  test('one seat is previewed while the participants are still being typed', async () => {
    expect(lines(await preview(150, 1, false))).toEqual([['1', '135.00']]);
  });

  test.each([
    [99, 10, 'The entry amount must be at least ₹100.'],
    [100, 0, 'A league needs at least 1 participant.'],
  ])('entry %d with %d seats is refused', async (entry, spots, message) => {
    expect(await preview(entry, spots, true)).toEqual({ status: 400, body: { message } });
  });
});

describe('creating a league', () => {
  // Takes the race and the contest type from the server's own overview, so their ids are ones it
  // knows.
  async function upcoming() {
    const overview = (await send('GET', 'race/')).body;
    return { race: overview.upcoming_races, type: overview.contest_type[0] };
  }
  // A body the server accepts, with its numbers as text. Fields in over come last and replace the
  // valid ones, so a test can spoil one at a time. An empty max_entries_per_person passes, whereas
  // '0' is refused.
  const bodyFor = (race: Json, type: Json, over: Record<string, unknown> = {}) => ({
    is_private_contest: true,
    contest_name: 'Pit Lane Pals',
    contest_type_uuid: type.contest_type_uuid,
    race_uuid: race.race_uuid,
    winner_type: 'top_50_per_winner',
    contest_join_type: 'cash',
    total_spots: '10',
    spots_left: '10',
    entry_cost: '150',
    is_head_on_contest: false,
    auto_create_contest: false,
    max_entries_per_person: '',
    ...over,
  });

  test('creates the league with a fresh six-digit code that joins it', async () => {
    const { race, type } = await upcoming();
    const reply = await send('POST', 'contest/', bodyFor(race, type));
    expect(reply.status).toBe(201);
    expect(reply.body).toMatchObject({
      contest_name: 'Pit Lane Pals',
      is_private_contest: true,
      entry_cost: '150.00',
      total_prize: '1350.00',
    });
    expect(reply.body.invite_code).toMatch(/^[0-9]{6}$/);
    expect(['482916', '731045', '209384']).not.toContain(reply.body.invite_code);
    // The created league pays out the table its preview showed.
    const shown = await send('POST', 'private-contest-reward-range-preview/', {
      entry_cost: 150,
      total_spots: 10,
      is_winner_takes_all: false,
    });
    // The winner type top_50_per_winner must give the same table as is_winner_takes_all set to
    // false, even though the league got its figures as text and the preview as numbers.
    expect(reply.body.reward_range.map((r: Json) => [r.reward_range, r.per_user_amount])).toEqual(
      shown.body.result.map((r: Json) => [r.reward_range, r.per_user_amount]),
    );
    const second = await send('POST', 'contest/', bodyFor(race, type, { contest_name: 'Two' }));
    expect(second.body.invite_code).not.toBe(reply.body.invite_code);

    // Built by hand because send speaks for user 1, and the code has to work for another player.
    const { access } = server.shared.tokens.issue(2);
    const joined = await fetch(`${server.url}api/contest/participate/`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ invite_code: reply.body.invite_code }),
    });
    expect(joined.status).toBe(200);
  });

  // Several rows sit just past a limit: 26 characters where 25 fit, ₹99 where ₹100 is the least,
  // one participant where two are needed. A name of spaces counts as empty.
  test.each([
    [{ contest_name: '   ' }, 'Enter a league name.'],
    [{ contest_name: 'x'.repeat(26) }, 'The league name can have at most 25 characters.'],
    [{ race_uuid: 'nope' }, 'Choose a race for the league.'],
    [{ contest_type_uuid: 'nope' }, 'Choose a contest type for the league.'],
    [{ winner_type: 'everyone' }, 'Choose how the winners are paid.'],
    [{ entry_cost: 'abc' }, 'Enter a valid entry amount.'],
    [{ entry_cost: '99' }, 'The entry amount must be at least ₹100.'],
    [{ total_spots: '1', spots_left: '1' }, 'A league takes between 2 and 1000 participants.'],
    [
      { entry_cost: '99999999999999999' },
      'The entry amount and participants are too large for a league.',
    ],
    [{ max_entries_per_person: '0' }, 'Enter a valid number of teams per player.'],
  ])('refuses %j with a message and creates nothing', async (over, message) => {
    const { race, type } = await upcoming();
    // The list of private leagues for this race is read before and after. Deep equality then shows
    // that the refused request neither added a league nor altered an existing one.
    const before = (
      await send('GET', `contest/?race_uuid=${race.race_uuid}&is_private_contest=true`)
    ).body;
    const reply = await send('POST', 'contest/', bodyFor(race, type, over));
    expect(reply).toEqual({ status: 400, body: { message } });
    const after = (
      await send('GET', `contest/?race_uuid=${race.race_uuid}&is_private_contest=true`)
    ).body;
    expect(after).toEqual(before);
  });
});
