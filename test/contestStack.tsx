import Ionicons from '@/components/icons/Ionicons';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore, signIn, type TestStore } from './appStore';
import { JoinContest } from '@/screens/contests/JoinContest';

const Stack = createNativeStackNavigator();

/** A route the contest list opens, showing its name and parameters so a test can read them. */
function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={navigation.goBack}>
        <Text>Back</Text>
      </Pressable>
      <Text accessibilityRole="header">{route.name}</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/** The routes the contest list and its cards lead to, each a probe. */
const LEAD_ROUTES = ['TeamFinalize', 'CreateLeagueScreen', 'ManageViewLeagueStack'];

/**
 * `First` in a stack of its own with the routes the contest list leads to, under the real store,
 * signed in as the seeded player unless `signedIn` is false.
 */
export async function renderInContestRoutes(
  First: ComponentType,
  { store = makeTestStore(), signedIn = true }: { store?: TestStore; signedIn?: boolean } = {},
) {
  await Ionicons.loadFont();
  if (signedIn) await signIn(store);
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="JoinContest" component={First} />
          {LEAD_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return { store, ...view };
}

/** The contest list with the routes it leads to; see `renderInContestRoutes`. */
export const renderContestStack = (options: { store?: TestStore; signedIn?: boolean } = {}) =>
  renderInContestRoutes(JoinContest, options);
