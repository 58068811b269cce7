/*
 * Checks the seeded game world and the money, league and team flows built on it, mostly through
 * HTTP as player 1 or 2. The read-only checks run for each series; the flows that change state use
 * api. world() gives direct access to the server's state, to pick seeded records or to set up a
 * case that would take many requests. Deadlines, payouts and token expiry are reached by moving
 * clock, which the server reads through now. After each test the clock is put back and the world
 * is reset.
 */
import { startGameServer, type GameServer } from '@server/index';
import { Router, SERIES } from '@server/http';
import { modules } from '@server/routes';
import { gameModule } from '@server/routes/routeHelpers';
import type { World } from '@server/serverState';
import { decipher } from '@server/game/cipher';
import { userState } from '@server/game/lookups';
import { requestsAs, type Json } from '@test/serverRequests';

let server: GameServer;
/**
 * The server reads this variable through a closure, so assigning to it moves the server's time at
 * once, with no waiting.
 */
let clock = Date.UTC(2030, 4, 10, 9, 30);

beforeAll(async () => {
  server = await startGameServer({ now: () => clock });
});
afterEach(() => {
  // The clock goes back before the reset, so that the world isn't rebuilt at a time some test had
  // moved to.
  clock = Date.UTC(2030, 4, 10, 9, 30);
  server.reset();
});
afterAll(() => server.close());

/** Requests as one signed-in user. */
const as = (userId: number) => requestsAs(server, userId);

/**
 * The state is fetched on each call and not kept, so a test that resets the server reads the new
 * world.
 */
const world = (series: (typeof SERIES)[number] = 'api') => gameModule.state(server.world(series));

describe.each(SERIES)('the seeded world of %s', (series) => {
  test('a calendar of finished and coming races whose deadlines lie ahead of the start', async () => {
    const { body } = await as(1).get(`${series}/race/`);
    // A race without a freeze_time closes at its start, so the start date stands in as its
    // deadline.
    const deadline = (r: Json) => Date.parse(r.freeze_time ?? r.race_start_date);
    expect(deadline(body.upcoming_races)).toBeGreaterThan(clock);
    expect(body.all_upcoming_races.length).toBeGreaterThanOrEqual(3);
    body.all_upcoming_races.forEach((r: Json) => expect(deadline(r)).toBeGreaterThan(clock));
    expect(body.all_races[0].status).toBe('Completed');
    // Four races are over, which makes index 4 of the world's race list the next race and index 5
    // the one after; the tests below rely on these positions.
    expect(body.all_races.filter((r: Json) => r.status === 'Completed')).toHaveLength(4);
    // The calendar has to include the two special cases a screen must handle: a race with no
    // freeze_time and one with no contests yet.
    expect(body.all_upcoming_races.some((r: Json) => r.freeze_time === null)).toBe(true);
    expect(body.all_upcoming_races.some((r: Json) => r.is_contest_available === false)).toBe(true);
    expect(body.contest_type.map((t: Json) => t.key)).toEqual(['QR', 'RO', 'PO', 'SS']);
  });

  test('a season of drivers and constructors with costs, points and standings', async () => {
    const drivers = (await as(1).get(`${series}/season-driver/?team_driver_selection=true`)).body;
    const constructors = (await as(1).get(`${series}/season-constructor/`)).body;
    expect(drivers).toHaveLength(12);
    expect(constructors).toHaveLength(6);
    // Drivers refer to the constructor itself, not to its season entry, so the ids are taken from
    // the nested constructor_uuid.
    const ids = new Set(constructors.map((c: Json) => c.constructor_uuid.constructor_uuid));
    drivers.forEach((d: Json) => {
      expect(ids.has(d.constructor_uuid)).toBe(true);
      expect(Number(d.driver_cost)).toBeGreaterThan(0);
    });
    // The default sort compares as text, which is good enough for the single digits 1 to 6. Each
    // position must occur once, without ties or gaps.
    expect(constructors.map((c: Json) => c.season_position).sort()).toEqual([1, 2, 3, 4, 5, 6]);
    // Both lists must share out the same total of points, so seeding one without the other shows
    // up here.
    expect(constructors.reduce((t: number, c: Json) => t + c.season_point, 0)).toBe(
      drivers.reduce((t: number, d: Json) => t + d.season_point, 0),
    );
  });

  test('public contests with prize tables, and the player leagues with invite codes', async () => {
    const me = as(1);
    const next = (await me.get(`${series}/race/`)).body.upcoming_races;
    const groups = (
      await me.get(`${series}/contest/?race_uuid=${next.race_uuid}&is_private_contest=false`)
    ).body;
    // The early-closing qualifier has a group of its own; no public Sprint Specials are seeded.
    expect(groups.map((g: Json) => g.contest_type.key)).toEqual(['QR', 'QR', 'RO', 'PO', 'SS']);
    const contests = groups.flatMap((g: Json) => g.contests);
    contests.forEach((c: Json) => expect(c.reward_range.length).toBeGreaterThan(0));
    // A merchant contest gives a described prize, so the first row of its table needs a text.
    expect(contests.some((c: Json) => c.is_merchant_contest && c.reward_range[0].description)).toBe(
      true,
    );
    // At least one contest is full, which gives the screens a case with no spots left.
    expect(contests.some((c: Json) => Number(c.spots_left) === 0)).toBe(true);
    // Private contests come in another shape: a list of leagues, each with its contest types, and
    // the contests inside those.
    const leagues = (
      await me.get(`${series}/contest/?race_uuid=${next.race_uuid}&is_private_contest=true`)
    ).body;
    expect(leagues.map((l: Json) => l.contest_name)).toEqual([
      'Paddock Pals',
      'Velocity Club',
      'Sunday Sprinters',
      'Rainy Day League',
    ]);
    leagues.forEach((l: Json) => expect(l.invite_code).toMatch(/^\d{6}$/));
    expect(leagues[0].contest_types[0].contests[0].created_by).toBe(1);
  });

  test('finished races carry teams with ranks, winnings and scoring lines', async () => {
    const me = as(1);
    const teams = (await me.get(`${series}/contest-team/?is_private_team=false`)).body;
    // Practice teams are left out, since the checks below are about ranked entries.
    const finished = teams.filter((t: Json) => t.contest_uuid.is_contest_finish && !t.is_practice);
    expect(finished.length).toBeGreaterThanOrEqual(4);
    const team = finished.find((t: Json) => t.contest_uuid.contest_type.key === 'QR');
    expect(team.final_rank).toBeGreaterThan(0);
    // A team's points are the sum of four parts: two drivers, the constructor and the prediction
    // questions. Whoever changes the scoring has to keep the stored total in step.
    expect(team.contest_team_point).toBe(
      team.driver1_point + team.driver2_point + team.constructor_point + team.prediction_qus_point,
    );
    const board = (
      await me.get(
        `${series}/contest-leaderboard/${team.contest_uuid.contest_uuid}/?contest_team_uuid=${team.contest_team_uuid}`,
      )
    ).body;
    expect(board.length).toBeGreaterThanOrEqual(10);
    // The board comes sorted by rank, and the first three places are not shared.
    expect(board.map((e: Json) => e.final_rank).slice(0, 3)).toEqual([1, 2, 3]);
    const lines = (
      await me.post(`${series}/contest_team_point/`, { contest_team_uuid: team.contest_team_uuid })
    ).body.result;
    // Scoring lines name drivers and constructors by their season ids, which is why the team's
    // season entries are compared.
    expect(lines.some((l: Json) => l.driver_uuid === team.driver1_uuid.season_driver_uuid)).toBe(
      true,
    );
    expect(
      lines.some((l: Json) => l.constructor_uuid === team.constructor_uuid.season_constructor_uuid),
    ).toBe(true);
    const predictions = (
      await me.get(`${series}/prediction-result/?contest_team_uuid=${team.contest_team_uuid}`)
    ).body;
    // The question part of the team's points is explained answer by answer: the points for the
    // answer plus those for the turbo, added over all the answers.
    expect(predictions.reduce((t: number, p: Json) => t + p.answer_point + p.turbo_point, 0)).toBe(
      team.prediction_qus_point,
    );
    expect(predictions.some((p: Json) => p.constructor_driver_actual.driver1_name)).toBe(true);
  });

  test('prediction questions of every answer kind', async () => {
    const me = as(1);
    const next = (await me.get(`${series}/race/`)).body.upcoming_races;
    const questions = (
      await me.get(`${series}/prediction-question/?contest_type=QR&race_uuid=${next.race_uuid}`)
    ).body;
    expect(questions.some((q: Json) => q.has_options && q.option.length > 1)).toBe(true);
    expect(questions.some((q: Json) => q.is_turbo_option)).toBe(true);
    expect(questions.some((q: Json) => q.previous_laps[0]?.length > 0)).toBe(true);
    // The remaining kind takes a plain number: no options, no turbo and no earlier laps to show.
    expect(
      questions.some(
        (q: Json) => !q.has_options && !q.is_turbo_option && q.previous_laps.length === 0,
      ),
    ).toBe(true);
  });

  test('loyalty contests, finished and ongoing, with standings', async () => {
    const me = as(1);
    const list = (await me.get(`${series}/loyalty_contest/`)).body;
    expect(list.finished_contest).toHaveLength(2);
    expect(list.on_going_contest).toHaveLength(1);
    const standing = (
      await me.get(
        `${series}/loyalty_contest/standing/?contest_uuid=${list.finished_contest[0].contest_uuid}`,
      )
    ).body;
    expect(standing.standings[0]).toMatchObject({
      rank: 1,
      user_id: { first_name: expect.any(String) },
    });
    const stats = (await me.get(`${series}/loyalty_contest/stats/`)).body;
    // Lifetime points are what the open and the closed contests brought together, with no third
    // source.
    expect(stats.lifetime_point).toBe(stats.open_contest + stats.closed_contest);
  });
});

test('balances add up: the total is wallet plus winnings, and the winnings list explains them', async () => {
  const me = as(1);
  const balance = (await me.get('api/wallet/balance/')).body;
  // Amounts are turned into numbers before adding; two digits of closeness mean a difference under
  // half a paisa.
  expect(Number(balance.total_balance)).toBeCloseTo(
    Number(balance.wallet_balance) + Number(balance.winning_balance),
    2,
  );
  const winnings = (await me.get('api/user-winnings/')).body;
  // Winnings add. Of the other entries, those with SUCCESS subtract, while failed and pending ones
  // leave the sum alone: winnings of 500 with a successful 200 and a failed 100 come to 300.
  const net = winnings.reduce(
    (t: number, w: Json) =>
      w.purpose === 'Winning'
        ? t + Number(w.amount)
        : w.transaction_status === 'SUCCESS'
          ? t - Number(w.amount)
          : t,
    0,
  );
  expect(net).toBeCloseTo(Number(balance.winning_balance), 2);
  const records = (await me.get('api/payment-records/')).body;
  expect(new Set(records.map((r: Json) => r.transaction_status))).toEqual(
    new Set(['SUCCESS', 'FAILED', 'PENDING']),
  );
  // One account is verified and one is not, so both states are there to be shown.
  expect(
    (await me.get('api/castler-bank-beneficiary/')).body.result.map((b: Json) => b.is_verified),
  ).toEqual([true, false]);
});

test('joining debits the fee, records the event and takes a spot; deleting the team refunds it', async () => {
  const me = as(1);
  const w = world();
  const race = w.races[5];
  const contest = w.contests.find(
    (c) => c.race_uuid === race.race_uuid && c.name === 'Mega Grand Stand',
  )!;
  // Keeps the first driver of each constructor and takes the last two of those, so the pair never
  // shares a constructor. With drivers of A, A, B, B, C, C the filter leaves one each of A, B and
  // C, and the slice gives B and C.
  const [d1, d2] = w.drivers
    .filter((d, i, all) => all.findIndex((x) => x.constructorId === d.constructorId) === i)
    .slice(-2);
  const ctor = w.constructors[w.constructors.length - 1];
  const before = (await me.get('api/wallet/balance/')).body;
  const created = await me.post('api/contest-team/', {
    is_private_contest_team: false,
    contest_uuid: contest.contest_uuid,
    driver1_uuid: d1.season_driver_uuid,
    driver2_uuid: d2.season_driver_uuid,
    constructor_uuid: ctor.season_constructor_uuid,
    user_id: 1,
    is_practice: false,
    turbo_driver_uuid: d1.season_driver_uuid,
  });
  expect(created.status).toBe(201);
  const team = created.body.contest_team_uuid;
  expect(created.body).toMatchObject({ is_draft: true, is_prediction_qus_done: false });

  expect((await me.get('api/location-check/?lat=12.97&lng=77.59')).body.allow).toBe(true);
  // The new team is complete but its questions are unanswered, so the join must be refused before
  // any payment.
  const refused = await me.post('api/contest/join/', {
    contest_team_uuid: team,
    use_zarvel_points: false,
    is_practice: false,
  });
  expect(refused.body.message).toBe('Answer the prediction questions before joining.');
  const questions = (
    await me.get(`api/prediction-question/?contest_type=QR&race_uuid=${race.race_uuid}`)
  ).body;
  // Each question gets the fields its kind needs: the second option where there are options,
  // otherwise the number 4; a turbo of 2 where allowed; a lap time as text where earlier laps are
  // given. Fields of the other kinds stay 0 or null.
  const answers = questions.map((q: Json) => ({
    answer: q.has_options ? 0 : 4,
    turbo: q.is_turbo_option ? 2 : 0,
    fastest_lap: q.previous_laps.length ? '1:15:300' : 0,
    contest_uuid: contest.contest_uuid,
    question_uuid: q.question_uuid,
    option_uuid: q.has_options ? q.option[1].option_uuid : null,
    contest_team_uuid: team,
  }));
  expect((await me.post('api/prediction-result/', answers)).status).toBe(201);
  const stored = (await me.get(`api/prediction-result/?contest_team_uuid=${team}`)).body;
  // The answers come back in the order of the questions, with the question nested as an object.
  expect(stored.map((s: Json) => s.question_uuid.question_uuid)).toEqual(
    questions.map((q: Json) => q.question_uuid),
  );
  // Answers to other questions carry 0 here, so the first value that isn't 0 belongs to the lap
  // question.
  expect(stored.find((s: Json) => s.fastest_lap !== 0).fastest_lap).toBe('1:15:300');

  const spots = (await me.get(`api/contest/${contest.contest_uuid}/`)).body.spots_left;
  const joined = await me.post('api/contest/join/', {
    contest_team_uuid: team,
    use_zarvel_points: true,
    is_practice: false,
    promo_code: 'zarvel10',
  });
  expect(joined.status).toBe(200);
  const after = (await me.get('api/wallet/balance/')).body;
  // ₹49: ₹10 off by the promo code, the other ₹39 in coins.
  expect(before.zarvel_point_balance - after.zarvel_point_balance).toBeCloseTo(39, 2);
  // Coins are kept apart from the rupee total, so a join paid with coins and a discount leaves
  // that total as it was.
  expect(after.total_balance).toBe(before.total_balance);
  expect((await me.get(`api/contest/${contest.contest_uuid}/`)).body.spots_left).toBe(spots - 1);
  // The newest event comes first. It records the 39 coins paid and the 10 of discount separately,
  // so a refund can tell them apart.
  const event = (await me.get('api/user-transaction-events/')).body.results[0];
  expect(event).toMatchObject({
    event: 'CONTEST_JOIN',
    zarvel_point_debit_amount: 39,
    discount_zarvel_point_amount: 10,
  });

  expect((await me.del(`api/contest-team/${team}/`)).status).toBe(200);
  const refunded = (await me.get('api/wallet/balance/')).body;
  // What was paid comes back; the promo code's discount was never paid.
  expect(refunded).toEqual(before);
  expect((await me.get('api/user-transaction-events/')).body.results[0].event).toBe(
    'CONTEST_WITHDRAW',
  );
});

test('a paid join is settled from the wallet, then the winnings; a shortfall changes nothing', async () => {
  const user = userState(server.shared, 2);
  // Balances are held in paise: 30_00 is ₹30.00. Wallet and winnings make ₹40 against a fee of
  // ₹49, hence the ₹9.00 missing in the message below.
  user.wallet = 30_00;
  user.winning = 10_00;
  const w = world();
  const contest = w.contests.find(
    (c) => c.race_uuid === w.races[5].race_uuid && c.name === 'Mega Grand Stand',
  )!;
  const team = w.teams.find((t) => t.user_id === 2)!;
  // Moves a seeded team into the contest as an unpaid draft with its answers done, which spares
  // the requests to create it and answer the questions. paid is cleared so that no earlier payment
  // counts for this contest.
  Object.assign(team, {
    contest_uuid: contest.contest_uuid,
    isDraft: true,
    predictionsDone: true,
    paid: null,
  });
  const vikram = as(2);
  await vikram.get('api/location-check/?lat=12.97&lng=77.59');
  const refused = await vikram.post('api/contest/join/', {
    contest_team_uuid: team.contest_team_uuid,
    use_zarvel_points: false,
    is_practice: false,
  });
  expect(refused).toEqual({
    status: 400,
    body: { message: 'Insufficient balance: add ₹9.00 to your wallet to join this contest.' },
  });
  // The whole fee is checked before anything is taken: a refused join may not empty the wallet
  // first.
  expect([user.wallet, user.winning]).toEqual([30_00, 10_00]);
  // Now there are ₹50 for the fee of ₹49.
  user.winning = 20_00;
  const joined = await vikram.post('api/contest/join/', {
    contest_team_uuid: team.contest_team_uuid,
    use_zarvel_points: false,
    is_practice: false,
  });
  expect(joined.status).toBe(200);
  // The wallet goes first and gives all its ₹30; the winnings cover the other ₹19, so ₹1 of their
  // ₹20 is left.
  expect([user.wallet, user.winning]).toEqual([0, 1_00]);
});

test('a created league is listed, can be joined by its code and managed by its creator', async () => {
  const asha = as(1);
  const vikram = as(2);
  const race = world().races[5];
  const type = world().contestTypes[0];
  // The name ends in a blank, which the server has to trim, and the numbers are sent as strings,
  // which it has to accept.
  const created = await asha.post('api/contest/', {
    is_private_contest: true,
    contest_name: 'Office League ',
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
  });
  expect(created.status).toBe(201);
  expect(created.body).toMatchObject({
    contest_name: 'Office League',
    invite_code: expect.stringMatching(/^\d{6}$/),
  });
  // Half of the ten spots win, so there are five winners. The first three have rows of their own,
  // and the fourth and fifth share one.
  expect(created.body.reward_range.map((r: Json) => r.reward_range)).toEqual([
    '1',
    '2',
    '3',
    '4-5',
  ]);
  // Amounts are per user, so the row for places 4 and 5 counts twice.
  const total = created.body.reward_range.reduce(
    (t: number, r: Json) => t + Number(r.per_user_amount) * (r.reward_range === '4-5' ? 2 : 1),
    0,
  );
  // Ten entries at ₹150 bring in ₹1,500, of which 90 percent, ₹1,350, is paid out as prizes.
  expect(total).toBeCloseTo(1350, 2);
  // The names of the leagues one player gets to see. The private list depends on who asks, so both
  // players are checked with it.
  const list = async (who: typeof asha) =>
    (await who.get(`api/contest/?race_uuid=${race.race_uuid}&is_private_contest=true`)).body.map(
      (l: Json) => l.contest_name,
    );
  expect(await list(asha)).toContain('Office League');
  expect(await list(vikram)).not.toContain('Office League');
  expect(
    (await vikram.post('api/contest/participate/', { invite_code: created.body.invite_code })).body
      .detail,
  ).toBe('You have joined Office League.');
  expect(await list(vikram)).toContain('Office League');
  const participants = (
    await asha.get(
      `api/contest/${created.body.contest_uuid}/participants/?is_private_contest=true&race_uuid=${race.race_uuid}`,
    )
  ).body;
  // The creator belongs to the league without using the code, and comes first.
  expect(participants).toEqual([
    { id: 1, first_name: 'Asha', last_name: 'Rao' },
    { id: 2, first_name: 'Vikram', last_name: 'Singh' },
  ]);
  // Sent by the creator. Removing a participant must also take the league off that player's own
  // list, as checked below.
  const removed = await asha.del(
    `api/contest-team/delete_manager/?contest_uuid=${created.body.contest_uuid}&user_id=2`,
  );
  expect(removed.body.message).toBe('Vikram Singh has been removed from the league.');
  expect(await list(vikram)).not.toContain('Office League');
});

test('a withdrawal lowers the winnings at once and is settled by the payout service a minute later', async () => {
  const me = as(1);
  const before = Number((await me.get('api/user-winnings/balance/')).body.winning_balance);
  const sent = await me.post('api/transfer-winning/', { amount: 250, payee_id: 'payee_1_1' });
  expect(sent.status).toBe(201);
  const transfer_id = sent.body.data.result.transfer_id;
  // The full 250 leaves the winnings as soon as the request is accepted, not just the part that
  // reaches the bank and not only once the payout is settled.
  expect(Number((await me.get('api/user-winnings/balance/')).body.winning_balance)).toBeCloseTo(
    before - 250,
    2,
  );
  const status = async () =>
    (await me.post('api/transfer-winning/status/', { transfer_id })).body.result;
  // 75 is 30 percent of 250 and is held back as tax, which leaves 175 for the bank. The account
  // number is sent with everything but its last four digits masked.
  expect(await status()).toMatchObject({
    withdrawal_status: 'Processing',
    amount: '250.00',
    tds_on_amount: '75.00',
    amount_after_tds: '175.00',
    bank_name: 'Saffron Valley Bank',
    account_number: 'XXXXXXXX4821',
  });
  // 61 seconds, one more than the minute after which the transfer counts as settled. Nothing else
  // moves the server's time during the test.
  clock += 61_000;
  expect((await status()).withdrawal_status).toBe('Success');
  // The newest entry comes first, so the withdrawal is at the top, tied to its transfer by the id.
  expect((await me.get('api/user-winnings/')).body[0]).toMatchObject({
    purpose: 'Winning Withdrawal',
    transfer_id,
  });
});

test('a contest closes at its deadline: no new team, no change, no deletion', async () => {
  const w = world();
  // A joined team of player 1 in the next race. A draft would not do, as the test is about an
  // entry whose contest closes.
  const entered = w.teams.find(
    (t) =>
      t.user_id === 1 &&
      !t.isDraft &&
      w.contests.find((c) => c.contest_uuid === t.contest_uuid)!.race_uuid === w.races[4].race_uuid,
  )!;
  // One millisecond after the deadline, the nearest moment at which the contest must be closed.
  clock = w.races[4].freeze! + 1;
  const me = as(1);
  expect((await me.del(`api/contest-team/${entered.contest_team_uuid}/`)).body.message).toBe(
    'Teams cannot be deleted after the contest deadline.',
  );
  // A race whose deadline has passed is no longer the upcoming one, even though it hasn't been run
  // yet.
  expect((await me.get('api/race/')).body.upcoming_races.race_uuid).toBe(w.races[5].race_uuid);
  // Other players' teams of a locked contest can now be looked at.
  const other = w.teams.find((t) => t.contest_uuid === entered.contest_uuid && t.user_id !== 1)!;
  expect((await me.get(`api/contest-team/${other.contest_team_uuid}/`)).status).toBe(200);
  // Repeats the team as stored. Nothing in it is new, so the deadline is the only ground for
  // refusing it.
  const body = {
    contest_uuid: entered.contest_uuid,
    driver1_uuid: entered.driver1,
    driver2_uuid: entered.driver2,
    constructor_uuid: entered.ctor,
    user_id: 1,
    is_practice: false,
  };
  expect((await me.post('api/contest-team/', body)).body.message).toBe(
    'The deadline for this contest has passed.',
  );
  expect((await me.put(`api/contest-team/${entered.contest_team_uuid}/`, body)).body.message).toBe(
    'The deadline for this contest has passed.',
  );
  // From one millisecond after the deadline to one before it: the other player's team is hidden
  // again, with the 404 of a team that doesn't exist.
  clock -= 2;
  expect((await me.get(`api/contest-team/${other.contest_team_uuid}/`)).status).toBe(404);
});

test('the world is rebuilt on reset, with the same ids', async () => {
  const ids = world().teams.map((t) => t.contest_team_uuid);
  await as(1).del(
    `api/contest-team/${world().teams.find((t) => t.user_id === 1 && t.isDraft)!.contest_team_uuid}/`,
  );
  // The deletion must really reach the state; otherwise the comparison after the reset would prove
  // nothing.
  expect(world().teams).toHaveLength(ids.length - 1);
  server.reset();
  // The ids are compared in order, so the rebuild has to create the same teams in the same
  // sequence. Other tests depend on ids that hold over restarts.
  expect(world().teams.map((t) => t.contest_team_uuid)).toEqual(ids);
});

// The next race is public: the signed-out screens count down to it; pictures need no token; the
// sandbox checkout page is opened by the order's session id.
const PUBLIC_ROUTES = [
  'GET /race/',
  'GET /media/tracks/x',
  'GET /media/drivers/x',
  'GET /media/constructors/x',
  'GET /media/profile_images/x',
  'GET /payment-checkout/x/',
  'POST /payment-checkout/x/',
];

describe('every route of the game world but the public ones wants a valid bearer token', () => {
  // These three modules are left out by name; a new module is covered automatically and has to ask
  // for a token unless its paths are listed above.
  const routeModules = modules.filter((m) => !['auth', 'appVersion', 'naming'].includes(m.name));
  // Built while the tests are being collected, because test.each needs its table before any of
  // them runs. Registering on a bare router takes no server, and none is up at that point.
  const routes = routeModules.flatMap((m) => {
    const router = new Router<World>();
    m.register(router);
    // The router keeps its routes to itself; the test reads them to visit each one.
    const list = (router as unknown as { routes: { method: string; pattern: RegExp }[] }).routes;
    return list
      .map((r) => {
        // Turns a route's pattern back into a path that it matches: the anchors go, each parameter
        // group becomes x and the escaping backslashes are dropped. The pattern
        // ^\/contest\/([^/]+)\/$ becomes /contest/x/. A parameter written in another form would
        // not be replaced.
        const path = r.pattern.source
          .replace(/^\^|\$$/g, '')
          .replace(/\(\[\^\/\]\+\)/g, 'x')
          .replace(/\\/g, '');
        return [r.method, path] as const;
      })
      .filter(([method, path]) => !PUBLIC_ROUTES.includes(`${method} ${path}`));
  });

  // One per distinct method and path of the operations (the password change is the sign-in module's).
  test('the modules register routes', () => expect(routes).toHaveLength(78));

  test('the next race is served without a token', async () => {
    const reply = await fetch(`${server.url}api/race/`);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toHaveProperty('upcoming_races');
  });

  test.each(routes)('%s %s', async (method, path) => {
    // The token has to be issued before the clock moves: it is valid now and has expired two hours
    // later.
    const expired = server.shared.tokens.issue(1).access;
    clock += 2 * 60 * 60 * 1000;
    // No token, an expired one and one that can't be read must all get the same answer. The x in
    // the path names no real record, so the 401 also shows that the token is checked before the
    // record is looked up.
    for (const authorization of [undefined, `Bearer ${expired}`, 'Bearer not-a-token']) {
      const reply = await fetch(`${server.url}api${path}`, {
        method,
        headers: authorization ? { Authorization: authorization } : {},
      });
      expect(reply.status).toBe(401);
      expect(await reply.json()).toMatchObject({ code: 'token_not_valid' });
    }
  });
});

describe('identity documents travel enciphered under the build key', () => {
  const keyBefore = process.env.ENCRYPTION_KEY;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a key
    // that wasn't set has to be deleted instead.
    if (keyBefore === undefined) delete process.env.ENCRYPTION_KEY;
    else process.env.ENCRYPTION_KEY = keyBefore;
  });

  test('with the key, the stored PAN comes back enciphered under the server IV', async () => {
    // Set while the server is already running, so the key has to be read when it is needed and not
    // once at the start. The server shares this process and therefore its environment.
    process.env.ENCRYPTION_KEY = 'ZarvelTestKey-16';
    const kyc = (await as(1).get('api/user-kyc/')).body;
    expect(kyc).toMatchObject({
      is_pan_verified: true,
      is_aadhaar_verified: false,
      aadhaar_number: '',
    });
    expect(kyc.server_iv).toMatch(/^[A-Za-z0-9]{16}$/);
    // decipher reads the key from the same environment, and the IV comes with the reply; the
    // number comes back only if both match those used by the server.
    expect(decipher(kyc.pan_number, kyc.server_iv)).toBe('AAAPR4821K');
  });

  test('without it, nothing is stored in the clear and verification is not offered', async () => {
    // Removed explicitly, as the environment that runs the tests may have a key of its own.
    delete process.env.ENCRYPTION_KEY;
    const vikram = as(2);
    // Without a key the field is left empty rather than sent as plain text.
    expect((await as(1).get('api/user-kyc/')).body.pan_number).toBe('');
    const reply = await vikram.post('api/document-verify/', {
      id_number: 'x',
      client_iv: 'AbCdEfGh12345678',
    });
    expect(reply).toEqual({
      status: 503,
      body: {
        message: 'Document verification is not available: the server has no ENCRYPTION_KEY.',
      },
    });
  });
});
