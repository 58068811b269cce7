import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { CodePushLoading } from '@/components/codepush/CodePushLoading';
import { Config } from '@/config';
import { useCodePush } from '@/hooks/useCodePush';
import { useTheme } from '@/hooks/useTheme';
import { setCollectionEnabled } from '@/platform/analytics';
import { Startup } from '@/screens/startup/Startup';
import type { RootState } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';
import { clearMessage, type MessageState } from '@/store/message';
import { showError, showSuccess } from '@/utils/flash';

import { AuthNavigator } from './AuthNavigator';
import { MainNavigator } from './MainNavigator';
import { navigationRef } from './navigationRef';

export const STARTUP_MS = 1000;
/** How long a shown message stays in the slice before it is cleared. */
export const MESSAGE_CLEAR_MS = 2000;
/** How long a flash stays on screen. */
export const FLASH_MS = 3700;

const Stack = createNativeStackNavigator();

/**
 * Shows each message written to the slice as a flash and clears the slice 2000 ms later. It
 * follows the store itself, so that two messages written one right after the other both flash.
 * The clearing timers are never cancelled: one may clear a newer message.
 */
function useMessageWatcher() {
  const store = useStore<RootState>();
  useEffect(() => {
    const show = (message: MessageState) => {
      if (!message.message) return;
      if (message.isError === true) showError(message.message);
      else if (message.isError === false) showSuccess(message.message);
      else return;
      setTimeout(() => store.dispatch(clearMessage()), MESSAGE_CLEAR_MS);
    };
    let last = store.getState().message;
    show(last);
    return store.subscribe(() => {
      const current = store.getState().message;
      if (current === last) return;
      last = current;
      show(current);
    });
  }, [store]);
}

/** The top of the navigation: start-up, then the signed-in or signed-out tree, and the flash host. */
export function ApplicationNavigator() {
  const { NavigationTheme, darkMode } = useTheme();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const { progress, syncMessage } = useCodePush();
  const [starting, setStarting] = useState(true);

  useEffect(() => {
    if (!Config.IS_PROD_ENV) setCollectionEnabled(false);
    const timer = setTimeout(() => setStarting(false), STARTUP_MS);
    return () => clearTimeout(timer);
  }, []);

  useMessageWatcher();

  const updating = !!progress || !!syncMessage;

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: NavigationTheme.colors.card }}>
      {updating ? (
        <CodePushLoading progress={progress} subHeader={syncMessage} />
      ) : (
        <NavigationContainer theme={NavigationTheme} ref={navigationRef}>
          <StatusBar style={darkMode ? 'light' : 'dark'} />
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {starting ? (
              <Stack.Screen name="Startup" component={Startup} />
            ) : isLoggedIn ? (
              <Stack.Screen name="Main" component={MainNavigator} />
            ) : (
              <Stack.Screen name="Auth" component={AuthNavigator} />
            )}
          </Stack.Navigator>
        </NavigationContainer>
      )}
      <FlashMessage position="bottom" duration={FLASH_MS} />
    </SafeAreaView>
  );
}

export default ApplicationNavigator;
