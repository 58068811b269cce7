/*
 * Runs the contest-team routes of a live game server over HTTP, once for each series. The tests
 * cover how a team's cost is held against the contest budget and the turbo limit, whose team it
 * becomes, and what an update does to the prediction answers. One server with a fixed clock serves
 * the whole file and is reset after each test, so teams posted in one test don't reach the next. A
 * test reads the lists through builderData, picks drivers, constructors and contests by cost or
 * limit, and sends a payload made by body.
 */
import { startGameServer, type GameServer } from '@server/index';
import { SERIES } from '@server/http';
import { requestsAs, type Json } from '@test/serverRequests';

let server: GameServer;
/**
 * Months count from zero in Date.UTC, so this is 10 May 2030, 09:30 UTC. The server gets the same
 * value, so a deadline compared with it here is judged as the server judges it.
 */
const clock = Date.UTC(2030, 4, 10, 9, 30);

beforeAll(async () => {
  server = await startGameServer({ now: () => clock });
});
afterEach(() => server.reset());
afterAll(() => server.close());

const as = (userId: number) => requestsAs(server, userId);

/** The season lists and the open contests of the next race, as the team builder reads them. */
async function builderData(series: string, userId = 1) {
  const api = as(userId);
  const drivers = (await api.get(`${series}/season-driver/?team_driver_selection=true`)).body;
  const constructors = (await api.get(`${series}/season-constructor/`)).body;
  const race = (await api.get(`${series}/race/`)).body.upcoming_races;
  const groups = (await api.get(`${series}/contest/?race_uuid=${race.race_uuid}`)).body;
  // The route answers groups with a contests array in each; flattening them lets a test search by
  // budget or turbo limit whatever the group.
  const contests = groups.flatMap((g: Json) => g.contests);
  // Costs arrive as strings and are compared as such: '5.2' matches, the number 5.2 would not. The
  // first match wins, and a cost that no member has gives undefined.
  const byCost = (list: Json[], field: string, cost: string) => list.find((m) => m[field] === cost);
  return { api, drivers, constructors, contests, byCost };
}

/**
 * The given fields are spread last, so they replace the defaults. Slots left at null make the
 * payload a partial team, which the server still accepts as a draft.
 */
const body = (contest: Json, fields: Record<string, unknown>) => ({
  is_private_contest_team: false,
  contest_uuid: contest.contest_uuid,
  driver1_uuid: null,
  driver2_uuid: null,
  constructor_uuid: null,
  user_id: 1,
  is_practice: false,
  ...fields,
});

describe.each(SERIES)('contest teams of %s', (series) => {
  test('costs with awkward decimals and picked shares with decimals', async () => {
    const { drivers, constructors } = await builderData(series);
    const costs = [
      ...drivers.map((d: Json) => d.driver_cost),
      ...constructors.map((c: Json) => c.constructor_cost),
    ];
    // The later tests look members up by these four costs, so a change of the seeded costs shows
    // here first.
    expect(costs).toEqual(expect.arrayContaining(['5.2', '27.1', '67.7', '22.5']));
    const shares = [...drivers, ...constructors].map((m: Json) => m.picked_percentage);
    shares.forEach((s: string) => expect(s).toMatch(/^\d+(\.\d{1,2})?%$/));
    // At least one share must have two decimals; the pattern above would also pass if they were
    // all whole numbers.
    expect(shares.some((s: string) => /\.\d\d%$/.test(s))).toBe(true);
  });

  test('5.2 and 27.1 leave exactly 67.7 of a budget of 100: the team fits', async () => {
    const { api, drivers, constructors, contests, byCost } = await builderData(series);
    const contest = contests.find((c: Json) => c.contest_budget === 100);
    // 5.2 + 27.1 + 67.7 = 100, the whole budget. Fractions like these have no exact binary form,
    // so a plain floating-point sum or remainder may be off by a tiny amount and refuse a team
    // that just fits.
    const cheap = byCost(drivers, 'driver_cost', '5.2');
    const other = byCost(drivers, 'driver_cost', '27.1');
    const dear = byCost(constructors, 'constructor_cost', '67.7');
    // The two drivers come from different constructors, so their pairing can't be what decides the
    // replies below.
    expect(cheap.constructor_uuid).not.toBe(other.constructor_uuid);
    const reply = await api.post(
      `${series}/contest-team/`,
      body(contest, {
        driver1_uuid: other.season_driver_uuid,
        driver2_uuid: cheap.season_driver_uuid,
        constructor_uuid: dear.season_constructor_uuid,
      }),
    );
    expect(reply.status).toBe(201);
    expect(reply.body).toMatchObject({ is_draft: true, is_prediction_qus_done: false, user_id: 1 });

    // The same three members go to a contest with a budget below 100, so the budget alone turns
    // the 201 into a 400.
    const tight = contests.find((c: Json) => Number(c.contest_budget) < 100);
    const refused = await api.post(
      `${series}/contest-team/`,
      body(tight, {
        driver1_uuid: other.season_driver_uuid,
        constructor_uuid: dear.season_constructor_uuid,
        driver2_uuid: cheap.season_driver_uuid,
      }),
    );
    expect(refused.status).toBe(400);
    // The message must show the sum as 100M; a rounding tail in the total would break the match.
    // The text after this part is not compared.
    expect(refused.body.message).toMatch(/^The team costs 100M, above the contest budget/);
  });

  test('a turbo driver must cost less than the limit: equal is refused', async () => {
    const { api, drivers, contests, byCost } = await builderData(series);
    const contest = contests.find((c: Json) => c.turbo_driver_cost_limit === 22.5);
    const equal = byCost(drivers, 'driver_cost', '22.5');
    const cheap = byCost(drivers, 'driver_cost', '5.2');
    // Both requests send the same two drivers and differ in the turbo pick alone. Against the
    // limit of 22.5, the driver at 22.5 is refused and the one at 5.2 passes.
    const team = (turbo: Json) =>
      body(contest, {
        driver1_uuid: equal.season_driver_uuid,
        driver2_uuid: cheap.season_driver_uuid,
        turbo_driver_uuid: turbo.season_driver_uuid,
      });
    const refused = await api.post(`${series}/contest-team/`, team(equal));
    expect(refused.status).toBe(400);
    expect(refused.body.message).toBe('The turbo driver must cost less than 22.5M.');
    expect((await api.post(`${series}/contest-team/`, team(cheap))).status).toBe(201);
  });

  test("the owner comes from the token; another player's user_id is refused", async () => {
    const { api, drivers, contests } = await builderData(series);
    const contest = contests[0];
    // One driver is enough for a draft, so the ownership checks need no complete team.
    const first = { driver1_uuid: drivers.at(-1).season_driver_uuid };
    const mine = await api.post(`${series}/contest-team/`, body(contest, first));
    expect(mine.body.user_id).toBe(1);
    // Without a user_id in the payload the server fills in the owner from the token, here 1.
    const noOwner = { ...body(contest, first) } as Record<string, unknown>;
    delete noOwner.user_id;
    expect((await api.post(`${series}/contest-team/`, noOwner)).body.user_id).toBe(1);

    const forOther = await api.post(
      `${series}/contest-team/`,
      body(contest, { ...first, user_id: 2 }),
    );
    expect(forOther.status).toBe(403);
    const id = mine.body.contest_team_uuid;
    // An update that names another owner is refused like a new team, so a team can't be handed
    // over to player 2.
    const changeAsOther = await api.put(
      `${series}/contest-team/${id}/`,
      body(contest, { ...first, user_id: 2 }),
    );
    expect(changeAsOther.status).toBe(403);
    // Here token and user_id agree on player 2, but the team is player 1's. The reply is 404
    // rather than 403, as if there were no such team.
    const byOther = await as(2).put(
      `${series}/contest-team/${id}/`,
      body(contest, { ...first, user_id: 2 }),
    );
    expect(byOther.status).toBe(404);
  });

  test('an update with is_prediction_qus_done false resets the answers; a rename keeps them', async () => {
    const { api } = await builderData(series);
    const teams = (await api.get(`${series}/contest-team/?is_private_team=false`)).body as Json[];
    // The team must be joined, answered and still before its deadline, as updates are refused
    // after it. A missing freeze_time parses to NaN, which is never greater than the clock, so
    // such a team is passed over.
    const done = teams.find(
      (t) => !t.is_draft && t.is_prediction_qus_done && Date.parse(t.freeze_time) > clock,
    );
    // Replies nest whole objects where requests take plain ids, so the ids are pulled out again.
    // is_prediction_qus_done is left out on purpose: the rename must not touch the answers.
    const same = {
      is_private_contest_team: false,
      contest_uuid: done.contest_uuid.contest_uuid,
      driver1_uuid: done.driver1_uuid.season_driver_uuid,
      driver2_uuid: done.driver2_uuid.season_driver_uuid,
      constructor_uuid: done.constructor_uuid.season_constructor_uuid,
      turbo_driver_uuid: done.turbo_driver_uuid?.season_driver_uuid,
      user_id: 1,
      is_practice: done.is_practice,
    };
    const path = `${series}/contest-team/${done.contest_team_uuid}/`;
    const renamed = await api.put(path, { ...same, contest_team_name: 'Renamed' });
    expect(renamed.body).toMatchObject({
      contest_team_name: 'Renamed',
      is_prediction_qus_done: true,
    });
    // This runs after the rename because it clears the flag that the rename has to find still set.
    const reset = await api.put(path, { ...same, is_prediction_qus_done: false });
    expect(reset.body.is_prediction_qus_done).toBe(false);
  });
});
