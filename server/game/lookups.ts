import type { Account } from '../accounts';
import type { Series } from '../http';
import type { SharedState } from '../serverState';
import { OTHER_PLAYERS } from '../seed/catalogue';
import { INDIA, RESTRICTED_REGIONS, type RegionBox } from '../seed/locations';
import { uuidFor } from './seededIds';
import type { ContestRow, GameWorld, QuestionRow, TeamRow, UserState } from './model';
import { inRange } from './prizes';
import { scoreTeam, type TeamScore } from './scoring';
import type { TeamFields } from './mutations';

/** Reads of the game state: nothing here changes it (see mutations.ts). */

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

/** The prediction questions a team answers: those of its contest's type for its race. */
export function teamQuestions(world: GameWorld, team: TeamRow): QuestionRow[] {
  const contest = contestOf(world, team.contest_uuid)!;
  return world.questions.filter(
    (q) => q.race_uuid === contest.race_uuid && q.typeKey === contest.type.key,
  );
}

/** A team may join once its answers are in, or at once when its contest type asks nothing. */
export const predictionsComplete = (world: GameWorld, team: TeamRow) =>
  team.predictionsDone || teamQuestions(world, team).length === 0;

/** A contest's deadline: its own when it closes early, else its race's freeze time or start. */
export function deadline(world: GameWorld, contest: ContestRow) {
  if (contest.closesAt !== undefined) return contest.closesAt;
  const race = raceOf(world, contest.race_uuid)!;
  return race.freeze ?? race.start;
}

export const isBeforeDeadline = (world: GameWorld, contest: ContestRow) =>
  now(world) < deadline(world, contest);

export const entries = (world: GameWorld, contest: ContestRow) =>
  world.teams.filter((t) => t.contest_uuid === contest.contest_uuid && !t.isDraft);

export const spotsLeft = (contest: ContestRow) =>
  Math.max(0, contest.totalSpots - contest.filled - contest.entered.paid);

export const practiceSpotsLeft = (contest: ContestRow) =>
  Math.max(0, contest.practiceSpots - contest.entered.practice);

/** How many drafts a player may hold over every contest of the three series. */
export const DRAFTS_PER_PLAYER = 300;

/** How many drafts the player holds over the three series. */
export const draftsOf = (shared: SharedState, userId: number) =>
  worldsOf(shared).reduce((sum, world) => sum + (world.drafts.get(userId) ?? 0), 0);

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
/**
 * A standing's rank as replies show it: while a contest's result is provisional its practice
 * entries are not ranked yet (null).
 */
export const shownRank = (contest: ContestRow, standing: Standing | undefined) =>
  !standing || (contest.provisional && standing.team.isPractice) ? null : standing.rank;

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

/** A six-digit invite code not yet used in this series. */
export function newInviteCode(world: GameWorld) {
  for (let n = world.counters.contest; ; n += 1) {
    const code = String(
      100000 + (parseInt(uuidFor(world.series, 'invite', n).slice(0, 8), 16) % 900000),
    );
    if (!world.contests.some((c) => c.inviteCode === code)) return code;
  }
}

/** Tax deducted at source on withdrawn winnings, in percent. */
export const TDS_PERCENT = 30;
/** GST on deposits, in percent; the GST part comes back as coins. */
export const GST_PERCENT = 28;
const worlds = new WeakMap<SharedState, Map<Series, GameWorld>>();

export function registerWorld(world: GameWorld) {
  const map = worlds.get(world.shared) ?? new Map<Series, GameWorld>();
  map.set(world.series, world);
  worlds.set(world.shared, map);
}

export const worldsOf = (shared: SharedState) => [...(worlds.get(shared)?.values() ?? [])];

export const accountOf = (shared: SharedState, id: number): Account | undefined =>
  shared.accounts.find((a) => a.id === id);

export function playerName(shared: SharedState, id: number) {
  const account = accountOf(shared, id);
  if (account) return { id, first_name: account.first_name, last_name: account.last_name };
  return (
    OTHER_PLAYERS.find((p) => p.id === id) ?? { id, first_name: 'Player', last_name: String(id) }
  );
}

export const referralCodeOf = (account: Account) =>
  `${
    account.first_name
      .toUpperCase()
      .replace(/[^A-Z]/g, '')
      .slice(0, 6) || 'ZARVEL'
  }${String(account.id).padStart(4, '0')}`;

/** The longest e-mail address a mailbox can have. */
export const EMAIL_MAX_LENGTH = 254;
/** One "@" between two runs of characters that are neither blanks nor "@": one pass over the text. */
const MAILBOX = /^[^\s@]+@([^\s@]+)$/;

/**
 * Whether the text reads as an e-mail address: at most 254 characters, a name, "@", and a domain
 * with a "." that has characters on both sides. Linear in the text: no pattern here can backtrack.
 */
export function isEmail(text: string) {
  if (text.length > EMAIL_MAX_LENGTH) return false;
  const domain = MAILBOX.exec(text)?.[1];
  return domain !== undefined && domain.slice(1, -1).includes('.');
}

export const maskAccount = (digits: string) =>
  `${'X'.repeat(Math.max(0, digits.length - 4))}${digits.slice(-4)}`;

/** A 16-character IV text of letters and digits, derived from a label. */
export function ivFor(label: string) {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const hex = uuidFor('iv', label).replace(/-/g, '');
  return Array.from(
    { length: 16 },
    (_, i) => alphabet[parseInt(hex.slice(i * 2, i * 2 + 2), 16) % 62],
  ).join('');
}

/** How a deposit of `amount` paise is credited: GST inclusive, the GST part back as coins. */
export function depositSplit(amount: number) {
  const net = Math.round((amount * 100) / (100 + GST_PERCENT));
  return { net, gst: amount - net };
}

export function tdsOn(amount: number) {
  const tds = Math.round((amount * TDS_PERCENT) / 100);
  return { tds, after: amount - tds };
}

/** The user's state on this server, made on first use (seeded for the test accounts). */
export function userState(shared: SharedState, id: number): UserState {
  let user = shared.users.get(id);
  if (!user) {
    user = shared.seedUser(id);
    shared.users.set(id, user);
  }
  return user;
}

/** How long a location verdict stands for a join or a deposit. */
export const LOCATION_VERDICT_MS = 10 * 60 * 1000;

const inside = (box: RegionBox, lat: number, lng: number) =>
  lat >= box.lat[0] && lat <= box.lat[1] && lng >= box.lng[0] && lng <= box.lng[1];

/** The location check's verdict on a position. */
export function judgePosition(lat: number, lng: number): { allow: boolean; message: string } {
  if (!inside(INDIA, lat, lng))
    return { allow: false, message: 'Zarvel is available only in India.' };
  const region = RESTRICTED_REGIONS.find((box) => inside(box, lat, lng));
  if (region) {
    return {
      allow: false,
      message: `Paid contests and deposits are not available in ${region.name}.`,
    };
  }
  return { allow: true, message: 'You can play from your location.' };
}

/**
 * Why a join or a deposit may not go ahead for lack of a location: none checked in the last ten
 * minutes, or the last check refused the position.
 */
export function locationProblem(user: UserState, at: number): string | undefined {
  const verdict = user.location;
  if (!verdict || at - verdict.at > LOCATION_VERDICT_MS)
    return 'Your location could not be confirmed. Check your location and try again.';
  if (!verdict.allow) return verdict.message;
  return undefined;
}

export const deadlineOf = (world: GameWorld, race: { freeze: number | null; start: number }) =>
  race.freeze ?? race.start;

export const isMember = (contest: ContestRow, userId: number) => contest.members.includes(userId);

/** A contest the user may see: every public one, and the leagues the user belongs to. */
export function visibleContest(world: GameWorld, id: string, userId: number) {
  const contest = contestOf(world, id);
  if (!contest || (contest.isPrivate && !isMember(contest, userId))) return undefined;
  return contest;
}

/** Checks a team's picks against the contest's rules; the message of the first broken rule. */
/** Millions as whole hundredths, so that team costs add up and compare exactly. */
export const hundredths = (millions: number) => Math.round(millions * 100);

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
  const cost = [d1, d2, ctor].reduce((sum, m) => sum + (m ? hundredths(m.cost) : 0), 0);
  if (cost > hundredths(contest.budget))
    return `The team costs ${cost / 100}M, above the contest budget of ${contest.budget}M.`;
  if (fields.turbo) {
    const turbo = driverOf(world, fields.turbo);
    if (!turbo || (turbo !== d1 && turbo !== d2))
      return 'The turbo driver must be one of your two drivers.';
    if (hundredths(turbo.cost) >= hundredths(contest.turboLimit))
      return `The turbo driver must cost less than ${contest.turboLimit}M.`;
  }
  if (fields.name && fields.name.length > 25)
    return 'The team name can have at most 25 characters.';
  return undefined;
}

export function closedProblem(world: GameWorld, contest: ContestRow) {
  if (contest.canceled) return 'This contest has been cancelled.';
  if (!isBeforeDeadline(world, contest)) return 'The deadline for this contest has passed.';
  return undefined;
}
