/** Moves between screens from outside them; handed to the store by the app's assembly. */
export interface Navigation {
  navigate(name: string, params?: object): void;
  /** Replaces the whole navigation state with the one root route given. */
  resetRoot(name: string): void;
}

/** What the store hands every thunk as its `extra` argument. */
export interface ThunkExtra {
  navigation: Navigation;
}
