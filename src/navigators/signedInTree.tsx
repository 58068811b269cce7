// The signed-in tree, part of the app's one bundle on a phone (see signedInTree.web.tsx).
export { MainNavigator } from './MainNavigator';
