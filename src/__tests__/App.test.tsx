import { act, render, screen } from '@testing-library/react-native';

import { App } from '@/App';
import { createStorage } from '@/platform/storage';
import { createAppStore } from '@/store/createAppStore';

jest.useFakeTimers();

function freshApp() {
  return createAppStore({
    storage: createStorage('test-key'),
    autoBatch: { type: 'tick' },
    holdRestore: true,
  });
}

test('the gate draws nothing until the stored state is back, then Startup for 1000 ms from then', async () => {
  const { store, persistor, stopListeners } = freshApp();
  render(<App store={store} persistor={persistor} />);
  // However long restoring takes, nothing is drawn inside the gate.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(screen.queryByLabelText('Startup')).toBeNull();
  expect(screen.queryAllByText(/./)).toHaveLength(0);

  await act(async () => persistor.persist());
  expect(screen.getByLabelText('Startup')).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(990));
  expect(screen.getByLabelText('Startup')).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(screen.queryByLabelText('Startup')).toBeNull();
  expect(screen.getByRole('header', { name: 'Welcome!' })).toBeOnTheScreen();
  stopListeners();
});
