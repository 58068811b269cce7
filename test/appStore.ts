import { seedAccounts, type Account } from '@server/accounts';
import { appNavigation } from '@/navigators/navigationRef';
import { createStorage } from '@/platform/storage';
import { api } from '@/services/api';
import { loginEvent } from '@/services/auth';
import { createAppStore, type AppStore } from '@/store/createAppStore';

export type TestStore = AppStore & {
  persistor: ReturnType<typeof createAppStore>['persistor'];
  storage: ReturnType<typeof createStorage>;
  stopListeners: () => void;
};

const made: TestStore[] = [];

/**
 * The app's store over a fresh in-memory key-value store, batching on a tick so that no animation
 * frame timer outlives a test. After each test its listeners stop and its REST cache is reset.
 */
export function makeTestStore(options: { holdRestore?: boolean } = {}): TestStore {
  const storage = createStorage('test-key');
  const { store, persistor, stopListeners } = createAppStore({
    storage,
    navigation: appNavigation,
    autoBatch: { type: 'tick' },
    holdRestore: options.holdRestore,
  });
  const testStore = Object.assign(store, { persistor, storage, stopListeners });
  made.push(testStore);
  return testStore;
}

afterEach(() => {
  for (const store of made.splice(0)) {
    store.stopListeners();
    store.dispatch(api.util.resetApiState());
  }
});

/** The local game server's seeded accounts (Asha, verified; Vikram, phone not verified). */
export const testAccounts = seedAccounts();

/**
 * Signs in through the real `loginEvent` against the local game server, by e-mail and password.
 * Fails the test when the server does not sign the account in.
 */
export async function signIn(store: AppStore, account: Account = testAccounts[0]) {
  const result = await store.dispatch(
    loginEvent({ id: account.email, password: account.password, login_with_otp: false }),
  );
  const { auth, message } = store.getState();
  if (!auth.isLoggedIn || !auth.user?.access) {
    throw new Error(
      `signIn(${account.email}) did not sign in: ${message.message || 'no message'} (${result.type})`,
    );
  }
  return auth.user;
}
