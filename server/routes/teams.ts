import { ok, type RequestContext } from '../http';
import { defineModule, type World } from '../serverState';
import { contestOf, entries, isBeforeDeadline, standings } from '../game/lookups';
import type { DriverRow, GameWorld, RaceOutcome, RaceRow } from '../game/model';
import {
  constructorProfile,
  driverProfile,
  leaderboardEntry,
  seasonConstructor,
  seasonDriver,
} from '../game/records';
import {
  constructorDrivers,
  constructorLines,
  driverLines,
  driverPoints,
  finishPlace,
  qualiPlace,
  QUALI_POINTS,
  sum,
} from '../game/scoring';
import { game, me, notFound, refuse } from './routeHelpers';

type Ctx = RequestContext<World>;

const RACE_STATS = [
  'win',
  'podium',
  'top_5',
  'top_10',
  'outside_points',
  'dnf',
  'dnf_or_dns_or_wd',
  'fastest_lap',
  'total_race_points',
] as const;
const QUALI_STATS = [
  'pole',
  'front_row',
  'front_row_lockout',
  'top_10_quali',
  'outside_top_10_quali',
  'dnq',
  'dnq_or_dns',
  'top_quali_points',
] as const;
/** The counts whose season total also names the races behind it. */
const NAMED_STATS = new Set(['win', 'podium', 'pole', 'fastest_lap']);

type StatsKind = 'RACE' | 'QUALIFYING';
type Stats = Record<string, number>;

function driverRaceStats(
  world: GameWorld,
  outcome: RaceOutcome,
  driver: DriverRow,
  kind: StatsKind,
): Stats {
  const id = driver.season_driver_uuid;
  if (kind === 'RACE') {
    const place = finishPlace(outcome, id);
    const out = outcome.dnf.includes(id);
    const racePoints = sum(
      driverLines(outcome, id).filter((l) => !l.point_name.startsWith('Qualifying')),
    );
    return {
      win: Number(!out && place === 1),
      podium: Number(!out && place <= 3),
      top_5: Number(!out && place <= 5),
      top_10: Number(!out && place <= 10),
      outside_points: Number(!out && place > 10),
      dnf: Number(out),
      dnf_or_dns_or_wd: Number(out),
      fastest_lap: Number(outcome.fastestLapDriver === id),
      total_race_points: racePoints,
    };
  }
  const quali = qualiPlace(outcome, id);
  const teammates = constructorDrivers(world, driver.constructorId).map((d) =>
    qualiPlace(outcome, d.season_driver_uuid),
  );
  return {
    pole: Number(quali === 1),
    front_row: Number(quali <= 2),
    front_row_lockout: Number(teammates.every((q) => q <= 2)),
    top_10_quali: Number(quali <= 10),
    outside_top_10_quali: Number(quali > 10),
    dnq: 0,
    dnq_or_dns: 0,
    top_quali_points: QUALI_POINTS[quali - 1] ?? 0,
  };
}

function addStats(total: Stats, next: Stats) {
  Object.entries(next).forEach(([k, v]) => (total[k] = (total[k] ?? 0) + v));
  return total;
}

/** Season totals: the named counts as the JSON text of {count: [race names]}. */
function seasonTotals(perRace: { race: RaceRow; stats: Stats }[], kind: StatsKind) {
  const keys = kind === 'RACE' ? RACE_STATS : QUALI_STATS;
  const totals = perRace.reduce((t, r) => addStats(t, r.stats), {} as Stats);
  return Object.fromEntries(
    keys.map((key) => {
      const count = totals[key] ?? 0;
      if (!NAMED_STATS.has(key) || count === 0) return [key, count];
      const names = perRace.filter((r) => r.stats[key] > 0).map((r) => r.race.seed.name);
      return [key, JSON.stringify({ [count]: names })];
    }),
  );
}

/** The counts of a constructor's race entry that also name the drivers behind them. */
const NAMED_RACE_COUNTS = new Set(['win', 'podium', 'dnf_or_dns_or_wd', 'pole', 'front_row']);

/**
 * A constructor's entry of one race: its drivers' counts added up; a named count above 0 is the
 * JSON text of {count: [the drivers' names]}.
 */
function constructorRaceEntry(
  world: GameWorld,
  race: RaceRow,
  constructorId: string,
  kind: StatsKind,
): Record<string, number | string> {
  const perDriver = constructorDrivers(world, constructorId).map((d) => ({
    name: driverProfile(world, d).driver_name,
    stats: driverRaceStats(world, race.outcome!, d, kind),
  }));
  const totals = perDriver.reduce((t, d) => addStats(t, d.stats), {} as Stats);
  return Object.fromEntries(
    Object.entries(totals).map(([key, count]) => {
      if (!NAMED_RACE_COUNTS.has(key) || count === 0) return [key, count];
      const names = perDriver.filter((d) => d.stats[key] > 0).map((d) => d.name);
      return [key, JSON.stringify({ [count]: names })];
    }),
  );
}

const raceRef = (race: RaceRow) => ({
  race_uuid: race.race_uuid,
  race_name: race.seed.name,
  county_name: race.seed.country,
  race_info: { venue: { place: race.seed.place } },
});

function statsReply(ctx: Ctx, who: 'driver' | 'constructor') {
  const world = game(ctx);
  const kind = ctx.query.get(`${who}_stats_type`);
  if (kind !== 'RACE' && kind !== 'QUALIFYING')
    return refuse(`${who}_stats_type must be RACE or QUALIFYING.`);
  const raceName = ctx.query.get('race_name');
  const memberId = ctx.query.get(`${who}_uuid`);
  const races = world.races.filter((r) => r.outcome && (!raceName || r.seed.name === raceName));
  const sortKey = kind === 'RACE' ? 'total_race_points' : 'top_quali_points';
  type Member = {
    profile: object;
    perRace: (race: RaceRow) => Stats;
    /** One race's entry as the member's own statistics reply gives it. */
    raceEntry: (race: RaceRow) => Record<string, number | string>;
    matches: (id: string) => boolean;
  };
  const members: Member[] =
    who === 'driver'
      ? world.drivers.map((d) => ({
          profile: { driver: driverProfile(world, d) },
          perRace: (race) => driverRaceStats(world, race.outcome!, d, kind),
          raceEntry: (race) => driverRaceStats(world, race.outcome!, d, kind),
          matches: (id) => id === d.driver_uuid || id === d.season_driver_uuid,
        }))
      : world.constructors.map((c) => ({
          profile: { constructor: constructorProfile(world, c) },
          perRace: (race) =>
            constructorDrivers(world, c.constructor_uuid)
              .map((d) => driverRaceStats(world, race.outcome!, d, kind))
              .reduce(addStats, {} as Stats),
          raceEntry: (race) => constructorRaceEntry(world, race, c.constructor_uuid, kind),
          matches: (id) => id === c.constructor_uuid || id === c.season_constructor_uuid,
        }));
  if (memberId) {
    const member = members.find((m) => m.matches(memberId));
    if (!member) return notFound(`Unknown ${who}.`);
    const overrides = (world.statOverrides ?? []).filter((o) => member.matches(o.memberId));
    return ok({
      results: races.map((race) => ({
        race: raceRef(race),
        ...member.profile,
        ...member.raceEntry(race),
        ...Object.assign(
          {},
          ...overrides
            .filter((o) => !o.raceName || o.raceName === race.seed.name)
            .map((o) => o.fields),
        ),
      })),
    });
  }
  const results = members
    .map((m) => {
      const perRace = races.map((race) => ({ race, stats: m.perRace(race) }));
      const plain = perRace.reduce((t, r) => addStats(t, r.stats), {} as Stats);
      return { sort: plain[sortKey] ?? 0, entry: { ...m.profile, ...seasonTotals(perRace, kind) } };
    })
    .sort((a, b) => b.sort - a.sort)
    .map((m) => m.entry);
  return ok({ results });
}

function fantasyPoints(world: GameWorld, ctx: Ctx) {
  const driverId = ctx.query.get('driver_uuid');
  const constructorId = ctx.query.get('constructor_uuid');
  const finished = world.races.filter((r) => r.outcome);
  if (driverId) {
    const driver = world.drivers.find((d) => d.season_driver_uuid === driverId);
    if (!driver) return notFound('Unknown driver.');
    return ok(
      finished.map((r) => ({
        race_uuid: { race_uuid: r.race_uuid, race_name: r.seed.name },
        driver_points: driverPoints(r.outcome!, driver.season_driver_uuid),
      })),
    );
  }
  if (constructorId) {
    const ctor = world.constructors.find((c) => c.season_constructor_uuid === constructorId);
    if (!ctor) return notFound('Unknown constructor.');
    return ok(
      finished.map((r) => ({
        race_uuid: { race_uuid: r.race_uuid, race_name: r.seed.name },
        constructor_point: sum(constructorLines(world, r.outcome!, ctor.constructor_uuid)),
      })),
    );
  }
  return refuse('driver_uuid or constructor_uuid is required.');
}

export const teamRoutes = defineModule({
  name: 'teams',
  register: (router) => {
    router.get('/season-driver/', (ctx) => {
      const world = game(ctx);
      const drivers = world.drivers.map((d) => seasonDriver(world, d));
      // The team builder lists by price; the home list by standing.
      const selection = ctx.query.get('team_driver_selection') === 'true';
      drivers.sort((a, b) =>
        selection
          ? Number(b.driver_cost) - Number(a.driver_cost)
          : (a.season_position ?? 0) - (b.season_position ?? 0),
      );
      return ok(drivers);
    });
    router.get('/season-constructor/', (ctx) => {
      const world = game(ctx);
      const list = world.constructors.map((c) => seasonConstructor(world, c));
      return ok(list.sort((a, b) => (a.season_position ?? 0) - (b.season_position ?? 0)));
    });
    router.get('/season-driver/:id/', (ctx) => {
      const world = game(ctx);
      const d = world.drivers.find((x) => x.season_driver_uuid === ctx.params.id);
      if (!d) return notFound('Unknown driver.');
      const ctor = world.constructors.find((c) => c.constructor_uuid === d.constructorId)!;
      return ok({
        ...seasonDriver(world, d),
        team_uuid: { team_name: ctor.name },
        constructor_uuid: constructorProfile(world, ctor),
      });
    });
    router.get('/season-constructor/:id/', (ctx) => {
      const world = game(ctx);
      const c = world.constructors.find((x) => x.season_constructor_uuid === ctx.params.id);
      if (!c) return notFound('Unknown constructor.');
      return ok({
        ...seasonConstructor(world, c),
        constructor_uuid: constructorProfile(world, c, true),
      });
    });
    router.get('/fantasy-points/', (ctx) => fantasyPoints(game(ctx), ctx));
    router.get('/driver-stats/', (ctx) => statsReply(ctx, 'driver'));
    router.get('/constructor-stats/', (ctx) => statsReply(ctx, 'constructor'));

    router.get('/contest-leaderboard/:contest/', (ctx) => {
      const world = game(ctx);
      const contest = contestOf(world, ctx.params.contest);
      if (!contest || (contest.isPrivate && !contest.members.includes(me(ctx))))
        return notFound('Contest not found.');
      if (contest.finished)
        return ok(standings(world, contest).map((s) => leaderboardEntry(world, s.team, s)));
      const shown = entries(world, contest).filter(
        (t) => t.user_id === me(ctx) || !isBeforeDeadline(world, contest),
      );
      return ok(shown.map((t) => leaderboardEntry(world, t)));
    });
  },
});
