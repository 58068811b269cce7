import type { Storage } from 'redux-persist';

import type { KeyValueStore } from '@/platform/storage';

/** redux-persist's storage contract over our synchronous store: every call completes at once. */
export function persistStorageOver(store: KeyValueStore): Storage {
  return {
    getItem: (key: string) => Promise.resolve(store.getString(key) ?? null),
    setItem: (key: string, value: string) => {
      store.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key: string) => {
      store.remove(key);
      return Promise.resolve();
    },
  };
}
