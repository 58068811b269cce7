// The loader of the web build's later files. Nothing else may have started it yet when a stored
// session draws the signed-in tree right after start-up.
import { withTables } from './sharedScripts';

import { lazyScreen } from '@/components/LazyScreen';

// The browser fetches the signed-in tree's code, its own file of the web build, while "Startup"
// holds the screen for a stored session, or once a player signs in, so that the start-up and the
// sign-in road load a smaller bundle.
export const MainNavigator = lazyScreen(() =>
  withTables(import('./MainNavigator'), import('@/translations/laterTables')).then(
    (module) => module.MainNavigator,
  ),
);

export const preloadMainNavigator = MainNavigator.preload;
