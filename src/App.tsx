import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { UpdateModal } from '@/components/update/UpdateModal';
import { NotificationController } from '@/components/push/NotificationController';
import { ApplicationNavigator } from '@/navigators/ApplicationNavigator';
import { persistor as appPersistor, store as appStore } from '@/store';
import type { AppStore } from '@/store';
import type { Persistor } from 'redux-persist';

interface AppProps {
  /** Tests hand in a store of their own; the app uses the one store. */
  store?: AppStore;
  persistor?: Persistor;
}

export function App({ store = appStore, persistor = appPersistor }: AppProps) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <UpdateModal />
          <NotificationController />
          <ApplicationNavigator />
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

export default App;
