import Ionicons from '@/components/icons/Ionicons';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { makeTestStore, signIn, testAccounts, type TestStore } from './appStore';

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/** A route the screens open: its name, its parameters and a way back. */
export function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text accessibilityRole="header">{`Probe ${route.name}`}</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Probe back"
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

export interface ScreenStackOptions {
  /** The stack's routes in order; the first is shown first unless `initial` says otherwise. */
  screens: Record<string, ComponentType>;
  initial?: string;
  store?: TestStore;
  account?: (typeof testAccounts)[number];
}

/**
 * The given screens in one stack (routes not given are stand-ins that show their parameters),
 * inside a stack standing for the drawer, under the real store, signed in as Asha unless another
 * account is given, with the flash host.
 */
export async function renderScreenStack({
  screens,
  initial,
  store = makeTestStore(),
  account = testAccounts[0],
}: ScreenStackOptions) {
  await Ionicons.loadFont();
  await signIn(store, account);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  function Stack() {
    return (
      <Inner.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Inner.Screen key={name} name={name} component={component} />
        ))}
      </Inner.Navigator>
    );
  }
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Stack" component={Stack} />
          <Outer.Screen name="WalletStack" component={RouteProbe} />
        </Outer.Navigator>
      </NavigationContainer>
      <FlashMessage position="bottom" />
    </Provider>,
  );
  await act(async () => undefined);
  return { store, navigation, ...view };
}
