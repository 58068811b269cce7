import { seriesSegment } from '@/services/http';
import type { ContestGroup, PrivateLeague } from '@/services/types';
import type { AppStore } from '@/store';

import type * as ContestEndpoints from './contestApi';

// The contest endpoints are looked up when a launch first reads: a launch without a stored
// session reads none while "Startup" holds the screen, so their module need not run before it.
// (An import would run it with this module: the build keeps the imports of any module that
// reaches Expo's native-module layer in place.)
const contestEndpoints = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./contestApi') as typeof ContestEndpoints).contestApi.endpoints;

/** What one contest read asks for: the series' server, the race and the tab. */
export const contestReadKey = (series: string, raceUuid: string, tab: 'public' | 'private') =>
  `${series}|${raceUuid}|${tab}`;

interface Unclaimed {
  race: boolean;
  contests: string | null;
  /** The race whose public contests the launch asked for. */
  contestsRace: string | null;
}

/** By store: the reads its launch started before the contest list was drawn, not yet taken. */
const started = new WeakMap<AppStore, Unclaimed>();

/**
 * A launch with a stored session starts the contest list's first two reads at once, while
 * "Startup" holds the screen: the race reply, then the public contests of its next race. They
 * are the very requests the list makes when it first mounts, made sooner; the list takes them
 * in place of its own (see `claimFirstRaceRead` and `claimFirstContestRead`). The promise settles
 * once both replies are in (or the second read is not made).
 */
export function startFirstReads(store: AppStore): Promise<void> {
  const unclaimed: Unclaimed = { race: true, contests: null, contestsRace: null };
  started.set(store, unclaimed);
  const race = store.dispatch(
    contestEndpoints().getUpcomingRace.initiate(seriesSegment(store.getState()), {
      subscribe: false,
    }),
  );
  return race.then(async (reply) => {
    const next = reply.data?.upcoming_races;
    const state = store.getState();
    // A race chosen meanwhile, or a list that has already read for itself, asks for its own.
    if (!next?.race_uuid || state.upcomingRace.selectedUpcomingRace || !unclaimed.race) return;
    unclaimed.contests = contestReadKey(seriesSegment(state), next.race_uuid, 'public');
    unclaimed.contestsRace = next.race_uuid;
    await store.dispatch(
      contestEndpoints().getRaceContestDetail.initiate(
        { race_uuid: next.race_uuid, is_private_contest: false },
        { subscribe: false },
      ),
    );
  });
}

/** True once, for the list's first mount, when the launch has read the race reply for it. */
export function claimFirstRaceRead(store: AppStore): boolean {
  const unclaimed = started.get(store);
  if (!unclaimed) return false;
  const early = unclaimed.race;
  unclaimed.race = false;
  return early;
}

/**
 * True once, for the list's first contest fetch, when the launch has read the very contests it
 * asks for (`key`, from `contestReadKey`); any other first fetch leaves nothing to take.
 */
export function claimFirstContestRead(store: AppStore, key: string): boolean {
  const unclaimed = started.get(store);
  if (!unclaimed) return false;
  const early = unclaimed.contests === key;
  unclaimed.contests = null;
  return early;
}

/**
 * The reply of the launch's own contest read when it has landed and the list's first fetch, for
 * `key`, is still to take it: the list's first draw can show these contests at once. It claims
 * nothing (the first fetch does, with `claimFirstContestRead`).
 */
export function landedFirstContests(
  store: AppStore,
  key: string,
): (ContestGroup | PrivateLeague)[] | undefined {
  const unclaimed = started.get(store);
  if (!unclaimed?.contestsRace || unclaimed.contests !== key) return undefined;
  const entry = contestEndpoints().getRaceContestDetail.select({
    race_uuid: unclaimed.contestsRace,
    is_private_contest: false,
  })(store.getState());
  return entry.status === 'fulfilled' ? entry.data : undefined;
}
