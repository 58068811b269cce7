import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { makeTestStore, signIn, testAccounts, type TestStore } from './appStore';

/**
 * A route the screens under test open, standing in for its screen: its name as the header, its
 * parameters as text, and a way back where there is one (through the `onBackPress` it was handed,
 * as the account screens do, else back in the stack).
 */
export function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  const handed = route.params as { params?: { onBackPress?: () => void } } | undefined;
  const onBackPress = handed?.params?.onBackPress;
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
      {(onBackPress || navigation.canGoBack()) && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Probe back"
          onPress={() => (onBackPress ?? navigation.goBack)()}
        />
      )}
    </View>
  );
}

/**
 * Each route of a navigator with the screen it shows: a harness lists every route of its
 * navigator's parameter list, the screens under test real and the others `RouteProbe`.
 */
export type RouteScreens<Routes extends ParamListBase> = Record<
  keyof Routes & string,
  ComponentType
>;

/** The routes with the given screens in place of theirs; screens of other routes are left out. */
export function withScreens<Routes extends Record<string, ComponentType>>(
  routes: Routes,
  screens: Partial<Record<string, ComponentType>>,
): Routes {
  return Object.fromEntries(
    Object.entries(routes).map(([name, component]) => [name, screens[name] ?? component]),
  ) as Routes;
}

/**
 * A stack of the given routes, in order, without headers or animation; `initial` is shown first
 * and `params` are the routes' first parameters.
 */
export function stackOf<Routes extends ParamListBase>(
  routes: RouteScreens<Routes>,
  { initial, params = {} }: { initial?: keyof Routes & string; params?: Partial<Routes> } = {},
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  return function TestStack() {
    return (
      <Stack.Navigator
        initialRouteName={initial}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={params[name] as object | undefined}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

export interface NavigationOptions {
  /** The real store the screens run under; a fresh one unless given. */
  store?: TestStore;
  /** Signs this account in first; without it, Asha unless the store is signed in already. */
  account?: (typeof testAccounts)[number];
  /** False leaves the store signed out (or as the test left it). */
  signedIn?: boolean;
  /** The container's reference, for tests that read or move the navigation state. */
  navigationRef?: NavigationContainerRefWithCurrent<any>;
}

/**
 * Renders a navigator with what the app puts around it: the real store with a signed-in player,
 * a navigation container and the flash host. Here a flash stays until
 * the next one, so that no hide timer outlives a test.
 */
export async function renderNavigation(
  navigator: ReactElement,
  { store = makeTestStore(), account, signedIn = true, navigationRef }: NavigationOptions = {},
) {
  if (signedIn && (account || !store.getState().auth.isLoggedIn)) {
    await signIn(store, account ?? testAccounts[0]);
  }
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>
      <FlashMessage position="bottom" autoHide={false} />
    </Provider>,
  );
  await act(async () => undefined);
  return { store, ...view };
}

/** The route on view through the given reference, and its parameters. */
export function routeOn(navigationRef: NavigationContainerRefWithCurrent<any>) {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}
