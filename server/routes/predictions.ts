import { ok } from '../http';
import { defineModule } from '../serverState';
import { readCount } from '../game/money';
import { contestOf, isBeforeDeadline, raceOf, teamOf, teamQuestions } from '../game/lookups';
import type { AnswerRow, GameWorld, QuestionRow, TeamRow } from '../game/model';
import { addAnswer } from '../game/mutations';
import { lapMs, scoreAnswer } from '../game/scoring';
import { created, game, me, notFound, refuse, text } from './routeHelpers';
import { visibleTeam } from './contestTeams';

/** A stored answer in the shape of the results list, with its outcome once the race is run. */
function resultOf(world: GameWorld, team: TeamRow, question: QuestionRow, answer: AnswerRow) {
  const race = raceOf(world, contestOf(world, team.contest_uuid)!.race_uuid)!;
  const outcome = race.outcome
    ? scoreAnswer(world, race.outcome, question, answer, team)
    : undefined;
  const option = question.question.option.find((o) => o.option_uuid === answer.option_uuid);
  return {
    result_uuid: answer.result_uuid,
    question_uuid: {
      question_uuid: question.question.question_uuid,
      question: question.question.question,
      is_turbo_option: question.question.is_turbo_option,
    },
    option_uuid: option ?? '',
    answer: answer.answer,
    actual: outcome?.actual ?? null,
    difference: outcome?.difference ?? null,
    answer_point: outcome?.answer_point ?? 0,
    fastest_lap: question.kind === 'lap' ? answer.fastestLap : 0,
    fastest_lap_actual: outcome?.fastest_lap_actual ?? null,
    fastest_lap_difference: outcome?.fastest_lap_difference ?? null,
    turbo: answer.turbo,
    turbo_actual: outcome?.turbo_actual ?? null,
    turbo_difference: outcome?.turbo_difference ?? null,
    turbo_point: outcome?.turbo_point ?? 0,
    constructor_driver_actual: outcome?.constructor_driver_actual ?? {},
  };
}

const wholeAtLeastZero = (value: unknown) => readCount(value ?? 0);

export const predictionRoutes = defineModule({
  name: 'predictions',
  register: (router) => {
    const ownGame = router.ofSeries();
    router.get('/prediction-question/', (ctx) => {
      const world = game(ctx);
      const key = ctx.query.get('contest_type');
      const race = raceOf(world, ctx.query.get('race_uuid') ?? '');
      if (!world.contestTypes.some((t) => t.key === key)) return refuse('Unknown contest type.');
      if (!race) return notFound('Race not found.');
      return ok(
        world.questions
          .filter((q) => q.race_uuid === race.race_uuid && q.typeKey === key)
          .map((q) => q.question),
      );
    });

    ownGame.post('/prediction-result/', (ctx) => {
      const world = game(ctx);
      const answers = Array.isArray(ctx.body) ? (ctx.body as Record<string, unknown>[]) : [];
      if (answers.length === 0) return refuse('Send one answer per question.');
      const teamId = text(answers[0]?.contest_team_uuid, 'contest_team_uuid');
      const team = teamOf(world, teamId);
      if (!team || team.user_id !== me(ctx)) return notFound('Contest team not found.');
      const contest = contestOf(world, team.contest_uuid)!;
      if (!isBeforeDeadline(world, contest))
        return refuse('The deadline for this contest has passed.');
      const questions = teamQuestions(world, team);
      const rows: Omit<AnswerRow, 'result_uuid'>[] = [];
      for (const a of answers) {
        if (
          text(a?.contest_team_uuid, 'contest_team_uuid') !== teamId ||
          (a.contest_uuid && a.contest_uuid !== contest.contest_uuid)
        ) {
          return refuse('All answers must belong to the same contest team.');
        }
        const question = questions.find((q) => q.question.question_uuid === a.question_uuid);
        if (!question) return refuse('An answer names a question of another contest.');
        const answer = wholeAtLeastZero(a.answer);
        const turbo = wholeAtLeastZero(a.turbo);
        const row = {
          contest_team_uuid: teamId,
          question_uuid: question.question.question_uuid,
          answer: answer ?? 0,
          turbo: turbo ?? 0,
          fastestLap: '0',
          option_uuid: null as string | null,
        };
        if (question.kind === 'option') {
          const option = question.question.option.find((o) => o.option_uuid === a.option_uuid);
          if (!option) return refuse(`Choose an option for "${question.question.question}".`);
          row.option_uuid = option.option_uuid;
        } else if (question.kind === 'lap') {
          if (lapMs(a.fastest_lap) === undefined)
            return refuse(`Enter a lap time for "${question.question.question}".`);
          row.fastestLap = text(a.fastest_lap, 'fastest_lap').trim();
        } else if (answer === undefined || (question.kind === 'turbo' && turbo === undefined)) {
          return refuse(`Enter a whole number for "${question.question.question}".`);
        }
        rows.push(row);
      }
      const answered = new Set(rows.map((r) => r.question_uuid));
      if (questions.some((q) => !answered.has(q.question.question_uuid)))
        return refuse('Answer every question.');
      rows.forEach((row) => addAnswer(world, row));
      team.predictionsDone = true;
      return created({ message: 'Your predictions have been saved.' });
    });

    router.get('/prediction-result/', (ctx) => {
      const world = game(ctx);
      const team = visibleTeam(world, ctx.query.get('contest_team_uuid') ?? '', me(ctx));
      if (!team) return notFound('Contest team not found.');
      const results = teamQuestions(world, team).flatMap((q) => {
        const answer = world.answers.find(
          (a) =>
            a.contest_team_uuid === team.contest_team_uuid &&
            a.question_uuid === q.question.question_uuid,
        );
        return answer ? [resultOf(world, team, q, answer)] : [];
      });
      return ok(results);
    });
  },
});
