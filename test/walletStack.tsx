import Ionicons from '@/components/icons/Ionicons';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { makeTestStore, signIn, testAccounts, type TestStore } from './appStore';
import type { WalletStackParamList } from '@/navigators/types';
import { PaymentStatusMessage, Transactions, Wallet } from '@/screens/wallet';

const Drawer = createNativeStackNavigator();
const Stack = createNativeStackNavigator<WalletStackParamList>();

/** A route the wallet opens: its name, its parameters and a way back. */
function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params as { params?: { onBackPress?: () => void } } | undefined;
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Probe back"
        onPress={() => (params?.params?.onBackPress ?? navigation.goBack)()}
      />
    </View>
  );
}

function walletStack(initial: keyof WalletStackParamList) {
  return function WalletStack() {
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Wallet" component={Wallet} />
        <Stack.Screen name="KYCDocs" component={RouteProbe} />
        <Stack.Screen name="NotificationList" component={RouteProbe} />
        <Stack.Screen name="Transactions" component={Transactions} />
        <Stack.Screen name="PaymentStatusMessage" component={PaymentStatusMessage} />
        <Stack.Screen name="WithdrawalScreen" component={RouteProbe} />
        <Stack.Screen name="AddBankAccountDetailsScreen" component={RouteProbe} />
        <Stack.Screen name="TransactionReceiptScreen" component={RouteProbe} />
      </Stack.Navigator>
    );
  };
}

/**
 * The wallet stack with its eight routes (stand-ins for the screens built elsewhere), inside a
 * stack standing for the drawer with "WalletStack" and "Account", under the real store, signed
 * in as Asha unless another account is given, with the flash host.
 */
export async function renderWalletStack({
  store = makeTestStore(),
  account = testAccounts[0],
  initial = 'Wallet',
}: {
  store?: TestStore;
  account?: (typeof testAccounts)[number];
  initial?: keyof WalletStackParamList;
} = {}) {
  await Ionicons.loadFont();
  await signIn(store, account);
  const WalletStack = walletStack(initial);
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="WalletStack" component={WalletStack} />
          <Drawer.Screen name="Account" component={RouteProbe} />
        </Drawer.Navigator>
      </NavigationContainer>
      <FlashMessage position="bottom" />
    </Provider>,
  );
  await act(async () => undefined);
  return { store, ...view };
}
