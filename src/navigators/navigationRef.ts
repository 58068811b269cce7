import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/** Routes are reached by name across the nested navigators, so any name is allowed here. */
export type AnyRouteParams = Record<string, object | undefined>;

/** The one reference to the app's navigation container, for code outside screens. */
export const navigationRef = createNavigationContainerRef<AnyRouteParams>();

/**
 * Navigates by route name from outside a screen. Does nothing while no container is mounted
 * (before the first draw, and while the update view stands in its place).
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the whole navigation state with the one root route given. */
export function resetRoot(name: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** The navigation the store hands to the requests that move between screens. */
export const appNavigation = { navigate, resetRoot };
