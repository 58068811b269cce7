import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { NO_FOCUS_OR_RECONNECT } from '@/services/api';
import { refusalText } from '@/services/http';
import {
  notificationApi,
  useLazyGetNotificationListQuery,
  useUpdateNotificationReadStatusMutation,
} from '@/services/notification';
import type { AppStore } from '@/store';
import { showError } from '@/utils/flash';

import { emptyPages, pageAfter, pageArrived, reload, type HeldPages } from './notificationPages';


/**
 * The notification list's pages: page 1 each time the screen gains focus, the next page at the
 * end of the list after a fling, and one "read" request when the screen is left.
 */
export function useNotificationPages() {
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const [trigger, { isFetching }] = useLazyGetNotificationListQuery(NO_FOCUS_OR_RECONNECT);
  const [markRead, { isLoading: isMarkingRead }] = useUpdateNotificationReadStatusMutation();
  const [held, setHeld] = useState<HeldPages>(emptyPages);
  const heldRef = useRef(held);
  const endGuard = useRef(true);
  const inFlight = useRef(0);
  const readSent = useRef(false);

  const update = (next: HeldPages) => {
    heldRef.current = next;
    setHeld(next);
  };

  const ask = useCallback(
    async (page: number) => {
      inFlight.current += 1;
      const outcome = await trigger({ page });
      inFlight.current -= 1;
      if (outcome.isSuccess) update(pageArrived(heldRef.current, page, outcome.data));
      else {
        // The reply's `message`, else its `detail`.
        const text = refusalText(outcome.error, { fields: ['message', 'detail'] });
        if (text) showError(text);
      }
    },
    [trigger],
  );

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        update(reload(heldRef.current));
        void ask(1);
      }),
    [navigation, ask],
  );

  // Leaving the list tells the server that everything has been read; then the header's bell is
  // asked again so that its dot follows.
  const sendRead = useCallback(() => {
    if (readSent.current || !store.getState().auth.user?.access) return;
    readSent.current = true;
    markRead({})
      .unwrap()
      .then(() =>
        store.dispatch(
          notificationApi.endpoints.getLastNotifications.initiate(undefined, {
            subscribe: false,
            forceRefetch: true,
          }),
        ),
      )
      .catch(() => undefined);
  }, [markRead, store]);

  useEffect(() => navigation.addListener('beforeRemove', sendRead), [navigation, sendRead]);
  // A tab switch drops the whole stack without a removal of this screen on its own.
  useEffect(() => sendRead, [sendRead]);

  const onEndReached = useCallback(() => {
    if (endGuard.current) return;
    endGuard.current = true;
    const page = pageAfter(heldRef.current);
    if (page !== null && inFlight.current === 0) void ask(page);
  }, [ask]);

  const onMomentumScrollBegin = useCallback(() => {
    endGuard.current = false;
  }, []);

  return {
    notifications: held.results,
    busy: isFetching || isMarkingRead,
    onEndReached,
    onMomentumScrollBegin,
  };
}
