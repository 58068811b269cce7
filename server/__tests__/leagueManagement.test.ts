/*
 * Drives private leagues through real HTTP requests and checks the replies against the server's
 * own in-memory world. It covers what members, creators and outsiders may do, when members' teams
 * become visible, and how a repeated removal is answered. All tests share one server and one
 * movable clock, and both are put back after each test. A league found with leagueNamed is the
 * live object, so a test can look it up once, send requests and then read the changed fields from
 * it.
 */
import { startGameServer, type GameServer } from '@server/index';
import { SERIES } from '@server/http';
import { gameModule } from '@server/routes/routeHelpers';
import { deadline } from '@server/game/lookups';
import { requestsAs, type Json } from '@test/serverRequests';

let server: GameServer;
/**
 * Months count from zero in Date.UTC, so 4 is May: this is 10 May 2030, 09:30 UTC.
 */
const START = Date.UTC(2030, 4, 10, 9, 30);
/**
 * The server reads this variable through the closure given to startGameServer, so assigning it
 * moves the server's time without a restart.
 */
let clock = START;

beforeAll(async () => {
  server = await startGameServer({ now: () => clock });
});
// The clock goes back before the reset, so whatever the reset reads from it is START and not the
// time a test moved to.
afterEach(() => {
  clock = START;
  server.reset();
});
afterAll(() => server.close());

/** Requests as one signed-in user. */
const as = (userId: number) => requestsAs(server, userId);

const world = (series: (typeof SERIES)[number] = 'api') => gameModule.state(server.world(series));
/**
 * Matches on name and race together, with the fifth race (index 4) as default, the same race the
 * tests put in their requests. The result is the world's own object, not a copy. The non-null
 * assertion hides a missing league from the compiler, so a wrong name shows up as a TypeError at
 * the first property read.
 */
const leagueNamed = (name: string, raceIndex = 4, series: (typeof SERIES)[number] = 'api') => {
  const w = world(series);
  return w.contests.find(
    (c) => c.isPrivate && c.name === name && c.race_uuid === w.races[raceIndex].race_uuid,
  )!;
};
/**
 * Here user_id is the player whose teams are wanted; the player who asks is decided by the token
 * that as() sends.
 */
const teamsPath = (contest: string, userId: number) =>
  `api/contest-team/user_contest_teams/?user_id=${userId}&contest_uuid=${contest}&is_private_team=true`;

describe.each(SERIES)('the seeded leagues of %s', (series) => {
  test('the test players own leagues with members, codes, both sides of a deadline and a cancelled one', async () => {
    const next = world(series).races[4];
    const leagues = (
      await as(2).get(`${series}/contest/?race_uuid=${next.race_uuid}&is_private_contest=true`)
    ).body;
    // Keyed by name so that the checks don't depend on the order of the reply.
    const byName = Object.fromEntries(leagues.map((l: Json) => [l.contest_name, l]));
    // Vikram belongs to Asha's leagues without having created them.
    ['Paddock Pals', 'Sunday Sprinters', 'Rainy Day League'].forEach((name) => {
      expect(byName[name].contest_types[0].contests[0].created_by).toBe(1);
      expect(byName[name].invite_code).toMatch(/^\d{6}$/);
    });
    expect(byName['Velocity Club'].contest_types[0].contests[0].created_by).toBe(2);
    // Date.parse turns the reply's time into epoch milliseconds, the same unit as clock, so the
    // two compare directly.
    const freeze = (name: string) => Date.parse(byName[name].contest_types[0].freeze_time);
    expect(freeze('Paddock Pals')).toBeGreaterThan(clock);
    expect(freeze('Sunday Sprinters')).toBeLessThan(clock);
    expect(byName['Rainy Day League'].contest_types[0].contests[0].is_contest_canceled).toBe(true);
    const sprinters = leagueNamed('Sunday Sprinters', 4, series);
    const participants = (
      await as(2).get(
        `${series}/contest/${sprinters.contest_uuid}/participants/?is_private_contest=true&race_uuid=${next.race_uuid}`,
      )
    ).body;
    // toEqual compares order too, so the participants must come back in exactly this sequence.
    expect(participants.map((p: Json) => p.id)).toEqual([1, 2, 105, 106]);
  });
});

// The table is built while tests are collected, before beforeAll has started the server. Each row
// therefore holds a function that takes the league id later. Every request goes out as user 2, a
// member of Paddock Pals, which user 1 created. The refusal text sits under detail for the contest
// routes and under message for the contest-team route.
test.each([
  {
    action: 'switching auto-create',
    send: (league: string) =>
      as(2).put(`api/contest/${league}/?is_private_contest=true`, { auto_create_contest: false }),
    text: { detail: 'Only the league manager can change this league.' },
  },
  {
    action: 'removing a participant',
    send: (league: string) =>
      as(2).del(`api/contest-team/delete_manager/?contest_uuid=${league}&user_id=101`),
    text: { message: 'Only the league manager can remove participants.' },
  },
  {
    action: 'asking to cancel',
    send: (league: string) => as(2).post('api/contest/cancel_contest/', { contest_uuid: league }),
    text: { detail: 'Only the league manager can cancel this league.' },
  },
])('a member who did not create the league is refused $action', async ({ send, text }) => {
  const pals = leagueNamed('Paddock Pals');
  // The spread alone would share the members array with the live league, and a wrongful removal
  // would then change both sides of the comparison. Copying the array keeps the earlier state.
  const before = { ...pals, members: [...pals.members] };
  const reply = await send(pals.contest_uuid);
  expect(reply.status).toBe(403);
  expect(reply.body).toEqual(text);
  const after = leagueNamed('Paddock Pals');
  expect(after.autoCreate).toBe(before.autoCreate);
  expect(after.members).toEqual(before.members);
  expect(after.cancelRequested).toBe(false);
  // Removing a member also deletes their teams, so the surviving team shows that the refused
  // removal did not get halfway.
  expect(world().teams.some((t) => t.contest_uuid === pals.contest_uuid && t.user_id === 101)).toBe(
    true,
  );
});

test('a player outside a league can neither list, look into nor change it', async () => {
  const owls = leagueNamed('Night Owls League');
  const race = world().races[4].race_uuid;
  // Promise.all keeps the order of its input, whichever request finishes first, so the statuses
  // below line up with the calls: the two reads and the removal answer 403, while the change and
  // the cancel request answer 404.
  const replies = await Promise.all([
    as(1).get(
      `api/contest/${owls.contest_uuid}/participants/?is_private_contest=true&race_uuid=${race}`,
    ),
    as(1).get(teamsPath(owls.contest_uuid, 103)),
    as(1).put(`api/contest/${owls.contest_uuid}/?is_private_contest=true`, {
      auto_create_contest: true,
    }),
    as(1).post('api/contest/cancel_contest/', { contest_uuid: owls.contest_uuid }),
    as(1).del(`api/contest-team/delete_manager/?contest_uuid=${owls.contest_uuid}&user_id=104`),
  ]);
  expect(replies.map((r) => r.status)).toEqual([403, 403, 404, 404, 403]);
  // The league was looked up before the requests, but it is the live object, so any change they
  // made would show here. The PUT sent true, which makes false proof that it had no effect.
  expect(owls.members).toEqual([103, 104]);
  expect(owls.autoCreate).toBe(false);
});

test('the creator cannot remove themself, and removes another member with their teams', async () => {
  const pals = leagueNamed('Paddock Pals');
  const self = await as(1).del(
    `api/contest-team/delete_manager/?contest_uuid=${pals.contest_uuid}&user_id=1`,
  );
  // Comparing the whole reply pins status and text together.
  expect(self).toEqual({
    status: 400,
    body: { message: 'You cannot remove yourself from your own league.' },
  });
  expect(pals.members).toContain(1);
  const other = await as(1).del(
    `api/contest-team/delete_manager/?contest_uuid=${pals.contest_uuid}&user_id=101`,
  );
  expect(other.body).toEqual({ message: 'Meera Joshi has been removed from the league.' });
  expect(pals.members).not.toContain(101);
  // The member's teams must go with the membership, or the league would still hold entries of
  // someone outside it.
  expect(world().teams.some((t) => t.contest_uuid === pals.contest_uuid && t.user_id === 101)).toBe(
    false,
  );
});

test('the creator switches auto-create and raises one cancel request, which every member then reads', async () => {
  const pals = leagueNamed('Paddock Pals');
  // Takes the viewer as an argument, so the creator's change can be read back through another
  // member's eyes.
  const detail = async (who: number) =>
    (await as(who).get(`api/contest/${pals.contest_uuid}/?is_private_contest=true`)).body;
  expect((await detail(1)).auto_create_contest).toBe(true);
  const off = await as(1).put(`api/contest/${pals.contest_uuid}/?is_private_contest=true`, {
    auto_create_contest: false,
  });
  expect(off).toEqual({
    status: 200,
    body: { detail: 'The league will not be created again for the next race.' },
  });
  expect((await detail(2)).auto_create_contest).toBe(false);

  const cancel = () =>
    as(1).post('api/contest/cancel_contest/', { contest_uuid: pals.contest_uuid });
  expect((await cancel()).body).toEqual({ detail: 'Your cancellation request has been raised.' });
  expect((await detail(2)).is_cancel_request_raised).toBe(true);
  // The first call only raises a request and leaves the league standing. While that request is
  // pending, a second one is an error and not a silent repeat.
  expect(await cancel()).toEqual({
    status: 400,
    body: { detail: 'A cancellation request is already pending for this league.' },
  });
});

test("members' teams are refused before the league's deadline, own teams included, and shown after it", async () => {
  const pals = leagueNamed('Paddock Pals');
  // User 1 is the one asking, so the first round covers a player's own teams and the second
  // another member's.
  for (const userId of [1, 101]) {
    const early = await as(1).get(teamsPath(pals.contest_uuid, userId));
    expect(early.status).toBe(403);
    expect(early.body.message).toBe(
      "League members' teams are shown once the league's deadline has passed.",
    );
  }
  // One millisecond past the deadline gives the same result whether or not the deadline instant
  // itself counts as closed.
  clock = deadline(world(), pals) + 1;
  const late = await as(2).get(teamsPath(pals.contest_uuid, 101));
  expect(late.status).toBe(200);
  expect(late.body).toHaveLength(1);
  expect(late.body[0]).toMatchObject({
    is_draft: false,
    contest_uuid: { contest_uuid: pals.contest_uuid, race_uuid: { race_uuid: pals.race_uuid } },
  });
  // A member who is not in the league is no one to look at.
  expect((await as(2).get(teamsPath(pals.contest_uuid, 105))).status).toBe(404);
});

test('a league that closed before its race shows its members teams, drafts as they are', async () => {
  const sprinters = leagueNamed('Sunday Sprinters');
  // The clock stays at START here, because this league's freeze time already lies before it.
  // Drafts are listed too and keep their flag.
  const teams = (await as(2).get(teamsPath(sprinters.contest_uuid, 106))).body;
  expect(teams.map((t: Json) => [t.contest_team_name, t.is_draft])).toEqual([
    ['Sprinter Two', false],
    ['Sprinter Spare', true],
  ]);
});

test('a removal repeated under its key with another player is refused, and removes nobody', async () => {
  const pals = leagueNamed('Paddock Pals');
  // Uses the general send because the call needs its own header. Both the key and the method stay
  // the same, so the user_id in the query string is all that can differ between calls.
  const remove = (userId: number) =>
    as(1).send(
      'DELETE',
      `api/contest-team/delete_manager/?contest_uuid=${pals.contest_uuid}&user_id=${userId}`,
      undefined,
      { 'Idempotency-Key': 'remove-once' },
    );
  const first = await remove(2);
  expect(first.body).toEqual({ message: 'Vikram Singh has been removed from the league.' });
  // The repeat gets the first reply back, although user 2 is no longer a member by then. The next
  // call carries the same key with user 101, so it is answered 422 before anyone is removed.
  expect(await remove(2)).toEqual(first);
  expect(await remove(101)).toEqual({
    status: 422,
    body: { message: 'This Idempotency-Key was already used for a different request.' },
  });
  expect(pals.members).toContain(101);
  expect(pals.members).not.toContain(2);
});
