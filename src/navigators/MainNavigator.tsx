import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
// The race card's flag drawings, some 200 modules, are evaluated with this file rather than in
// the first draw of the contest list: in the browser this file arrives, and is evaluated, while
// "Startup" holds the screen.
import '@/components/countryFlags';

import { registerDevice } from '@/components/push/pushFlows';
import { useSubmitDeviceTokenMutation } from '@/services/notification';
import { useAppSelector } from '@/store/hooks';

import { AuthInfoMessage } from './directScreens';
import { DrawerStack } from './DrawerStack';
import { KYCDocs } from './screens';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The signed-in tree. Each time it mounts it asks for notification permission and registers
 * the device's push token; then a new user sees the after-registration screens, everyone else
 * the drawer.
 */
export function MainNavigator() {
  const isNewUser = useAppSelector((state) => state.auth.isNewUser);
  const [submitDeviceToken] = useSubmitDeviceTokenMutation();

  useEffect(() => {
    void registerDevice(submitDeviceToken);
    // Once per mount: a new user passing the welcome screens does not register again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isNewUser ? (
        <>
          <Stack.Screen name="AuthInfoMessage" component={AuthInfoMessage} />
          <Stack.Screen name="KYCDocs" component={KYCDocs} />
        </>
      ) : (
        <Stack.Screen name="HomeNavigator" component={DrawerStack} />
      )}
    </Stack.Navigator>
  );
}
