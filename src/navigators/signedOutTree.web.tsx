import { withTables } from './sharedScripts';

import { lazyScreen } from '@/components/LazyScreen';

// The sign-in screens are a file of their own in the web build: the browser fetches it while
// "Startup" holds the screen, so that the start file holds only what draws "Startup".
export const AuthNavigator = lazyScreen(() =>
  withTables(import('./AuthNavigator'), import('@/translations/signInTables')).then(
    (module) => module.AuthNavigator,
  ),
);

export const preloadAuthNavigator = AuthNavigator.preload;
