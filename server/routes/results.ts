import { ok } from '../http';
import { defineModule } from '../serverState';
import { rupees } from '../game/money';
import {
  constructorOf,
  contestOf,
  driverOf,
  now,
  raceOf,
  shownRank,
  standings,
} from '../game/lookups';
import { loyaltyPoints, ranked } from '../game/loyalty';
import type { GameWorld, LoyaltyContestRow } from '../game/model';
import { constructorLines, driverLines } from '../game/scoring';
import { bodyOf, game, me, notFound, refuse, text } from './routeHelpers';
import { visibleTeam } from './contestTeams';

const isFinished = (world: GameWorld, contest: LoyaltyContestRow) =>
  contest.raceIndexes.every((i) => world.races[i].end < now(world));

function loyaltyStandings(world: GameWorld, raceIndexes?: number[]) {
  return ranked(world, loyaltyPoints(world, raceIndexes)).map((p) => ({
    user_id: { id: p.id, first_name: p.first_name, last_name: p.last_name },
    rank: p.rank,
    point: p.points,
  }));
}

export const resultRoutes = defineModule({
  name: 'results',
  register: (router) => {
    const ownGame = router.ofSeries();
    ownGame.post('/result/', (ctx) => {
      const world = game(ctx);
      const body = bodyOf(ctx);
      const contest = contestOf(world, text(body.contest_uuid, 'contest_uuid'));
      if (!body.race_uuid || !body.contest_type_uuid || !body.contest_uuid) {
        return refuse('Choose a race, a contest type and a contest.');
      }
      if (!contest || (contest.isPrivate && !contest.members.includes(me(ctx))))
        return notFound('Contest not found.');
      if (
        contest.race_uuid !== body.race_uuid ||
        contest.type.contest_type_uuid !== body.contest_type_uuid
      ) {
        return refuse('The contest does not belong to this race and contest type.');
      }
      if (!contest.finished) return refuse('The results of this contest are not out yet.');
      return ok(
        standings(world, contest).map((s) => {
          const rank = shownRank(contest, s);
          return {
            contest_team_uuid: s.team.contest_team_uuid,
            final_rank: rank === null ? null : `P${rank}`,
            contest_team_name: s.team.name,
            contest_team_point: s.score.total,
            actual_win: s.team.isPractice ? null : (s.prize ?? `₹${rupees(s.win)}`),
            my_team: s.team.user_id === me(ctx),
          };
        }),
      );
    });

    ownGame.post('/contest_team_point/', (ctx) => {
      const world = game(ctx);
      const team = visibleTeam(
        world,
        text(bodyOf(ctx).contest_team_uuid, 'contest_team_uuid'),
        me(ctx),
      );
      if (!team) return notFound('Contest team not found.');
      const race = raceOf(world, contestOf(world, team.contest_uuid)!.race_uuid)!;
      if (!race.outcome) return ok({ result: [] });
      const outcome = race.outcome;
      const lines: Record<string, unknown>[] = [];
      [team.driver1, team.driver2].forEach((id) => {
        const driver = driverOf(world, id);
        if (!driver) return;
        const base = driverLines(outcome, driver.season_driver_uuid);
        base.forEach((l) => lines.push({ driver_uuid: driver.season_driver_uuid, ...l }));
        if (team.turbo === driver.season_driver_uuid) {
          const extra = base.reduce((t, l) => t + l.points, 0);
          lines.push({
            driver_uuid: driver.season_driver_uuid,
            point_name: 'Turbo driver (2x)',
            points: extra,
          });
        }
      });
      const ctor = constructorOf(world, team.ctor);
      if (ctor) {
        constructorLines(world, outcome, ctor.constructor_uuid).forEach((l) =>
          lines.push({ constructor_uuid: ctor.season_constructor_uuid, ...l }),
        );
      }
      const score = standings(world, contestOf(world, team.contest_uuid)!).find(
        (s) => s.team === team,
      )?.score;
      lines.push({ point_name: 'Prediction answers', points: score?.prediction_qus_point ?? 0 });
      return ok({ result: lines });
    });

    router.get('/loyalty_contest/', (ctx) => {
      const world = game(ctx);
      const ref = (c: LoyaltyContestRow) => ({
        contest_name: c.contest_name,
        contest_uuid: c.contest_uuid,
      });
      return ok({
        finished_contest: world.loyaltyContests.filter((c) => isFinished(world, c)).map(ref),
        on_going_contest: world.loyaltyContests.filter((c) => !isFinished(world, c)).map(ref),
      });
    });
    router.get('/loyalty_contest/stats/', (ctx) => {
      const world = game(ctx);
      const pointsIn = (contests: LoyaltyContestRow[]) =>
        contests.reduce((t, c) => t + (loyaltyPoints(world, c.raceIndexes).get(me(ctx)) ?? 0), 0);
      return ok({
        lifetime_point: loyaltyPoints(world).get(me(ctx)) ?? 0,
        open_contest: pointsIn(world.loyaltyContests.filter((c) => !isFinished(world, c))),
        closed_contest: pointsIn(world.loyaltyContests.filter((c) => isFinished(world, c))),
      });
    });
    router.get('/loyalty_contest/standing/', (ctx) => {
      const world = game(ctx);
      const id = ctx.query.get('contest_uuid');
      if (id === 'LIFETIME') return ok({ standings: loyaltyStandings(world) });
      const contest = world.loyaltyContests.find((c) => c.contest_uuid === id);
      if (!contest) return notFound('Loyalty contest not found.');
      return ok({ standings: loyaltyStandings(world, contest.raceIndexes) });
    });
  },
});
