/*
 * Mounts the dashboard, the two detail screens and the standings in one native stack for tests.
 * The font load and the sign-in are awaited before the first render, so the screens mount with the
 * session already in the store. Opening "Contest" lands on a probe that prints the route's name
 * and parameters as text, which lets a test read what a screen passed on.
 */
import Ionicons from '@/components/icons/Ionicons';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore, signIn, type TestStore } from '@test/appStore';
import { navigationRef } from '@/navigators/navigationRef';
import { StandingsScreen } from '@/screens/statistics/StandingsScreen';

import { ConstructorDetail } from '../ConstructorDetails';
import { DriverDetail } from '../DriverDetails';
import { UpdatedDashboard } from '../UpdatedDashboard';

const Stack = createNativeStackNavigator();

/** A route the home screens open, showing its name and parameters. */
function RouteProbe() {
  const route = useRoute();
  // `JSON.stringify(undefined)` gives no text, so the `?? null` makes a route without parameters
  // print "null".
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export type HomeRoute = 'Main' | 'DriverDetail' | 'ConstructorDetail' | 'StandingsScreen';

/**
 * The home screens in a stack of their own, on the shared navigation reference, with the routes
 * they lead to, under the real store, signed in as the seeded player.
 */
export async function renderHome({
  store = makeTestStore(),
  initialRoute = 'Main',
  initialParams,
}: {
  store?: TestStore;
  initialRoute?: HomeRoute;
  initialParams?: object;
} = {}) {
  await Ionicons.loadFont();
  await signIn(store);
  // `initialParams` reach only the detail route named by `initialRoute`; with "Main" or
  // "StandingsScreen" they are dropped.
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={UpdatedDashboard} />
          <Stack.Screen
            name="DriverDetail"
            component={DriverDetail}
            initialParams={initialRoute === 'DriverDetail' ? initialParams : undefined}
          />
          <Stack.Screen
            name="ConstructorDetail"
            component={ConstructorDetail}
            initialParams={initialRoute === 'ConstructorDetail' ? initialParams : undefined}
          />
          <Stack.Screen name="StandingsScreen" component={StandingsScreen} />
          <Stack.Screen name="Contest" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
      <FlashMessage position="bottom" />
    </Provider>,
  );
  // Flushes updates that are already due, without waiting for replies still under way; callers
  // wait for their own content.
  await act(async () => undefined);
  // The store goes back too, so a caller that passed none can still read its state.
  return { store, ...view };
}
