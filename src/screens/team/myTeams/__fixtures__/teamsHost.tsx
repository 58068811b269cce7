import Ionicons from '@/components/icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { makeTestStore, signIn, testAccounts, type TestStore } from '@test/appStore';

import { Teams } from '../Teams';

export const teamsRef = createNavigationContainerRef<ParamListBase>();

/** A stand-in that names itself and shows the parameters it received. */
function StandIn() {
  const route = useRoute();
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function MyTeamTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Teams" component={Teams} />
      <Stack.Screen name="TeamFinalize" component={StandIn} />
      <Stack.Screen name="Result" component={StandIn} />
    </Stack.Navigator>
  );
}

/** The "MyTeam" tab with "Teams" first, signed in as the given seeded player. */
export async function renderTeams({
  store = makeTestStore(),
  account = 0,
}: { store?: TestStore; account?: number } = {}) {
  await signIn(store, testAccounts[account]);
  await Ionicons.loadFont();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={teamsRef}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="MyTeam" component={MyTeamTab} />
        </Tabs.Navigator>
      </NavigationContainer>
      <FlashMessage position="bottom" />
    </Provider>,
  );
  await act(async () => undefined);
  return { store, ...view };
}

export const routeOnView = () => {
  const route = teamsRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
};
