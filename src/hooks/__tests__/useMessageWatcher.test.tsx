import { act, render, screen } from '@testing-library/react-native';
import FlashMessage, { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { makeTestStore, type TestStore } from '@test/appStore';
import { useMessageWatcher } from '@/hooks/useMessageWatcher';
import { FLASH_MS } from '@/navigators/ApplicationNavigator';
import { setMessage } from '@/store/message';

// The flash library draws for real; its entry point is wrapped only to count the flashes.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn(actual.showMessage) };
});
const flashes = showMessage as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  flashes.mockClear();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The watcher with a flash host, as the app's root draws them. */
function Host() {
  useMessageWatcher();
  return <FlashMessage position="bottom" duration={FLASH_MS} />;
}

function mount(store: TestStore = makeTestStore()) {
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  return store;
}

async function started() {
  const store = mount();
  await advance(0);
  return store;
}

describe('useMessageWatcher', () => {
  test('a success flashes as a success', async () => {
    const store = await started();
    act(() => {
      store.dispatch(setMessage({ message: 'OTP resent successfully.', isError: false }));
    });
    expect(flashes).toHaveBeenCalledWith({
      message: 'OTP resent successfully.',
      type: 'success',
      icon: 'success',
    });
  });

  test("two messages 500 ms apart both flash; the first one's timer clears the second early", async () => {
    const store = await started();
    act(() => {
      store.dispatch(setMessage({ message: 'First', isError: true }));
    });
    await advance(500);
    act(() => {
      store.dispatch(setMessage({ message: 'Second', isError: false }));
    });
    expect(flashes.mock.calls.map(([m]) => m.message)).toEqual(['First', 'Second']);
    await advance(1500);
    expect(store.getState().message).toEqual({ message: '', isError: null });
    // The second flash is not cut short by the cleared slice.
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await advance(500);
    expect(flashes).toHaveBeenCalledTimes(2);
  });

  test('writing the same message twice, even at once, flashes it twice', async () => {
    const store = await started();
    act(() => {
      store.dispatch(setMessage({ message: 'Same', isError: true }));
      store.dispatch(setMessage({ message: 'Same', isError: true }));
    });
    expect(flashes).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['with isError null stays in the slice and never flashes', { message: 'Held', isError: null }],
    ['that is empty shows nothing', { message: '', isError: true }],
  ])('a message %s', async (_label, message) => {
    const store = await started();
    act(() => {
      store.dispatch(setMessage(message));
    });
    await advance(5000);
    expect(flashes).not.toHaveBeenCalled();
    expect(store.getState().message).toEqual(message);
  });

  test('a message waiting when the hook mounts is shown at once', async () => {
    const store = makeTestStore();
    store.dispatch(setMessage({ message: 'Waiting', isError: true }));
    mount(store);
    expect(flashes).toHaveBeenCalledWith(expect.objectContaining({ message: 'Waiting' }));
  });
});
