import { json, ok, type RequestContext } from '../http';
import { defineModule, type World } from '../world';
import { leagueBreakout, leagueRanges, PLATFORM_FEE_PERCENT, rangeLine } from '../seed/contests';
import { numberOf, rupees } from '../seed/ids';
import type { ContestRow, GameWorld, TeamRow } from '../seed/model';
import { checkPromo } from '../seed/promos';
import { contestRecord, raceDetail, raceRecord, teamRecord } from '../seed/records';
import { playerName } from '../seed/users';
import {
  addLeague,
  addTeam,
  constructorOf,
  contestOf,
  deadline,
  driverOf,
  enterTeam,
  entries,
  isBeforeDeadline,
  newInviteCode,
  now,
  practiceSpotsLeft,
  raceOf,
  spotsLeft,
  teamOf,
  type TeamFields,
} from '../seed/world';
import { bodyOf, created, game, me, notFound, refuse, refuseDetail, text } from './game';

type Ctx = RequestContext<World>;

const deadlineOf = (world: GameWorld, race: { freeze: number | null; start: number }) =>
  race.freeze ?? race.start;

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

const isMember = (contest: ContestRow, userId: number) => contest.members.includes(userId);

/** A contest the user may see: every public one, and the leagues the user belongs to. */
function visibleContest(world: GameWorld, id: string, userId: number) {
  const contest = contestOf(world, id);
  if (!contest || (contest.isPrivate && !isMember(contest, userId))) return undefined;
  return contest;
}

function contestGroups(world: GameWorld, ctx: Ctx, raceUuid: string) {
  const typeFilter = ctx.query.get('contest_type_uuid');
  const finishedOnly = ctx.query.get('is_contest_finish') === 'true';
  return world.contestTypes
    .filter((type) => !typeFilter || type.contest_type_uuid === typeFilter)
    .map((type) => {
      const contests = world.contests.filter(
        (c) =>
          c.race_uuid === raceUuid &&
          !c.isPrivate &&
          c.type.key === type.key &&
          (!finishedOnly || c.finished),
      );
      const race = raceOf(world, raceUuid)!;
      return {
        contest_type: type,
        freeze_time: new Date(deadlineOf(world, race)).toISOString(),
        contests: contests.map((c) => contestRecord(world, c)),
      };
    })
    .filter((group) => group.contests.length > 0);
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

/** A whole number from a number or numeric text. */
const wholeNumber = (value: unknown) => {
  const n = numberOf(value);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
};

function readLeagueFigures(body: Record<string, unknown>) {
  const entry = numberOf(body.entry_cost ?? 0);
  const spots = wholeNumber(body.total_spots ?? 0);
  if (entry === undefined || entry < 0) return { error: 'Enter a valid entry amount.' };
  if (spots === undefined || spots < 0) return { error: 'Enter a valid number of participants.' };
  return { entry: Math.round(entry * 100), spots };
}

/** Checks a team's picks against the contest's rules; the message of the first broken rule. */
export function teamProblem(
  world: GameWorld,
  contest: ContestRow,
  fields: TeamFields,
  complete: boolean,
) {
  const d1 = driverOf(world, fields.driver1);
  const d2 = driverOf(world, fields.driver2);
  const ctor = constructorOf(world, fields.ctor);
  if ((fields.driver1 && !d1) || (fields.driver2 && !d2)) return 'Unknown driver.';
  if (fields.ctor && !ctor) return 'Unknown constructor.';
  if (!d1 && !d2 && !ctor) return 'Pick at least one member for your team.';
  if (complete && (!d1 || !d2 || !ctor))
    return 'An entered team needs two drivers and a constructor.';
  if (d1 && d2 && d1 === d2) return 'A driver can be picked only once.';
  if (d1 && d2 && d1.constructorId === d2.constructorId)
    return 'Both drivers cannot be from the same constructor.';
  const cost = (d1?.cost ?? 0) + (d2?.cost ?? 0) + (ctor?.cost ?? 0);
  if (cost > contest.budget)
    return `The team costs ${cost}M, above the contest budget of ${contest.budget}M.`;
  if (fields.turbo) {
    const turbo = driverOf(world, fields.turbo);
    if (!turbo || (turbo !== d1 && turbo !== d2))
      return 'The turbo driver must be one of your two drivers.';
    if (turbo.cost >= contest.turboLimit)
      return `The turbo driver must cost less than ${contest.turboLimit}M.`;
  }
  if (fields.name && fields.name.length > 25)
    return 'The team name can have at most 25 characters.';
  return undefined;
}

function closedProblem(world: GameWorld, contest: ContestRow) {
  if (contest.canceled) return 'This contest has been cancelled.';
  if (!isBeforeDeadline(world, contest)) return 'The deadline for this contest has passed.';
  return undefined;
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

export const contestRoutes = defineModule({
  name: 'contests',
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

    router.get('/contest/', (ctx) => {
      const world = game(ctx);
      const raceUuid = ctx.query.get('race_uuid');
      if (!raceUuid) return refuse('race_uuid is required.');
      if (!raceOf(world, raceUuid)) return notFound('Race not found.');
      return ctx.query.get('is_private_contest') === 'true'
        ? ok(privateLeagues(world, me(ctx), raceUuid))
        : ok(contestGroups(world, ctx, raceUuid));
    });

    router.post('/contest/participate/', (ctx) => {
      const world = game(ctx);
      const code = text(bodyOf(ctx).invite_code).trim();
      const league = world.contests.filter((c) => c.isPrivate && c.inviteCode === code);
      if (!code || league.length === 0)
        return refuseDetail('Invalid invite code. Please check the code and try again.');
      if (league.every((c) => isMember(c, me(ctx))))
        return refuseDetail('You are already a member of this league.');
      if (league.every((c) => closedProblem(world, c)))
        return refuseDetail('This league is closed for new members.');
      if (league[0].members.length >= league[0].totalSpots)
        return refuseDetail('This league is full.');
      league.forEach((c) => !isMember(c, me(ctx)) && c.members.push(me(ctx)));
      return ok({ detail: `You have joined ${league[0].name}.` });
    });

    router.post('/contest/cancel_contest/', (ctx) => {
      const world = game(ctx);
      const contest = visibleContest(world, text(bodyOf(ctx).contest_uuid), me(ctx));
      if (!contest) return json(404, { detail: 'League not found.' });
      if (!contest.isPrivate) return refuseDetail('Only private leagues can be cancelled.');
      if (contest.createdBy !== me(ctx))
        return refuseDetail('Only the league manager can cancel this league.', 403);
      if (contest.canceled || contest.cancelRequested) {
        return refuseDetail('A cancellation request is already pending for this league.');
      }
      if (!isBeforeDeadline(world, contest))
        return refuseDetail('The league can no longer be cancelled after its deadline.');
      world.contests
        .filter((c) => c.isPrivate && c.inviteCode === contest.inviteCode)
        .forEach((c) => (c.cancelRequested = true));
      return ok({ detail: 'Your cancellation request has been raised.' });
    });

    router.post('/contest/join/', (ctx) => {
      const world = game(ctx);
      const body = bodyOf(ctx);
      const team = teamOf(world, text(body.contest_team_uuid));
      if (!team || team.user_id !== me(ctx)) return notFound('Contest team not found.');
      const contest = contestOf(world, team.contest_uuid)!;
      const practice = body.is_practice === true;
      if (!team.isDraft) return refuse('This team has already joined the contest.');
      const closed = closedProblem(world, contest);
      if (closed) return refuse(closed);
      if (contest.isPrivate && !isMember(contest, me(ctx)))
        return refuse('Join the league with its invite code first.', 403);
      const problem = teamProblem(world, contest, team, true);
      if (problem) return refuse(problem);
      if (!team.predictionsDone) return refuse('Answer the prediction questions before joining.');
      if (practice && practiceSpotsLeft(world, contest) < 1)
        return refuse('No practice spots are left in this contest.');
      if (!practice && spotsLeft(world, contest) < 1) return refuse('This contest is full.');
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

    router.post('/contest/', (ctx) => {
      const world = game(ctx);
      const body = bodyOf(ctx);
      const name = text(body.contest_name).trim();
      const race = raceOf(world, text(body.race_uuid));
      const type = world.contestTypes.find((t) => t.contest_type_uuid === body.contest_type_uuid);
      const winnerType = body.winner_type;
      const figures = readLeagueFigures(body);
      const maxEntries =
        body.max_entries_per_person === '' || body.max_entries_per_person == null
          ? 1
          : wholeNumber(body.max_entries_per_person);
      if (body.is_private_contest !== true) return refuse('Only private leagues can be created.');
      if (!name) return refuse('Enter a league name.');
      if (name.length > 25) return refuse('The league name can have at most 25 characters.');
      if (!race) return refuse('Choose a race for the league.');
      if (deadlineOf(world, race) <= now(world))
        return refuse('Leagues can only be created for races still to come.');
      if (!type) return refuse('Choose a contest type for the league.');
      if (winnerType !== 'league_champion' && winnerType !== 'top_50_per_winner')
        return refuse('Choose how the winners are paid.');
      if ('error' in figures) return refuse(figures.error!);
      if (figures.entry < 100_00) return refuse('The entry amount must be at least ₹100.');
      if (figures.spots < 2 || figures.spots > 1000)
        return refuse('A league takes between 2 and 1000 participants.');
      if (maxEntries === undefined || maxEntries < 1)
        return refuse('Enter a valid number of teams per player.');
      const contest = addLeague(world, {
        name,
        race,
        typeKey: type.key,
        createdBy: me(ctx),
        inviteCode: newInviteCode(world),
        entryCost: figures.entry,
        totalSpots: body.is_head_on_contest === true ? 2 : figures.spots,
        winnerTakesAll: winnerType === 'league_champion',
        autoCreate: body.auto_create_contest === true,
        maxEntries,
        at: now(world),
      });
      return created(contestRecord(world, contest));
    });

    router.get('/contest/:contest/participants/', (ctx) => {
      const world = game(ctx);
      const contest = contestOf(world, ctx.params.contest);
      if (!contest || !contest.isPrivate) return notFound('League not found.');
      if (!isMember(contest, me(ctx)))
        return refuse('Only league members can see its participants.', 403);
      return ok(contest.members.map((id) => playerName(world.shared, id)));
    });

    router.get('/contest/:contest/', (ctx) => {
      const contest = visibleContest(game(ctx), ctx.params.contest, me(ctx));
      return contest ? ok(contestRecord(game(ctx), contest)) : notFound('Contest not found.');
    });

    router.put('/contest/:contest/', (ctx) => {
      const world = game(ctx);
      const contest = visibleContest(world, ctx.params.contest, me(ctx));
      if (!contest) return json(404, { detail: 'Contest not found.' });
      if (!contest.isPrivate || contest.createdBy !== me(ctx)) {
        return refuseDetail('Only the league manager can change this league.', 403);
      }
      const body = bodyOf(ctx);
      if (typeof body.auto_create_contest !== 'boolean')
        return refuseDetail('auto_create_contest must be true or false.');
      world.contests
        .filter((c) => c.isPrivate && c.inviteCode === contest.inviteCode)
        .forEach((c) => (c.autoCreate = body.auto_create_contest as boolean));
      return ok({
        detail: contest.autoCreate
          ? 'The league will be created again for the next race.'
          : 'The league will not be created again for the next race.',
      });
    });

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

    router.post('/private-contest-winnings-breakout/', (ctx) => {
      const figures = readLeagueFigures(bodyOf(ctx));
      if ('error' in figures) return refuse(figures.error!);
      const { league, fee, pool } = leagueBreakout(figures.entry, figures.spots);
      return ok({
        result: {
          winning_pool: rupees(pool),
          total_entry: figures.spots,
          entry_cost: rupees(figures.entry),
          league_amount: rupees(league),
          platform_fee: rupees(fee),
          platform_fee_percentage: `${PLATFORM_FEE_PERCENT}%`,
        },
      });
    });

    router.post('/private-contest-reward-range-preview/', (ctx) => {
      const body = bodyOf(ctx);
      const figures = readLeagueFigures(body);
      if ('error' in figures) return refuse(figures.error!);
      if (figures.entry < 100_00) return refuse('The entry amount must be at least ₹100.');
      if (figures.spots < 2) return refuse('A league needs at least 2 participants.');
      const { pool } = leagueBreakout(figures.entry, figures.spots);
      const lines = leagueRanges(pool, figures.spots, body.is_winner_takes_all === true);
      return ok({
        result: lines.map(([range, amount], i) =>
          rangeLine(game(ctx), 'preview', i, range, amount / 100),
        ),
      });
    });
  },
});
