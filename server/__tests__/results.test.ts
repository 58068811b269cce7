import { startGameServer, type GameServer } from '@server/index';
import { CROWD_TEAMS } from '@server/seed/gameWorld';
import { requestsAs, type Json } from '@test/serverRequests';

let server: GameServer;

beforeAll(async () => {
  server = await startGameServer({});
});
afterAll(() => server.close());

const as = (userId: number) => requestsAs(server, userId);

/** The finished public contests of a race (newest first) and type, as the results filter lists them. */
async function finished(series: string, raceIndex: number, key: string) {
  const api = as(1);
  const { all_races, contest_type } = (await api.get(`${series}/race/`)).body;
  const race = all_races[raceIndex];
  const type = contest_type.find((t: Json) => t.key === key);
  const groups = (
    await api.get(
      `${series}/contest/?race_uuid=${race.race_uuid}&contest_type_uuid=${type.contest_type_uuid}&is_contest_finish=true`,
    )
  ).body;
  return { race, type, contests: groups.flatMap((g: Json) => g.contests) as Json[] };
}

test('the earliest Formula 1 race has a free contest of a thousand ranked teams', async () => {
  const { race, type, contests } = await finished('/api', 3, 'PO');
  const free = contests.find((c) => c.contest_name === 'Free Entry Cup');
  const rows = (
    await as(1).post('/api/result/', {
      race_uuid: race.race_uuid,
      contest_type_uuid: type.contest_type_uuid,
      contest_uuid: free.contest_uuid,
    })
  ).body;
  expect(rows.length).toBeGreaterThanOrEqual(CROWD_TEAMS);
  expect(rows.slice(0, 3).map((r: Json) => r.final_rank)).toEqual(['P1', 'P2', 'P3']);
  const board = (
    await as(1).get(
      `/api/contest-leaderboard/${free.contest_uuid}/?contest_team_uuid=${rows[0].contest_team_uuid}`,
    )
  ).body;
  expect(board).toHaveLength(rows.length);
  expect(board[0].final_rank).toBe(1);
});

test.each(['/api', '/motogp_api', '/formula_e_api'])(
  'in %s a provisional result leaves practice entries unranked',
  async (series) => {
    const { race, type, contests } = await finished(series, 0, 'RO');
    const rush = contests.find((c) => c.contest_name === 'Race Day Rush');
    expect(rush.is_provisional_result).toBe(true);
    const rows = (
      await as(1).post(`${series}/result/`, {
        race_uuid: race.race_uuid,
        contest_type_uuid: type.contest_type_uuid,
        contest_uuid: rush.contest_uuid,
      })
    ).body;
    const practice = rows.filter((r: Json) => r.final_rank === null);
    expect(practice).toHaveLength(1);
    expect(practice[0].my_team).toBe(true);
    expect(rows.filter((r: Json) => r.final_rank !== null).length).toBeGreaterThan(0);
    const board = (
      await as(1).get(
        `${series}/contest-leaderboard/${rush.contest_uuid}/?contest_team_uuid=${practice[0].contest_team_uuid}`,
      )
    ).body;
    expect(board.find((e: Json) => e.is_practice).final_rank).toBeNull();
  },
);

test('an earlier, final result ranks every entry', async () => {
  const { race, type, contests } = await finished('/api', 1, 'RO');
  const rush = contests.find((c) => c.contest_name === 'Race Day Rush');
  expect(rush.is_provisional_result).toBe(false);
  const rows = (
    await as(1).post('/api/result/', {
      race_uuid: race.race_uuid,
      contest_type_uuid: type.contest_type_uuid,
      contest_uuid: rush.contest_uuid,
    })
  ).body;
  expect(rows.every((r: Json) => typeof r.final_rank === 'string')).toBe(true);
});
