import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store/createAppStore';
import { clearMessage, type MessageState } from '@/store/message';
import { showError, showSuccess } from '@/utils/flash';

/** How long a shown message stays in the slice before it is cleared. */
export const MESSAGE_CLEAR_MS = 2000;

/**
 * Shows each message written to the slice as a flash and clears the slice 2000 ms later. It
 * follows the store itself, so that two messages written one right after the other both flash.
 * The clearing timers are never cancelled: one may clear a newer message.
 */
export function useMessageWatcher() {
  const store = useStore<RootState>();
  useEffect(() => {
    const show = (message: MessageState) => {
      if (!message.message) return;
      if (message.isError === true) showError(message.message);
      else if (message.isError === false) showSuccess(message.message);
      else return;
      setTimeout(() => store.dispatch(clearMessage()), MESSAGE_CLEAR_MS);
    };
    let last = store.getState().message;
    show(last);
    return store.subscribe(() => {
      const current = store.getState().message;
      if (current === last) return;
      last = current;
      show(current);
    });
  }, [store]);
}
