import { combineReducers, configureStore, type AutoBatchOptions } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistorOptions } from 'redux-persist';

import type { KeyValueStore } from '@/platform/storage';
import { api } from '@/services/api';

import auth from './auth';
import { attachRefetchListeners } from './listeners';
import members from './members';
import message from './message';
import myTeams from './myTeams';
import { persistStorageOver } from './persistStorage';
import sportSelection from './sportSelection';
import theme from './theme';
import tour from './tour';
import upcomingRace from './upcomingRace';
import updateAlert from './updateAlert';

export const PERSIST_KEY = 'root';
export const PERSISTED_SLICES = ['theme', 'auth', 'sportSelection'];

export const rootReducer = combineReducers({
  theme,
  auth,
  [api.reducerPath]: api.reducer,
  message,
  updateAlert,
  tour,
  upcomingRace,
  myTeams,
  members,
  sportSelection,
});

export type RootState = ReturnType<typeof rootReducer>;

interface StoreOptions {
  storage: KeyValueStore;
  /** Tests batch on a tick so that no animation-frame timer outlives them. */
  autoBatch?: AutoBatchOptions;
  /** Tests may hold the restore back and start it with `persistor.persist()`. */
  holdRestore?: boolean;
}

export function createAppStore({ storage, autoBatch, holdRestore = false }: StoreOptions) {
  const persisted = persistReducer(
    // The store is synchronous; redux-persist's 5 s restore timer would only linger.
    { key: PERSIST_KEY, storage: persistStorageOver(storage), whitelist: PERSISTED_SLICES, timeout: 0 },
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({
        // The held tab-press event is not plain data; redux-persist's actions carry functions.
        serializableCheck: false,
      }).concat(api.middleware),
    enhancers: (getDefault) => getDefault(autoBatch ? { autoBatch } : undefined),
  });
  // redux-persist supports `manualPersist` but its types do not name it.
  const persistOptions = holdRestore ? ({ manualPersist: true } as PersistorOptions) : undefined;
  const persistor = persistStore(store, persistOptions);
  const stopListeners = attachRefetchListeners(store.dispatch);
  return { store, persistor, stopListeners };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
