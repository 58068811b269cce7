import { createListenerMiddleware, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { api } from '@/services/api';
import { sessionExpired } from '@/store/auth';

import { logoutEvent } from './logoutEvent';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** Waits until every REST request now running (the one that found out included) has returned. */
async function requestsInFlight(dispatch: Dispatch) {
  const running = [
    ...dispatch(api.util.getRunningQueriesThunk()),
    ...dispatch(api.util.getRunningMutationsThunk()),
  ];
  await Promise.allSettled(running);
}

/**
 * Signs the player out when the session has expired, but only once the requests in flight have
 * returned: the one that got the 401 hands its reply to its caller, and emptying the REST cache
 * aborts none of them.
 */
export function createSessionExpiryMiddleware() {
  const listener = createListenerMiddleware();
  listener.startListening({
    actionCreator: sessionExpired,
    effect: async (_action, listenerApi) => {
      const dispatch = listenerApi.dispatch as Dispatch;
      await requestsInFlight(dispatch);
      await dispatch(logoutEvent());
    },
  });
  return listener.middleware;
}
