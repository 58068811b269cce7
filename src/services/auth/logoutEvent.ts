import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import { deleteToken } from '@/platform/push';
import { api } from '@/services/api';
import { sessionCleared } from '@/store/auth';
import type { RootState } from '@/store/createAppStore';
import { log } from '@/utils/logger';

/**
 * Signs the player out on this device: the stored state is purged (the series goes back to
 * Formula 1), its entry removed, the push token deleted, the session cleared and the REST cache
 * emptied. Nothing is sent to the game server.
 *
 * It always completes: a push service that cannot be reached is logged and the sign-out goes on,
 * so that a failed token refresh can never leave the player signed in with dead tokens.
 */
export const logoutEvent = createAsyncThunk(
  'auth/logout',
  async (_: void, { dispatch, getState }) => {
    try {
      await signOut(dispatch, getState as () => RootState);
    } catch (error) {
      // Whatever broke, the session does not outlive a sign-out.
      dispatch(sessionCleared());
      throw error;
    }
  },
);

async function signOut(
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>,
  getState: () => RootState,
) {
  const { auth } = getState();
  const hadSession = auth.isLoggedIn || auth.user !== null;

  // The purge removes the "persist:root" entry through the persistence layer; wait for it.
  const removals: unknown[] = [];
  dispatch({ type: PURGE, result: (removal: unknown) => removals.push(removal) });
  try {
    await Promise.all(removals);
  } catch (error) {
    log('SIGN OUT', 'the stored state could not be removed', String(error));
  }

  try {
    await deleteToken();
  } catch (error) {
    log('SIGN OUT', 'the push service could not be reached', String(error));
  }

  // The session goes first, so that no screen of the signed-in tree fetches again into the
  // emptied cache; then the next player on this phone never sees this player's replies.
  dispatch(sessionCleared());
  // Without a session there is nothing to hide, and emptying the cache would make a signed-out
  // screen's refused query fetch again, be refused again, and so on without end.
  if (hadSession) dispatch(api.util.resetApiState());
}
