import { seedAccounts, TokenService, type Account } from './accounts';
import type { UserState } from './game/model';
import type { Router, Series } from './http';
import { seedUser } from './seed/users';

/**
 * The server's state. What every series shares (the accounts and their tokens, each user's money
 * and documents, the server's clock) and, per series, the state of each route module.
 */
export interface SharedState {
  startedAt: number;
  now: () => number;
  accounts: Account[];
  tokens: TokenService;
  /** Each user's state, made on first use (see `userState` in game/lookups.ts). */
  users: Map<number, UserState>;
  /** Builds a user's state on first use: seeded for the test accounts. */
  seedUser: (id: number) => UserState;
  /** The server's own address ("http://127.0.0.1:4000/") once it listens, for its pictures. */
  origin: string;
}

export interface World {
  series: Series;
  shared: SharedState;
  /** Each module's own state for this series. */
  modules: Map<string, unknown>;
}

export interface ServerModule<State = unknown> {
  name: string;
  /** The module's state for one series, made on start and on every reset. */
  createState?: (series: Series, shared: SharedState) => State;
  register: (router: Router<World>) => void;
}

/** Declares a module with typed access to its own state. */
export function defineModule<State>(module: ServerModule<State>) {
  return {
    ...module,
    state(world: World): State {
      return world.modules.get(module.name) as State;
    },
  };
}

export function createShared(now: () => number, accessTtlMs?: number): SharedState {
  const shared: SharedState = {
    startedAt: now(),
    now,
    accounts: seedAccounts(),
    tokens: new TokenService(now, accessTtlMs),
    users: new Map(),
    seedUser: (id) => seedUser(id, shared),
    origin: '',
  };
  return shared;
}
