import { ok } from '../http';
import { defineModule } from '../serverState';
import {
  closedProblem,
  contestOf,
  draftsOf,
  DRAFTS_PER_PLAYER,
  isBeforeDeadline,
  now,
  playerName,
  teamOf,
  teamProblem,
  visibleContest,
} from '../game/lookups';
import type { ContestRow, GameWorld, TeamRow } from '../game/model';
import { addTeam, removeTeam, type TeamFields } from '../game/mutations';
import { teamRecord } from '../game/records';
import { bodyOf, created, game, me, notFound, refuse, text } from './routeHelpers';

/** A team that the user may look at: their own, or another's once its contest is locked. */
export function visibleTeam(world: GameWorld, id: string, userId: number): TeamRow | undefined {
  const team = teamOf(world, id);
  if (!team) return undefined;
  if (team.user_id === userId) return team;
  const contest = contestOf(world, team.contest_uuid)!;
  if (contest.isPrivate && !contest.members.includes(userId)) return undefined;
  if (team.isDraft || isBeforeDeadline(world, contest)) return undefined;
  return team;
}

function leagueOf(world: GameWorld, id: string | null): ContestRow | undefined {
  const contest = id ? contestOf(world, id) : undefined;
  return contest?.isPrivate ? contest : undefined;
}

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

/** Contest teams: creating, changing, listing, reading and deleting them, and league members' teams. */
export const contestTeamRoutes = defineModule({
  name: 'contestTeams',
  register: (router) => {
    const ownGame = router.ofSeries();
    ownGame.post('/contest-team/', (ctx) => {
      const world = game(ctx);
      const body = bodyOf(ctx);
      const contest = visibleContest(world, text(body.contest_uuid, 'contest_uuid'), me(ctx));
      if (!contest) return notFound('Contest not found.');
      if (body.user_id !== undefined && String(body.user_id) !== String(me(ctx))) {
        return refuse('Teams can only be created for yourself.', 403);
      }
      const fields = teamFields(body);
      const problem = closedProblem(world, contest) ?? teamProblem(world, contest, fields, false);
      if (problem) return refuse(problem);
      if (draftsOf(world.shared, me(ctx)) >= DRAFTS_PER_PLAYER)
        return refuse(
          `You can keep at most ${DRAFTS_PER_PLAYER} draft teams: join a contest with one or delete one first.`,
        );
      const team = addTeam(world, contest, me(ctx), fields, now(world));
      return created(teamRecord(world, team, false));
    });

    ownGame.put('/contest-team/:team/', (ctx) => {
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

    router.get('/contest-team/', (ctx) => {
      const world = game(ctx);
      const flag = ctx.query.get('is_private_team');
      if (flag !== 'true' && flag !== 'false')
        return refuse('is_private_team must be true or false.');
      const teams = world.teams
        .filter(
          (t) =>
            t.user_id === me(ctx) &&
            contestOf(world, t.contest_uuid)!.isPrivate === (flag === 'true'),
        )
        .sort((a, b) => b.createdAt - a.createdAt);
      return ok(teams.map((t) => teamRecord(world, t, true)));
    });

    router.get('/contest-team/user_contest_teams/', (ctx) => {
      const world = game(ctx);
      const league = leagueOf(world, ctx.query.get('contest_uuid'));
      const userId = Number(ctx.query.get('user_id'));
      if (!league) return notFound('League not found.');
      if (!league.members.includes(me(ctx)))
        return refuse('Only league members can see its teams.', 403);
      if (!league.members.includes(userId)) return notFound('This player is not in the league.');
      if (isBeforeDeadline(world, league))
        return refuse(
          "League members' teams are shown once the league's deadline has passed.",
          403,
        );
      const teams = world.teams.filter(
        (t) => t.contest_uuid === league.contest_uuid && t.user_id === userId,
      );
      return ok(teams.map((t) => teamRecord(world, t, true)));
    });

    router.get('/contest-team/:team/', (ctx) => {
      const world = game(ctx);
      const team = visibleTeam(world, ctx.params.team, me(ctx));
      return team ? ok(teamRecord(world, team, false)) : notFound('Contest team not found.');
    });

    ownGame.delete('/contest-team/delete_manager/', (ctx) => {
      const world = game(ctx);
      const league = leagueOf(world, ctx.query.get('contest_uuid'));
      const userId = Number(ctx.query.get('user_id'));
      if (!league) return notFound('League not found.');
      if (league.createdBy !== me(ctx))
        return refuse('Only the league manager can remove participants.', 403);
      if (userId === me(ctx)) return refuse('You cannot remove yourself from your own league.');
      if (!league.members.includes(userId)) return notFound('This player is not in the league.');
      if (!isBeforeDeadline(world, league))
        return refuse('Participants cannot be removed after the deadline.');
      const leagueContests = world.contests.filter(
        (c) => c.isPrivate && c.inviteCode === league.inviteCode,
      );
      leagueContests.forEach((c) => {
        c.members = c.members.filter((m) => m !== userId);
        world.teams
          .filter((t) => t.contest_uuid === c.contest_uuid && t.user_id === userId)
          .forEach((t) => removeTeam(world, t, now(world)));
      });
      const { first_name, last_name } = playerName(world.shared, userId);
      return ok({ message: `${first_name} ${last_name} has been removed from the league.` });
    });

    ownGame.delete('/contest-team/:team/', (ctx) => {
      const world = game(ctx);
      const team = teamOf(world, ctx.params.team);
      if (!team || team.user_id !== me(ctx)) return notFound('Contest team not found.');
      if (!isBeforeDeadline(world, contestOf(world, team.contest_uuid)!)) {
        return refuse('Teams cannot be deleted after the contest deadline.');
      }
      removeTeam(world, team, now(world));
      return ok({
        message: team.isDraft ? 'Draft deleted.' : 'Team deleted and entry fee returned.',
      });
    });
  },
});
