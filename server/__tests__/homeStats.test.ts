/*
 * Reads the home and statistics data of each series from a running server and checks its shape and
 * relations instead of fixed values. Ids are taken from one reply and used in the next request, so
 * the tests do not depend on particular ids. The last test writes overrides straight into the
 * server's state and uses a reset to remove them again.
 */
import { startGameServer, type GameServer } from '@server/index';
import { SERIES } from '@server/http';
import { gameModule } from '@server/routes/routeHelpers';

let server: GameServer;

beforeAll(async () => {
  server = await startGameServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

type Json = any;

/**
 * Issues a token for player 1 directly, without a login request. `path` starts with the series, as
 * in `api/season-driver/`.
 */
async function get(path: string) {
  const { access } = server.shared.tokens.issue(1);
  const reply = await fetch(`${server.url}${path}`, {
    headers: { Authorization: `Bearer ${access}` },
  });
  return { status: reply.status, body: (await reply.json()) as Json };
}

describe.each(SERIES)('the home and statistics data of %s', (series) => {
  test('upcoming races count down to the future; season lists, facts and fantasy points', async () => {
    const overview = (await get(`${series}/race/`)).body;
    // Also keeps the loop below from passing on an empty list.
    expect(overview.all_upcoming_races.length).toBeGreaterThan(1);
    // If both dates were missing, `Date.parse` would give NaN, which is greater than nothing, so
    // the test would fail.
    for (const race of overview.all_upcoming_races) {
      expect(Date.parse(race.freeze_time ?? race.race_start_date)).toBeGreaterThan(Date.now());
    }
    const [ctor] = (await get(`${series}/season-constructor/`)).body;
    const detail = (await get(`${series}/season-constructor/${ctor.season_constructor_uuid}/`))
      .body;
    // `expect.anything()` refuses only null and undefined; a count of 0 passes.
    expect(detail.constructor_uuid).toMatchObject({
      first_team_entry: expect.anything(),
      world_championships: expect.anything(),
      pole_positions: expect.anything(),
    });
    const [driver] = (await get(`${series}/season-driver/`)).body;
    const points = (await get(`${series}/fantasy-points/?driver_uuid=${driver.season_driver_uuid}`))
      .body;
    expect(points.length).toBeGreaterThan(0);
    expect(points[0]).toMatchObject({
      race_uuid: { race_name: expect.any(String) },
      driver_points: expect.any(Number),
    });
  });

  test("a constructor's race entry names the drivers behind a count", async () => {
    const ctors = (await get(`${series}/season-constructor/`)).body;
    const entries = (
      await Promise.all(
        ctors.map(
          async (c: Json) =>
            (
              await get(
                `${series}/constructor-stats/?constructor_uuid=${c.constructor_uuid.constructor_uuid}&constructor_stats_type=RACE`,
              )
            ).body.results,
        ),
      )
    ).flat();
    // Keeps only the podium values that come as text, which hold JSON.
    const named = entries.map((e: Json) => e.podium).filter((v: Json) => typeof v === 'string');
    expect(named.length).toBeGreaterThan(0);
    // A value such as `{"2":["A","B"]}` gives the count '2' and two names, so the key has to equal
    // the length of the list.
    const [count, names] = Object.entries(JSON.parse(named[0]))[0] as [string, string[]];
    expect(names).toHaveLength(Number(count));
    // The standings' season totals stay counts that sort.
    const totals = (await get(`${series}/constructor-stats/?constructor_stats_type=RACE`)).body
      .results;
    // Numbers matter for sorting: as text, '10' would come before '9'.
    expect(totals.every((t: Json) => typeof t.total_race_points === 'number')).toBe(true);
  });

  test('loyalty contests, finished and ongoing, with standings that hold the test player', async () => {
    const list = (await get(`${series}/loyalty_contest/`)).body;
    expect(list.finished_contest.length).toBeGreaterThan(0);
    expect(list.on_going_contest.length).toBeGreaterThan(0);
    const lifetime = (await get(`${series}/loyalty-points-standing/`)).body;
    expect(lifetime.top_users.some((u: Json) => u.id === 1)).toBe(true);
    const standing = (
      await get(
        `${series}/loyalty_contest/standing/?contest_uuid=${list.finished_contest[0].contest_uuid}`,
      )
    ).body;
    expect(standing.standings.some((s: Json) => s.user_id.id === 1)).toBe(true);
  });
});

test('laid-over statistic values replace the fields of one member, all races or one', async () => {
  const [driver] = (await get('api/season-driver/')).body;
  const own = driver.driver_uuid.driver_uuid;
  // Read before the overrides are set, to have the original order and race names to compare with.
  const races = (await get(`api/driver-stats/?driver_uuid=${own}&driver_stats_type=QUALIFYING`))
    .body.results;
  // Both entries hit the first race: the one without `raceName` applies to each race, the other
  // adds `front_row` for that race only.
  gameModule.state(server.world('api')).statOverrides = [
    { memberId: own, fields: { pole: null } },
    { memberId: own, raceName: races[0].race.race_name, fields: { front_row: '{}' } },
  ];
  const after = (await get(`api/driver-stats/?driver_uuid=${own}&driver_stats_type=QUALIFYING`))
    .body.results;
  expect(after.every((e: Json) => e.pole === null)).toBe(true);
  // The expected list is true for the first race and false for the rest.
  expect(after.map((e: Json) => e.front_row === '{}')).toEqual(
    races.map((_: Json, i: number) => i === 0),
  );
  // Resets in the middle of the test, as `afterEach` would come too late to check that the
  // overrides are gone.
  server.reset();
  const reset = (await get(`api/driver-stats/?driver_uuid=${own}&driver_stats_type=QUALIFYING`))
    .body.results;
  expect(reset.some((e: Json) => e.pole === null)).toBe(false);
});
