import { seedAccounts, TokenService, type Account } from './accounts';
import type { Series } from './http';

/** What every series shares: the accounts and their tokens, and the server's clock. */
export interface SharedState {
  startedAt: number;
  now: () => number;
  accounts: Account[];
  tokens: TokenService;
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
  register: (router: import('./http').Router<World>) => void;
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
  return {
    startedAt: now(),
    now,
    accounts: seedAccounts(),
    tokens: new TokenService(now, accessTtlMs),
  };
}
