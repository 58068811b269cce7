/*
 * Draws race outcomes and turns them into points for drivers, constructors, predictions and teams.
 * An outcome holds the running and qualifying orders as season driver ids; driverLines reads a
 * driver's places from it, and the constructor and team scores build on those lines. Predictions
 * are scored one by one in scoreAnswer, by how near they come to the outcome, and scoreTeam adds
 * them to the picks. Apart from the random draws, the functions only read the world and return new
 * values.
 */
import { seededRandom } from './seededIds';
import type {
  AnswerRow,
  DriverRow,
  GameWorld,
  QuestionRow,
  RaceOutcome,
  RaceRow,
  TeamRow,
} from './model';

/** Points by finishing place (the first ten score), by qualifying place, and their extras. */
export const RACE_POINTS = [25, 18, 15, 12, 10, 8, 6, 4, 2, 1];
export const QUALI_POINTS = [10, 9, 8, 7, 6, 5, 4, 3, 2, 1];
/**
 * Replaces the points for the finishing place, while qualifying still counts: first in qualifying
 * and then out of the race gives 10 - 5 = 5.
 */
export const DNF_POINTS = -5;
/**
 * Comes on top of the place points, so winning from first in qualifying with the fastest lap gives
 * 25 + 10 + 5 = 40.
 */
export const FASTEST_LAP_POINTS = 5;

/**
 * The seed is made of the series and the race index, so the same drivers, costs and race give the
 * same outcome again. The draws share one generator, so adding or moving one changes the results
 * after it.
 */
export function simulateRace(world: GameWorld, race: RaceRow): RaceOutcome {
  const random = seededRandom(`${world.series}:outcome:${race.index}`);
  // Ranks the drivers by cost plus a random part. A wider spread lets chance outweigh cost more,
  // so the race, at 18, is more open than qualifying, at 14.
  const byPace = (spread: number) =>
    world.drivers
      .map((d) => ({ id: d.season_driver_uuid, pace: d.cost + random.next() * spread }))
      .sort((a, b) => b.pace - a.pace)
      .map((d) => d.id);
  const quali = byPace(14);
  const running = byPace(18);
  // Gives 0, 1 or 2 retirements in turn: race index 5 has 2.
  const dnfCount = race.index % 3;
  // The retired are taken from just ahead of the last three: with 20 drivers and 2 retirements,
  // those running 16th and 17th.
  const dnf = running.slice(running.length - dnfCount - 3, running.length - 3);
  // The retired move to the end but stay in the order, so finishPlace finds a place for them too.
  const order = [...running.filter((id) => !dnf.includes(id)), ...dnf];
  const fastestLapDriver = order[random.int(0, 4)];
  const fastestLapMs = race.seed.lapMs + random.int(-600, 600);
  return { order, dnf, quali, fastestLapDriver, fastestLapMs };
}

/**
 * Counted from 1; an id missing from the order gives 0.
 */
export const finishPlace = (outcome: RaceOutcome, id: string) => outcome.order.indexOf(id) + 1;
export const qualiPlace = (outcome: RaceOutcome, id: string) => outcome.quali.indexOf(id) + 1;

export interface PointLine {
  point_name: string;
  points: number;
}

export function driverLines(outcome: RaceOutcome, id: string): PointLine[] {
  const place = finishPlace(outcome, id);
  const quali = qualiPlace(outcome, id);
  // Places beyond the tenth have no entry in the tables and score 0.
  const lines: PointLine[] = [
    outcome.dnf.includes(id)
      ? { point_name: 'Did not finish', points: DNF_POINTS }
      : { point_name: `Race finish P${place}`, points: RACE_POINTS[place - 1] ?? 0 },
    { point_name: `Qualifying P${quali}`, points: QUALI_POINTS[quali - 1] ?? 0 },
  ];
  if (outcome.fastestLapDriver === id)
    lines.push({ point_name: 'Fastest lap', points: FASTEST_LAP_POINTS });
  return lines;
}

export const sum = (lines: { points: number }[]) => lines.reduce((total, l) => total + l.points, 0);

export const driverPoints = (outcome: RaceOutcome, id: string) => sum(driverLines(outcome, id));

/** A team names its constructor by the season id; scoring goes by the constructor's own id. */
const ownConstructorId = (world: GameWorld, seasonId: string | null) =>
  world.constructors.find((c) => c.season_constructor_uuid === seasonId)?.constructor_uuid;

/**
 * Takes the constructor's own id. The drivers keep the world's order, which decides who is first
 * and second in the gap question.
 */
export function constructorDrivers(world: GameWorld, constructorUuid: string): DriverRow[] {
  return world.drivers.filter((d) => d.constructorId === constructorUuid);
}

/** A constructor scores what its two drivers score. */
export function constructorLines(world: GameWorld, outcome: RaceOutcome, constructorUuid: string) {
  return constructorDrivers(world, constructorUuid).map((d) => ({
    point_name: `${d.first} ${d.last}`,
    points: driverPoints(outcome, d.season_driver_uuid),
  }));
}

/**
 * 83456 ms gives 1:23:456; lapMs reads that text back to the same number.
 */
export const lapText = (ms: number) => {
  const minutes = Math.floor(ms / 60000);
  const seconds = Math.floor((ms % 60000) / 1000);
  return `${minutes}:${String(seconds).padStart(2, '0')}:${String(ms % 1000).padStart(3, '0')}`;
};

/** "m:ss:mmm" (or "m:s:mmm") as typed by the app, in milliseconds. */
export function lapMs(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  // The milliseconds need exactly three digits, so 1:23:45 is rejected. Seconds may go up to 99:
  // 0:75:000 reads as 75000.
  const match = /^(\d{1,2}):(\d{1,2}):(\d{3})$/.exec(text.trim());
  if (!match) return undefined;
  return Number(match[1]) * 60000 + Number(match[2]) * 1000 + Number(match[3]);
}

export interface AnswerOutcome {
  actual: number | string | null;
  /**
   * A number for most kinds, signed for the gap question; a wrong option choice shows a dash
   * instead.
   */
  difference: number | string | null;
  answer_point: number;
  fastest_lap_actual: string | null;
  fastest_lap_difference: string | null;
  turbo_actual: number | null;
  turbo_difference: number | null;
  turbo_point: number;
  constructor_driver_actual: Record<string, string | number>;
}

/**
 * The exact score is for a difference of 0, near for 1, far for 2 or 3, and beyond that nothing.
 * The difference must not be negative, or it would pass as near; callers use Math.abs.
 */
const closeness = (difference: number, exact: number, near: number, far: number) =>
  difference === 0 ? exact : difference <= 1 ? near : difference <= 3 ? far : 0;

/** How one stored answer scored in a finished race. */
export function scoreAnswer(
  world: GameWorld,
  outcome: RaceOutcome,
  question: QuestionRow,
  answer: AnswerRow,
  team: TeamRow,
): AnswerOutcome {
  // Each kind of question starts from these blanks and fills in just the fields it uses.
  const none: AnswerOutcome = {
    actual: null,
    difference: null,
    answer_point: 0,
    fastest_lap_actual: null,
    fastest_lap_difference: null,
    turbo_actual: null,
    turbo_difference: null,
    turbo_point: 0,
    constructor_driver_actual: {},
  };
  switch (question.kind) {
    case 'option': {
      const totals = world.constructors.map((c) => ({
        c,
        points: sum(constructorLines(world, outcome, c.constructor_uuid)),
      }));
      // The sort is stable, so of two constructors with equal points the one earlier in the
      // world's list counts as best.
      const best = totals.sort((a, b) => b.points - a.points)[0].c;
      // Options are matched by the constructor's name; if none carries it, no answer is correct.
      const right = question.question.option.find((o) => o.option === best.name);
      const correct = right !== undefined && right.option_uuid === answer.option_uuid;
      return {
        ...none,
        actual: best.name,
        difference: correct ? 0 : '-',
        answer_point: correct ? 10 : 0,
      };
    }
    case 'turbo': {
      // Without a turbo pick the first driver stands in for it, and the other driver is then the
      // second one.
      const turbo = team.turbo ?? team.driver1;
      const other = team.driver1 === turbo ? team.driver2 : team.driver1;
      const actual = other ? finishPlace(outcome, other) : null;
      const turboActual = turbo ? finishPlace(outcome, turbo) : null;
      const difference = actual === null ? null : Math.abs(actual - answer.answer);
      const turboDifference = turboActual === null ? null : Math.abs(turboActual - answer.turbo);
      // The turbo guess counts double. If the other driver came 4th against a guess of 6, that
      // gives 2; a turbo place guessed exactly gives 20.
      return {
        ...none,
        actual,
        difference,
        answer_point: difference === null ? 0 : closeness(difference, 10, 6, 2),
        turbo_actual: turboActual,
        turbo_difference: turboDifference,
        turbo_point: turboDifference === null ? 0 : 2 * closeness(turboDifference, 10, 6, 2),
      };
    }
    case 'number': {
      // Counts the drivers who finished: 20 with 2 retired makes 18, and a guess of 17 scores 6.
      const actual = outcome.order.length - outcome.dnf.length;
      const difference = Math.abs(actual - answer.answer);
      return { ...none, actual, difference, answer_point: closeness(difference, 10, 6, 2) };
    }
    case 'lap': {
      const guess = lapMs(answer.fastestLap);
      // A guess that can't be read scores 0 and has no difference. For a lap of 83456 ms, a guess
      // of 1:24:200 is 744 ms off and scores 8.
      const difference = guess === undefined ? undefined : Math.abs(guess - outcome.fastestLapMs);
      const points =
        difference === undefined
          ? 0
          : difference <= 500
            ? 15
            : difference <= 1000
              ? 8
              : difference <= 2000
                ? 3
                : 0;
      return {
        ...none,
        actual: 0,
        difference: 0,
        answer_point: points,
        fastest_lap_actual: lapText(outcome.fastestLapMs),
        fastest_lap_difference: difference === undefined ? null : lapText(difference),
      };
    }
    case 'gap': {
      const own = ownConstructorId(world, team.ctor);
      const [first, second] = own ? constructorDrivers(world, own) : [];
      // The gap needs two drivers, so a team without a known constructor, or one with fewer
      // drivers, scores nothing.
      if (!first || !second) return none;
      const p1 = finishPlace(outcome, first.season_driver_uuid);
      const p2 = finishPlace(outcome, second.season_driver_uuid);
      const gap = Math.abs(p1 - p2);
      // Keeps its sign for display, while the points use its size: places 3 and 8 make a gap of 5,
      // and an answer of 6 gives -1 and 5 points.
      const difference = gap - answer.answer;
      const points = closeness(Math.abs(difference), 10, 5, 2);
      return {
        ...none,
        actual: gap,
        difference,
        answer_point: points,
        constructor_driver_actual: {
          driver1_name: `${first.first} ${first.last}`,
          driver1_actual_position: p1,
          driver2_name: `${second.first} ${second.last}`,
          driver2_actual_position: p2,
          answer_difference: difference,
          points,
        },
      };
    }
  }
}

export interface TeamScore {
  driver1_point: number;
  driver2_point: number;
  constructor_point: number;
  prediction_qus_point: number;
  total: number;
}

export function scoreTeam(world: GameWorld, outcome: RaceOutcome, team: TeamRow): TeamScore {
  // The turbo doubles the driver's whole sum, losses too: a retirement from 8th in qualifying is
  // -5 + 3 = -2, and -4 with turbo.
  const member = (id: string | null) =>
    id ? driverPoints(outcome, id) * (team.turbo === id ? 2 : 1) : 0;
  const driver1_point = member(team.driver1);
  const driver2_point = member(team.driver2);
  const own = ownConstructorId(world, team.ctor);
  const constructor_point = own ? sum(constructorLines(world, outcome, own)) : 0;
  const contest = world.contests.find((c) => c.contest_uuid === team.contest_uuid)!;
  const prediction_qus_point = world.answers
    .filter((a) => a.contest_team_uuid === team.contest_team_uuid)
    .reduce((total, a) => {
      const question = world.questions.find((q) => q.question.question_uuid === a.question_uuid);
      // Answers to unknown questions, or to those of another contest type, add nothing.
      if (!question || question.typeKey !== contest.type.key) return total;
      const scored = scoreAnswer(world, outcome, question, a, team);
      return total + scored.answer_point + scored.turbo_point;
    }, 0);
  return {
    driver1_point,
    driver2_point,
    constructor_point,
    prediction_qus_point,
    total: driver1_point + driver2_point + constructor_point + prediction_qus_point,
  };
}
