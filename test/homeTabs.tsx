import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { testAccounts, type TestStore } from './appStore';
import { CONTEST_ROUTES } from './contestRoutes';
import {
  RouteProbe,
  renderNavigation,
  routeOn,
  stackOf,
  withScreens,
  type NavigationOptions,
} from './navigation';
import { PredictionPlaceholder } from './PredictionPlaceholder';
import type {
  ContestStackParamList,
  HomeTabParamList,
  MyTeamsStackParamList,
  PredictionParams,
  TeamFinalizeParams,
} from '@/navigators/types';
import { Prediction } from '@/screens/prediction/Prediction';
import { Teams } from '@/screens/team/myTeams/Teams';
import { TeamFinalize } from '@/screens/team/TeamFinalize';
import { setCurrentTab } from '@/store/members';

export const tabsRef = createNavigationContainerRef<HomeTabParamList>();

const MY_TEAMS_STACK = {
  Teams: RouteProbe,
  Result: RouteProbe,
  TeamFinalize: RouteProbe,
  Prediction: RouteProbe,
  DriverDetail: RouteProbe,
  ConstructorDetail: RouteProbe,
  NotificationList: RouteProbe,
} satisfies Record<keyof MyTeamsStackParamList, ComponentType>;

type Tab = 'Contest' | 'MyTeam';

/**
 * The "Contest" and "MyTeam" tabs with their stacks, on `tabsRef`, under the real store with a
 * signed-in player: `screens` are the screens under test, in whichever stack has their route,
 * and every other route is a stand-in. `tab` is the tab on view first.
 */
export async function renderHomeTabs({
  screens,
  tab = 'Contest',
  ...options
}: NavigationOptions & { screens: Partial<Record<string, ComponentType>>; tab?: Tab }) {
  const Tabs = createBottomTabNavigator<HomeTabParamList>();
  const ContestTab = stackOf<ContestStackParamList>(withScreens(CONTEST_ROUTES, screens));
  const MyTeamTab = stackOf<MyTeamsStackParamList>(withScreens(MY_TEAMS_STACK, screens));
  return renderNavigation(
    <Tabs.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Contest" component={ContestTab} />
      <Tabs.Screen name="MyTeam" component={MyTeamTab} />
    </Tabs.Navigator>,
    { navigationRef: tabsRef, ...options },
  );
}

/** Opens the team builder in the tab's stack, as the contest list or "Teams" opens it. */
async function openBuilderIn(store: TestStore, tab: Tab, params: TeamFinalizeParams) {
  await act(async () => {
    store.dispatch(setCurrentTab({ currentTab: tab }));
    if (tab === 'MyTeam') tabsRef.navigate('MyTeam', { screen: 'Teams' });
    tabsRef.navigate(tab, { screen: 'TeamFinalize', params, initial: false });
  });
}

/**
 * A signed-in player in the two tabs whose stacks hold the team builder and a stand-in prediction
 * screen; the builder is opened in the given tab's stack with `params`.
 */
export async function renderBuilder(
  params: TeamFinalizeParams,
  { tab = 'Contest', ...options }: NavigationOptions & { tab?: Tab } = {},
) {
  const view = await renderHomeTabs({
    screens: { TeamFinalize, Prediction: PredictionPlaceholder },
    ...options,
  });
  await openBuilderIn(view.store, tab, params);
  return view;
}

/**
 * A signed-in player in the two tabs whose stacks hold the prediction screen above a stand-in
 * team builder; the screen is opened in the given tab's stack with `params`.
 */
export async function renderPrediction(
  params: PredictionParams,
  { tab = 'Contest', ...options }: NavigationOptions & { tab?: Tab } = {},
) {
  const view = await renderHomeTabs({ screens: { Prediction }, ...options });
  await openBuilderIn(view.store, tab, { contestId: params?.contestJson.contest_uuid ?? '' });
  // Pushed onto the stand-in builder, as the builder pushes it.
  await act(async () => {
    tabsRef.dispatch(StackActions.push('Prediction', params));
  });
  return view;
}

/** "Teams" on view in the "MyTeam" tab, signed in as the seeded player of that index. */
export const renderTeams = ({
  account = 0,
  ...options
}: Omit<NavigationOptions, 'account'> & { account?: number } = {}) =>
  renderHomeTabs({ screens: { Teams }, tab: 'MyTeam', account: testAccounts[account], ...options });

/** The route on view and its parameters. */
export const routeOnView = () => routeOn(tabsRef);
