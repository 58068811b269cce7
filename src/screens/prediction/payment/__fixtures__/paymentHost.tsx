/*
 * Mounts the payment sheet in a small real navigator, so that tests can watch where a join leads
 * without the full app. renderPaymentHost signs the store in if needed, renders the tabs, and then
 * navigates through the shared hostRef to the nested Prediction route, whose params become the
 * sheet's props. The sheet's callbacks only close it here, so a change of route comes from the
 * sheet's side, and routeOnView reports it.
 */
import Ionicons from '@/components/icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { makeTestStore, signIn, type TestStore } from '@test/appStore';

import type { ContestJoinContext } from '../../../team/types';
import { PaymentSheet } from '../PaymentSheet';

/**
 * Contest takes nested navigation params because its screens live in a stack inside the tab. The
 * undefined alternative lets the tab mount first without them.
 */
type HostTabs = {
  Contest: { screen: string; params: HostParams; initial: boolean } | undefined;
  MyTeam: undefined;
  WalletStack: undefined;
};

/**
 * One ref at module level serves each render, so it points at whichever container was mounted
 * last.
 */
export const hostRef = createNavigationContainerRef<HostTabs>();

/** A stand-in screen that names itself. */
function StandIn() {
  const route = useRoute();
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

interface HostParams {
  contestJson: ContestJoinContext;
  drafted?: boolean;
  isPrivateContest?: boolean;
}

/** The prediction screen's part in the join: it holds the sheet flag and draws the sheet. */
function PredictionHost() {
  // The params arrive through navigation, not props, and carry the contest that the sheet is to
  // charge for.
  const { params } = useRoute() as { params: HostParams };
  // Open from the first render, so a test needs no press to bring the sheet up. Closing and a
  // finished join both set it to false.
  const [open, setOpen] = useState(true);
  return (
    <View style={{ flex: 1 }}>
      <Text accessibilityRole="header">Prediction</Text>
      <PaymentSheet
        visible={open}
        contestJson={params.contestJson}
        drafted={params.drafted ?? false}
        isPrivateContest={params.isPrivateContest ?? false}
        onClose={() => setOpen(false)}
        onJoined={() => setOpen(false)}
      />
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator<HostTabs>();

/**
 * JoinContest is listed first, which makes it the stack's initial route; Prediction is reached by
 * the navigate call that follows the render.
 */
function ContestTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="JoinContest" component={StandIn} />
      <Stack.Screen name="Prediction" component={PredictionHost} />
      <Stack.Screen name="Teams" component={StandIn} />
    </Stack.Navigator>
  );
}

/**
 * A signed-in player on the prediction screen of the "Contest" tab with the payment sheet open,
 * beside stand-ins for the routes a join leads to ("MyTeam", "Teams", "WalletStack").
 */
export async function renderPaymentHost(
  params: HostParams,
  { store = makeTestStore() }: { store?: TestStore } = {},
) {
  // A caller may pass a store that is already signed in, and it is then left as it is. The default
  // store is made anew for each call, so no state leaks between tests.
  if (!store.getState().auth.isLoggedIn) await signIn(store);
  await Ionicons.loadFont();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={hostRef}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Contest" component={ContestTab} />
          <Tabs.Screen name="MyTeam" component={StandIn} />
          <Tabs.Screen name="WalletStack" component={StandIn} />
        </Tabs.Navigator>
      </NavigationContainer>
      <FlashMessage position="bottom" />
    </Provider>,
  );
  // This must follow the render, because the ref can navigate only once a container is attached to
  // it. The async act lets the sheet's mount effects start before the caller goes on.
  await act(async () => {
    hostRef.navigate('Contest', { screen: 'Prediction', params, initial: false });
  });
  return { store, ...view };
}

/**
 * Gives the deepest focused route, so "Prediction" rather than "Contest", and undefined while no
 * container is ready.
 */
export const routeOnView = () => hostRef.getCurrentRoute()?.name;
