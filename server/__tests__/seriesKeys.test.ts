import { contestOf, userState } from '@server/game/lookups';
import { gameModule } from '@server/routes/routeHelpers';
import { startGameServer, type GameServer } from '@server/index';
import { requestsAs } from '@test/serverRequests';

// Money and accounts are shared by the three series, and so is an Idempotency-Key: a withdrawal
// repeated under another series' path after a lost reply is the same withdrawal.

let server: GameServer;
beforeAll(async () => {
  server = await startGameServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

const keyed = (key: string) => ({ 'Idempotency-Key': key });
const withdrawal = { amount: 100, payee_id: 'payee_1_1' };

test('one key withdraws once over the three series, with the first reply each time', async () => {
  const asha = requestsAs(server, 1);
  const user = userState(server.shared, 1);
  user.winning = 500_00;
  const transfers = user.transfers.size;
  const replies = [];
  for (const series of ['api', 'motogp_api', 'formula_e_api'])
    replies.push(await asha.post(`${series}/transfer-winning/`, withdrawal, keyed('w-1')));
  expect(replies.map((r) => r.status)).toEqual([201, 201, 201]);
  expect(replies[1]).toEqual(replies[0]);
  expect(replies[2]).toEqual(replies[0]);
  expect(user.winning).toBe(400_00);
  expect(user.transfers.size).toBe(transfers + 1);
});

test('another request under a key used in another series gets 422 and moves nothing', async () => {
  const asha = requestsAs(server, 1);
  const user = userState(server.shared, 1);
  user.winning = 500_00;
  expect((await asha.post('api/transfer-winning/', withdrawal, keyed('w-2'))).status).toBe(201);
  const other = await asha.post(
    'motogp_api/transfer-winning/',
    { ...withdrawal, amount: 150 },
    keyed('w-2'),
  );
  expect(other.status).toBe(422);
  expect(other.body.message).toEqual(expect.any(String));
  expect(user.winning).toBe(400_00);
  // Another player's key of the same text is theirs alone.
  const vikram = requestsAs(server, 2);
  expect(
    (await vikram.post('motogp_api/payment-breakout/', { amount: '5' }, keyed('w-2'))).status,
  ).toBe(200);
});

test("a series' own game keeps its keys per series: one key makes a draft in each", async () => {
  const asha = requestsAs(server, 1);
  const made = [];
  for (const series of ['api', 'motogp_api'] as const) {
    const world = gameModule.state(server.world(series));
    const contest = world.contests.find(
      (c) => !c.isPrivate && c.name === 'Race Day Rush' && !c.finished,
    )!;
    const reply = await asha.post(
      `${series}/contest-team/`,
      { contest_uuid: contest.contest_uuid, driver1_uuid: world.drivers[0].season_driver_uuid },
      keyed('draft-1'),
    );
    expect(reply.status).toBe(201);
    expect(contestOf(world, reply.body.contest_uuid.contest_uuid)).toBe(contest);
    made.push(reply.body.contest_team_uuid);
  }
  expect(new Set(made).size).toBe(2);
});
