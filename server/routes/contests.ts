import { ok, type RequestContext } from '../http';
import { defineModule, type World } from '../serverState';
import { rupees } from '../game/money';
import {
  closedProblem,
  contestOf,
  deadline,
  deadlineOf,
  entries,
  isMember,
  locationProblem,
  now,
  practiceSpotsLeft,
  predictionsComplete,
  raceOf,
  spotsLeft,
  teamOf,
  teamProblem,
  visibleContest,
} from '../game/lookups';
import type { ContestRow, GameWorld } from '../game/model';
import { enterTeam } from '../game/mutations';
import { checkPromo } from '../game/promos';
import { contestRecord } from '../game/records';
import { bodyOf, game, me, myState, notFound, refuse, text } from './routeHelpers';

type Ctx = RequestContext<World>;

/**
 * The public contests of a race by contest type, one group per type and deadline (an early-closing
 * contest makes a group of its own, after the type's main group). Every type has a group, an empty
 * one where the race offers none of it; a list of finished contests leaves empty groups out.
 */
function contestGroups(world: GameWorld, ctx: Ctx, raceUuid: string) {
  const typeFilter = ctx.query.get('contest_type_uuid');
  const finishedOnly = ctx.query.get('is_contest_finish') === 'true';
  const race = raceOf(world, raceUuid)!;
  const group = (type: GameWorld['contestTypes'][number], at: number, contests: ContestRow[]) => ({
    contest_type: type,
    freeze_time: new Date(at).toISOString(),
    contests: contests.map((c) => contestRecord(world, c)),
  });
  return world.contestTypes
    .filter((type) => !typeFilter || type.contest_type_uuid === typeFilter)
    .flatMap((type) => {
      const contests = world.contests.filter(
        (c) =>
          c.race_uuid === raceUuid &&
          !c.isPrivate &&
          c.type.key === type.key &&
          (!finishedOnly || c.finished),
      );
      if (contests.length === 0)
        return finishedOnly ? [] : [group(type, deadlineOf(world, race), [])];
      const byDeadline = new Map<number, ContestRow[]>();
      contests.forEach((c) => {
        const at = deadline(world, c);
        byDeadline.set(at, [...(byDeadline.get(at) ?? []), c]);
      });
      return [...byDeadline.entries()]
        .sort(([a], [b]) => b - a)
        .map(([at, list]) => group(type, at, list));
    });
}

function privateLeagues(world: GameWorld, userId: number, raceUuid: string) {
  const mine = world.contests.filter(
    (c) => c.isPrivate && c.race_uuid === raceUuid && isMember(c, userId),
  );
  const codes = [...new Set(mine.map((c) => c.inviteCode!))];
  return codes.map((code) => {
    const league = mine.filter((c) => c.inviteCode === code);
    const types = [...new Set(league.map((c) => c.type.key))];
    return {
      contest_name: league[0].name,
      invite_code: code,
      contest_types: types.map((key) => {
        const contests = league.filter((c) => c.type.key === key);
        return {
          contest_type: contests[0].type.contest_type,
          freeze_time: new Date(deadline(world, contests[0])).toISOString(),
          contests: contests.map((c) => contestRecord(world, c)),
        };
      }),
    };
  });
}

/** Contests of a race (public ones by type, the leagues a user belongs to), one contest, joining one. */
export const contestRoutes = defineModule({
  name: 'contests',
  register: (router) => {
    const ownGame = router.ofSeries();
    router.get('/contest/', (ctx) => {
      const world = game(ctx);
      const raceUuid = ctx.query.get('race_uuid');
      if (!raceUuid) return refuse('race_uuid is required.');
      if (!raceOf(world, raceUuid)) return notFound('Race not found.');
      return ctx.query.get('is_private_contest') === 'true'
        ? ok(privateLeagues(world, me(ctx), raceUuid))
        : ok(contestGroups(world, ctx, raceUuid));
    });

    ownGame.post('/contest/join/', (ctx) => {
      const world = game(ctx);
      const body = bodyOf(ctx);
      const team = teamOf(world, text(body.contest_team_uuid, 'contest_team_uuid'));
      if (!team || team.user_id !== me(ctx)) return notFound('Contest team not found.');
      const contest = contestOf(world, team.contest_uuid)!;
      const practice = body.is_practice === true;
      const located = locationProblem(myState(ctx), now(world));
      if (located) return refuse(located, 403);
      if (!team.isDraft) return refuse('This team has already joined the contest.');
      const closed = closedProblem(world, contest);
      if (closed) return refuse(closed);
      if (contest.isPrivate && !isMember(contest, me(ctx)))
        return refuse('Join the league with its invite code first.', 403);
      const problem = teamProblem(world, contest, team, true);
      if (problem) return refuse(problem);
      if (!predictionsComplete(world, team))
        return refuse('Answer the prediction questions before joining.');
      if (practice && practiceSpotsLeft(contest) < 1)
        return refuse('No practice spots are left in this contest.');
      if (!practice && spotsLeft(contest) < 1) return refuse('This contest is full.');
      const mine = entries(world, contest).filter(
        (t) => t.user_id === me(ctx) && t.isPractice === practice,
      );
      if (contest.maxEntries > 0 && mine.length >= contest.maxEntries) {
        return refuse(`You can enter at most ${contest.maxEntries} team(s) in this contest.`);
      }
      let promo = 0;
      if (
        !practice &&
        body.promo_code !== undefined &&
        body.promo_code !== null &&
        body.promo_code !== ''
      ) {
        const check = checkPromo(world, body.promo_code, contest.type.contest_type_uuid);
        if ('message' in check) return refuse(check.message);
        promo = check.coins;
      }
      const paid = enterTeam(
        world,
        team,
        { practice, useCoins: body.use_zarvel_points === true, promo },
        now(world),
      );
      if ('short' in paid) {
        return refuse(
          `Insufficient balance: add ₹${rupees(paid.short)} to your wallet to join this contest.`,
        );
      }
      return ok({
        message: practice
          ? `You have joined ${contest.name} as a practice entry.`
          : `You have joined ${contest.name}. Good luck!`,
      });
    });

    router.get('/contest/:contest/', (ctx) => {
      const contest = visibleContest(game(ctx), ctx.params.contest, me(ctx));
      return contest ? ok(contestRecord(game(ctx), contest)) : notFound('Contest not found.');
    });
  },
});
