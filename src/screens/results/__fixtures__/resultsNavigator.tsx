/*
 * Mounts the two results screens in a small native stack over a signed-in test store. The routes
 * they can lead to are replaced by a probe that prints its name and parameters, so a test can read
 * where a press went without drawing the real destination.
 */
import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore, signIn, type TestStore } from '@test/appStore';
import type { ContestTeam } from '@/services/types';

import { AllResultsScreen } from '../AllResultsScreen';
import { Result } from '../Result';

const Stack = createNativeStackNavigator();

/** A route the results screens lead to, showing its name and parameters. */
function RouteProbe() {
  // Missing parameters are printed as null, since JSON.stringify(undefined) would give no text to
  // compare.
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

/** The results screens in a stack of their own, under the real store, signed in as Asha. */
export async function renderResults({
  store = makeTestStore(),
  initialRoute = 'ResultScreen',
  team,
}: { store?: TestStore; initialRoute?: 'ResultScreen' | 'Result'; team?: ContestTeam } = {}) {
  await Ionicons.loadFont();
  await MaterialCommunityIcons.loadFont();
  // Signing in comes before render, so the screens find the user in the store when they mount. A
  // store passed in by the caller is signed in here too.
  await signIn(store);
  // Opening 'Result' without a team leaves its parameters undefined, which leads to its no-team
  // note.
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initialRoute}>
          <Stack.Screen name="ResultScreen" component={AllResultsScreen} />
          <Stack.Screen
            name="Result"
            component={Result}
            initialParams={team ? { selectedTeam: team, isPrivateContest: false } : undefined}
          />
          <Stack.Screen name="Home" component={RouteProbe} />
          <Stack.Screen name="NotificationList" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets already resolved promises apply their state updates before the
  // caller's first query.
  await act(async () => undefined);
  return { store, ...view };
}
