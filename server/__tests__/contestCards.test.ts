import { startGameServer, type GameServer } from '@server/index';
import { SERIES } from '@server/http';
import { fetchPicture } from '@test/pictures';

let server: GameServer;
const clock = Date.UTC(2030, 4, 10, 9, 30);

beforeAll(async () => {
  server = await startGameServer({ now: () => clock });
});
afterEach(() => server.reset());
afterAll(() => server.close());

type Json = any;

async function get(path: string) {
  const { access } = server.shared.tokens.issue(1);
  const reply = await fetch(`${server.url}${path}`, {
    headers: { Authorization: `Bearer ${access}` },
  });
  return { status: reply.status, body: (await reply.json()) as Json };
}

const contestsOf = async (series: string, raceUuid: string) =>
  (await get(`${series}/contest/?race_uuid=${raceUuid}&is_private_contest=false`)).body;

describe.each(SERIES)('the contest list of %s shows every card state', (series) => {
  test('in the next race', async () => {
    const next = (await get(`${series}/race/`)).body.upcoming_races;
    const groups = await contestsOf(series, next.race_uuid);
    const all = groups.flatMap((g: Json) => g.contests.map((c: Json) => ({ ...c, group: g })));
    const one = (name: string) => all.find((c: Json) => c.contest_name === name);
    const past = (c: Json) => Date.parse(c.group.freeze_time) < clock;

    // paid with a reduced fee, guaranteed, entry-limited, with practice spots
    expect(one('Mega Grand Stand')).toMatchObject({
      entry_cost: '59.00',
      mod_entry_cost: '49.00',
      is_guaranteed: true,
      max_entries_per_person: 3,
    });
    expect(Number(one('Mega Grand Stand').practice_contest_spots_left)).toBeGreaterThan(0);
    expect(one('Winner Takes All').is_winner_takes_all).toBe(true);
    expect(one('Merchandise Cup').is_merchant_contest).toBe(true);
    expect(one('Podium Pro').spots_left).toBe(0);
    expect(one('Rain Check Cup')).toMatchObject({ is_active: false, is_contest_canceled: true });
    expect(past(one('Early Bird Qualifier'))).toBe(true);
    expect(all.filter((c: Json) => c.contest_name !== 'Early Bird Qualifier').some(past)).toBe(
      false,
    );
    const empty = groups.filter((g: Json) => g.contests.length === 0);
    expect(empty.map((g: Json) => g.contest_type.contest_type)).toEqual(['Sprint Specials']);
  });

  test('and a race without contests sends only empty groups', async () => {
    const races = (await get(`${series}/race/`)).body.all_upcoming_races;
    const bare = races.find((r: Json) => r.is_contest_available === false);
    const groups = await contestsOf(series, bare.race_uuid);
    expect(groups.length).toBeGreaterThan(0);
    expect(groups.every((g: Json) => g.contests.length === 0)).toBe(true);
  });

  test('a list of finished contests leaves out the empty groups', async () => {
    const next = (await get(`${series}/race/`)).body.upcoming_races;
    const groups = (
      await get(
        `${series}/contest/?race_uuid=${next.race_uuid}&is_private_contest=false&is_contest_finish=true`,
      )
    ).body;
    expect(groups).toEqual([]);
  });

  test('each race has a track picture that this server serves itself', async () => {
    const { all_races } = (await get(`${series}/race/`)).body;
    for (const race of all_races) {
      expect(race.track_image.startsWith(`${server.url}${series}/media/tracks/`)).toBe(true);
      expect(await fetchPicture(race.track_image)).toMatchObject({
        status: 200,
        type: 'image/png',
        isPng: true,
      });
    }
  });
});

test('a joined early-closing contest is refused once its own deadline passed', async () => {
  const next = (await get('api/race/')).body.upcoming_races;
  const groups = await contestsOf('api', next.race_uuid);
  const early = groups
    .flatMap((g: Json) => g.contests)
    .find((c: Json) => c.contest_name === 'Early Bird Qualifier');
  const { access } = server.shared.tokens.issue(1);
  const reply = await fetch(`${server.url}api/contest-team/`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ contest_uuid: early.contest_uuid, is_private_contest_team: false }),
  });
  expect(reply.status).toBe(400);
  expect((await reply.json()).message).toBe('The deadline for this contest has passed.');
});

test.each(['..%2F..%2Fpackage.json', 'missing.png', 'TRACK.PNG'])(
  'the picture route serves only its own pictures: %s is not found',
  async (file) => {
    const reply = await fetch(`${server.url}api/media/tracks/${file}`);
    expect(reply.status).toBe(404);
  },
);
