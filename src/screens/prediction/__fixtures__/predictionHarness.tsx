import Ionicons from '@/components/icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import type { GameServer } from '../../../../server';
import { addLeague } from '../../../../server/game/mutations';
import type { GameWorld } from '../../../../server/game/model';
import { gameModule } from '../../../../server/routes/game';
import { makeTestStore, signIn, type TestStore } from '@test/appStore';
import { contestApi } from '@/services/contest';
import { createTeamApi } from '@/services/team';
import type { Contest, ContestGroup, ContestTeam, SeasonDriver } from '@/services/types';
import { setCurrentTab } from '@/store/members';

import { Prediction } from '../Prediction';
import type { PredictionRoutes } from '@/navigators/types';

import type { ContestJoinContext, PredictionParams } from '../types';

type StackRoutes = Omit<PredictionRoutes, 'MyTeam'> & { JoinContest: undefined };
type TabRoutes = {
  Contest: NavigatorScreenParams<StackRoutes>;
  MyTeam: NavigatorScreenParams<StackRoutes>;
};

export const harnessRef = createNavigationContainerRef<TabRoutes>();

/** A stand-in screen that names itself and shows the parameters it received. */
function StandIn({ route }: NativeStackScreenProps<StackRoutes>) {
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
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
        <Stack.Screen name="TeamFinalize" component={StandIn} />
        <Stack.Screen name="Prediction" component={Prediction} />
      </Stack.Navigator>
    );
  };
}
const ContestTab = stack(ContestStack, 'JoinContest');
const MyTeamTab = stack(TeamsStack, 'Teams');

const world = (server: GameServer): GameWorld => gameModule.state(server.world('api'));

/** Two drivers of different constructors and a constructor: a team the server accepts. */
async function members(store: TestStore) {
  const drivers = (await store
    .dispatch(createTeamApi.endpoints.getDriversDetail.initiate({ team_driver_selection: true }))
    .unwrap()) as SeasonDriver[];
  const constructors = await store
    .dispatch(createTeamApi.endpoints.getConstructorsDetail.initiate(''))
    .unwrap();
  const cheap = [...drivers].sort((a, b) => Number(a.driver_cost) - Number(b.driver_cost));
  const d1 = cheap[0];
  const d2 = cheap.find((d) => d.constructor_uuid !== d1.constructor_uuid)!;
  const ctor = [...constructors].sort(
    (a, b) => Number(a.constructor_cost) - Number(b.constructor_cost),
  )[0];
  return { d1, d2, ctor };
}

/** Creates a draft team of the signed-in player in the contest; returns its join context. */
export async function teamFor(
  store: TestStore,
  contest: Contest,
  extra: Partial<ContestJoinContext> = {},
): Promise<ContestJoinContext> {
  const { d1, d2, ctor } = await members(store);
  const team = (await store
    .dispatch(
      contestApi.endpoints.createContestTeam.initiate({
        is_private_contest_team: contest.is_private_contest === true,
        contest_uuid: contest.contest_uuid,
        driver1_uuid: d1.season_driver_uuid,
        driver2_uuid: d2.season_driver_uuid,
        constructor_uuid: ctor.season_constructor_uuid,
        user_id: store.getState().auth.user!.id ?? 1,
        is_practice: false,
        turbo_driver_uuid: d1.season_driver_uuid,
      }),
    )
    .unwrap()) as ContestTeam;
  return {
    contest_type: contest.contest_type.contest_type,
    contest_uuid: contest.contest_uuid,
    contestKey: contest.contest_type.key,
    contest_type_uuid: contest.contest_type.contest_type_uuid,
    contest_team_uuid: team.contest_team_uuid,
    is_practice_contest: false,
    entryCost: Number(contest.mod_entry_cost),
    isPredicted: team.is_prediction_qus_done === true,
    contestType: contest.reward_type_uuid?.reward_type,
    ...extra,
  };
}

/** The next race and one of its open public contests. */
export async function publicContest(store: TestStore, name = 'Mega Grand Stand') {
  const overview = await store.dispatch(contestApi.endpoints.getUpcomingRace.initiate()).unwrap();
  const race = overview.upcoming_races!;
  const groups = (await store
    .dispatch(contestApi.endpoints.getRaceContestDetail.initiate({ race_uuid: race.race_uuid }))
    .unwrap()) as ContestGroup[];
  const contest = groups.flatMap((g) => g.contests).find((c) => c.contest_name === name)!;
  return { race, contest: contest as Contest };
}

/** A fresh league of the next race whose contest type asks no questions, managed by Asha (id 1). */
export async function leagueWithoutQuestions(store: TestStore, server: GameServer) {
  const w = world(server);
  const race = w.races.find((r) => r.outcome === null)!;
  const league = addLeague(w, {
    name: 'Sprint league',
    race,
    typeKey: 'SS',
    createdBy: 1,
    inviteCode: '700100',
    entryCost: 100_00,
    totalSpots: 10,
    winnerTakesAll: true,
    autoCreate: false,
    maxEntries: 1,
    at: Date.now(),
  });
  const contest = await store
    .dispatch(
      contestApi.endpoints.getIndividualContestDetail.initiate({
        contest_uuid: league.contest_uuid,
        is_private_contest: true,
      }),
    )
    .unwrap();
  return { raceUUID: race.race_uuid, contest };
}

/**
 * A signed-in player in a two-tab app whose stacks hold the prediction screen above a stand-in
 * team builder; the screen is opened in the given tab's stack with `params`.
 */
export async function renderPrediction(
  params: PredictionParams,
  { tab = 'Contest', store }: { tab?: 'Contest' | 'MyTeam'; store?: TestStore } = {},
) {
  const appStore = store ?? makeTestStore();
  if (!appStore.getState().auth.isLoggedIn) await signIn(appStore);
  await Ionicons.loadFont();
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
    harnessRef.navigate(tab, {
      screen: 'TeamFinalize',
      params: { contestId: params?.contestJson.contest_uuid ?? '' },
      initial: false,
    });
  });
  // Pushed onto the stand-in builder, as the builder pushes it.
  await act(async () => {
    harnessRef.dispatch(StackActions.push('Prediction', params));
  });
  return { store: appStore, ...view };
}

/** The route on view and the names of the routes of its stack. */
export const routeOnView = () => {
  const route = harnessRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
};
