/*
 * Fills one player's drafts up to the limit over HTTP, then repeats the attempt as a flood. The
 * first test uses a server inside the test process, whose state it can also read directly. The
 * flood goes to a separate process with a small heap, reached over HTTP. Ids and the seeded draft
 * count for that process are taken from the in-process server, which works because both start with
 * the same world.
 */
import { DRAFTS_PER_PLAYER, draftsOf } from '@server/game/lookups';
import type { GameWorld } from '@server/game/model';
import { gameModule } from '@server/routes/routeHelpers';
import type { Series } from '@server/http';
import { startGameServer, type GameServer } from '@server/index';
import { requestsAs, type Json } from '@test/serverRequests';
import { signInAt, startServerProcess, type ServerProcess } from '@test/serverProcess';

// A player's drafts over every contest are bounded: a flood of one-driver drafts is refused past
// the bound, and the list of the player's teams stays small enough to send.

const BOUND_MESSAGE = `You can keep at most ${DRAFTS_PER_PLAYER} draft teams: join a contest with one or delete one first.`;

let server: GameServer;
beforeAll(async () => {
  server = await startGameServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

/** A one-driver draft of the next race's Race Day Rush: the ids are the same on every start. */
function draftOf(world: GameWorld) {
  const contest = world.contests.find(
    (c) => !c.isPrivate && !c.finished && c.name === 'Race Day Rush',
  )!;
  return { contest_uuid: contest.contest_uuid, driver1_uuid: world.drivers[0].season_driver_uuid };
}
const draft = (series: Series) => draftOf(gameModule.state(server.world(series)));

test(`a player keeps at most ${DRAFTS_PER_PLAYER} drafts over the three series; deleting one frees its place`, async () => {
  const asha = requestsAs(server, 1);
  // The seeded drafts count towards the bound, so the loop starts from them and not from zero.
  const held = draftsOf(server.shared, 1);
  const made: Json[] = [];
  for (let i = held; i < DRAFTS_PER_PLAYER; i += 1) {
    // Odd turns go to api and even ones to motogp_api, so the bound is reached by drafts of two
    // series together.
    const reply = await asha.post(
      `${i % 2 ? 'api' : 'motogp_api'}/contest-team/`,
      draft(i % 2 ? 'api' : 'motogp_api'),
    );
    expect(reply.status).toBe(201);
    made.push(reply.body);
  }
  // formula_e_api got no draft in the loop and is refused all the same: the count belongs to the
  // player, not to a series.
  for (const series of ['api', 'motogp_api', 'formula_e_api'] as const) {
    const refused = await asha.post(`${series}/contest-team/`, draft(series));
    expect(refused).toEqual({ status: 400, body: { message: BOUND_MESSAGE } });
  }
  expect(draftsOf(server.shared, 1)).toBe(DRAFTS_PER_PLAYER);

  // The first draft's series depends on whether held was odd or even. Its contest id tells which,
  // and the deletion has to go to that series.
  const gone = made[0];
  const series =
    gone.contest_uuid.contest_uuid === draft('api').contest_uuid ? 'api' : 'motogp_api';
  expect((await asha.del(`${series}/contest-team/${gone.contest_team_uuid}/`)).status).toBe(200);
  // One deletion frees one place, and any series may use it: this draft takes it, and the next one
  // is refused again.
  expect((await asha.post('formula_e_api/contest-team/', draft('formula_e_api'))).status).toBe(201);
  expect((await asha.post('api/contest-team/', draft('api'))).status).toBe(400);
  // Another player's drafts are counted apart.
  expect((await requestsAs(server, 2).post('api/contest-team/', draft('api'))).status).toBe(201);
});

describe('on a 96 MB heap', () => {
  let small: ServerProcess | undefined;
  afterAll(() => small?.stop());

  test('a flood of 15,000 drafts is refused past the bound; the list answers, under 4 MB', async () => {
    small = await startServerProcess(96);
    const { url, exits } = small;
    const access = await signInAt(url);
    const headers = { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' };
    // The ids come from the in-process server but are valid in the other process, as they are the
    // same on every start.
    const body = JSON.stringify(draft('api'));
    const statuses: Record<number, number> = {};
    const messages = new Set<string>();
    let next = 0;
    const worker = async () => {
      // The 16 workers share next. No await stands between the check and the increment, so they
      // send exactly 15,000 requests between them.
      while (next < 15_000) {
        next += 1;
        const reply = await fetch(`${url}api/contest-team/`, { method: 'POST', headers, body });
        statuses[reply.status] = (statuses[reply.status] ?? 0) + 1;
        const answer = (await reply.json()) as Json;
        if (reply.status === 400) messages.add(answer.message);
      }
    };
    await Promise.all(Array.from({ length: 16 }, worker));
    // The in-process server was reset after the test above, so this is the seeded count again.
    // With 2 held and a bound of 20, for example, 18 requests would get 201 and 14,982 would get
    // 400.
    const held = draftsOf(server.shared, 1);
    expect(statuses).toEqual({
      201: DRAFTS_PER_PLAYER - held,
      400: 15_000 - (DRAFTS_PER_PLAYER - held),
    });
    // A set with a single message proves that no request was refused for another reason.
    expect([...messages]).toEqual([BOUND_MESSAGE]);

    const list = await fetch(`${url}api/contest-team/?is_private_team=false`, { headers });
    expect(list.status).toBe(200);
    const bytes = (await list.arrayBuffer()).byteLength;
    expect(bytes).toBeLessThan(4 * 1024 * 1024);
    expect(exits).toEqual([]);
  }, 180_000);
});
