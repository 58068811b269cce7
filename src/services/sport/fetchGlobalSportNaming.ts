import { createAsyncThunk } from '@reduxjs/toolkit';

import { plainRequest } from '@/services/http/plainRequest';
import { seriesBaseURL, seriesSegment } from '@/services/http/seriesSegment';
import type { RootState } from '@/store/createAppStore';
import { setMessage } from '@/store/message';
import { sportNamingFailed, sportNamingReceived, type SportNaming } from '@/store/sportSelection';
import { log } from '@/utils/logger';

/**
 * Fetches the selected series' words. A failure shows its text as a danger flash and completes
 * without a result, and the default naming is stored. A reply that arrives after another series
 * has been selected is dropped: it holds the words of a series no longer on view.
 */
export const fetchGlobalSportNaming = createAsyncThunk.withTypes<{ state: RootState }>()(
  'sport/global_naming',
  async (_: void, { getState, dispatch }): Promise<SportNaming | undefined> => {
    const segment = seriesSegment(getState());
    const stillSelected = () => seriesSegment(getState()) === segment;
    try {
      const outcome = await plainRequest(`${seriesBaseURL(segment)}/global-naming/`);
      if (!stillSelected()) {
        log('GLOBAL NAMING', 'the series changed meanwhile; the reply is dropped');
        return undefined;
      }
      if (!outcome.ok) {
        log('GLOBAL NAMING ERROR', outcome.failure);
        dispatch(setMessage({ message: outcome.failure, isError: true }));
        dispatch(sportNamingReceived(undefined));
        return undefined;
      }
      const naming = (outcome.data ?? undefined) as SportNaming | undefined;
      dispatch(sportNamingReceived(naming));
      return naming;
    } catch (error) {
      if (stillSelected()) dispatch(sportNamingFailed());
      throw error;
    }
  },
);
