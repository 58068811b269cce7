import { createAsyncThunk } from '@reduxjs/toolkit';

import type { InstalledVersion } from '@/platform/appInfo';
import { phoneOS } from '@/platform/os';
import { plainRequest } from '@/services/http/plainRequest';
import { getDynamicBaseURL } from '@/services/http/seriesSegment';
import type { RootState } from '@/store/createAppStore';
import { updateAppDetails } from '@/store/updateAlert';

/** The reply of the version check. */
export interface AppVersionStatus {
  update_mandatory: boolean;
  update_available: boolean;
}

/**
 * Asks the game server whether this build may still be used and stores the answer. An error
 * status clears both flags; no connection or an unreadable reply changes nothing.
 */
export const checkVersionUpdate = createAsyncThunk.withTypes<{ state: RootState }>()(
  'updateAlert/checkVersionUpdate',
  async ({ version, buildNumber }: InstalledVersion, { getState, dispatch, rejectWithValue }) => {
    const query = [
      `platform=${encodeURIComponent(phoneOS().toUpperCase())}`,
      `version=${encodeURIComponent(version)}`,
      `build_number=${encodeURIComponent(buildNumber)}`,
    ].join('&');
    const outcome = await plainRequest(
      `${getDynamicBaseURL(getState)}/mobile-app-versions/?${query}`,
    );
    if (!outcome.ok && outcome.reason !== 'status') return rejectWithValue(outcome.failure);

    const answer = (outcome.ok ? outcome.data : null) as Partial<AppVersionStatus> | null;
    const details = {
      version,
      build_number: buildNumber,
      isMandatoryUpdate: outcome.ok && answer?.update_mandatory === true,
      isUpdateAvailable: outcome.ok && answer?.update_available === true,
    };
    dispatch(updateAppDetails(details));
    return details;
  },
);
