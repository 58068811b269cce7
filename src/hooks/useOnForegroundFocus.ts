import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { onAppStateChange } from '@/platform/appSignals';

/**
 * Calls `callback` each time the app becomes active after being inactive or in the background,
 * and once right away when `runOnMount` is true. The callback given at mount is the one used.
 */
export function useOnForegroundFocus(callback: () => void, runOnMount = false): void {
  const atMount = useRef({ callback, runOnMount });

  useEffect(() => {
    const { callback: onForeground, runOnMount: runNow } = atMount.current;
    let last: AppStateStatus | undefined = AppState.currentState;
    const stop = onAppStateChange((next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') onForeground();
      last = next;
    });
    if (runNow) onForeground();
    return stop;
  }, []);
}
