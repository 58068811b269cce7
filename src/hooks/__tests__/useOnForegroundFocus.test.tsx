import { act, renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { driveAppState } from '@test/appState';
import { useOnForegroundFocus } from '@/hooks/useOnForegroundFocus';

let appState: ReturnType<typeof driveAppState>;
afterEach(() => appState.restore());

test.each<[string, AppStateStatus, AppStateStatus[], number]>([
  ['background → active', 'active', ['background', 'active'], 1],
  ['inactive → active', 'active', ['inactive', 'active'], 1],
  ['two returns', 'active', ['background', 'active', 'inactive', 'active'], 2],
  ['active → active', 'active', ['active', 'active'], 0],
  ['going away only', 'active', ['inactive', 'background'], 0],
  ['started in the background, then active', 'background', ['active'], 1],
])('%s: the callback runs as often as the app came back', (_label, initial, moves, calls) => {
  appState = driveAppState(initial);
  const callback = jest.fn();
  renderHook(() => useOnForegroundFocus(callback));
  act(() => moves.forEach((state) => appState.moveTo(state)));
  expect(callback).toHaveBeenCalledTimes(calls);
});

test('runs once at mount when asked, keeps the first callback, and stops listening at unmount', () => {
  appState = driveAppState('active');
  const first = jest.fn();
  const second = jest.fn();
  const { rerender, unmount } = renderHook(
    ({ cb }: { cb: () => void }) => useOnForegroundFocus(cb, true),
    {
      initialProps: { cb: first },
    },
  );
  expect(first).toHaveBeenCalledTimes(1);
  rerender({ cb: second });
  act(() => {
    appState.moveTo('background');
    appState.moveTo('active');
  });
  expect(first).toHaveBeenCalledTimes(2);
  expect(second).not.toHaveBeenCalled();
  unmount();
  expect(appState.listenerCount()).toBe(0);
});
