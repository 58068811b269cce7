import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { AppDispatch, RootState } from '@/store/createAppStore';
import {
  setCurrentTab,
  setIsTabSwitchPrevented,
  setSelectedTeam,
  type HeldTabPress,
} from '@/store/members';
import { setIsTeams } from '@/store/myTeams';
import { setIsTour } from '@/store/tour';
import { setSelectedUpcomingRace } from '@/store/upcomingRace';
import { log } from '@/utils/logger';

/** A bottom-tab press as the tab bar reports it. */
export interface TabPressEvent {
  type?: string;
  target?: string;
  preventDefault: () => void;
}

/** True when the tab named `routeName` is not `currentTab` (every tab, while it is still null). */
export const isOtherTab = (routeName: string, currentTab: string | null) =>
  currentTab === null || !routeName.includes(currentTab);

/**
 * Every press on a bottom tab passes here. It clears the team chosen for results, the tour flag
 * and the chosen race, and returns the my-teams list to finalised public teams. A press on another
 * tab while unsaved picks are held is cancelled and kept in `nextTab` for the screen on view to
 * ask about; otherwise it goes through and its tab becomes `currentTab`. True when it goes through.
 */
export function guardTabPress(
  routeName: string,
  event: TabPressEvent,
  dispatch: AppDispatch,
  getState: () => RootState,
): boolean {
  log('TAB PRESS', { type: event.type, target: event.target });
  const { selectedMembers, currentTab } = getState().members;
  let goesThrough = true;
  dispatch(setSelectedTeam({ selectedTeam: null }));
  if (isOtherTab(routeName, currentTab)) {
    if (selectedMembers > 0) {
      // Only the press's plain fields are kept: the state container holds no functions.
      const held: HeldTabPress = { type: event.type, target: event.target };
      dispatch(setIsTabSwitchPrevented({ status: true, nextTab: held }));
      event.preventDefault();
      goesThrough = false;
    } else {
      dispatch(setIsTabSwitchPrevented({ status: false, nextTab: null }));
      dispatch(setCurrentTab({ currentTab: routeName }));
    }
  }
  dispatch(setIsTour({ isTour: false }));
  dispatch(setSelectedUpcomingRace(null));
  dispatch(setIsTeams({ isTeams: true, isPrivateContest: false }));
  return goesThrough;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigator state that holds the route with this key, and that route's name. */
function findRoute(
  state: AnyState | undefined,
  key: string,
): { navigator: string; name: string } | null {
  if (!state) return null;
  for (const route of state.routes) {
    if (route.key === key && state.key) return { navigator: state.key, name: route.name };
    const inner = findRoute(route.state as AnyState | undefined, key);
    if (inner) return inner;
  }
  return null;
}

/** A held tab press asks first when it is for another tab than the one on view. */
export function isHeldForOtherTab(target: string | undefined, currentTab: string | null) {
  return !target || !currentTab || !target.includes(currentTab);
}

/** The part of a screen's navigation the held press needs: its navigator and those above. */
export interface HeldTabNavigation {
  getParent: () => HeldTabNavigation | undefined;
  getState: () => AnyState | undefined;
  dispatch: (action: ReturnType<typeof CommonActions.navigate>) => void;
}

/**
 * Goes to the tab whose route key a held press named, in the tab bar that holds it, wherever
 * that tab bar sits in the tree above or beside the screen that asks (`from`).
 */
export function goToHeldTab(target: string | undefined, from: HeldTabNavigation) {
  if (!target) return;
  let root = from;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  const found = findRoute(root.getState(), target);
  if (!found) return;
  root.dispatch({ ...CommonActions.navigate(found.name), target: found.navigator });
}

/**
 * Whether a held press should make the screen that answers it ask to leave: a press on another
 * tab, while the route on view is `screen` (any route, when no `screen` is named).
 */
export function shouldAskToLeave(
  members: RootState['members'],
  screen: string | undefined,
  currentRouteName: string | undefined,
) {
  const { isTabSwitchPrevented, nextTab, currentTab } = members;
  if (!isTabSwitchPrevented || !nextTab) return false;
  return (
    isHeldForOtherTab(nextTab.target, currentTab) &&
    (screen === undefined || currentRouteName === screen)
  );
}
