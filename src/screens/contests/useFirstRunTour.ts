import { useEffect, useState } from 'react';

import { storage, type KeyValueStore } from '@/platform/storage';
import { useAppSelector } from '@/store/hooks';

export const FIRST_TIME_KEY = 'isFirstTime';

/**
 * The contest tour's due flag: set on the first mount of the contest list on this device (the
 * key-value store then remembers it), or while the guided tour is switched on.
 */
export function useFirstRunTour(store: KeyValueStore = storage) {
  const isTour = useAppSelector((state) => state.tour.isTour);
  const [firstRun, setFirstRun] = useState(() => store.getBoolean(FIRST_TIME_KEY) === undefined);
  useEffect(() => {
    if (store.getBoolean(FIRST_TIME_KEY) === undefined) store.set(FIRST_TIME_KEY, true);
  }, [store]);
  return { tourDue: isTour || firstRun, endFirstRun: () => setFirstRun(false) };
}
