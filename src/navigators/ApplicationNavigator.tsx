import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Activity, useEffect, useState } from 'react';
import FlashMessage from 'react-native-flash-message';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CodePushLoading } from '@/components/codepush/CodePushLoading';
import { Config } from '@/config';
import { useCodePush } from '@/hooks/useCodePush';
import { useMessageWatcher } from '@/hooks/useMessageWatcher';
import { useTheme } from '@/hooks/useTheme';
import { setCollectionEnabled } from '@/platform/analytics';
import { isWeb } from '@/platform/os';
import { preloadSignInPictures, preloadStartupPictures } from '@/screens/startup/preloadPictures';
import { Startup } from '@/screens/startup/Startup';
import { startFirstReads } from '@/services/contest/firstReads';
import type { AppStore } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { linking } from './linking';
import { MainNavigator, preloadMainNavigator } from './signedInTree';
import { AuthNavigator, preloadAuthNavigator } from './signedOutTree';
import { navigationRef } from './navigationRef';

export const STARTUP_MS = 1000;
/** How long a flash stays on screen. */
export const FLASH_MS = 3700;

const Stack = createNativeStackNavigator();

// The logo is asked for as the app starts, while the stored state is still being restored,
// rather than once "Startup" has been drawn.
preloadStartupPictures();

/** The top of the navigation: start-up, then the signed-in or signed-out tree, and the flash host. */
export function ApplicationNavigator() {
  const { NavigationTheme, darkMode } = useTheme();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const { progress, syncMessage } = useCodePush();
  const [starting, setStarting] = useState(true);
  // Whether the tree that follows "Startup" may be drawn, hidden, while "Startup" is on view.
  const [nextTreeDue, setNextTreeDue] = useState(false);

  const store = useStore() as AppStore;
  useEffect(() => {
    if (!Config.IS_PROD_ENV) setCollectionEnabled(false);
    const timer = setTimeout(() => setStarting(false), STARTUP_MS);
    // The stored session is back: the contest list, the first screen it leads to, need not wait
    // for "Startup" to read.
    const { isLoggedIn, isNewUser } = store.getState().auth;
    // The tree that follows is drawn with what it will show: for a returning player, once the
    // contest list's first reads are in.
    let live = true;
    const drawNextTree = () => live && setNextTreeDue(true);
    if (isLoggedIn && !isNewUser) void startFirstReads(store).then(drawNextTree);
    else drawNextTree();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [store]);

  // In the browser each tree is a file of its own: the one that follows "Startup" is fetched
  // while "Startup" holds the screen, and so are the sign-in screen's pictures.
  useEffect(() => {
    if (isLoggedIn) preloadMainNavigator();
    else {
      preloadAuthNavigator();
      preloadSignInPictures();
    }
  }, [isLoggedIn]);

  useMessageWatcher();

  const updating = !!progress || !!syncMessage;

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: NavigationTheme.colors.card }}>
      {updating ? (
        <CodePushLoading progress={progress} subHeader={syncMessage} />
      ) : (
        <NavigationContainer
          theme={NavigationTheme}
          ref={navigationRef}
          // In the browser the address follows the screen on view (see linking.ts).
          linking={isWeb ? linking : undefined}
          documentTitle={{ formatter: () => 'Zarvel' }}
        >
          <StatusBar style={darkMode ? 'light' : 'dark'} />
          {/* The tree that follows "Startup" is drawn while "Startup" holds the screen, hidden:
              out of sight and of the screen reader's reach, its effects (reads, push
              registration, focus events) held back until it is shown, at the end of the hold. */}
          {(nextTreeDue || !starting) && (
            <Activity mode={starting ? 'hidden' : 'visible'}>
              <Stack.Navigator
                screenOptions={{ headerShown: false }}
                // An address met while "Startup" is on view is opened in the tree drawn behind
                // it; one of a signed-in screen met while the sign-in is on view, once "Main" is
                // there.
                UNSTABLE_routeNamesChangeBehavior="lastUnhandled"
              >
                {isLoggedIn ? (
                  <Stack.Screen name="Main" component={MainNavigator} />
                ) : (
                  <Stack.Screen name="Auth" component={AuthNavigator} />
                )}
              </Stack.Navigator>
            </Activity>
          )}
          {starting && <Startup />}
        </NavigationContainer>
      )}
      <FlashMessage position="bottom" duration={FLASH_MS} />
    </SafeAreaView>
  );
}
