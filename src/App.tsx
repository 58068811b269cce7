import Ionicons from '@/components/icons/Ionicons';
import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { UpdateModal } from '@/components/update/UpdateModal';
import { NotificationController } from '@/components/push/NotificationController';
import { GestureHandlerRootView } from '@/platform/gestureRoot';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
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

// Known before the first draw, so the tree is drawn in it rather than after the insets are measured.
const initialMetrics = initialSafeAreaMetrics();

export function App({ store = appStore, persistor = appPersistor }: AppProps) {
  // The fonts load while "Startup" (a logo and a spinner, no text) holds the screen for its fixed
  // second, so the first screen with text finds them in place; waiting for them before drawing
  // anything would only delay "Startup". A font that fails to load falls back to the system font.
  useFonts(startFonts);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <KeyboardProvider>
          <Provider store={store}>
            <RestoredGate persistor={persistor}>
              <UpdateModal />
              <NotificationController />
              <ApplicationNavigator />
            </RestoredGate>
          </Provider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Draws nothing until the stored state is back. The device's storage answers at once, so the
 * state is usually back before the first draw, and the tree is drawn in that draw rather than in
 * a second pass after the gate has looked.
 */
function RestoredGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const [restored] = useState(() => persistor.getState().bootstrapped);
  if (restored) return children;
  return (
    <PersistGate loading={null} persistor={persistor}>
      {children}
    </PersistGate>
  );
}
