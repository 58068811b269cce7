import { combineReducers, configureStore, type AutoBatchOptions } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistorOptions } from 'redux-persist';

import { followStoredKeyElsewhere } from '@/platform/otherTabs';
import type { KeyValueStore } from '@/platform/storage';
import { api } from '@/services/api';
import { createSessionExpiryMiddleware } from '@/services/auth/sessionExpiry';

import { authReducer, sessionAdopted, type AuthState } from './auth';
import { attachRefetchListeners } from './listeners';
import { membersReducer } from './members';
import { messageReducer } from './message';
import { myTeamsReducer } from './myTeams';
import { persistStorageOver } from './persistStorage';
import { sportSelectionReducer } from './sportSelection';
import { themeReducer } from './theme';
import type { Navigation, ThunkExtra } from './thunkExtra';
import { tourReducer } from './tour';
import { upcomingRaceReducer } from './upcomingRace';
import { updateAlertReducer } from './updateAlert';

export const PERSIST_KEY = 'root';
/** The key-value store's key of the persisted entry. */
export const PERSISTED_ENTRY = `persist:${PERSIST_KEY}`;
export const PERSISTED_SLICES = ['theme', 'auth', 'sportSelection'];

export const rootReducer = combineReducers({
  theme: themeReducer,
  auth: authReducer,
  [api.reducerPath]: api.reducer,
  message: messageReducer,
  updateAlert: updateAlertReducer,
  tour: tourReducer,
  upcomingRace: upcomingRaceReducer,
  myTeams: myTeamsReducer,
  members: membersReducer,
  sportSelection: sportSelectionReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

interface StoreOptions {
  storage: KeyValueStore;
  /** The sign-in requests move between screens through it; a store without screens moves nowhere. */
  navigation?: Navigation;
  /** Tests batch on a tick so that no animation-frame timer outlives them. */
  autoBatch?: AutoBatchOptions;
  /** Tests may hold the restore back and start it with `persistor.persist()`. */
  holdRestore?: boolean;
  /** Follows the changes other copies of the app make to a stored key (the browser's other tabs). */
  followElsewhere?: (key: string, onChange: () => void) => () => void;
}

const nowhere: Navigation = { navigate: () => {}, resetRoot: () => {} };

export function createAppStore({
  storage,
  navigation = nowhere,
  autoBatch,
  holdRestore = false,
  followElsewhere = followStoredKeyElsewhere,
}: StoreOptions) {
  const extra: ThunkExtra = { navigation };
  // Another copy signed out, or in as another player: this one follows, and the replies it
  // fetched for the player before are dropped.
  const adopt = (session: AuthState) => {
    const before = store.getState().auth;
    store.dispatch(sessionAdopted(session));
    if (before.isLoggedIn !== session.isLoggedIn || before.user?.id !== session.user?.id) {
      store.dispatch(api.util.resetApiState());
    }
  };
  const persistStorage = persistStorageOver(storage, adopt);
  const persisted = persistReducer(
    // The store is synchronous; redux-persist's 5 s restore timer would only linger.
    {
      key: PERSIST_KEY,
      storage: persistStorage.storage,
      whitelist: PERSISTED_SLICES,
      timeout: 0,
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: extra },
        // The held tab-press event is not plain data; redux-persist's actions carry functions.
        serializableCheck: false,
      }).concat(api.middleware, createSessionExpiryMiddleware()),
    enhancers: (getDefault) => getDefault(autoBatch ? { autoBatch } : undefined),
  });
  // redux-persist supports `manualPersist` but its types do not name it.
  const persistOptions = holdRestore ? ({ manualPersist: true } as PersistorOptions) : undefined;
  const persistor = persistStore(store, persistOptions);
  const stopRefetchListeners = attachRefetchListeners(store.dispatch);
  const stopFollowing = followElsewhere(PERSISTED_ENTRY, () =>
    persistStorage.lookAgain(PERSISTED_ENTRY),
  );
  const stopListeners = () => {
    stopRefetchListeners();
    stopFollowing();
  };
  return { store, persistor, stopListeners };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
