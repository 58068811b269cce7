// The signed-out tree, part of the app's one bundle on a phone (see signedOutTree.web.tsx).
export { AuthNavigator } from './AuthNavigator';

/** Nothing to fetch on a phone: the tree is in the bundle. */
export function preloadAuthNavigator() {}
