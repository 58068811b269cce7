import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { TestStore } from './appStore';
import { renderNavigation } from './navigation';
import { navigationRef } from '@/navigators/navigationRef';
import { AuthInfoMessage } from '@/screens/auth/AuthInfoMessage';
import { KYCDocs } from '@/screens/kyc/KYCDocs';
import { NotificationList } from '@/screens/notification/NotificationList';
import { useAppSelector } from '@/store/hooks';

const Stack = createNativeStackNavigator();

const Wallet = () => <Text accessibilityRole="header">Wallet</Text>;
const Home = () => <Text accessibilityRole="header">Home</Text>;

/**
 * A signed-in tree in small: while the player is new, the welcome screen and "KYCDocs"; after
 * onboarding, "Home" and the wallet's screens: "Wallet", "KYCDocs" with { screen: "wallet" } and
 * "NotificationList".
 */
function Tree() {
  const isNewUser = useAppSelector((state) => state.auth.isNewUser);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isNewUser ? (
        <>
          <Stack.Screen name="AuthInfoMessage" component={AuthInfoMessage} />
          <Stack.Screen name="KYCDocs" component={KYCDocs} />
        </>
      ) : (
        <>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Wallet" component={Wallet} />
          <Stack.Screen name="KYCDocs" component={KYCDocs} />
          <Stack.Screen name="NotificationList" component={NotificationList} />
        </>
      )}
    </Stack.Navigator>
  );
}

/** Renders the small signed-in tree under the given (signed-in) store, with the flash host. */
export const renderNewUserApp = (store: TestStore) =>
  renderNavigation(<Tree />, { store, signedIn: false, navigationRef });
