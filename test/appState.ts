import { AppState, type AppStateStatus } from 'react-native';

/**
 * Drives React Native's app state in a test (its Jest stand-in never changes): every subscriber
 * made after this call hears `moveTo`, and `AppState.currentState` follows it.
 */
export function driveAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const state = AppState as unknown as { currentState: AppStateStatus };
  const previous = state.currentState;
  state.currentState = initial;
  const spy = jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener: (state: AppStateStatus) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) } as ReturnType<
        typeof AppState.addEventListener
      >;
    });
  return {
    moveTo(next: AppStateStatus) {
      state.currentState = next;
      [...listeners].forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
    restore() {
      spy.mockRestore();
      state.currentState = previous;
    },
  };
}
