import Ionicons from '@/components/icons/Ionicons';
import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { UpdateModal } from '@/components/update/UpdateModal';
import { NotificationController } from '@/components/push/NotificationController';
import { GestureHandlerRootView } from '@/platform/gestureRoot';
import { KeyboardProvider } from '@/platform/keyboard';
import { ApplicationNavigator } from '@/navigators/ApplicationNavigator';
import { persistor as appPersistor, store as appStore } from '@/appStore';
import { fontSources, startFontFamilies } from '@/theme/fonts';
import type { AppStore } from '@/store';
import type { Persistor } from 'redux-persist';

interface AppProps {
  /** Tests hand in a store of their own; the app uses the one store. */
  store?: AppStore;
  persistor?: Persistor;
}

// The sign-in screens' icon font is loaded with the text fonts: in the browser each font loaded
// later rewrites the page's font rules. The other icon fonts are small, and each is fetched when
// its first icon is drawn.
const startFonts = {
  ...Object.fromEntries(startFontFamilies.map((family) => [family, fontSources[family]])),
  ...Ionicons.font,
};

export function App({ store = appStore, persistor = appPersistor }: AppProps) {
  // The fonts load while "Startup" (a logo and a spinner, no text) holds the screen for its fixed
  // second, so the first screen with text finds them in place; waiting for them before drawing
  // anything would only delay "Startup". A font that fails to load falls back to the system font.
  useFonts(startFonts);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <Provider store={store}>
            <PersistGate loading={null} persistor={persistor}>
              <UpdateModal />
              <NotificationController />
              <ApplicationNavigator />
            </PersistGate>
          </Provider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
