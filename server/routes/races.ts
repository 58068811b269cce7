import { ok } from '../http';
import { defineModule } from '../serverState';
import { deadlineOf, isBeforeDeadline, now, raceOf } from '../game/lookups';
import type { GameWorld } from '../game/model';
import { raceDetail, raceRecord } from '../game/records';
import { game, notFound } from './routeHelpers';

/** Finished races first (latest first), then the races to come in calendar order. */
function racesInOrder(world: GameWorld) {
  const t = now(world);
  const started = world.races.filter((r) => r.start <= t).sort((a, b) => b.start - a.start);
  const ahead = world.races.filter((r) => r.start > t).sort((a, b) => a.start - b.start);
  return [...started, ...ahead];
}

function raceOverview(world: GameWorld) {
  const t = now(world);
  const upcoming = world.races
    .filter((r) => deadlineOf(world, r) > t)
    .sort((a, b) => a.start - b.start);
  return {
    upcoming_races: upcoming[0] ? raceRecord(world, upcoming[0]) : null,
    all_upcoming_races: upcoming.map((r) => raceRecord(world, r)),
    all_races: racesInOrder(world).map((r) => raceRecord(world, r)),
    contest_type: world.contestTypes,
  };
}

/** The calendar: the next race, every race, race figures and one race in detail. */
export const raceRoutes = defineModule({
  name: 'races',
  register: (router) => {
    // The next race is public: the signed-out screens count down to it.
    router.get('/race/', (ctx) => ok(raceOverview(game(ctx))), { auth: false });
    router.get('/all-races/', (ctx) =>
      ok(racesInOrder(game(ctx)).map((r) => raceRecord(game(ctx), r))),
    );
    router.get('/race-stats/', (ctx) => {
      const world = game(ctx);
      const t = now(world);
      return ok({
        total_races: world.races.length,
        completed_races: world.races.filter((r) => r.end < t).length,
        upcoming_races: world.races.filter((r) => r.start > t).length,
        open_contests: world.contests.filter((c) => !c.isPrivate && isBeforeDeadline(world, c))
          .length,
      });
    });
    router.get('/race/:race/', (ctx) => {
      const race = raceOf(game(ctx), ctx.params.race);
      return race ? ok(raceDetail(game(ctx), race)) : notFound('Race not found.');
    });
  },
});
