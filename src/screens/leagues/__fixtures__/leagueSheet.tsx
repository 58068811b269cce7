import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestStore, signIn, testAccounts, type TestStore } from '@test/appStore';
import type { ManageViewLeagueStackParamList, ManageViewParams } from '@/navigators/types';
import { Result } from '@/screens/results/Result';

import { ManageView } from '../ManageView';
import { ViewTeam } from '../ViewTeam';
import type { ViewTeamParams } from '../types';

const Stack = createNativeStackNavigator<ManageViewLeagueStackParamList>();

/**
 * The league sheet's own stack (management, a participant's teams, a team's result) under the
 * real store, signed in as the given seeded account (Asha unless given). It opens on the
 * management screen with `manage`, or on a participant's teams with `viewTeam`.
 */
export async function renderLeagueSheet({
  account = testAccounts[0],
  manage,
  viewTeam,
  store = makeTestStore(),
}: {
  account?: (typeof testAccounts)[number];
  manage?: ManageViewParams;
  viewTeam?: ViewTeamParams;
  store?: TestStore;
}) {
  await Ionicons.loadFont();
  await MaterialCommunityIcons.loadFont();
  await signIn(store, account);
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          initialRouteName={viewTeam ? 'ViewTeam' : 'ManageView'}
        >
          <Stack.Screen name="ManageView" component={ManageView} initialParams={manage} />
          <Stack.Screen name="ViewTeam" component={ViewTeam} initialParams={viewTeam} />
          <Stack.Screen name="Result" component={Result} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return { store, ...view };
}
