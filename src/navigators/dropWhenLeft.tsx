import {
  useNavigationState,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Router,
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
 * For a navigator's `UNSTABLE_router`: the change that chooses another route also drops the
 * nested state of the route it leaves (of the named routes only, when `routeNames` is given), so
 * its next visit starts afresh at its first screen. (While an outer navigator shows something
 * else, the chosen route stays chosen and keeps its state.) Dropped in that same change, the left
 * route's screens are removed once, with no second change of the whole tree after it.
 */
export function leavingDropsState(routeNames?: readonly string[]) {
  return <State extends NavigationState, Action extends NavigationAction>(
    router: Router<State, Action>,
  ): Pick<Router<State, Action>, 'getStateForAction' | 'getStateForRouteFocus'> => {
    function dropLeft<S extends State | PartialState<State> | null>(before: State, after: S): S {
      if (!after || after.index === undefined) return after;
      const left = before.routes[before.index];
      if (!left?.state || after.routes[after.index]?.key === left.key) return after;
      if (routeNames && !routeNames.includes(left.name)) return after;
      const routes = after.routes.map((r) => (r.key === left.key ? { ...r, state: undefined } : r));
      return { ...after, routes };
    }
    return {
      getStateForAction: (state, action, options) =>
        dropLeft(state, router.getStateForAction(state, action, options)),
      getStateForRouteFocus: (state, key) =>
        dropLeft(state, router.getStateForRouteFocus(state, key)),
    };
  };
}
