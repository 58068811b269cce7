import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { currentPosition, requestFineLocation } from '@/platform/location';
import { isIOS } from '@/platform/os';
import { showError } from '@/utils/flash';

/** The device's position as the location check takes it, latitude first. */
export interface LocationFix {
  lat: number;
  lng: number;
}

/** One fix: low accuracy, 30 s at most, a fix up to one second old is good. */
export const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 30000, maximumAge: 1000 };

/** One position fix of the device for the server's location check. */
export function useLocation() {
  const { t } = useTranslation('contest');
  const [isFetchingLocation, setIsFetchingLocation] = useState(false);

  const getOneTimeLocation = useCallback(async (): Promise<LocationFix> => {
    setIsFetchingLocation(true);
    try {
      const position = await currentPosition(POSITION_OPTIONS);
      setIsFetchingLocation(false);
      return { lat: position.latitude, lng: position.longitude };
    } catch (error) {
      showError(t('permission_restricted_message'));
      setIsFetchingLocation(false);
      throw error;
    }
  }, [t]);

  /**
   * A fix of the device's position. On iOS the system's own question comes first (expo-location
   * asks it), then the fix runs whatever the answer: its position is the result, and its failure,
   * a refused permission included, fails the call with the platform's error. On Android the
   * runtime permission with its rationale comes first: a refusal yields none without a fix, and
   * a failed fix yields none too. Either way the player has been told that the location is
   * required.
   */
  const requestLocationPermission = useCallback(async (): Promise<LocationFix | undefined> => {
    let answer;
    try {
      answer = await requestFineLocation({
        title: 'Location Access Required',
        message: t('ask_location_permission_message'),
        buttonPositive: 'OK',
      });
    } catch (error) {
      // eslint-disable-next-line no-console -- a failed permission request is only worth a warning
      console.warn(error);
      if (!isIOS()) return undefined;
    }
    if (isIOS()) return getOneTimeLocation();
    if (answer !== 'granted') {
      showError(t('permission_restricted_message'));
      return undefined;
    }
    try {
      return await getOneTimeLocation();
    } catch (error) {
      // eslint-disable-next-line no-console -- the flash has told the player already
      console.warn(error);
      return undefined;
    }
  }, [getOneTimeLocation, t]);

  return { requestLocationPermission, isFetchingLocation };
}
