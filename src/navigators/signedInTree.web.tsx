// Expo's runtime fetches the web build's later files. Nothing else may have started it yet when a
// stored session draws the signed-in tree right after start-up.
import 'expo';

import { lazyScreen } from '@/components/LazyScreen';

// The browser fetches the signed-in tree's code, its own file of the web build, once a player is
// signed in, so that the start-up and the sign-in road load a smaller bundle.
export const MainNavigator = lazyScreen(() =>
  import('./MainNavigator').then((module) => module.MainNavigator),
);
