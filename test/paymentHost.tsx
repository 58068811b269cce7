import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { RouteProbe, renderNavigation, stackOf, type NavigationOptions } from './navigation';
import type { ContestStackParamList } from '@/navigators/types';
import { PaymentSheet } from '@/screens/prediction/payment/PaymentSheet';
import type { ContestJoinContext } from '@/screens/team/types';

interface HostParams {
  contestJson: ContestJoinContext;
  drafted?: boolean;
  isPrivateContest?: boolean;
}

type HostRoutes = Pick<ContestStackParamList, 'JoinContest'> & {
  Prediction: HostParams;
  Teams: undefined;
};

type HostTabs = {
  Contest: { screen: keyof HostRoutes; params: HostParams; initial: boolean } | undefined;
  MyTeam: undefined;
  WalletStack: undefined;
};

export const hostRef = createNavigationContainerRef<HostTabs>();

/** The prediction screen's part in the join: it holds the sheet flag and draws the sheet. */
function PredictionHost() {
  const { params } = useRoute() as { params: HostParams };
  const [open, setOpen] = useState(true);
  return (
    <View style={{ flex: 1 }}>
      <Text accessibilityRole="header">Prediction</Text>
      <PaymentSheet
        isVisible={open}
        contestJson={params.contestJson}
        drafted={params.drafted ?? false}
        isPrivateContest={params.isPrivateContest ?? false}
        onClose={() => setOpen(false)}
        onJoined={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * A signed-in player on the prediction screen of the "Contest" tab with the payment sheet open,
 * beside stand-ins for the routes a join leads to ("MyTeam", "Teams", "WalletStack").
 */
export async function renderPaymentHost(params: HostParams, options: NavigationOptions = {}) {
  const Tabs = createBottomTabNavigator<HostTabs>();
  const ContestTab = stackOf<HostRoutes>({
    JoinContest: RouteProbe,
    Prediction: PredictionHost,
    Teams: RouteProbe,
  });
  const view = await renderNavigation(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Contest" component={ContestTab} />
      <Tabs.Screen name="MyTeam" component={RouteProbe} />
      <Tabs.Screen name="WalletStack" component={RouteProbe} />
    </Tabs.Navigator>,
    { navigationRef: hostRef, ...options },
  );
  await act(async () => {
    hostRef.navigate('Contest', { screen: 'Prediction', params, initial: false });
  });
  return view;
}

export const routeOnView = () => hostRef.getCurrentRoute()?.name;
