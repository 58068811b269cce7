import { json, ok } from '../http';
import { defineModule } from '../serverState';
import { rupees, readCount, readMoney } from '../game/money';
import {
  closedProblem,
  contestOf,
  deadlineOf,
  isBeforeDeadline,
  isMember,
  newInviteCode,
  now,
  playerName,
  raceOf,
  visibleContest,
} from '../game/lookups';
import { addLeague } from '../game/mutations';
import {
  isCountableLeague,
  leagueBreakout,
  leagueRanges,
  PLATFORM_FEE_PERCENT,
  rangeLine,
} from '../game/prizes';
import { contestRecord } from '../game/records';
import { bodyOf, created, game, me, notFound, refuse, refuseDetail, text } from './routeHelpers';

const TOO_LARGE = 'The entry amount and participants are too large for a league.';

/** The entry amount (in paise) and seats of a league body; an absent figure (not sent at all) counts as 0. */
function readLeagueFigures(body: Record<string, unknown>) {
  const entry = readMoney(body.entry_cost === undefined ? 0 : body.entry_cost, { positive: false });
  // Any whole number of seats: a product too large to pay out is refused below.
  const spots = readCount(
    body.total_spots === undefined ? 0 : body.total_spots,
    Number.MAX_SAFE_INTEGER,
  );
  if (!entry.ok && entry.reason === 'above') return { error: TOO_LARGE };
  if (!entry.ok) return { error: 'Enter a valid entry amount.' };
  if (spots === undefined) return { error: 'Enter a valid number of participants.' };
  const paise = entry.paise;
  if (!isCountableLeague(paise, spots)) return { error: TOO_LARGE };
  return { entry: paise, spots };
}

/** Private leagues: creating, joining by code, members, cancelling, managing, prize previews. */
export const leagueRoutes = defineModule({
  name: 'leagues',
  register: (router) => {
    const ownGame = router.ofSeries();
    ownGame.post('/contest/participate/', (ctx) => {
      const world = game(ctx);
      const code = text(bodyOf(ctx).invite_code, 'invite_code').trim();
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

    ownGame.post('/contest/cancel_contest/', (ctx) => {
      const world = game(ctx);
      const contest = visibleContest(
        world,
        text(bodyOf(ctx).contest_uuid, 'contest_uuid'),
        me(ctx),
      );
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

    ownGame.post('/contest/', (ctx) => {
      const world = game(ctx);
      const body = bodyOf(ctx);
      const name = text(body.contest_name, 'contest_name').trim();
      const race = raceOf(world, text(body.race_uuid, 'race_uuid'));
      const type = world.contestTypes.find((t) => t.contest_type_uuid === body.contest_type_uuid);
      const winnerType = body.winner_type;
      const figures = readLeagueFigures(body);
      const maxEntries =
        body.max_entries_per_person === '' || body.max_entries_per_person == null
          ? 1
          : readCount(body.max_entries_per_person);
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

    ownGame.put('/contest/:contest/', (ctx) => {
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
      // The form asks for a preview from the first digit of its participants on, so one seat
      // (the champion alone) is previewed too; a league itself needs two.
      if (figures.spots < 1) return refuse('A league needs at least 1 participant.');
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
