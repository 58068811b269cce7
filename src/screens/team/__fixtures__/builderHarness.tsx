import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { makeTestStore, signIn, type TestStore } from '@test/appStore';
import { contestApi } from '@/services/contest';
import type { Contest, ContestGroup } from '@/services/types';
import { setCurrentTab } from '@/store/members';

import { PredictionPlaceholder } from '../PredictionPlaceholder';
import { TeamFinalize } from '../TeamFinalize';
import type { TeamBuilderRoutes, TeamFinalizeParams } from '@/navigators/types';

type StackRoutes = TeamBuilderRoutes & { JoinContest: undefined };
type TabRoutes = {
  Contest: NavigatorScreenParams<StackRoutes>;
  MyTeam: NavigatorScreenParams<StackRoutes>;
};

export const harnessRef = createNavigationContainerRef<TabRoutes>();

/** A stand-in screen that names itself and shows the parameters it received. */
function StandIn({ route, navigation }: NativeStackScreenProps<StackRoutes>) {
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
      {navigation.canGoBack() && <Button title="Back to the builder" onPress={navigation.goBack} />}
    </View>
  );
}

const ContestStack = createNativeStackNavigator<StackRoutes>();
const TeamsStack = createNativeStackNavigator<StackRoutes>();
const Tabs = createBottomTabNavigator<TabRoutes>();

function stack(Stack: typeof ContestStack, first: 'JoinContest' | 'Teams') {
  return function FeatureStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={first} component={StandIn} />
        <Stack.Screen name="TeamFinalize" component={TeamFinalize} />
        <Stack.Screen name="Prediction" component={PredictionPlaceholder} />
        <Stack.Screen name="DriverDetail" component={StandIn} />
        <Stack.Screen name="ConstructorDetail" component={StandIn} />
      </Stack.Navigator>
    );
  };
}
const ContestTab = stack(ContestStack, 'JoinContest');
const MyTeamTab = stack(TeamsStack, 'Teams');

/** The open public contest of the next race that the builder is opened for, with its group. */
export async function openContest(
  store: TestStore,
  which: (contest: Contest) => boolean = () => true,
) {
  const overview = await store.dispatch(contestApi.endpoints.getUpcomingRace.initiate()).unwrap();
  const race = overview.upcoming_races!;
  const groups = (await store
    .dispatch(contestApi.endpoints.getRaceContestDetail.initiate({ race_uuid: race.race_uuid }))
    .unwrap()) as ContestGroup[];
  const contests = groups.flatMap((g) => g.contests.map((c) => ({ group: g, contest: c })));
  const { group, contest } = contests.find((c) => which(c.contest as Contest))!;
  const params: TeamFinalizeParams = {
    contestId: contest.contest_uuid,
    isPrivateContest: false,
    is_practice_contest: false,
    contestType: contest.reward_type_uuid.reward_type,
    raceUUID: race.race_uuid,
    eventName: race.race_name,
    eventPlace: race.county_name,
    eventPlaceFlag: race.flag_image ?? undefined,
    contestTime: group.freeze_time,
    isFromTeams: false,
  };
  return { race, contest: contest as Contest, params };
}

/**
 * A signed-in player in a two-tab app whose stacks hold the team builder and stand-ins for the
 * routes it opens; the builder is opened in the given tab's stack with `params`.
 */
export async function renderBuilder(
  params: TeamFinalizeParams,
  { tab = 'Contest', store }: { tab?: 'Contest' | 'MyTeam'; store?: TestStore } = {},
) {
  const appStore = store ?? makeTestStore();
  if (!appStore.getState().auth.isLoggedIn) await signIn(appStore);
  await Ionicons.loadFont();
  await MaterialCommunityIcons.loadFont();
  const view = render(
    <Provider store={appStore}>
      <NavigationContainer ref={harnessRef}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Contest" component={ContestTab} />
          <Tabs.Screen name="MyTeam" component={MyTeamTab} />
        </Tabs.Navigator>
      </NavigationContainer>
      <FlashMessage position="bottom" />
    </Provider>,
  );
  await act(async () => {
    appStore.dispatch(setCurrentTab({ currentTab: tab }));
    if (tab === 'MyTeam') harnessRef.navigate('MyTeam', { screen: 'Teams' });
    harnessRef.navigate(tab, { screen: 'TeamFinalize', params, initial: false });
  });
  return { store: appStore, ...view };
}

/** The route on view. */
export const routeOnView = () => {
  const route = harnessRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
};
