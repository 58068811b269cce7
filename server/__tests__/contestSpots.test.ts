import { entries } from '@server/game/lookups';
import type { GameWorld, TeamRow } from '@server/game/model';
import { SERIES } from '@server/http';
import { gameModule } from '@server/routes/routeHelpers';
import { startGameServer, type GameServer } from '@server/index';
import { requestsAs, type Json } from '@test/serverRequests';

// A contest's spots left come from counts kept as entries join and leave, so that the contest
// list costs the same however many teams and drafts the series holds.

let server: GameServer;
beforeAll(async () => {
  server = await startGameServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

const world = (series: (typeof SERIES)[number] = 'api') => gameModule.state(server.world(series));

/** Counts how often the series' teams are read while `run` runs. */
async function teamReads(w: GameWorld, run: () => Promise<unknown>) {
  let teams = w.teams;
  let reads = 0;
  Object.defineProperty(w, 'teams', {
    configurable: true,
    get: () => {
      reads += 1;
      return teams;
    },
    set: (next: TeamRow[]) => (teams = next),
  });
  try {
    await run();
  } finally {
    Object.defineProperty(w, 'teams', { configurable: true, writable: true, value: teams });
  }
  return reads;
}

test('the contest list reads no team, whatever the number of drafts', async () => {
  const w = world();
  const race = w.races.find((r) => r.outcome === null)!;
  const asha = requestsAs(server, 1);
  let list: Json;
  const reads = await teamReads(w, async () => {
    list = await asha.get(`api/contest/?race_uuid=${race.race_uuid}&is_private_contest=false`);
  });
  expect(list.status).toBe(200);
  expect(reads).toBe(0);
  const mega = list.body
    .flatMap((group: Json) => group.contests)
    .find((c: Json) => c.contest_name === 'Mega Grand Stand');
  const contest = w.contests.find((c) => c.contest_uuid === mega.contest_uuid)!;
  const paid = entries(w, contest).filter((t) => !t.isPractice).length;
  expect(mega.spots_left).toBe(contest.totalSpots - contest.filled - paid);
});

test("every contest's counts match its entered teams, in each series", () => {
  for (const series of SERIES) {
    const w = world(series);
    for (const contest of w.contests) {
      const entered = entries(w, contest);
      expect(contest.entered).toEqual({
        paid: entered.filter((t) => !t.isPractice).length,
        practice: entered.filter((t) => t.isPractice).length,
      });
    }
  }
});
