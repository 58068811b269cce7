import NetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

export type Unsubscribe = () => void;

/** Calls back with the app's new state each time it changes (active, background, inactive). */
export function onAppStateChange(listener: (state: AppStateStatus) => void): Unsubscribe {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/** Calls back with true when the network comes back and false when it goes away. */
export function onConnectivityChange(listener: (online: boolean) => void): Unsubscribe {
  let online: boolean | undefined;
  return NetInfo.addEventListener((state) => {
    const now = state.isConnected !== false;
    if (now !== online) {
      online = now;
      listener(now);
    }
  });
}
