import { setupListeners } from '@reduxjs/toolkit/query';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { onAppStateChange, onConnectivityChange } from '@/platform/appSignals';

/**
 * Tells the REST layer when the app regains focus and when the network returns, so that
 * subscriptions that ask for it fetch again. The browser's own events do not exist on a phone.
 */
export function attachRefetchListeners(dispatch: ThunkDispatch<unknown, unknown, UnknownAction>) {
  return setupListeners(dispatch, (_dispatch, { onFocus, onFocusLost, onOnline, onOffline }) => {
    const stopAppState = onAppStateChange((state) => {
      if (state === 'active') _dispatch(onFocus());
      else _dispatch(onFocusLost());
    });
    const stopNetwork = onConnectivityChange((online) => {
      _dispatch(online ? onOnline() : onOffline());
    });
    return () => {
      stopAppState();
      stopNetwork();
    };
  });
}
