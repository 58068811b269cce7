import type { Storage } from 'redux-persist';

import type { KeyValueStore } from '@/platform/storage';

import type { AuthState } from './auth';

const signedOut: AuthState = { isLoggedIn: false, isNewUser: false, user: null };

/** The session's text in a stored entry, which holds each persisted slice as a JSON text. */
function sessionText(entry: string | null | undefined): string | undefined {
  if (!entry) return undefined;
  try {
    const slices = JSON.parse(entry) as Record<string, unknown>;
    return typeof slices.auth === 'string' ? slices.auth : undefined;
  } catch {
    return undefined;
  }
}

/** The session a stored text holds; signed out when there is none or it cannot be read. */
function sessionOf(text: string | undefined): AuthState {
  if (!text) return signedOut;
  try {
    const auth = JSON.parse(text) as Partial<AuthState> | null;
    if (!auth || typeof auth !== 'object') return signedOut;
    return {
      isLoggedIn: auth.isLoggedIn === true,
      isNewUser: auth.isNewUser === true,
      user: auth.user ?? null,
    };
  } catch {
    return signedOut;
  }
}

export interface PersistStorage {
  /** redux-persist's storage; it never writes over a session that another copy has changed. */
  storage: Storage;
  /** Looks at the stored session of `key`, and takes it when another copy of the app changed it. */
  lookAgain: (key: string) => void;
}

/**
 * redux-persist's storage contract over our synchronous store: every call completes at once.
 *
 * Other copies of the app may share the store (the browser's tabs).
 * Each copy writes the whole entry, its session with it, whenever a persisted slice changes; so a
 * copy still on a session that another copy has ended or replaced would write that session back.
 * Here a copy that finds the stored session changed since it last read or wrote it takes the
 * stored one (`adopt`) instead of writing, and writes again with it.
 */
export function persistStorageOver(
  store: KeyValueStore,
  adopt: (session: AuthState) => void,
): PersistStorage {
  // The session of each entry as this copy last read or wrote it.
  const known = new Map<string, string | undefined>();

  const lookAgain = (key: string) => {
    const stored = sessionText(store.getString(key));
    if (stored === known.get(key)) return;
    known.set(key, stored);
    adopt(sessionOf(stored));
  };

  return {
    lookAgain,
    storage: {
      getItem: (key: string) => {
        const value = store.getString(key);
        known.set(key, sessionText(value));
        return Promise.resolve(value ?? null);
      },
      setItem: (key: string, value: string) => {
        const stored = sessionText(store.getString(key));
        const next = sessionText(value);
        if (stored !== known.get(key) && stored !== next) {
          // A write may come from inside the reducer (redux-persist's flush): the session is
          // taken once the action has passed.
          return Promise.resolve().then(() => lookAgain(key));
        }
        store.set(key, value);
        known.set(key, next);
        return Promise.resolve();
      },
      removeItem: (key: string) => {
        store.remove(key);
        known.set(key, undefined);
        return Promise.resolve();
      },
    },
  };
}
