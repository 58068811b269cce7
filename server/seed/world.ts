import type { Series } from '../http';
import type { SharedState } from '../world';
import { CATALOGUE, OTHER_PLAYERS } from './catalogue';
import {
  contestTypes,
  inRange,
  leagueBreakout,
  leagueRanges,
  publicContests,
  rangeLine,
} from './contests';
import { DAY, HOUR, seededRandom, uuidFor } from './ids';
import type { AnswerRow, ContestRow, GameWorld, Paid, RaceRow, TeamRow } from './model';
import { raceQuestions } from './questions';
import { lapText, scoreTeam, simulateRace, type TeamScore } from './scoring';
import {
  creditWinning,
  newEvent,
  payEntry,
  refundEntry,
  registerWorld,
  userState,
  type Charge,
} from './users';

/** Index of the next race in the seeded calendar: four races are behind, four ahead. */
export const NEXT_RACE = 4;

export const now = (world: GameWorld) => world.shared.now();
export const raceOf = (world: GameWorld, id: string) => world.races.find((r) => r.race_uuid === id);
export const contestOf = (world: GameWorld, id: string) =>
  world.contests.find((c) => c.contest_uuid === id);
export const teamOf = (world: GameWorld, id: string) =>
  world.teams.find((t) => t.contest_team_uuid === id);
export const driverOf = (world: GameWorld, id: string | null) =>
  id ? world.drivers.find((d) => d.season_driver_uuid === id) : undefined;
export const constructorOf = (world: GameWorld, id: string | null) =>
  id ? world.constructors.find((c) => c.season_constructor_uuid === id) : undefined;

/** A contest's deadline: its race's freeze time, else the race start. */
export function deadline(world: GameWorld, contest: ContestRow) {
  const race = raceOf(world, contest.race_uuid)!;
  return race.freeze ?? race.start;
}

export const isBeforeDeadline = (world: GameWorld, contest: ContestRow) =>
  now(world) < deadline(world, contest);

export const entries = (world: GameWorld, contest: ContestRow) =>
  world.teams.filter((t) => t.contest_uuid === contest.contest_uuid && !t.isDraft);

export function spotsLeft(world: GameWorld, contest: ContestRow) {
  const paid = entries(world, contest).filter((t) => !t.isPractice).length;
  return Math.max(0, contest.totalSpots - contest.filled - paid);
}

export function practiceSpotsLeft(world: GameWorld, contest: ContestRow) {
  const practice = entries(world, contest).filter((t) => t.isPractice).length;
  return Math.max(0, contest.practiceSpots - practice);
}

export function seriesEvent(
  world: GameWorld,
  userId: number,
  kind: string,
  at: number,
  amounts: Parameters<typeof newEvent>[3],
) {
  world.counters.event += 1;
  const list = world.events.get(userId) ?? [];
  list.push(newEvent(uuidFor(world.series, 'event', world.counters.event), kind, at, amounts));
  world.events.set(userId, list);
}

export interface Standing {
  team: TeamRow;
  score: TeamScore;
  rank: number;
  /** Paise. */
  win: number;
  /** The merchandise prize won, if any. */
  prize: string | null;
}

/** Ranks of a finished contest: paid entries and practice entries are ranked apart. */
export function standings(world: GameWorld, contest: ContestRow): Standing[] {
  const race = raceOf(world, contest.race_uuid)!;
  if (!contest.finished || !race.outcome) return [];
  const outcome = race.outcome;
  const rank = (teams: TeamRow[], paid: boolean) =>
    teams
      .map((team) => ({ team, score: scoreTeam(world, outcome, team) }))
      .sort((a, b) => b.score.total - a.score.total || a.team.createdAt - b.team.createdAt)
      .map((s, i) => {
        const line = paid
          ? contest.rewardRange.find((r) => inRange(r.reward_range, i + 1))
          : undefined;
        const prize = line && contest.merchandise ? (line.description ?? null) : null;
        return {
          ...s,
          rank: i + 1,
          win: line && !contest.merchandise ? Math.round(Number(line.per_user_amount) * 100) : 0,
          prize,
        };
      });
  const all = entries(world, contest);
  return [
    ...rank(
      all.filter((t) => !t.isPractice),
      true,
    ),
    ...rank(
      all.filter((t) => t.isPractice),
      false,
    ),
  ];
}

export interface TeamFields {
  name: string | null;
  driver1: string | null;
  driver2: string | null;
  turbo: string | null;
  ctor: string | null;
  isPractice: boolean;
}

export function addTeam(
  world: GameWorld,
  contest: ContestRow,
  userId: number,
  fields: TeamFields,
  at: number,
) {
  world.counters.team += 1;
  const team: TeamRow = {
    contest_team_uuid: uuidFor(world.series, 'team', world.counters.team),
    contest_uuid: contest.contest_uuid,
    user_id: userId,
    ...fields,
    isDraft: true,
    predictionsDone: false,
    paid: null,
    loyalty: 0,
    createdAt: at,
  };
  world.teams.push(team);
  return team;
}

/** Championship points that a paid entry earns. */
export const ENTRY_LOYALTY = 5;

/** Enters a team in its contest: the fee is settled from the user's balances. */
export function enterTeam(
  world: GameWorld,
  team: TeamRow,
  options: { practice: boolean; useCoins: boolean; promo: number },
  at: number,
): Paid | { short: number } {
  const contest = contestOf(world, team.contest_uuid)!;
  const bot = !world.shared.accounts.some((a) => a.id === team.user_id);
  const charge: Charge = {
    fee: options.practice ? 0 : contest.modEntryCost,
    useCoins: options.useCoins && contest.reward !== 'Cash',
    promo: options.practice ? 0 : options.promo,
  };
  const paid = bot
    ? { coins: 0, wallet: charge.fee, winning: 0, promo: 0 }
    : payEntry(userState(world.shared, team.user_id), charge);
  if ('short' in paid) return paid;
  team.isDraft = false;
  team.isPractice = options.practice;
  team.paid = paid;
  team.loyalty = options.practice ? 0 : ENTRY_LOYALTY;
  if (!bot) {
    seriesEvent(world, team.user_id, 'CONTEST_JOIN', at, {
      wallet_debit_amount: paid.wallet,
      winning_debit_amount: paid.winning,
      zarvel_point_debit_amount: paid.coins,
      discount_zarvel_point_amount: paid.promo,
      loyalty_point_credit_amount: team.loyalty,
    });
  }
  return paid;
}

/** Removes a team; an entered team's fee goes back to the balances it came from. */
export function removeTeam(world: GameWorld, team: TeamRow, at: number) {
  world.teams = world.teams.filter((t) => t !== team);
  world.answers = world.answers.filter((a) => a.contest_team_uuid !== team.contest_team_uuid);
  const account = world.shared.accounts.some((a) => a.id === team.user_id);
  if (!team.isDraft && team.paid && account) {
    refundEntry(userState(world.shared, team.user_id), team.paid);
    seriesEvent(world, team.user_id, 'CONTEST_WITHDRAW', at, {
      wallet_credit_amount: team.paid.wallet,
      winning_credit_amount: team.paid.winning,
      zarvel_point_credit_amount: team.paid.coins,
    });
  }
}

export function addAnswer(world: GameWorld, answer: Omit<AnswerRow, 'result_uuid'>) {
  world.counters.answer += 1;
  world.answers = world.answers.filter(
    (a) =>
      !(
        a.contest_team_uuid === answer.contest_team_uuid && a.question_uuid === answer.question_uuid
      ),
  );
  world.answers.push({
    ...answer,
    result_uuid: uuidFor(world.series, 'result', world.counters.answer),
  });
}

/** A six-digit invite code not yet used in this series. */
export function newInviteCode(world: GameWorld) {
  for (let n = world.counters.contest; ; n += 1) {
    const code = String(
      100000 + (parseInt(uuidFor(world.series, 'invite', n).slice(0, 8), 16) % 900000),
    );
    if (!world.contests.some((c) => c.inviteCode === code)) return code;
  }
}

export interface LeagueFields {
  name: string;
  race: RaceRow;
  typeKey: string;
  createdBy: number;
  inviteCode: string;
  entryCost: number;
  totalSpots: number;
  winnerTakesAll: boolean;
  autoCreate: boolean;
  maxEntries: number;
  at: number;
}

export function addLeague(world: GameWorld, fields: LeagueFields): ContestRow {
  world.counters.contest += 1;
  const contest_uuid = uuidFor(world.series, 'league', world.counters.contest);
  const { pool } = leagueBreakout(fields.entryCost, fields.totalSpots);
  const contest: ContestRow = {
    contest_uuid,
    race_uuid: fields.race.race_uuid,
    type: world.contestTypes.find((t) => t.key === fields.typeKey)!,
    reward: 'Cash',
    name: fields.name,
    isPrivate: true,
    createdBy: fields.createdBy,
    inviteCode: fields.inviteCode,
    members: [fields.createdBy],
    autoCreate: fields.autoCreate,
    isActive: true,
    canceled: false,
    cancelRequested: false,
    finished: fields.race.outcome !== null,
    provisional: false,
    winnerTakesAll: fields.winnerTakesAll,
    merchandise: false,
    guaranteed: false,
    totalPrize: pool,
    entryCost: fields.entryCost,
    modEntryCost: fields.entryCost,
    modEnabled: false,
    totalSpots: fields.totalSpots,
    filled: 0,
    practiceSpots: 0,
    rewardRange: leagueRanges(pool, fields.totalSpots, fields.winnerTakesAll).map(
      ([range, amount], i) => rangeLine(world, contest_uuid, i, range, amount / 100),
    ),
    budget: 100,
    turboLimit: 20,
    maxEntries: fields.maxEntries,
    guaranteePercent: 0,
    createdAt: fields.at,
  };
  world.contests.push(contest);
  return contest;
}

function pickTeam(world: GameWorld, contest: ContestRow, label: string) {
  const random = seededRandom(label);
  for (let attempt = 0; ; attempt += 1) {
    const ctor = random.pick(world.constructors);
    const [a, b] = random.shuffle(world.drivers);
    const cost = a.cost + b.cost + ctor.cost;
    if (a.constructorId === b.constructorId || (cost > contest.budget && attempt < 200)) continue;
    const turbo = [a, b]
      .filter((d) => d.cost < contest.turboLimit)
      .sort((x, y) => y.cost - x.cost)[0];
    return { driver1: a, driver2: b, ctor, turbo, random };
  }
}

/** Seeds one entered team with answers to its contest's questions. */
function seedEntry(
  world: GameWorld,
  contest: ContestRow,
  userId: number,
  options: { practice?: boolean; name?: string; answered?: boolean; draft?: boolean },
) {
  const race = raceOf(world, contest.race_uuid)!;
  const label = `${world.series}:${contest.contest_uuid}:${userId}`;
  const pick = pickTeam(world, contest, label);
  const at = Math.min(deadline(world, contest), now(world)) - 2 * DAY + (userId % 97) * 60_000;
  const player =
    world.shared.accounts.find((a) => a.id === userId) ??
    OTHER_PLAYERS.find((p) => p.id === userId);
  const team = addTeam(
    world,
    contest,
    userId,
    {
      name:
        options.name ??
        `${player?.first_name ?? 'Player'}'s ${race.seed.name.split(' ')[0]} XI`.slice(0, 25),
      driver1: pick.driver1.season_driver_uuid,
      driver2: pick.driver2.season_driver_uuid,
      turbo: pick.turbo?.season_driver_uuid ?? null,
      ctor: pick.ctor.season_constructor_uuid,
      isPractice: options.practice ?? false,
    },
    at,
  );
  if (options.answered ?? true) {
    world.questions
      .filter((q) => q.race_uuid === race.race_uuid && q.typeKey === contest.type.key)
      .forEach((q) => {
        const r = pick.random;
        addAnswer(world, {
          contest_team_uuid: team.contest_team_uuid,
          question_uuid: q.question.question_uuid,
          answer:
            q.kind === 'option' || q.kind === 'lap'
              ? 0
              : q.kind === 'number'
                ? r.int(8, 12)
                : r.int(1, 8),
          turbo: q.kind === 'turbo' ? r.int(1, 6) : 0,
          fastestLap: q.kind === 'lap' ? lapText(race.seed.lapMs + r.int(-1500, 1500)) : '0',
          option_uuid: q.kind === 'option' ? r.pick(q.question.option).option_uuid : null,
        });
      });
    team.predictionsDone = true;
  }
  if (!options.draft) {
    const paid = enterTeam(
      world,
      team,
      { practice: options.practice ?? false, useCoins: false, promo: 0 },
      at,
    );
    if ('short' in paid) throw new Error(`seeded entry of user ${userId} cannot be paid`);
  }
  return team;
}

function seedLoyalty(world: GameWorld) {
  const names = ['Season Opener Cup', 'Spring Sprint Series', 'Mid-season Marathon'];
  world.loyaltyContests = [
    {
      contest_uuid: uuidFor(world.series, 'loyalty', 0),
      contest_name: names[0],
      raceIndexes: [0, 1],
    },
    {
      contest_uuid: uuidFor(world.series, 'loyalty', 1),
      contest_name: names[1],
      raceIndexes: [2, 3],
    },
    {
      contest_uuid: uuidFor(world.series, 'loyalty', 2),
      contest_name: names[2],
      raceIndexes: [4, 5, 6, 7],
    },
  ];
}

/** Builds one series' world: season, calendar, contests, leagues, teams and their results. */
export function createGameWorld(series: Series, shared: SharedState): GameWorld {
  const seed = CATALOGUE[series];
  const base = Math.floor(shared.startedAt / HOUR) * HOUR;
  const world: GameWorld = {
    series,
    label: seed.label,
    prix: seed.prix,
    shared,
    season: { season_uuid: uuidFor(series, 'season'), start: base - 35 * DAY },
    constructors: [],
    drivers: [],
    races: [],
    contestTypes: [],
    contests: [],
    teams: [],
    questions: [],
    answers: [],
    loyaltyContests: [],
    events: new Map(),
    counters: { contest: 0, team: 0, event: 0, answer: 0 },
  };
  const random = seededRandom(`${series}:season`);
  seed.teams.forEach((t, i) => {
    const constructor_uuid = uuidFor(series, 'constructor', i);
    world.constructors.push({
      season_constructor_uuid: uuidFor(series, 'season-constructor', i),
      constructor_uuid,
      name: t.name,
      cost: t.cost,
      firstEntry: t.firstEntry,
      titles: t.titles,
      picked: random.int(5, 60),
    });
    t.drivers.forEach((d, j) => {
      world.drivers.push({
        season_driver_uuid: uuidFor(series, 'season-driver', i, j),
        driver_uuid: uuidFor(series, 'driver', i, j),
        ...d,
        constructorId: constructor_uuid,
        picked: random.int(3, 72),
      });
    });
  });
  world.races = seed.races.map((r, index) => {
    const start = base + ((index - NEXT_RACE) * 7 + 3) * DAY;
    return {
      race_uuid: uuidFor(series, 'race', index),
      index,
      seed: r,
      start,
      end: start + 2 * DAY,
      freeze: index === 7 ? null : start + DAY,
      contestsAvailable: index !== 6,
      outcome: null,
    };
  });
  world.races
    .filter((r) => r.index < NEXT_RACE)
    .forEach((r) => (r.outcome = simulateRace(world, r)));
  world.contestTypes = contestTypes(world);
  world.races.forEach((race) => {
    world.questions.push(...raceQuestions(world, race));
    if (race.contestsAvailable) world.contests.push(...publicContests(world, race, NEXT_RACE));
  });
  registerWorld(world);

  const codes = {
    api: ['482916', '731045', '209384'],
    motogp_api: ['593027', '842156', '310495'],
    formula_e_api: ['604138', '953267', '421506'],
  }[series];
  const next = world.races[NEXT_RACE];
  const league = (
    name: string,
    race: RaceRow,
    createdBy: number,
    code: string,
    members: number[],
  ) => {
    const contest = addLeague(world, {
      name,
      race,
      typeKey: 'QR',
      createdBy,
      inviteCode: code,
      entryCost: 5000,
      totalSpots: 10,
      winnerTakesAll: false,
      autoCreate: createdBy === 1,
      maxEntries: 1,
      at: race.start - 10 * DAY,
    });
    contest.members.push(...members.filter((m) => m !== createdBy));
    return contest;
  };
  const pals = league('Paddock Pals', next, 1, codes[0], [1, 2, 101]);
  const velocity = league('Velocity Club', next, 2, codes[1], [2, 1, 102]);
  league('Night Owls League', next, 103, codes[2], [103, 104]);
  const pastPals = league(
    'Paddock Pals',
    world.races[NEXT_RACE - 1],
    1,
    String(Number(codes[0]) + 7),
    [1, 2, 101],
  );

  // Finished races: entries of the test accounts and of the other players.
  world.races
    .filter((r) => r.outcome)
    .forEach((race) => {
      const raceContests = world.contests.filter(
        (c) => c.race_uuid === race.race_uuid && !c.isPrivate,
      );
      const [mega, , rush, , podium] = raceContests;
      [1, 2, 101, 102, 103, 104, 105, 106, 107, 108].forEach((id) =>
        seedEntry(world, mega, id, {}),
      );
      seedEntry(world, rush, 1, { practice: true });
      [101, 102, 103, 104, 105].forEach((id) => seedEntry(world, rush, id, {}));
      [106, 107, 108, 109, 110].forEach((id) => seedEntry(world, podium, id, {}));
      if (race.index === 2) seedEntry(world, podium, 1, {});
    });
  [1, 2, 101].forEach((id) => seedEntry(world, pastPals, id, {}));

  // The next race: an entry, a draft and league entries.
  const nextContests = world.contests.filter((c) => c.race_uuid === next.race_uuid && !c.isPrivate);
  seedEntry(world, nextContests[0], 1, { name: 'Asha Speedsters' });
  [101, 102, 103, 104].forEach((id) => seedEntry(world, nextContests[0], id, {}));
  seedEntry(world, nextContests[2], 1, { name: 'Rush Draft', draft: true, answered: false });
  seedEntry(world, pals, 1, { name: 'Pals Racer' });
  seedEntry(world, pals, 101, {});
  seedEntry(world, velocity, 2, {});
  seedEntry(world, velocity, 102, {});

  // Winnings of the finished contests reach the winners' balances.
  world.contests
    .filter((c) => c.finished)
    .forEach((contest) => {
      const race = raceOf(world, contest.race_uuid)!;
      standings(world, contest).forEach((s) => {
        s.team.loyalty += Math.floor(s.score.total / 10);
        const account = shared.accounts.some((a) => a.id === s.team.user_id);
        if (!account || s.win <= 0) return;
        creditWinning(
          userState(shared, s.team.user_id),
          s.win,
          race.end + HOUR,
          s.team.contest_team_uuid,
        );
        seriesEvent(world, s.team.user_id, 'WINNINGS', race.end + HOUR, {
          winning_credit_amount: s.win,
        });
      });
    });
  seedLoyalty(world);
  world.events.forEach((list) => list.sort((a, b) => a.created_at.localeCompare(b.created_at)));
  return world;
}
