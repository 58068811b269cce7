import type { Series } from '../http';
import type { SharedState } from '../serverState';
import { seededRandom, uuidFor } from '../game/seededIds';
import { DAY, HOUR } from '../game/time';
import {
  deadline,
  hundredths,
  now,
  raceOf,
  registerWorld,
  standings,
  userState,
} from '../game/lookups';
import type { ContestRow, GameWorld, RaceRow } from '../game/model';
import {
  addAnswer,
  addLeague,
  addTeam,
  creditWinning,
  enterTeam,
  seriesEvent,
  setTeamLoyalty,
} from '../game/mutations';
import { lapText, simulateRace } from '../game/scoring';
import { CATALOGUE, OTHER_PLAYERS } from './catalogue';
import { contestTypes, publicContests } from './contests';
import { raceQuestions } from './questions';
import { seedWalletEvents } from './walletEvents';

/** Teams of the first race's "Free Entry Cup", played by made-up players from this id on. */
export const CROWD_TEAMS = 1000;
const CROWD_FIRST_ID = 10_000;

/** Index of the next race in the seeded calendar: four races are behind, four ahead. */
export const NEXT_RACE = 4;

/** Every team within the contest's budget, drawn for the crowd in turn (a random pick is slow). */
function crowdPicks(world: GameWorld, contest: ContestRow, count: number) {
  const budget = hundredths(contest.budget);
  const fits: ReturnType<typeof pickTeam>[] = [];
  world.drivers.forEach((a) =>
    world.drivers.forEach((b) =>
      world.constructors.forEach((ctor) => {
        if (a === b || a.constructorId === b.constructorId) return;
        if (hundredths(a.cost) + hundredths(b.cost) + hundredths(ctor.cost) > budget) return;
        const turbo = [a, b]
          .filter((d) => hundredths(d.cost) < hundredths(contest.turboLimit))
          .sort((x, y) => y.cost - x.cost)[0];
        fits.push({ driver1: a, driver2: b, ctor, turbo, random: seededRandom('') });
      }),
    ),
  );
  return Array.from({ length: count }, (_, n) => ({
    ...fits[(n * 37) % fits.length],
    random: seededRandom(`${world.series}:${contest.contest_uuid}:crowd:${n}`),
  }));
}

function pickTeam(world: GameWorld, contest: ContestRow, label: string) {
  const random = seededRandom(label);
  for (let attempt = 0; ; attempt += 1) {
    const ctor = random.pick(world.constructors);
    const [a, b] = random.shuffle(world.drivers);
    const cost = hundredths(a.cost) + hundredths(b.cost) + hundredths(ctor.cost);
    const tooDear = cost > hundredths(contest.budget);
    if (a.constructorId === b.constructorId || (tooDear && attempt < 200)) continue;
    const turbo = [a, b]
      .filter((d) => hundredths(d.cost) < hundredths(contest.turboLimit))
      .sort((x, y) => y.cost - x.cost)[0];
    return { driver1: a, driver2: b, ctor, turbo, random };
  }
}

/** Seeds one entered team with answers to its contest's questions. */
function seedEntry(
  world: GameWorld,
  contest: ContestRow,
  userId: number,
  options: {
    practice?: boolean;
    name?: string;
    answered?: boolean;
    draft?: boolean;
    pick?: ReturnType<typeof pickTeam>;
  },
) {
  const race = raceOf(world, contest.race_uuid)!;
  const label = `${world.series}:${contest.contest_uuid}:${userId}`;
  const pick = options.pick ?? pickTeam(world, contest, label);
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
    drafts: new Map(),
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
      // Picked shares come with up to two decimals (8.25%, 12.5%, 31%).
      picked: random.int(500, 6000) / 100,
    });
    t.drivers.forEach((d, j) => {
      world.drivers.push({
        season_driver_uuid: uuidFor(series, 'season-driver', i, j),
        driver_uuid: uuidFor(series, 'driver', i, j),
        ...d,
        constructorId: constructor_uuid,
        picked: random.int(300, 7200) / 100,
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
    typeKey = 'QR',
  ) => {
    const contest = addLeague(world, {
      name,
      race,
      typeKey,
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
  // The same league also runs a Sprint Specials contest: one code, two contest groups.
  league('Paddock Pals', next, 1, codes[0], [1, 2, 101], 'SS');
  const velocity = league('Velocity Club', next, 2, codes[1], [2, 1, 102]);
  league('Night Owls League', next, 103, codes[2], [103, 104]);
  const pastPals = league(
    'Paddock Pals',
    world.races[NEXT_RACE - 1],
    1,
    String(Number(codes[0]) + 7),
    [1, 2, 101],
  );
  // A league of the next race that closed an hour before the server started, so its members'
  // teams can be looked at while its race is still to come; and a league that was cancelled.
  const sprinters = league(
    'Sunday Sprinters',
    next,
    1,
    String(Number(codes[1]) + 7),
    [1, 2, 105, 106],
  );
  sprinters.closesAt = shared.startedAt - HOUR;
  league('Rainy Day League', next, 1, String(Number(codes[2]) + 7), [1, 2]).canceled = true;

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
      // Formula 1's first race has a free contest of 1,000 teams, for paging and scrolling (in
      // one series only: every reset seeds it again). The crowd posted no answers.
      if (race.index === 0 && world.series === 'api') {
        const free = raceContests.find((c) => c.name === 'Free Entry Cup')!;
        crowdPicks(world, free, CROWD_TEAMS).forEach((pick, n) =>
          seedEntry(world, free, CROWD_FIRST_ID + n + 1, {
            name: `Grid Runner ${n + 1}`,
            pick,
            answered: false,
          }),
        );
      }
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
  seedEntry(world, sprinters, 105, { name: 'Sprinter One' });
  seedEntry(world, sprinters, 106, { name: 'Sprinter Two' });
  seedEntry(world, sprinters, 106, { name: 'Sprinter Spare', draft: true, answered: false });

  // Winnings of the finished contests reach the winners' balances.
  world.contests
    .filter((c) => c.finished)
    .forEach((contest) => {
      const race = raceOf(world, contest.race_uuid)!;
      standings(world, contest).forEach((s) => {
        setTeamLoyalty(world, s.team, s.team.loyalty + Math.floor(s.score.total / 10));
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
  seedWalletEvents(world);
  world.events.forEach((list) => list.sort((a, b) => a.created_at.localeCompare(b.created_at)));
  return world;
}
