import {
  CommonActions,
  useNavigationState,
  type EventArg,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useDeferredValue, useEffect, useState, type ReactNode } from 'react';

/** The navigators (by state key) that have drawn a chosen route already. */
const navigatorsDrawn = new Set<string>();

/**
 * Draws a route of a tab bar or drawer only while it is the chosen one, so that its screens are
 * gone while another is chosen. (While an outer navigator shows something else, the chosen
 * route stays as it is.)
 *
 * A switch removes the left route's screens at once, with the new choice in the bar; the chosen
 * route's screens are drawn in the render that follows, which a further switch interrupts. Only
 * the first route a navigator draws is drawn at once, with the navigator itself.
 */
export function OnlyWhileChosen({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const chosen = useNavigationState((state) => state.routes[state.index]?.key);
  const navigator = useNavigationState((state) => state.key);
  // Fixed when the route is first drawn: a route a navigator draws later, on a switch to it,
  // starts without its screens too.
  const [later] = useState(() => navigatorsDrawn.has(navigator));
  const drawn = useDeferredValue(chosen, later ? null : undefined);
  const shown = chosen === routeKey && drawn === routeKey;
  useEffect(() => {
    if (shown) navigatorsDrawn.add(navigator);
  }, [shown, navigator]);
  return shown ? children : null;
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
