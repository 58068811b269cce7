import { ok } from '../http';
import { defineModule } from '../serverState';
import {
  closedProblem,
  contestOf,
  now,
  teamOf,
  teamProblem,
  visibleContest,
} from '../game/lookups';
import type { TeamRow } from '../game/model';
import { addTeam, type TeamFields } from '../game/mutations';
import { teamRecord } from '../game/records';
import { bodyOf, created, game, me, notFound, refuse, text } from './game';

const idOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

function teamFields(body: Record<string, unknown>, current?: TeamRow): TeamFields {
  const name =
    typeof body.contest_team_name === 'string' ? body.contest_team_name.trim() : undefined;
  return {
    name: name === undefined ? (current?.name ?? null) : name || null,
    driver1: idOrNull(body.driver1_uuid),
    driver2: idOrNull(body.driver2_uuid),
    turbo: idOrNull(body.turbo_driver_uuid),
    ctor: idOrNull(body.constructor_uuid),
    isPractice: body.is_practice === true,
  };
}

/** Creating and changing a contest team (reading and deleting one: teams.ts). */
export const contestTeamRoutes = defineModule({
  name: 'contestTeams',
  register: (router) => {
    router.post('/contest-team/', (ctx) => {
      const world = game(ctx);
      const body = bodyOf(ctx);
      const contest = visibleContest(world, text(body.contest_uuid), me(ctx));
      if (!contest) return notFound('Contest not found.');
      if (body.user_id !== undefined && String(body.user_id) !== String(me(ctx))) {
        return refuse('Teams can only be created for yourself.', 403);
      }
      const fields = teamFields(body);
      const problem = closedProblem(world, contest) ?? teamProblem(world, contest, fields, false);
      if (problem) return refuse(problem);
      const team = addTeam(world, contest, me(ctx), fields, now(world));
      return created(teamRecord(world, team, false));
    });

    router.put('/contest-team/:team/', (ctx) => {
      const world = game(ctx);
      const team = teamOf(world, ctx.params.team);
      if (!team || team.user_id !== me(ctx)) return notFound('Contest team not found.');
      const contest = contestOf(world, team.contest_uuid)!;
      const body = bodyOf(ctx);
      if (body.user_id !== undefined && String(body.user_id) !== String(me(ctx))) {
        return refuse('Teams can only be changed by their owner.', 403);
      }
      if (body.contest_uuid !== undefined && body.contest_uuid !== team.contest_uuid) {
        return refuse('A team cannot move to another contest.');
      }
      const fields = teamFields(body, team);
      const problem =
        closedProblem(world, contest) ?? teamProblem(world, contest, fields, !team.isDraft);
      if (problem) return refuse(problem);
      const changed =
        fields.driver1 !== team.driver1 ||
        fields.driver2 !== team.driver2 ||
        fields.ctor !== team.ctor ||
        fields.turbo !== team.turbo;
      Object.assign(team, {
        ...fields,
        isPractice: team.isDraft ? fields.isPractice : team.isPractice,
      });
      if (changed || body.is_prediction_qus_done === false) {
        team.predictionsDone = false;
        world.answers = world.answers.filter((a) => a.contest_team_uuid !== team.contest_team_uuid);
      }
      return ok(teamRecord(world, team, false));
    });
  },
});
