import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { allResultsApi } from '@/services/allResults';
import { seriesSegment } from '@/services/http';
import { createTeamApi } from '@/services/team';
import type { AppStore } from '@/store';
import type { RootState } from '@/store/createAppStore';

/** The bottom tabs whose first screen a press starts reading for. */
export type TabWithFirstReads = 'MyTeam' | 'Result';

/** What the my-teams list's first read asks for: the series' server and the side. */
export const myTeamsReadKey = (series: string, isPrivateTeam: boolean) =>
  `${series}|contest-team|${isPrivateTeam ? 'private' : 'public'}`;

/** What the results screen's first read asks for: the series' server's race list. */
export const resultRacesReadKey = (series: string) => `${series}|race`;

/** By store: the read a tab press started for that tab's first screen, not yet taken. */
const started = new WeakMap<AppStore, Map<TabWithFirstReads, string>>();

// Each read is started afresh (a visit always reads anew), with no subscription of its own: the
// screen's own query subscribes to it once it mounts, and an answer nobody takes is dropped as
// any unused answer is.
const READS: Record<TabWithFirstReads, (store: AppStore) => string> = {
  MyTeam: (store) => {
    const state = store.getState();
    const isPrivateTeam = state.myTeams.isPrivateContest === true;
    void store.dispatch(
      createTeamApi.endpoints.getMyTeamsDetail.initiate(
        { is_private_team: isPrivateTeam },
        { subscribe: false, forceRefetch: true },
      ),
    );
    return myTeamsReadKey(seriesSegment(state), isPrivateTeam);
  },
  Result: (store) => {
    void store.dispatch(
      allResultsApi.endpoints.getRaces.initiate('', { subscribe: false, forceRefetch: true }),
    );
    return resultRacesReadKey(seriesSegment(store.getState()));
  },
};

const hasFirstReads = (tab: string): tab is TabWithFirstReads => tab in READS;

/**
 * A press that takes the player to another tab starts the reads that tab's first screen makes
 * when it mounts: the very same requests, under way while the screen is still to be drawn. The
 * screen takes them in place of its own (`useTabFirstRead`). A read no screen took by the next
 * press is forgotten.
 */
export function startTabFirstReads(store: AppStore, tab: string) {
  const reads = new Map<TabWithFirstReads, string>();
  started.set(store, reads);
  if (hasFirstReads(tab)) reads.set(tab, READS[tab](store));
}

/** Forgets the read started for a tab the player has left before its screen took it. */
export function dropTabFirstRead(store: AppStore, tab: string) {
  if (hasFirstReads(tab)) started.get(store)?.delete(tab);
}

/**
 * Whether the press on the tab has started the very read (`key`) its first screen makes on
 * mount, for that screen to take in place of its own: fixed at the screen's first render, and
 * taken once the screen is on the page. (A render that is thrown away and made again finds the
 * read still there.)
 */
export function useTabFirstRead(tab: TabWithFirstReads, key: (state: RootState) => string) {
  const store = useStore() as AppStore;
  const [early] = useState(() => started.get(store)?.get(tab) === key(store.getState()));
  useEffect(() => {
    started.get(store)?.delete(tab);
  }, [store, tab]);
  return early;
}
