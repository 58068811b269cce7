import { AppState, type AppStateStatus } from 'react-native';

export type Unsubscribe = () => void;

export function onAppStateChange(listener: (state: AppStateStatus) => void): Unsubscribe {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/**
 * The browser says itself whether it is online, so the web build needs no connectivity library
 * (NetInfo's browser check also sends `HEAD /` to the page's server, twice at start and again
 * every minute). Calls back with the state at once and then with each change.
 */
export function onConnectivityChange(listener: (online: boolean) => void): Unsubscribe {
  let online: boolean | undefined;
  const report = () => {
    const now = navigator.onLine !== false;
    if (now !== online) {
      online = now;
      listener(now);
    }
  };
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
