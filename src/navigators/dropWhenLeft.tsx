import {
  CommonActions,
  useNavigationState,
  type EventArg,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Draws a route of a tab bar or drawer only while it is the chosen one, so that its screens are
 * gone while another is chosen. (While an outer navigator shows something else, the chosen
 * route stays as it is.)
 */
export function OnlyWhileChosen({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const chosen = useNavigationState((state) => state.routes[state.index]?.key);
  return chosen === routeKey ? children : null;
}

/**
 * For a route's "blur" event: once another route of the same navigator is chosen, the left
 * route's nested state is dropped, so its next visit starts afresh at its first screen.
 */
export function dropStateWhenLeft(
  navigation: NavigationProp<ParamListBase>,
  routeKey: string,
): (event: EventArg<'blur'>) => void {
  return () => {
    const state = navigation.getState();
    if (state.routes[state.index]?.key === routeKey) return;
    navigation.dispatch((current) =>
      CommonActions.reset({
        ...current,
        routes: current.routes.map((r) => (r.key === routeKey ? { ...r, state: undefined } : r)),
      } as Parameters<typeof CommonActions.reset>[0]),
    );
  };
}
