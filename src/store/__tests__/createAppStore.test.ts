import { createStorage, type KeyValueStore } from '@/platform/storage';
import { logoutEvent } from '@/services/auth';
import type { AuthUser } from '@/services/types';
import { signInCompleted } from '@/store/auth';
import { createAppStore } from '@/store/createAppStore';
import { setActiveSport } from '@/store/sportSelection';
import { setIsTour } from '@/store/tour';
import { changeTheme } from '@/store/theme';

type FollowElsewhere = Parameters<typeof createAppStore>[0]['followElsewhere'];

function launch(
  storage: KeyValueStore = createStorage('test-key'),
  followElsewhere?: FollowElsewhere,
) {
  const app = createAppStore({ storage, autoBatch: { type: 'tick' }, followElsewhere });
  const restored = new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return { ...app, storage, restored };
}

test('a first launch starts signed out on Formula 1 with the default theme', async () => {
  const { store, restored, stopListeners } = launch();
  await restored;
  const state = store.getState();
  expect(state.auth).toEqual({ isLoggedIn: false, isNewUser: false, user: null });
  expect(state.sportSelection).toMatchObject({ sport_name: 'Formula 1', sport_api_url: 'api' });
  expect(state.theme).toEqual({ theme: 'default', darkMode: null });
  expect(state.tour).toEqual({ isTour: false });
  expect(state.members.selectedMembers).toBe(0);
  stopListeners();
});

test('theme, session and series survive a relaunch; the other slices start afresh', async () => {
  const first = launch();
  await first.restored;
  first.store.dispatch(changeTheme({ darkMode: true }));
  first.store.dispatch(setIsTour({ isTour: true }));
  await first.persistor.flush();
  first.stopListeners();

  const stored = first.storage.getString('persist:root');
  expect(stored).toBeDefined();

  const second = launch(first.storage);
  await second.restored;
  expect(second.store.getState().theme).toEqual({ theme: 'default', darkMode: true });
  expect(second.store.getState().tour).toEqual({ isTour: false });
  second.stopListeners();
});

test('a stored series is restored, and the purge brings back Formula 1 and deletes the entry', async () => {
  const storage = createStorage('test-key');
  const motoGP = {
    sport_name: 'MotoGP',
    sport_api_url: 'motogp_api',
    sport_naming: { sport_name: 'MotoGP', driver: 'rider', constructor: 'team' },
  };
  storage.set(
    'persist:root',
    JSON.stringify({
      sportSelection: JSON.stringify(motoGP),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  const { store, persistor, restored, stopListeners } = launch(storage);
  await restored;
  expect(store.getState().sportSelection).toEqual(motoGP);

  await persistor.purge();
  expect(store.getState().sportSelection).toMatchObject({
    sport_name: 'Formula 1',
    sport_api_url: 'api',
  });
  expect(storage.getString('persist:root')).toBeUndefined();
  stopListeners();
});

describe('two browser tabs over one store', () => {
  const asha: AuthUser = {
    id: 1,
    first_name: 'Asha',
    access: 'asha-access',
    refresh: 'asha-refresh',
  };
  const vikram: AuthUser = {
    id: 2,
    first_name: 'Vikram',
    access: 'vik-access',
    refresh: 'vik-refresh',
  };
  const storedSession = (storage: KeyValueStore) =>
    JSON.parse(JSON.parse(storage.getString('persist:root') ?? '{}').auth ?? 'null');

  /**
   * Two copies of the app over one store, each signed in as Asha. A copy hears of the other's
   * writes only when `deliver` is called, as a browser tab hears of them a moment later.
   */
  async function twoTabs() {
    const shared = createStorage('test-key');
    shared.set(
      'persist:root',
      JSON.stringify({
        auth: JSON.stringify({ isLoggedIn: true, isNewUser: false, user: asha }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const followers: (() => void)[] = [];
    const unheard = new Set<number>();
    const tabStore = (me: number): KeyValueStore => ({
      getString: (key) => shared.getString(key),
      getBoolean: (key) => shared.getBoolean(key),
      set: (key, value) => {
        shared.set(key, value);
        unheard.add(1 - me);
      },
      remove: (key) => {
        shared.remove(key);
        unheard.add(1 - me);
      },
    });
    const tabs = [0, 1].map((me) =>
      launch(tabStore(me), (_key, onChange) => {
        followers[me] = onChange;
        return () => {};
      }),
    );
    await Promise.all(tabs.map((tab) => tab.restored));
    const deliver = () => {
      for (const tab of [...unheard]) {
        unheard.delete(tab);
        followers[tab]!();
      }
    };
    const stop = () => tabs.forEach((tab) => tab.stopListeners());
    return { shared, tabs, deliver, stop };
  }

  test('a sign-out in one tab signs the other out, also after a relaunch', async () => {
    const { shared, tabs, deliver, stop } = await twoTabs();
    const [one, two] = tabs;
    expect(two!.store.getState().auth.user).toEqual(asha);

    await one!.store.dispatch(logoutEvent());
    await one!.persistor.flush();
    deliver();
    expect(two!.store.getState().auth).toEqual({ isLoggedIn: false, isNewUser: false, user: null });

    // The other tab's next write keeps the player signed out.
    two!.store.dispatch(setActiveSport({ sport_name: 'MotoGP', sport_api_url: 'motogp_api' }));
    await two!.persistor.flush();
    expect(storedSession(shared)).toEqual({ isLoggedIn: false, isNewUser: false, user: null });
    stop();

    const relaunched = launch(shared);
    await relaunched.restored;
    expect(relaunched.store.getState().auth.isLoggedIn).toBe(false);
    relaunched.stopListeners();
  });

  test("a tab still on the old session never writes it over another tab's new one", async () => {
    const { shared, tabs, stop } = await twoTabs();
    const [one, two] = tabs;
    await one!.store.dispatch(logoutEvent());
    one!.store.dispatch(signInCompleted({ userData: vikram, isLoggedIn: true }));
    await one!.persistor.flush();
    expect(storedSession(shared).user).toEqual(vikram);

    // Before it has heard of any of that, the second tab picks another series and writes.
    two!.store.dispatch(setActiveSport({ sport_name: 'MotoGP', sport_api_url: 'motogp_api' }));
    await two!.persistor.flush();
    expect(two!.store.getState().auth.user).toEqual(vikram);
    await two!.persistor.flush();
    expect(storedSession(shared).user).toEqual(vikram);
    expect(JSON.parse(JSON.parse(shared.getString('persist:root')!).sportSelection)).toMatchObject({
      sport_name: 'MotoGP',
    });
    stop();
  });

  test("another tab's change of series leaves this tab's session as it is", async () => {
    const { tabs, deliver, stop } = await twoTabs();
    const [one, two] = tabs;
    const session = two!.store.getState().auth;
    one!.store.dispatch(setActiveSport({ sport_name: 'MotoGP', sport_api_url: 'motogp_api' }));
    await one!.persistor.flush();
    deliver();
    expect(two!.store.getState().auth).toBe(session);
    stop();
  });
});
