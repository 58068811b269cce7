/*
 * Tests the prediction questions of each contest type, and how answers are tied to a team and
 * required before joining. Most of the tests build their own league with addLeague, straight in
 * the server's world, then create a team in it through the API. Joining and answering go through
 * the API as well. The reset after each test removes those leagues and teams.
 */
import { startGameServer, type GameServer } from '@server/index';
import { SERIES } from '@server/http';
import { gameModule } from '@server/routes/routeHelpers';
import { addLeague } from '@server/game/mutations';
import type { GameWorld } from '@server/game/model';
import { requestsAs, type Json } from '@test/serverRequests';

let server: GameServer;

beforeAll(async () => {
  server = await startGameServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

/** Requests as one signed-in user. */
const as = (userId: number) => requestsAs(server, userId);

const world = (series: (typeof SERIES)[number] = 'api'): GameWorld =>
  gameModule.state(server.world(series));

/** The next race of a series (the first without results). */
const nextRace = (w: GameWorld) => w.races.find((r) => r.outcome === null)!;

/**
 * The order of the checks decides the kind: options win over everything, then earlier laps, then
 * the turbo flag, and a question with none of these takes a number. A missing or empty
 * previous_laps counts as no laps.
 */
const kindOf = (q: Json) =>
  q.has_options
    ? 'option'
    : (q.previous_laps?.[0]?.length ?? 0) > 0
      ? 'lap'
      : q.is_turbo_option
        ? 'turbo'
        : 'number';

describe.each(SERIES)('prediction questions of %s', (series) => {
  test.each([
    ['QR', ['option', 'turbo', 'number', 'lap', 'number']],
    ['RO', ['option', 'number', 'lap']],
    ['PO', ['option', 'turbo']],
    ['SS', []],
  ])('contest type %s asks %j', async (key, kinds) => {
    const race = nextRace(world(series));
    const reply = await as(1).get(
      `${series}/prediction-question/?contest_type=${key}&race_uuid=${race.race_uuid}`,
    );
    expect(reply.status).toBe(200);
    // The order of the questions is part of the check, not just which kinds appear. An empty list
    // is a valid answer with status 200.
    expect(reply.body.map(kindOf)).toEqual(kinds);
  });
});

/** A new team of Asha's in a fresh league of the next race, of the given contest type. */
async function teamIn(typeKey: string) {
  const w = world();
  const race = nextRace(w);
  const league = addLeague(w, {
    name: `${typeKey} league`,
    race,
    typeKey,
    createdBy: 1,
    inviteCode: '100200',
    entryCost: 0,
    totalSpots: 10,
    winnerTakesAll: true,
    autoCreate: false,
    maxEntries: 2,
    at: Date.now(),
  });
  // The filter keeps the first driver of each constructor, and slice takes the last two of those.
  // With constructors A, A, B, B, C, C it keeps positions 0, 2 and 4 and returns 2 and 4, so the
  // two drivers never share a constructor.
  const [d1, d2] = w.drivers
    .filter((d, i, all) => all.findIndex((x) => x.constructorId === d.constructorId) === i)
    .slice(-2);
  const created = await as(1).post('api/contest-team/', {
    is_private_contest_team: true,
    contest_uuid: league.contest_uuid,
    driver1_uuid: d1.season_driver_uuid,
    driver2_uuid: d2.season_driver_uuid,
    constructor_uuid: w.constructors.at(-1)!.season_constructor_uuid,
    user_id: 1,
    is_practice: false,
    turbo_driver_uuid: d2.season_driver_uuid,
  });
  // Checked here so that a failed setup is reported as such and not as a puzzling join error
  // later.
  expect(created.status).toBe(201);
  return { race, league, team: created.body.contest_team_uuid as string };
}

// Joins need a recent allowing location check, as the app makes before each join.
const join = async (team: string) => {
  await as(1).get('api/location-check/?lat=12.97&lng=77.59');
  return as(1).post('api/contest/join/', {
    contest_team_uuid: team,
    use_zarvel_points: false,
    is_practice: false,
  });
};

test('a team of a contest type without questions joins without posting answers', async () => {
  const { team } = await teamIn('SS');
  const reply = await join(team);
  expect(reply.status).toBe(200);
});

test('a team of a contest type with questions still has to answer them first', async () => {
  const { team } = await teamIn('PO');
  expect((await join(team)).body.message).toBe('Answer the prediction questions before joining.');
});

test('answers are stored per team: a second team of the same player keeps its own', async () => {
  const first = await teamIn('RO');
  const second = await teamIn('RO');
  const questions = (
    await as(1).get(`api/prediction-question/?contest_type=RO&race_uuid=${first.race.race_uuid}`)
  ).body as Json[];
  // Builds one answer per question, filling the field that fits its kind and leaving 0 or null in
  // the others. The number n also picks the option, wrapping around the list: with four options, 3
  // takes index 3 and 5 takes index 1.
  const answersOf = (team: string, contest: string, n: number, lap: string) =>
    questions.map((q) => ({
      answer: kindOf(q) === 'number' ? String(n) : 0,
      turbo: 0,
      fastest_lap: kindOf(q) === 'lap' ? lap : 0,
      contest_uuid: contest,
      question_uuid: q.question_uuid,
      option_uuid: kindOf(q) === 'option' ? q.option[n % q.option.length].option_uuid : null,
      contest_team_uuid: team,
    }));
  const post = (body: unknown) => as(1).post('api/prediction-result/', body);
  expect((await post(answersOf(first.team, first.league.contest_uuid, 3, '1:05:456'))).status).toBe(
    201,
  );
  expect(
    (await post(answersOf(second.team, second.league.contest_uuid, 5, '1:32:008'))).status,
  ).toBe(201);

  // Reduces each stored answer to number, lap and option id. The checks below read these by the
  // question's position, so the stored answers must come back in question order.
  const stored = async (team: string) =>
    ((await as(1).get(`api/prediction-result/?contest_team_uuid=${team}`)).body as Json[]).map(
      (s) => [s.answer, s.fastest_lap, s.option_uuid ? s.option_uuid.option_uuid : null],
    );
  const lapAt = questions.findIndex((q) => kindOf(q) === 'lap');
  const numberAt = questions.findIndex((q) => kindOf(q) === 'number');
  const firstStored = await stored(first.team);
  const secondStored = await stored(second.team);
  expect(firstStored[lapAt][1]).toBe('1:05:456');
  // The answer was posted as the text '3' and is read back as a number.
  expect(firstStored[numberAt][0]).toBe(3);
  expect(secondStored[lapAt][1]).toBe('1:32:008');
  expect(secondStored[numberAt][0]).toBe(5);
  // Position 0 is the option question for this contest type, as the table of kinds above requires.
  expect(firstStored[0][2]).toBe(questions[0].option[3 % questions[0].option.length].option_uuid);
  expect(secondStored[0][2]).toBe(questions[0].option[5 % questions[0].option.length].option_uuid);
});
