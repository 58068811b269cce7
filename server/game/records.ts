/*
 * Turns the world's rows into the shapes the app's services expect, without changing the rows.
 * Records nest: a team holds its contest, which may hold its race, and the season records of its
 * drivers and constructor, which hold their profiles. Season points and positions are worked out
 * again from the finished races on each call, and a team's points, rank and prize come from its
 * standing. Paise leave as rupee strings and coins as numbers divided by 100.
 */
import type {
  Constructor,
  Contest,
  ContestTeam,
  Driver,
  LeaderboardEntry,
  Race,
  SeasonConstructor,
  SeasonDriver,
  TransactionEvent,
} from '../../src/services/types';
import { encipher } from './cipher';
import { rupees } from './money';
import { slug } from './slugs';
import { iso } from './time';
import type {
  ConstructorRow,
  ContestRow,
  DriverRow,
  GameWorld,
  RaceRow,
  TeamRow,
  UserState,
} from './model';
import { driverPoints, sum, constructorLines } from './scoring';
import {
  constructorOf,
  contestOf,
  deadline,
  driverOf,
  now,
  practiceSpotsLeft,
  raceOf,
  shownRank,
  spotsLeft,
  standings,
  type Standing,
} from './lookups';

/** Replies are rendered from the rows, so they always show the current state. */

/**
 * A picture drawn for the server (scripts/images/make-images.py) and served by it
 * (routes/media.ts), named by the slug of its race, driver or constructor; none before it listens.
 */
const drawnPicture = (world: GameWorld, folder: string, name: string) =>
  world.shared.origin
    ? `${world.shared.origin}${world.series}/media/${folder}/${slug(name)}.png`
    : '';

export const trackImage = (world: GameWorld, race: RaceRow) =>
  drawnPicture(world, 'tracks', race.seed.name);

export function raceRecord(world: GameWorld, race: RaceRow): Race {
  // Read once, so both comparisons for the status use the same moment. A race counts as ongoing at
  // its exact start and end times as well.
  const t = now(world);
  return {
    race_uuid: race.race_uuid,
    race_name: race.seed.name,
    race_start_date: iso(race.start),
    race_end_date: iso(race.end),
    freeze_time: race.freeze === null ? null : iso(race.freeze),
    season_uuid: {
      season_uuid: world.season.season_uuid,
      start_date_time: iso(world.season.start),
    },
    race_info: {
      venue: { place: race.seed.place, country: { name: race.seed.country } },
      country_iso: race.seed.iso,
    },
    county_name: race.seed.country,
    flag_image: '',
    track_image: trackImage(world, race),
    status: race.end < t ? 'Completed' : race.start > t ? 'Upcoming' : 'Ongoing',
    is_contest_available: race.contestsAvailable,
  };
}

/**
 * Adds the result link to the plain record; it stays null until the race has an outcome.
 */
export const raceDetail = (world: GameWorld, race: RaceRow): Race => ({
  ...raceRecord(world, race),
  result_url: race.outcome
    ? `https://zarvel.example/results/${world.series}/${slug(race.seed.name)}`
    : null,
});

export function driverProfile(world: GameWorld, d: DriverRow): Driver {
  return {
    driver_uuid: d.driver_uuid,
    driver_name: `${d.first} ${d.last}`,
    driver_image: drawnPicture(world, 'drivers', `${d.first} ${d.last}`),
    driver_profile_image: drawnPicture(world, 'drivers', `${d.first} ${d.last}`),
    driver_number: d.number,
    driver_info: {
      firstName: d.first,
      surname: d.last,
      birthDate: d.born,
      birthPlace: { place: d.place, country: { name: d.country } },
    },
  };
}

/**
 * The career flag adds history figures, which seasonConstructor leaves out.
 */
export function constructorProfile(
  world: GameWorld,
  c: ConstructorRow,
  career = false,
): Constructor {
  const profile: Constructor = {
    constructor_uuid: c.constructor_uuid,
    constructor_name: c.name,
    constructor_image: drawnPicture(world, 'constructors', c.name),
  };
  if (!career) return profile;
  // These figures follow from the number of titles: 2 titles give a best finish of 1, 16 poles and
  // 11 fastest laps, while none gives 3, 2 and 1.
  return {
    ...profile,
    first_team_entry: c.firstEntry,
    world_championships: c.titles,
    highest_race_finish: c.titles > 0 ? 1 : 3,
    pole_positions: c.titles * 7 + 2,
    fastest_laps: c.titles * 5 + 1,
  };
}

/**
 * A race counts as finished once its outcome is set, whatever its end time says.
 */
const finishedRaces = (world: GameWorld) => world.races.filter((r) => r.outcome);

/**
 * Adds up the driver's points over the finished races, so it is 0 before the first one. The turbo
 * doubling isn't part of it, as that belongs to a team.
 */
export function driverSeasonPoints(world: GameWorld, d: DriverRow) {
  return finishedRaces(world).reduce(
    (total, r) => total + driverPoints(r.outcome!, d.season_driver_uuid),
    0,
  );
}

/**
 * The constructor's own id is passed, not its season id, because drivers are matched to a
 * constructor by the former.
 */
export function constructorSeasonPoints(world: GameWorld, c: ConstructorRow) {
  return finishedRaces(world).reduce(
    (total, r) => total + sum(constructorLines(world, r.outcome!, c.constructor_uuid)),
    0,
  );
}

/**
 * Place in the list by points, highest first, counted from 1. Equal points keep their list order,
 * so two tied items still get different places. The item must be the very object in the list: a
 * copy wouldn't be found and would give 0.
 */
function position<T>(list: T[], points: (item: T) => number, item: T) {
  // Sorting a copy keeps the world's own list in its order, which tie-breaks elsewhere rely on.
  const sorted = [...list].sort((a, b) => points(b) - points(a));
  return sorted.indexOf(item) + 1;
}

/**
 * The position needs the season points of the whole field, not just this driver's. The constructor
 * is given by its id here, not as a nested record.
 */
export function seasonDriver(world: GameWorld, d: DriverRow): SeasonDriver {
  return {
    season_driver_uuid: d.season_driver_uuid,
    driver_uuid: driverProfile(world, d),
    constructor_uuid: d.constructorId,
    driver_cost: d.cost.toFixed(1),
    picked_percentage: `${d.picked}%`,
    season_point: driverSeasonPoints(world, d),
    season_position: position(world.drivers, (x) => driverSeasonPoints(world, x), d),
  };
}

/**
 * The counterpart of seasonDriver, ranked among the constructors, with the profile nested and
 * without career figures.
 */
export function seasonConstructor(world: GameWorld, c: ConstructorRow): SeasonConstructor {
  return {
    season_constructor_uuid: c.season_constructor_uuid,
    constructor_uuid: constructorProfile(world, c),
    constructor_cost: c.cost.toFixed(1),
    picked_percentage: `${c.picked}%`,
    season_point: constructorSeasonPoints(world, c),
    season_position: position(world.constructors, (x) => constructorSeasonPoints(world, x), c),
  };
}

/**
 * With withRace the race_uuid field carries the whole race record, otherwise just the id. The race
 * must exist in the world, as the lookup isn't checked.
 */
export function contestRecord(world: GameWorld, c: ContestRow, withRace = false): Contest {
  const race = raceOf(world, c.race_uuid)!;
  const money = (p: number) => rupees(p);
  // The first line of the prize table supplies first_winning_amount. It is 0.00 for an empty table
  // and for merchandise, whose prizes aren't sums of money.
  const first = c.rewardRange[0];
  return {
    contest_uuid: c.contest_uuid,
    contest_name: c.name,
    race_uuid: withRace ? raceRecord(world, race) : c.race_uuid,
    contest_type: c.type,
    reward_type_uuid: { reward_type: c.reward },
    created_by: c.createdBy,
    invite_code: c.inviteCode,
    auto_create_contest: c.autoCreate,
    is_active: c.isActive,
    is_private_contest: c.isPrivate,
    is_contest_canceled: c.canceled,
    is_cancel_request_raised: c.cancelRequested,
    is_contest_finish: c.finished,
    is_provisional_result: c.provisional,
    is_winner_takes_all: c.winnerTakesAll,
    is_merchant_contest: c.merchandise,
    is_guaranteed: c.guaranteed,
    total_prize: typeof c.totalPrize === 'number' ? money(c.totalPrize) : c.totalPrize,
    entry_cost: money(c.entryCost),
    mod_entry_cost: money(c.modEntryCost),
    mod_entry_cost_enable: c.modEnabled,
    total_spots: c.totalSpots,
    spots_left: spotsLeft(c),
    practice_contest_spots_left: practiceSpotsLeft(c),
    first_winning_amount: first && !c.merchandise ? first.per_user_amount : '0.00',
    guarantee_winning_percentage: c.guaranteePercent,
    max_entries_per_person: c.maxEntries,
    reward_range: c.rewardRange,
    contest_budget: c.budget,
    turbo_driver_cost_limit: c.turboLimit,
  };
}

/**
 * Renders a team in full, draft or entered; raceAsRecord is handed on to contestRecord as
 * withRace.
 */
export function teamRecord(world: GameWorld, team: TeamRow, raceAsRecord: boolean): ContestTeam {
  const contest = contestOf(world, team.contest_uuid)!;
  // An empty slot, or an id that no driver has, comes out as null.
  const d = (id: string | null) => {
    const row = driverOf(world, id);
    return row ? seasonDriver(world, row) : null;
  };
  const ctor = constructorOf(world, team.ctor);
  // Matched by object identity, so pass the team row held by the world. A team without a standing
  // gets zero points, no prize and a win of zero.
  const standing = standings(world, contest).find((s) => s.team === team);
  return {
    contest_team_uuid: team.contest_team_uuid,
    contest_team_name: team.name,
    contest_uuid: contestRecord(world, contest, raceAsRecord),
    driver1_uuid: d(team.driver1),
    driver2_uuid: d(team.driver2),
    turbo_driver_uuid: d(team.turbo),
    constructor_uuid: ctor ? seasonConstructor(world, ctor) : null,
    freeze_time: iso(deadline(world, contest)),
    user_id: team.user_id,
    is_draft: team.isDraft,
    is_practice: team.isPractice,
    is_winner_takes_all: contest.winnerTakesAll,
    is_prediction_qus_done: team.predictionsDone,
    contest_team_point: standing ? standing.score.total : 0,
    final_rank: shownRank(contest, standing),
    win_amount: rupees(standing?.win ?? 0),
    win: standing?.prize ?? null,
    paid_price: team.paid
      ? {
          zarvel_point_debit_amount: team.paid.coins / 100,
          wallet_debit_amount: rupees(team.paid.wallet),
          winning_debit_amount: rupees(team.paid.winning),
        }
      : null,
    driver1_point: standing?.score.driver1_point ?? 0,
    driver2_point: standing?.score.driver2_point ?? 0,
    constructor_point: standing?.score.constructor_point ?? 0,
    prediction_qus_point: standing?.score.prediction_qus_point ?? 0,
  };
}

/** One leaderboard line; pass the team's standing when the whole table is at hand. */
export function leaderboardEntry(
  world: GameWorld,
  team: TeamRow,
  known?: Standing,
): LeaderboardEntry {
  const contest = contestOf(world, team.contest_uuid)!;
  // Without a known standing the contest's whole table is computed to find one line, so a caller
  // listing many teams should pass it.
  const standing = known ?? standings(world, contest).find((s) => s.team === team);
  // Carries just the profile, unlike teamRecord, so no season points are computed per line.
  const d = (id: string | null) => {
    const row = driverOf(world, id);
    return row ? { driver_uuid: driverProfile(world, row) } : null;
  };
  const ctor = constructorOf(world, team.ctor);
  // A merchandise prize is traced back to its line in the prize table by its description, to get
  // the picture. If two lines share a description, the first one's picture is used.
  const line =
    standing && contest.merchandise
      ? contest.rewardRange.find((r) => r.description === standing.prize)
      : undefined;
  return {
    contest_team_uuid: team.contest_team_uuid,
    final_rank: shownRank(contest, standing),
    contest_team_name: team.name,
    contest_team_point: standing?.score.total ?? 0,
    win_amount: rupees(standing?.win ?? 0),
    win: standing?.prize ?? null,
    image_link: line?.image_link ?? '',
    is_practice: team.isPractice,
    driver1: d(team.driver1),
    driver2: d(team.driver2),
    constructor: ctor ? { constructor_uuid: constructorProfile(world, ctor) } : null,
  };
}

/**
 * Builds one history entry from the amounts that apply. Those left out appear as zero, so a caller
 * names just the balances that moved.
 */
export function newEvent(
  id: string,
  kind: string,
  at: number,
  amounts: Partial<Record<keyof TransactionEvent, number>>,
): TransactionEvent {
  // Paise become a rupee string; a missing amount and a zero both give 0.00.
  const money = (key: keyof TransactionEvent) => (amounts[key] ? rupees(amounts[key]!) : '0.00');
  // Hundredths become coins, so 2500 gives 25. Championship points are whole already and skip this
  // step.
  const coins = (key: keyof TransactionEvent) => (amounts[key] ? amounts[key]! / 100 : 0);
  return {
    transaction_event_uuid: id,
    event: kind,
    created_at: iso(at),
    wallet_credit_amount: money('wallet_credit_amount'),
    wallet_debit_amount: money('wallet_debit_amount'),
    zarvel_point_credit_amount: coins('zarvel_point_credit_amount'),
    zarvel_point_debit_amount: coins('zarvel_point_debit_amount'),
    discount_zarvel_point_amount: coins('discount_zarvel_point_amount'),
    loyalty_point_credit_amount: amounts.loyalty_point_credit_amount ?? 0,
    winning_credit_amount: money('winning_credit_amount'),
    winning_debit_amount: money('winning_debit_amount'),
  };
}

/** The stored document numbers, enciphered for the reply under the user's server IV. */
export function kycReply(user: UserState) {
  // Both numbers are enciphered under this one IV, which goes out in the same reply. A number that
  // isn't stored, or for which encipher returns null or undefined, is sent as an empty string.
  const iv = user.kyc.serverIv;
  return {
    is_pan_verified: user.kyc.panVerified,
    is_aadhaar_verified: user.kyc.aadhaarVerified,
    pan_number: user.kyc.pan ? (encipher(user.kyc.pan, iv) ?? '') : '',
    aadhaar_number: user.kyc.aadhaar ? (encipher(user.kyc.aadhaar, iv) ?? '') : '',
    server_iv: iv,
  };
}
