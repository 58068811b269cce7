import type { ContestTeam, SeasonConstructor, SeasonDriver } from '@/services/types';
import { toHundredths } from '@/utils/millions';
import { formatMoney } from '@/utils/money';

export const TEAM_NAME_MAX = 25;
export const MAX_DRIVERS = 2;
export const MAX_CONSTRUCTORS = 1;
export const TEAM_SIZE = MAX_DRIVERS + MAX_CONSTRUCTORS;

/** The team being built: the latest driver pick first. */
export interface TeamSelection {
  drivers: SeasonDriver[];
  constructors: SeasonConstructor[];
  turbo: SeasonDriver | null;
  /** null while the name has never been set. */
  teamName: string | null;
}

export const emptySelection: TeamSelection = {
  drivers: [],
  constructors: [],
  turbo: null,
  teamName: null,
};

/** A flash that an operation asks for: a text key of "contest" and its values. */
export interface Notice {
  type: 'danger' | 'success';
  key:
    | 'teamFormedSuccess'
    | 'budgetError'
    | 'maxDriverError'
    | 'maxConstructorError'
    | 'turbo_driver_selection_limit';
  values?: { limit_prize: string };
}

export interface Outcome {
  selection: TeamSelection;
  notice?: Notice;
}

const driverCost = (d: SeasonDriver) => toHundredths(d.driver_cost);
const constructorCost = (c: SeasonConstructor) => toHundredths(c.constructor_cost);

/** Sum of costs in hundredths; a sum with any unreadable cost counts as 0. */
function sumOf<T>(items: T[], cost: (item: T) => number | null): number {
  let total = 0;
  for (const item of items) {
    const value = cost(item);
    if (value === null) return 0;
    total += value;
  }
  return total;
}

export const pickCount = (s: TeamSelection) => s.drivers.length + s.constructors.length;

/** The picked members' costs, in hundredths. */
export const usedBudget = (s: TeamSelection) =>
  sumOf(s.drivers, driverCost) + sumOf(s.constructors, constructorCost);

/** The contest's budget, in hundredths; null while the contest detail is not at hand. */
export const budgetOf = (contest: { contest_budget?: unknown } | undefined | null) =>
  contest ? toHundredths(contest.contest_budget) : null;

/** Budget left in hundredths, or null (nothing counts as too dear) without a budget. */
export function remainingBudget(s: TeamSelection, budget: number | null): number | null {
  return budget === null ? null : budget - usedBudget(s);
}

/** A cost equal to what is left still fits; without a known cost or budget nothing is too dear. */
function tooDear(cost: number | null, remaining: number | null): boolean {
  return cost !== null && remaining !== null && cost > remaining;
}

const isPickedDriver = (s: TeamSelection, d: SeasonDriver) =>
  s.drivers.some((p) => p.season_driver_uuid === d.season_driver_uuid);
const isPickedConstructor = (s: TeamSelection, c: SeasonConstructor) =>
  s.constructors.some((p) => p.season_constructor_uuid === c.season_constructor_uuid);

/** Drops the turbo choice once its driver is no longer picked. */
function keepTurbo(s: TeamSelection): TeamSelection {
  if (s.turbo && !s.drivers.some((d) => d.season_driver_uuid === s.turbo!.season_driver_uuid)) {
    return { ...s, turbo: null };
  }
  return s;
}

/** The pick toggle of a driver row: the first step that applies is the only one taken. */
export function handlePinDriver(
  s: TeamSelection,
  driver: SeasonDriver,
  remaining: number | null,
): Outcome {
  const picked = isPickedDriver(s, driver);
  if (pickCount(s) >= TEAM_SIZE && !picked) {
    return { selection: s, notice: { type: 'success', key: 'teamFormedSuccess' } };
  }
  if (!picked && tooDear(driverCost(driver), remaining)) {
    return { selection: s, notice: { type: 'danger', key: 'budgetError' } };
  }
  if (picked) {
    const drivers = s.drivers.filter((d) => d.season_driver_uuid !== driver.season_driver_uuid);
    return { selection: keepTurbo({ ...s, drivers }) };
  }
  if (s.drivers.length < MAX_DRIVERS) {
    return { selection: { ...s, drivers: [driver, ...s.drivers] } };
  }
  return { selection: s, notice: { type: 'danger', key: 'maxDriverError' } };
}

/** The pick toggle of a constructor row, by the same steps as a driver's. */
export function handlePinConstructor(
  s: TeamSelection,
  constructor: SeasonConstructor,
  remaining: number | null,
): Outcome {
  const picked = isPickedConstructor(s, constructor);
  if (pickCount(s) >= TEAM_SIZE && !picked) {
    return { selection: s, notice: { type: 'success', key: 'teamFormedSuccess' } };
  }
  if (!picked && tooDear(constructorCost(constructor), remaining)) {
    return { selection: s, notice: { type: 'danger', key: 'budgetError' } };
  }
  if (picked) {
    const constructors = s.constructors.filter(
      (c) => c.season_constructor_uuid !== constructor.season_constructor_uuid,
    );
    return { selection: { ...s, constructors } };
  }
  if (s.constructors.length < MAX_CONSTRUCTORS) {
    return { selection: { ...s, constructors: [constructor, ...s.constructors] } };
  }
  return { selection: s, notice: { type: 'danger', key: 'maxConstructorError' } };
}

/** The driver shown on the left card: the only pick, or the earlier of two. */
export const leftDriver = (s: TeamSelection): SeasonDriver | undefined =>
  s.drivers.length === 2 ? s.drivers[1] : s.drivers[0];
/** The driver shown on the right card: the latest pick once two are picked. */
export const rightDriver = (s: TeamSelection): SeasonDriver | undefined =>
  s.drivers.length === 2 ? s.drivers[0] : undefined;

/** The remove mark of a member card. */
export function removeDriver(s: TeamSelection, driver: SeasonDriver): TeamSelection {
  const drivers = s.drivers.filter((d) => d.season_driver_uuid !== driver.season_driver_uuid);
  return keepTurbo({ ...s, drivers });
}

export function removeConstructor(s: TeamSelection, constructor: SeasonConstructor): TeamSelection {
  return {
    ...s,
    constructors: s.constructors.filter(
      (c) => c.season_constructor_uuid !== constructor.season_constructor_uuid,
    ),
  };
}

/** The budget bar's Reset: the team name stays. */
export const resetAddedMember = (s: TeamSelection): TeamSelection => ({
  ...s,
  drivers: [],
  constructors: [],
  turbo: null,
});

/** Whether an available driver row is dimmed; picked rows are never tested. */
export function isDriverDisabled(
  s: TeamSelection,
  driver: SeasonDriver,
  remaining: number | null,
): boolean {
  if (isPickedDriver(s, driver)) return false;
  return (
    s.drivers.length >= MAX_DRIVERS ||
    s.drivers.some((d) => d.constructor_uuid === driver.constructor_uuid) ||
    tooDear(driverCost(driver), remaining)
  );
}

export function isConstructorDisabled(
  s: TeamSelection,
  constructor: SeasonConstructor,
  remaining: number | null,
): boolean {
  if (isPickedConstructor(s, constructor)) return false;
  return (
    s.constructors.length >= MAX_CONSTRUCTORS || tooDear(constructorCost(constructor), remaining)
  );
}

/**
 * A press on a driver card of the turbo step. Only a cost strictly below the limit is taken; a
 * contest without a readable limit sets none.
 */
export function chooseTurbo(s: TeamSelection, driver: SeasonDriver, limit: unknown): Outcome {
  const limitHundredths = toHundredths(limit);
  const cost = driverCost(driver);
  if (limitHundredths === null || (cost !== null && cost < limitHundredths)) {
    return { selection: { ...s, turbo: driver } };
  }
  return {
    selection: s,
    notice: {
      type: 'danger',
      key: 'turbo_driver_selection_limit',
      values: { limit_prize: formatMoney(limitHundredths, { decimals: 'shortest' }) },
    },
  };
}

export const isTurbo = (s: TeamSelection, driver: SeasonDriver) =>
  s.turbo?.season_driver_uuid === driver.season_driver_uuid;

const cutName = (name: string) => name.slice(0, TEAM_NAME_MAX);

/** A name with at least one character that is not white space. */
export const isTeamNameValid = (name: string | null) => name !== null && /\S/.test(name);

/** "Team Name is required" shows once a name has been set and is blank. */
export const showsNameError = (name: string | null) => name !== null && !isTeamNameValid(name);

/** The field of the name step: it takes no more than the maximum. */
export const setTeamName = (s: TeamSelection, name: string): TeamSelection => ({
  ...s,
  teamName: cutName(name),
});

/** Fallback for an account without a first name. */
export const DEFAULT_NAME_OWNER = 'My';

/** Entering the name step: a set, non-empty name stays; otherwise the default name. */
export function enterNameStep(
  s: TeamSelection,
  firstName: string | null | undefined,
  suffix: string,
): TeamSelection {
  if (s.teamName) return { ...s, teamName: cutName(s.teamName) };
  return { ...s, teamName: cutName(`${firstName || DEFAULT_NAME_OWNER}${suffix}`) };
}

/** Takes over an opened team once its detail has loaded. */
export function takeOverTeam(s: TeamSelection, team: ContestTeam): TeamSelection {
  const drivers = [team.driver1_uuid, team.driver2_uuid].filter(
    (d): d is SeasonDriver => d != null,
  );
  const constructors = team.constructor_uuid ? [team.constructor_uuid] : [];
  const teamName = team.contest_team_name ? cutName(team.contest_team_name) : s.teamName;
  const turboId = team.turbo_driver_uuid?.season_driver_uuid;
  const turbo = (turboId && drivers.find((d) => d.season_driver_uuid === turboId)) || s.turbo;
  return keepTurbo({ drivers, constructors, teamName, turbo });
}

// ---- the member list: filter, search and sort ----

export type SortKey = 'value' | 'picked' | 'points';

export interface SortChoice {
  key: SortKey;
  descending: Record<SortKey, boolean>;
}

export const initialSort: SortChoice = {
  key: 'value',
  descending: { value: false, picked: false, points: false },
};

/** A press on a sort key: it becomes current, its own flag flips, the others turn off. */
export function pressSortKey(sort: SortChoice, key: SortKey): SortChoice {
  return {
    key,
    descending: {
      value: false,
      picked: false,
      points: false,
      [key]: !sort.descending[key],
    },
  };
}

/**
 * "% Picked" sorts by all its digits joined into one whole number (12.50% is 1250, 8% is 8).
 * A text without digits sorts below every other.
 */
export function pickedSortValue(text: unknown): number {
  const digits = String(text ?? '').replace(/\D/g, '');
  return digits === '' ? -1 : Number(digits);
}

type Member = SeasonDriver | SeasonConstructor;

const costOf = (m: Member) =>
  'driver_cost' in m ? toHundredths(m.driver_cost) : toHundredths(m.constructor_cost);

function sortValue(m: Member, key: SortKey): number {
  if (key === 'picked') return pickedSortValue(m.picked_percentage);
  if (key === 'points') return Number(m.season_point) || 0;
  return costOf(m) ?? -Infinity;
}

/** The whole list in the order of the choice; equal values keep their order. */
export function sortMembers<T extends Member>(list: T[], sort: SortChoice): T[] {
  const sign = sort.descending[sort.key] ? -1 : 1;
  return [...list].sort((a, b) => {
    const x = sortValue(a, sort.key);
    const y = sortValue(b, sort.key);
    return x === y ? 0 : x < y ? -sign : sign;
  });
}

const matches = (name: string | undefined, search: string) =>
  !search || (name ?? '').toLowerCase().includes(search.toLowerCase());

/** Available driver rows: picked drivers left out, then filtered by the search text. */
export function availableDrivers(list: SeasonDriver[], s: TeamSelection, search: string) {
  const picked = new Set(s.drivers.map((d) => d.driver_uuid?.driver_uuid));
  return list.filter(
    (d) => !picked.has(d.driver_uuid?.driver_uuid) && matches(d.driver_uuid?.driver_name, search),
  );
}

export function availableConstructors(list: SeasonConstructor[], s: TeamSelection, search: string) {
  const picked = new Set(s.constructors.map((c) => c.constructor_uuid?.constructor_uuid));
  return list.filter(
    (c) =>
      !picked.has(c.constructor_uuid?.constructor_uuid) &&
      matches(c.constructor_uuid?.constructor_name, search),
  );
}

/**
 * The compact driver name of the member cards and the team card: the first word becomes its
 * initial and ". ", and the blank that followed it stays ("Max Power" reads "M.  Power").
 */
export function compactDriverName(name: string): string {
  return name.replace(/^(\s*)(\S)\S*/, '$1$2. ');
}
