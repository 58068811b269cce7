/*
 * Mounts the withdrawal screens in a real native stack with a test store, so tests can drive
 * navigation and read the outcome. The withdrawal screen is the real one; the other routes show a
 * probe that prints their name and parameters, unless a test passes its own component for the form
 * or the receipt. The icon font and sign-in finish before the first render, and the caller gets
 * the store together with the render queries.
 */
import Ionicons from '@/components/icons/Ionicons';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { makeTestStore, signIn, testAccounts, type TestStore } from '@test/appStore';
import type { WalletStackParamList } from '@/navigators/types';

import { WithdrawalScreen } from '../WithdrawalScreen';

type Routes = WalletStackParamList & { WalletStack: undefined };

/**
 * One ref serves the whole module, so it follows whichever container is currently mounted.
 */
export const stackRef = createNavigationContainerRef<Routes>();

/** A stand-in route that names itself and shows the parameters it received. */
export function RouteProbe() {
  // Missing parameters print as null. Function parameters drop out, since JSON has no form for
  // them.
  const route = useRoute();
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator<Routes>();

export interface StackScreens {
  AddBankAccountDetailsScreen?: ComponentType;
  TransactionReceiptScreen?: ComponentType;
}

/**
 * The withdrawal screens in a wallet stack of their own, over a stand-in "Wallet", signed in as
 * the given seeded player; `initial` is the first route above the wallet.
 */
export async function renderWithdrawalStack({
  store = makeTestStore(),
  account = testAccounts[0],
  screens = {},
  initial = 'WithdrawalScreen',
  params,
}: {
  store?: TestStore;
  account?: (typeof testAccounts)[number];
  screens?: StackScreens;
  initial?: 'WithdrawalScreen' | 'TransactionReceiptScreen' | 'AddBankAccountDetailsScreen';
  /**
   * Passed on just to an initial WithdrawalScreen or TransactionReceiptScreen; with the bank form
   * as first route it is ignored.
   */
  params?: { isVerificationSuccess?: boolean } & { transfer_id?: string };
} = {}) {
  await Ionicons.loadFont();
  await signIn(store, account);
  // initialRouteName puts that one route in the stack state; Wallet is registered but doesn't sit
  // beneath it.
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={stackRef}>
        <Stack.Navigator
          initialRouteName={initial}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Wallet" component={RouteProbe} />
          <Stack.Screen
            name="WithdrawalScreen"
            component={WithdrawalScreen}
            initialParams={initial === 'WithdrawalScreen' ? params : undefined}
          />
          <Stack.Screen
            name="AddBankAccountDetailsScreen"
            component={screens.AddBankAccountDetailsScreen ?? RouteProbe}
          />
          <Stack.Screen
            name="TransactionReceiptScreen"
            component={screens.TransactionReceiptScreen ?? RouteProbe}
            initialParams={initial === 'TransactionReceiptScreen' ? params : undefined}
          />
          <Stack.Screen name="WalletStack" component={RouteProbe} />
          <Stack.Screen name="NotificationList" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
      {/* No hide timers: a flash stays until the next, and no timer outlives the test. */}
      <FlashMessage position="bottom" autoHide={false} />
    </Provider>,
  );
  // An empty async act lets promise callbacks and state updates queued by mounting run before the
  // caller starts querying.
  await act(async () => undefined);
  return { store, ...view };
}
