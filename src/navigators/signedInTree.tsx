// The signed-in tree, part of the app's one bundle on a phone (see signedInTree.web.tsx).
export { MainNavigator } from './MainNavigator';

/** Nothing to fetch on a phone: the tree is in the bundle. */
export function preloadMainNavigator() {}
