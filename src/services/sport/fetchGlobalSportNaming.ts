import { createAsyncThunk } from '@reduxjs/toolkit';

import { getDynamicBaseURL } from '@/services/auth/getDynamicBaseURL';
import { plainRequest } from '@/services/auth/plainRequest';
import type { RootState } from '@/store/createAppStore';
import { setMessage } from '@/store/message';
import type { SportNaming } from '@/store/sportSelection';
import { log } from '@/utils/logger';

/**
 * Fetches the selected series' words. A failure shows its text as a danger flash and completes
 * without a result, and the default naming is stored.
 */
export const fetchGlobalSportNaming = createAsyncThunk.withTypes<{ state: RootState }>()(
  'sport/global_naming',
  async (_: void, { getState, dispatch }): Promise<SportNaming | undefined> => {
    const outcome = await plainRequest(`${getDynamicBaseURL(getState)}/global-naming/`);
    if (!outcome.ok) {
      log('GLOBAL NAMING ERROR', outcome.failure);
      dispatch(setMessage({ message: outcome.failure, isError: true }));
      return undefined;
    }
    return (outcome.data ?? undefined) as SportNaming | undefined;
  },
);
