import { createStorage } from '@/platform/storage';
import { createAppStore } from '@/store/createAppStore';
import { setIsTour } from '@/store/tour';
import { changeTheme } from '@/store/theme';

function launch(storage = createStorage('test-key')) {
  const app = createAppStore({ storage, autoBatch: { type: 'tick' } });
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
